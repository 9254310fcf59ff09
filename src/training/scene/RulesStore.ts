import { useCallback, useSyncExternalStore } from 'react';

/**
 * A game's rules as a store outside React. Systems read `state` on every pass and `send` it events
 * synchronously, so a later system of the same pass, and every later pass, already sees the change
 * (a shot, a catch or a point counts once). Widgets draw from it through `useRules`; nothing else of
 * the screen draws again when it changes.
 */
export interface RulesStore<S, E> {
  readonly state: S;
  send(event: E): void;
  subscribe(listener: () => void): () => void;
}

/** `reduce` gives the next state; `after` runs once the new state is in place (for the game's effects). */
export function createRulesStore<S, E>(
  initial: S,
  reduce: (state: S, event: E) => S,
  after?: (state: S, previous: S, event: E) => void,
): RulesStore<S, E> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get state() {
      return state;
    },
    send(event) {
      const previous = state;
      state = reduce(state, event);
      if (state === previous) return;
      after?.(state, previous, event);
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A widget's view of the rules: it draws again only when the selected value changes. */
export function useRules<S, E, T>(store: RulesStore<S, E>, select: (state: S) => T): T {
  const read = useCallback(() => select(store.state), [store, select]);
  return useSyncExternalStore(store.subscribe, read);
}
