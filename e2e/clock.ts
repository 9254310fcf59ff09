import type { Page } from 'playwright-core';

/**
 * Installs Playwright's clock stopped at `start`: it stands still unless the test moves it.
 * The installed clock runs in real time until it is paused, so it starts a little before `start`:
 * pausing at a moment it has already passed fails ("Cannot fast-forward to the past").
 */
export async function installStoppedClock(page: Page, start: Date): Promise<void> {
  await page.clock.install({ time: new Date(start.getTime() - 60_000) });
  await page.clock.pauseAt(start);
}
