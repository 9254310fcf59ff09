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

let mainBack: (() => void) | undefined;

/** The mounted main stack's back action, for the web build's test hooks. */
export const mainNavigator = {
  /** Called by the main stack; the returned function detaches it. */
  attach(back: () => void): () => void {
    mainBack = back;
    return () => {
      if (mainBack === back) mainBack = undefined;
    };
  },
  back(): void {
    mainBack?.();
  },
};
