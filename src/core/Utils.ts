import type { ReactNode } from 'react';
import * as AppConfig from './AppConfig';
import type { Self } from './ContextFactory';

/** Completes after `ms` milliseconds. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

type Owner<A> = Pick<Self<unknown, A>, 'send' | 'onUnmount'>;

/** Sends `action` to the owner's reducer after `ms`; cancelled when the owner unmounts. */
export function sendAfter<A>(self: Owner<A>, action: A, ms: number): void {
  let withdraw = () => {};
  const timer = setTimeout(() => {
    withdraw();
    self.send(action);
  }, ms);
  withdraw = self.onUnmount(() => clearTimeout(timer));
}

/** Sends `action1`, then `action2` after `ms`, then writes `ms` to the console; cancelled at unmount. */
export function sendAfterActions2<A>(self: Owner<A>, action1: A, action2: A, ms: number): void {
  let withdraw = () => {};
  const timer = setTimeout(() => {
    withdraw();
    self.send(action1);
    self.send(action2);
    console.log(ms);
  }, ms);
  withdraw = self.onUnmount(() => clearTimeout(timer));
}

/** Shows a development shortcut only while the development switch is on (it is off). */
export function renderDev(element: ReactNode): ReactNode {
  return AppConfig.DEV_SHORTCUTS ? element : null;
}
