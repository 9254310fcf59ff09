import type { Page } from 'playwright-core';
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

/** The muscle test's step lengths, in seconds. */
export const STEPS = [60, 20, 46, 135, 25, 60];

/**
 * The pressure the user gives in each step, as a contraction level of the simulated trainer (0..1 of
 * 900 device units, over a resting 12 and a little noise): at rest in the relaxation steps, three light
 * contractions, three maximal ones, a hold and flights to the flowers, fast contractions. Each maximal
 * contraction of step 3 starts a little stronger for a second, so that its peak comes first and the
 * MVC is close to `MVC_UNITS`; step 4 then flies at 20 % and 100 % of it.
 */
const MAX = 0.25;
const LEAD = 0.02;
const MVC_UNITS = 12 + 900 * (MAX + LEAD / 3);
const levelOf = (units: number) => (units - 12) / 900;
const scripts: ((second: number) => number)[] = [
  () => 0,
  (s) => ([2, 5, 8].some((at) => s >= at && s < at + 1) ? 0.05 : 0),
  (s) => {
    const start = [5, 17, 29].find((at) => s >= at && s < at + 7);
    return start === undefined ? 0 : s < start + 1 ? MAX + LEAD : MAX;
  },
  (s) =>
    s >= 5 && s < 25 ? MAX : s >= 45 && s < 70 ? levelOf(0.2 * MVC_UNITS) : s >= 90 && s < 115 ? levelOf(MVC_UNITS) : 0,
  (s) => (s >= 5 && s < 25 && Math.floor(s * 2) % 2 === 0 ? MAX : 0),
  () => 0,
];

const setLevel = (page: Page, level: number) =>
  page.evaluate((value) => (window as unknown as Hooks).__nerova.setLevel(value), level);

/** Takes the six steps on scripted pressure; gives how long each took on the page's clock. */
export async function takeTheTest({ page, screenshot }: AppSession, shots: boolean) {
  for (const [index, seconds] of STEPS.entries()) {
    await page.getByTestId('transition.button').waitFor();
    if (shots) await screenshot(`muscle-test-card-${index + 1}`);
    await page.getByTestId('transition.button').click();
    const script = scripts[index]!;
    for (let half = 0; half < seconds * 2; half += 1) {
      await setLevel(page, script(half / 2));
      await page.clock.runFor(500);
      if (shots && half === seconds) await screenshot(`muscle-test-step-${index + 1}`);
    }
    await setLevel(page, 0);
  }
  await page.getByTestId('test.save').waitFor();
  if (shots) await screenshot('muscle-test-finished');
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
