import type { ReactNode } from 'react';

/**
 * Chains readers whose render function receives the rest of the screen:
 * `let_((k) => <Auth.Consumer>{k}</Auth.Consumer>, (auth) => …)`.
 */
export function let_<T>(
  render: (continuation: (value: T) => ReactNode) => ReactNode,
  continuation: (value: T) => ReactNode,
): ReactNode {
  return render(continuation);
}
