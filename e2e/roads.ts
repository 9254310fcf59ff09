import type { Page } from 'playwright-core';
import type { AppSession } from './harness';
import { startSignedIn } from './session';

// Roads that several browser tests take to reach a screen.

const today = (() => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
})();
const test = { name: 'Test', position: 'LYING', vibration: 'OFF', firstTest: false, date: today };
const road = {
  name: 'Connection',
  vibration: 'OFF',
  next: {
    name: 'ResetDevice',
    next: { name: 'TestOnboarding', position: 'LYING', showIntroduction: true, next: test },
  },
};

export type Hooks = {
  __nerova: { setLevel(level: number): void };
  __sarveloCore: { openMain(route: unknown): void };
};

/** Waits, in real time, for the app's typeface, before the test moves the page's clock on. */
async function fontsLoaded(page: Page) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await page.evaluate(() => document.fonts.check('16px Lato'))) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Signs in, opens the connection for the test and brings the trainer to a tested, prepared link. */
export async function reachTheRules({ page, server, screenshot }: AppSession, shots: boolean) {
  await startSignedIn(page, server.url);
  await page.getByTestId('main.MainTabs').waitFor();
  await fontsLoaded(page);
  await page.evaluate((route) => (window as unknown as Hooks).__sarveloCore.openMain(route), road);
  await page.getByTestId('connection.enable-device.next').click();
  await page.getByText(/^Nerova \| /).click();
  await page.getByTestId('connection.connecting').waitFor();
  await page.clock.runFor(12_000); // connect, discovery and the setup's waits
  await page.getByTestId('link-test.testing').waitFor();
  await page.clock.runFor(5100);
  await page.getByTestId('link-test.next').click();
  await page.clock.runFor(2100); // the vibration setting's wait
  for (const step of [0, 1, 2, 3]) {
    await page.getByTestId(`reset-device.step-${step}`).waitFor();
    await page.getByTestId('reset-device.next').click();
  }
  await page.getByTestId('test-onboarding.intro').waitFor();
  if (shots) await screenshot('muscle-test-onboarding-intro');
}
