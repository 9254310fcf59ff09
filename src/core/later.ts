// The phones load all of the app's code at start: their bundle is compiled ahead of time and
// mapped, not fetched, so there is nothing to gain by splitting it (the web build does).
export * from './laterScreens';

/** Fetches the code the first screen does not need: on the phones it is already there. */
export function preloadLater(): Promise<unknown> {
  return Promise.resolve();
}
