import type { Page } from 'playwright-core';
import { appTest, type AppSession } from './harness';
import { fontsLoaded, prepareTrainer, startSignedIn } from './session';

// The two breathing games on the web build against the simulated trainer, on Playwright's clock
// (installed before the app loads): Date, timers, display frames and the trainer's samples move
// together, in chunks, as fast as the page can.
const clock = { beforeLoad: (page: Page) => page.clock.install() };

const today = (() => {
  const now = new Date();
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
})();
const relax = { name: 'Relax', position: 'LYING', vibration: 'CONSTANT_50', date: today };
const relaxTwo = { name: 'RelaxTwo', position: 'STANDING', vibration: 'OFF', date: today };

type Hooks = {
  __nerova: { setLevel(level: number): void; loseLink(): void; vibration(): number };
  __sarveloCore: { openMain(route: unknown): void };
};

async function signIn({ page, server }: AppSession) {
  await startSignedIn(page, server.url);
  await page.getByTestId('main.MainTabs').waitFor();
  await fontsLoaded(page);
}

/** Connects the trainer for `route` (its link test sets the route's vibration) and prepares it. */
async function connectFor(page: Page, route: { vibration: string }) {
  const road = { name: 'Connection', vibration: route.vibration, next: { name: 'ResetDevice', next: route } };
  await page.evaluate((r) => (window as unknown as Hooks).__sarveloCore.openMain(r), road);
  await prepareTrainer(page);
}

interface SentResult {
  input: {
    steps: { moments: { timeFromStart: number }[] }[];
    score: { score: number; maxScore: number };
    exerciseWithModule: Record<string, string>;
    configurationId?: unknown;
    trainingPosition: string;
  };
}

const results = async (session: AppSession) => ((await session.control('state')) as { results: SentResult[] }).results;

// A run of the first game takes three minutes and the connection about 20 s on the page's clock.
jest.setTimeout(300_000);

describe('breathing games', () => {
  appTest(
    'Relax: three minutes, the link lost on the save card, saved anyway',
    async (session) => {
      const { page, screenshot, control } = session;
      const started = Date.now();
      await signIn(session);
      await connectFor(page, relax);
      await page.getByTestId('transition.button').waitFor();
      await screenshot('relax-intro');
      await page.getByTestId('transition.button').click();
      // The clock moves only once the first minute has started, so its countdown is read on the second.
      await page.getByText('180s').waitFor();
      const vibrations: number[] = [];
      for (let second = 0; second < 180; second += 1) {
        // Each minute's countdown starts when its step is drawn: the clock moves on only once it shows.
        // The clock also runs between the chunks, so on a busy machine it may already have counted on.
        if (second === 60) await page.getByText(/^(1[01]\d|120)s$/).waitFor();
        if (second === 120) await page.getByText(/^([45]\d|60)s$/).waitFor();
        // At rest, with a light contraction in the middle of each minute.
        const level = second % 60 >= 28 && second % 60 < 32 ? 0.1 : 0;
        await page.evaluate((value) => (window as unknown as Hooks).__nerova.setLevel(value), level);
        await page.clock.runFor(1000);
        if (second % 60 === 30) {
          vibrations.push(await page.evaluate(() => (window as unknown as Hooks).__nerova.vibration()));
        }
        if (second === 30) await screenshot('relax-step-1');
        if (second === 90) {
          await page.getByText(/^([78]\d|90)s$/).waitFor();
          await screenshot('relax-step-2');
        }
      }
      expect(vibrations).toEqual([0, 50, 0]);
      await page.getByTestId('relax.save').waitFor();
      await page.evaluate(() => (window as unknown as Hooks).__nerova.loseLink());
      await page.clock.runFor(1000);
      await control('fault', { operation: 'SaveResult', fault: { kind: 'delay', ms: 1500 }, times: 1 });
      await page.getByTestId('relax.save').dblclick(); // the second press saves nothing more
      await page.getByTestId('relax.try-again').waitFor({ state: 'detached' });
      await screenshot('relax-saving');
      // The result screen shows the statistics of the three minutes just saved.
      await page.getByTestId('relax-result.chart.3').locator('path').first().waitFor();
      await page.clock.runFor(1600);
      await screenshot('relax-result');
      console.log(
        `The first breathing game's road took ${((Date.now() - started) / 1000).toFixed(1)} s in the browser`,
      );

      const sent = await results(session);
      expect(sent).toHaveLength(1);
      const [{ input }] = sent as [SentResult];
      expect(input.exerciseWithModule).toEqual({
        moduleId: 'RELAX',
        exerciseId: 'RELAX_1',
        vibrationLevelId: 'CONSTANT_50',
      });
      expect(input.score).toEqual({ score: 0, maxScore: 40 });
      expect(input.configurationId).toBe('config-demo');
      expect(input.trainingPosition).toBe('LYING');
      const spans = input.steps.map(
        ({ moments }) => (moments.at(-1)!.timeFromStart - moments[0]!.timeFromStart) / 1000,
      );
      expect(spans).toHaveLength(3);
      for (const span of spans) {
        expect(span).toBeGreaterThan(59.8);
        expect(span).toBeLessThanOrEqual(60);
      }
    },
    clock,
  );

  appTest(
    'RelaxTwo: a failed configuration with a retry, then its first minute',
    async (session) => {
      const { page, screenshot, control } = session;
      await signIn(session);
      await control('fault', { operation: 'GetConfig', fault: { kind: 'status', status: 500 }, times: 1 });
      await page.evaluate((r) => (window as unknown as Hooks).__sarveloCore.openMain(r), relaxTwo);
      await page.getByTestId('relax.error').waitFor();
      await page.getByTestId('relax.error.back').waitFor();
      await screenshot('relax-two-error');
      await page.getByTestId('relax.error.retry').click();
      await page.getByText('Relaxation 2').waitFor();
      await screenshot('relax-two-intro');
      await page.getByTestId('transition.button').click();
      await page.getByText('180s').waitFor();
      await page.clock.runFor(5000);
      await page.getByText('175s').waitFor();
      await page.getByTestId('statement').waitFor();
      await screenshot('relax-two-step-1');
      // The browser logs the refused request itself; it is the answer this test asked for.
      for (let i = session.problems.length - 1; i >= 0; i--) {
        if (session.problems[i]!.includes('status of 500')) session.problems.splice(i, 1);
      }
    },
    clock,
  );
});
