import type { AppSession } from './harness';
import { fontsLoaded, prepareTrainer, startSignedIn } from './session';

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

/** Signs in, opens the connection for the test and brings the trainer to a tested, prepared link. */
export async function reachTheRules({ page, server, screenshot }: AppSession, shots: boolean) {
  await startSignedIn(page, server.url);
  await page.getByTestId('main.MainTabs').waitFor();
  await fontsLoaded(page);
  await page.evaluate((route) => (window as unknown as Hooks).__sarveloCore.openMain(route), road);
  await prepareTrainer(page);
  await page.getByTestId('test-onboarding.intro').waitFor();
  if (shots) await screenshot('muscle-test-onboarding-intro');
}

/**
 * Walks a result carousel card by card with each card's next button, taking a screenshot of every
 * card (its top, and its bottom when asked), up to the last card; the last button is left to the caller.
 */
export async function throughTheCards(
  { page, screenshot }: AppSession,
  carousel: string,
  nextOf: (card: number) => string,
  count: number,
  name: string,
) {
  for (let card = 1; card <= count; card++) {
    await page
      .getByTestId(`${carousel}.dot.${card - 1}.active`)
      .first()
      .waitFor();
    await page.clock.runFor(1600); // the charts' opening rise
    await screenshot(`${name}-${card}`);
    await page.getByTestId(nextOf(card)).scrollIntoViewIfNeeded();
    await screenshot(`${name}-${card}-bottom`);
    if (card < count) await page.getByTestId(nextOf(card)).click();
  }
}
