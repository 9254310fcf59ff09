import type { Page } from 'playwright-core';
import type { AppSession } from './harness';
import { fontsLoaded, prepareTrainer, startSignedIn } from './session';

type Hooks = {
  __nerova: { setLevel(level: number): void; script(points: readonly (readonly [number, number])[] | null): void };
  __sarveloCore: { openMain(route: unknown): void };
};

/** Today as the route values carry a scheduled date. */
export const today = (() => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
})();

/** Opens a main-stack route in the running app (the web build's hook). */
export const openMain = (page: Page, route: unknown) =>
  page.evaluate((value) => (window as unknown as Hooks).__sarveloCore.openMain(value), route);

/** Sets the simulated trainer's contraction, 0..1 of its range, over its resting level and noise. */
export const setLevel = (page: Page, level: number) =>
  page.evaluate((value) => (window as unknown as Hooks).__nerova.setLevel(value), level);

/**
 * Plays relative pressures (ms from now, device units) exactly, straight lines between the points, the
 * last held; null hands the pressure back to the control.
 */
export const script = (page: Page, points: readonly (readonly [number, number])[] | null) =>
  page.evaluate((value) => (window as unknown as Hooks).__nerova.script(value), points);

/**
 * Signs in and brings the simulated trainer to a tested, prepared link on the way to `next` (the
 * device connection, the link test and the four preparation cards). The page runs on Playwright's clock.
 */
export async function connectTrainer({ page, server }: AppSession, next: unknown, vibration = 'OFF') {
  await startSignedIn(page, server.url);
  await page.getByTestId('main.MainTabs').waitFor();
  await fontsLoaded(page);
  await openMain(page, { name: 'Connection', vibration, next: { name: 'ResetDevice', next } });
  await prepareTrainer(page);
}
