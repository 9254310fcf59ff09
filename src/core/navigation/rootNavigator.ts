import type { RootRoute } from '../routes/RootRoute';

let current: ((route: RootRoute) => void) | undefined;

/** The mounted root navigator's navigate, for the web build's test hooks. */
export const rootNavigator = {
  /** Called by the root navigator; the returned function detaches it. */
  attach(navigate: (route: RootRoute) => void): () => void {
    current = navigate;
    return () => {
      if (current === navigate) current = undefined;
    };
  },
  navigate(route: RootRoute): void {
    current?.(route);
  },
};
