import type { Page } from 'playwright-core';
import { appTest, type AppSession } from './harness';
import { fontsLoaded, obtainToken, saveResult, startSignedIn } from './session';
import { frameGaps } from './frames';

// The Report tab on the demo's seeded history: both lists, a warm-up and a muscle-test result opened
// and closed, an upload shown at the next focus, a failed request, a new account's empty lists, and
// a history of a thousand entries drawn and scrolled with the CPU slowed four times.

type Seed = { id: string; clientId: string; input: { exerciseWithModule: { exerciseId: string } } };

const seedOf = ({ server }: AppSession, exerciseId: string) =>
  (server.state.seeds as unknown as Seed[]).find(
    (s) => s.clientId === 'client-demo' && s.input.exerciseWithModule.exerciseId === exerciseId,
  )!.id;

const rows = (page: Page) => page.locator('[data-testid^="report.entry."]');
const rowIds = async (page: Page) =>
  (await rows(page).evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')))).map((id) =>
    String(id).slice('report.entry.'.length),
  );

/** Leaves the tab and comes back to it: the tab asks the backend again. */
async function refocus(page: Page) {
  await page.getByTestId('tab.News').click();
  await page.getByTestId('tab-screen.News').waitFor();
  await page.getByTestId('tab.Report').click();
  await page.getByTestId('tab-screen.Report').waitFor();
}

async function show(page: Page, list: 'tests' | 'trainings') {
  await page.getByTestId(`report.show-${list}`).click();
  await page.getByTestId(`report.show-${list}.shown`).waitFor();
}

async function signIn(session: AppSession) {
  await session.page.getByTestId('root.Start').waitFor();
  await startSignedIn(session.page, session.server.url);
  await session.page.getByTestId('main.MainTabs').waitFor();
  await fontsLoaded(session.page);
}

async function upload(session: AppSession, exerciseId: string, moduleId: string) {
  const now = new Date();
  return saveResult(session.server.url, await obtainToken(session.server.url), {
    clientId: 'client-demo',
    scheduledDate: { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() },
    doneTime: now.getTime(),
    trainingPosition: 'LYING',
    exerciseWithModule: { moduleId, vibrationLevelId: 'OFF', exerciseId },
    steps: [{ moments: [{ timeFromStart: 0, absolutePressure: 5400, relativePressure: 20 }] }],
  });
}

describe('the Report tab', () => {
  appTest(
    'both lists of the seeded history open their results; uploads, failures and a new account',
    async (session) => {
      const { page, screenshot, control } = session;
      await signIn(session);
      await page.getByTestId('tab.Report').click();
      await page.getByTestId('report.show-tests.shown').waitFor();
      await rows(page).first().waitFor();
      const testId = seedOf(session, 'TEST');
      expect(await rowIds(page)).toContain(testId);
      await screenshot('report-tests');

      await show(page, 'trainings');
      await page.getByTestId(`report.entry.${seedOf(session, 'RELAX_1')}`).waitFor();
      expect((await rowIds(page)).length).toBeGreaterThanOrEqual(10);
      await screenshot('report-trainings');

      // A warm-up result opens with its close chevron and closes back onto the trainings.
      await page.getByTestId(`report.entry.${seedOf(session, 'WARMUP_1')}`).click();
      await page.getByTestId('main.ExerciseWarmUpResult').waitFor();
      await page.getByTestId('result.close').click();
      await page.getByTestId('main.ExerciseWarmUpResult').waitFor({ state: 'detached' });
      await page.getByTestId('report.show-trainings.shown').waitFor();
      await rows(page).first().waitFor();

      // The muscle test's result, and back.
      await show(page, 'tests');
      await page.getByTestId(`report.entry.${testId}`).click();
      await page.getByTestId('main.TestResult').waitFor();
      await page.getByTestId('test-result.chart.1').locator('path').first().waitFor();
      await page.waitForTimeout(1600); // the chart's opening rise
      await screenshot('report-opened-test');
      await page.getByTestId('result.close').or(page.getByTestId('test-result.next')).click();
      await page.getByTestId('main.TestResult').waitFor({ state: 'detached' });
      await page.getByTestId('report.show-tests.shown').waitFor();

      // A result uploaded meanwhile is listed at the next focus, first.
      const uploaded = await upload(session, 'QUICKNESS_2', 'QUICKNESS');
      await show(page, 'trainings');
      expect(await rowIds(page)).not.toContain(uploaded);
      await refocus(page);
      await page.getByTestId(`report.entry.${uploaded}`).waitFor();
      expect((await rowIds(page))[0]).toBe(uploaded);

      // A failed request shows the error view; the next focus asks again.
      await control('fault', { operation: 'Results', fault: { kind: 'status', status: 500 }, times: 1 });
      await refocus(page);
      await page.getByTestId('report.error').waitFor();
      await screenshot('report-error');
      await refocus(page);
      await page.getByTestId(`report.entry.${uploaded}`).waitFor();
      // The browser logs the refused request itself; it is the answer this test asked for.
      const logged = session.problems.findIndex((line) => line.includes('status of 500'));
      if (logged >= 0) session.problems.splice(logged, 1);

      // A new account has no history, not even the demo's.
      session.server.state.accounts.set('client-new', {
        ...session.server.state.accounts.get('client-demo')!,
        id: 'client-new',
        nick: 'nowa',
        email: 'nowa@example.com',
        anonymousId: 'anon-new',
      });
      await startSignedIn(page, session.server.url, await obtainToken(session.server.url, 'nowa'));
      await page.getByTestId('main.MainTabs').waitFor();
      await page.getByTestId('tab.Report').click();
      await page.getByTestId('report.empty').waitFor();
      await screenshot('report-empty');
      await show(page, 'trainings');
      await page.getByTestId('report.empty').waitFor();
      expect(await rows(page).count()).toBe(0);
    },
  );

  appTest(
    'a thousand entries: drawn once the answer arrives, scrolled at the CPU slowed four times',
    async (session) => {
      const { page, screenshot, control } = session;
      // The moment the history's answer arrives (its headers; the body is read after), for the drawing time below (a plain script:
      // the test's own compiled helpers do not exist in the page).
      await page.addInitScript(`
      const original = window.fetch.bind(window);
      window.fetch = (input, init) =>
        original(input, init).then((response) => {
          if (typeof init?.body === 'string' && init.body.includes('"operationName":"Results"')) {
            window.__answered = performance.now();
          }
          return response;
        });
    `);
      await signIn(session);
      expect(await control('history', { nick: 'demo', count: 1000 })).toEqual({ ok: true, added: 1000 });
      const cdp = await session.context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.getByTestId('tab.Report').click();
      await show(page, 'trainings');
      await page.getByTestId('tab.News').click();
      await page.getByTestId('tab-screen.News').waitFor();
      // Watches, frame by frame, for the loader that the focus brings and then for the first drawn row.
      const drawn = page.evaluate(
        () =>
          new Promise<number>((done) => {
            let loading = false;
            const tick = () => {
              loading ||= document.querySelector('[data-testid="report.loader"]') !== null;
              if (loading && document.querySelector('[data-testid^="report.entry."]')) {
                requestAnimationFrame(() => done(performance.now()));
              } else requestAnimationFrame(tick);
            };
            tick();
          }),
      );
      await page.getByTestId('tab.Report').click();
      const drawnAt = await drawn;
      const answeredAt = await page.evaluate(() => (window as unknown as { __answered?: number }).__answered ?? NaN);
      const listed = await page.evaluate(() => document.querySelectorAll('[data-testid^="report.entry."]').length);

      // Scroll the list with the wheel and time the display frames meanwhile.
      const list = (await page.getByTestId('report.list').boundingBox())!;
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      const frames = frameGaps(page, 120);
      // A steady flick: about 3000 px a second.
      let blank = 0;
      for (let turn = 0; turn < 90; turn += 1) {
        await page.mouse.wheel(0, 50);
        await page.waitForTimeout(16);
        // No row drawn near the bottom of the list: the list fell behind the scroll.
        if (turn % 10 === 9) {
          const covered = await page.evaluate(
            (at) => document.elementFromPoint(at.x, at.y)?.closest('[data-testid^="report.entry."]') != null,
            { x: list.x + list.width / 2, y: list.y + list.height - 40 },
          );
          if (!covered) blank += 1;
        }
      }
      const gaps = await frames;
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const meanGap = gaps.reduce((a, b) => a + b, 0) / gaps.length;
      const sorted = [...gaps].sort((a, b) => a - b);
      const scrolled = await page.getByTestId('report.list').evaluate((el) => el.scrollTop);
      console.log(
        `report: 1000 entries, CPU slowed 4x: answer to list drawn in ${(drawnAt - answeredAt).toFixed(0)} ms ` +
          `(${listed} rows mounted); wheel scroll of ${scrolled.toFixed(0)} px: mean frame ${meanGap.toFixed(1)} ms ` +
          `(${(1000 / meanGap).toFixed(0)} fps), 95th percentile ${sorted[Math.floor(sorted.length * 0.95)]?.toFixed(1)} ms; ` +
          `${blank} of 9 samples found no row drawn`,
      );
      expect(listed).toBeLessThan(200);
      expect(scrolled).toBeGreaterThan(2000);
      await screenshot('report-thousand-scrolled');
    },
  );
});
