import { useSyncExternalStore } from 'react';

/**
 * The one form that a payment adapter shows at a time, handed from the adapter (which opens it and
 * waits for its end) to the form host (which draws it). A second form asked for while one is open is
 * refused at once: the screens never ask for two.
 */
export interface FormChannel<R> {
  /** Shows `request`; false when another form is open. */
  show(request: R): boolean;
  /** Ends `request` if it is the one shown. */
  close(request: R): void;
  current(): R | undefined;
  subscribe(listener: () => void): () => void;
}

export function createFormChannel<R>(): FormChannel<R> {
  let current: R | undefined;
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    show(request) {
      if (current !== undefined) return false;
      current = request;
      changed();
      return true;
    },
    close(request) {
      if (current !== request) return;
      current = undefined;
      changed();
    },
    current: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The form shown now, for the host to draw. */
export function useShownForm<R>(channel: FormChannel<R>): R | undefined {
  return useSyncExternalStore(channel.subscribe, channel.current, channel.current);
}
