import type { Page } from 'playwright-core';
import { appTest, type AppSession } from './harness';
import { reachTheRules, STEPS, takeTheTest, throughTheCards } from './roads';

// The muscle test on the web build, from the connection to the saved result, against the simulated
// trainer. The page runs on Playwright's clock (installed before the app loads), so Date, the timers,
// the display frames and the trainer's sample times move together, in chunks, as fast as the page can.
const clock = { beforeLoad: (page: Page) => page.clock.install() };

/** Reads the rules page by page, each to its last card, and starts the test. */
async function readTheRules({ page, screenshot }: AppSession) {
  await page.getByTestId('test-onboarding.start-onboarding').click();
  for (const key of ['position-lying', 'first', 'second', 'third', 'fourth', 'fifth']) {
    await page.getByTestId(`test-onboarding.${key}`).waitFor();
    await screenshot(`muscle-test-onboarding-${key}`);
    await page.getByTestId('test-onboarding.next').click();
  }
}

interface SentResult {
  id: string;
  input: {
    steps: { moments: { timeFromStart: number }[] }[];
    score: { score: number; maxScore: number };
    exerciseWithModule: Record<string, string>;
    configurationId?: unknown;
  };
}

const results = async (session: AppSession) => ((await session.control('state')) as { results: SentResult[] }).results;

/** The stored upload queue of the web build (its key-value store is IndexedDB), newest entry first. */
const storedQueue = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as {
        __sarveloTraining: { storedQueue(): Promise<{ results: { value: { steps: unknown[] } }[] }> };
      }
    ).__sarveloTraining.storedQueue(),
  );

// Each run takes the whole test, about six minutes on the page's clock.
jest.setTimeout(600_000);

describe('muscle test', () => {
  appTest(
    'connects, reads the rules, takes the six steps and opens the saved result',
    async (session) => {
      const { page, screenshot } = session;
      const started = Date.now();
      await reachTheRules(session, true);
      await readTheRules(session);
      await takeTheTest(session, true);
      const answer = page.waitForResponse((r) => (r.request().postData() ?? '').includes('GetTestStats'));
      await page.getByTestId('test.save').dblclick(); // the second press saves nothing more
      const request = (await answer).request();
      const answered = Date.now();
      await page.getByTestId('test-result.chart.5').locator('path').first().waitFor();
      console.log(`The test's result: answer to drawn carousel (six cards) in ${Date.now() - answered} ms`);
      await screenshot('muscle-test-result');
      console.log(`The muscle test's road took ${((Date.now() - started) / 1000).toFixed(1)} s in the browser`);

      const sent = await results(session);
      expect(sent).toHaveLength(1);
      const [{ input }] = sent as [SentResult];
      expect(input.exerciseWithModule).toEqual({ moduleId: 'TEST', exerciseId: 'TEST', vibrationLevelId: 'OFF' });
      expect(input.configurationId).toBeUndefined();
      // Flying at 20 % and 100 % of the measured MVC catches (nearly) every flower.
      console.log(`Score sent: ${input.score.score}/${input.score.maxScore}`);
      expect(input.score.maxScore).toBe(40);
      expect(input.score.score).toBeGreaterThanOrEqual(30);
      // The backend receives the steps oldest first, on one time line without the pauses between them.
      const spans = input.steps.map(
        ({ moments }) => (moments.at(-1)!.timeFromStart - moments[0]!.timeFromStart) / 1000,
      );
      for (const [index, seconds] of STEPS.entries()) {
        expect(spans[index]).toBeGreaterThan(seconds - 0.2);
        expect(spans[index]).toBeLessThanOrEqual(seconds);
      }
      const starts = input.steps.map(({ moments }) => moments[0]!.timeFromStart);
      const ends = input.steps.map(({ moments }) => moments.at(-1)!.timeFromStart);
      expect(starts).toEqual([0, ...ends.slice(0, -1).map((end) => end + 1)]);
      // The result screen asks for the statistics of the result just saved, and shows its six cards.
      expect((request.postDataJSON() as { variables: { resultId: string } }).variables.resultId).toBe(sent[0]!.id);
      await throughTheCards(
        session,
        'test-result.cards',
        (card) => `test-result.next.${card}`,
        6,
        'muscle-test-result',
      );
      await page.getByTestId('test-result.next.6').click();
      await page.getByTestId('main.MainTabs').waitFor();
    },
    clock,
  );

  appTest(
    'keeps a result the backend refused in the queue, also after a reload',
    async (session) => {
      const { page, control, screenshot } = session;
      await reachTheRules(session, false);
      await page.getByTestId('test-onboarding.start-test').click();
      // A first attempt waits too long after step 1: the warning, then the failure card, then a fresh start.
      await page.getByTestId('transition.button').click();
      await page.clock.runFor(60_000);
      await page.getByTestId('transition.button').waitFor();
      await page.clock.runFor(6000);
      await page.getByTestId('transition.warn').waitFor();
      await screenshot('muscle-test-limit-warning');
      await page.clock.runFor(4000);
      await page.getByTestId('test.try-again').waitFor();
      await screenshot('muscle-test-failed');
      await page.getByTestId('test.try-again').click();
      await takeTheTest(session, false);
      await control('fault', { operation: 'SaveResult', fault: { kind: 'status', status: 500 }, times: null });
      await page.getByTestId('test.save').click();
      await page.getByTestId('main.MainTabs').waitFor();
      await screenshot('muscle-test-refused-home');
      expect(await results(session)).toEqual([]);
      const queued = await storedQueue(page);
      expect(queued.results).toHaveLength(1);
      expect(queued.results[0]?.value.steps).toHaveLength(6);

      await page.reload();
      await page.getByTestId('main.MainTabs').waitFor();
      expect((await storedQueue(page)).results).toEqual(queued.results);
      // The browser logs the refused request itself; it is the answer this test asked for.
      for (let i = session.problems.length - 1; i >= 0; i--) {
        if (session.problems[i]!.includes('status of 500')) session.problems.splice(i, 1);
      }
    },
    clock,
  );
});
