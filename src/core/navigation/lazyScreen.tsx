import { useEffect, useState, type ComponentType } from 'react';

/** A screen whose code is fetched when it is first drawn, or earlier through `preload`. */
export interface LazyScreen<P> {
  (props: P): React.ReactNode;
  /** Starts fetching the screen's code; drawing it later then needs no wait. */
  preload(): Promise<unknown>;
}

/**
 * Wraps a screen kept out of the start bundle (the web build fetches its code as a chunk of its own).
 * Until the code is in, the screen draws nothing and then draws itself; once it is in, it draws at
 * once. (No suspension: a Suspense boundary reveals late content on a timer, which would stand still
 * under a test's paused clock.) A failed fetch is asked for again on the next draw.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const [, setReady] = useState(loaded !== undefined);
    useEffect(() => {
      if (loaded) return;
      let active = true;
      preload().then(
        () => active && setReady(true),
        (error: unknown) => console.warn('A screen could not be loaded', error),
      );
      return () => {
        active = false;
      };
    }, []);
    const Screen = loaded;
    return Screen ? <Screen {...props} /> : null;
  }
  return Object.assign(Lazy, { preload });
}
