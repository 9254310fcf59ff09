import type { RootRoute } from './RootRoute';

/** The navigation record of root screens. The root keeps no history, so `back` does nothing. */
export interface RootHandle {
  navigate(route: RootRoute): void;
  back(): void;
  /** The same as `navigate` (sign-up opens `Main` at its welcome stage with it). */
  navigate2(route: RootRoute): void;
}

export const inertRootHandle: RootHandle = { navigate: () => {}, back: () => {}, navigate2: () => {} };
