import { use, type ComponentType } from 'react';

/** A screen whose code is fetched when it is first drawn, or earlier through `preload`. */
export interface LazyScreen<P> {
  (props: P): React.ReactNode;
  /** Starts fetching the screen's code; drawing it later then needs no wait. */
  preload(): Promise<unknown>;
}

/**
 * Wraps a screen kept out of the start bundle (the web build fetches its code as a chunk of its own).
 * Until the code is in, the screen suspends: the nearest Suspense boundary shows its fallback. Once
 * it is in, the screen draws at once, with no suspension.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined; // the next draw asks again
        throw error;
      },
    );
    return pending;
  };
  function Lazy(props: P) {
    const Screen = loaded ?? use(preload());
    return <Screen {...props} />;
  }
  return Object.assign(Lazy, { preload });
}
