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

/**
 * Stops a clock installed running (in real time) a moment from now: from then on only the test moves
 * it, so a busy machine adds nothing between the test's steps. Pausing at a moment the clock has
 * already passed fails, so a slow call is tried again from the new time.
 */
export async function pauseClock(page: Page, aheadMs = 200): Promise<void> {
  for (let attempt = 0; ; attempt++) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + aheadMs);
      return;
    } catch (error) {
      if (attempt >= 5 || !String(error).includes('past')) throw error;
    }
  }
}
