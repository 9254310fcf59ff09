import type { MainRoute } from './MainRoute';

/** The navigation record of main-stack and tab screens. */
export interface StackHandle {
  /** Opens the route on top; the screens below stay alive. */
  push(route: MainRoute): void;
  /** Closes the top screen and opens the route in its place. */
  replace(route: MainRoute): void;
  /** Closes the top screen. */
  pop(): void;
  /** Makes the stack exactly `routes`, the first at the bottom, the last shown. */
  reset(routes: readonly MainRoute[]): void;
}

export const inertStackHandle: StackHandle = { push: () => {}, replace: () => {}, pop: () => {}, reset: () => {} };
