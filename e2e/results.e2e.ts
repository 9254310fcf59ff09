/*
 * Opens the result screens for warm-up, speed, breathing and stamina exercises in a real page and
 * checks their charts, badges, buttons and card carousels. Each test signs in first, picks a
 * seeded result by its exercise id, turns it into a route and hands that route to the app through
 * a hook on the window. Movement is then driven by advancing the page's clock and by raw touch
 * events, and the outcome is read back from the chart's data attribute or the carousel's scroll
 * offset. Two tests also log how long an answer takes to become a drawn chart; those times are
 * printed, not asserted.
 */
import type { Page } from 'playwright-core';
import { appTest, type AppSession } from './harness';
import { throughTheCards } from './roads';
import { obtainToken, saveResult, startSignedIn } from './session';

// The speed and warm-up results on the demo's seeded history. The page runs on Playwright's clock, so
// the chart's opening (1.5 s) and the reopened chart's 20-second move pass at once.
const clock = { beforeLoad: (page: Page) => page.clock.install() };

type Hooks = { __sarveloCore: { openMain(route: unknown): void } };
type Seed = { id: string; input: { scheduledDate: object; exerciseWithModule: { exerciseId: string } } };

/**
 * Polls up to 100 times, 50 ms apart, so it gives up after about five seconds and returns without
 * an error. The pause runs on the test process's own timer, so the clock installed in the page
 * does not affect it.
 */
async function fontsLoaded(page: Page) {
  for (let tries = 0; tries < 100; tries += 1) {
    if (await page.evaluate(() => document.fonts.check('16px Lato'))) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Takes the first seed with this exercise id and returns it in the shape the routes expect under
 * `result`. The `!` only quiets the type checker: an id that was never seeded throws on the next
 * read.
 */
function seedOf({ server }: AppSession, exerciseId: string) {
  const seed = (server.state.seeds as unknown as Seed[]).find(
    (s) => s.input.exerciseWithModule.exerciseId === exerciseId,
  )!;
  return { resultId: seed.id, date: seed.input.scheduledDate };
}

/**
 * The route is passed as an argument because the callback runs inside the page and cannot see the
 * test's variables; it has to be serialisable for the same reason.
 */
const open = (page: Page, route: object) =>
  page.evaluate((r) => (window as unknown as Hooks).__sarveloCore.openMain(r), route);

/**
 * The chart's offset comes from its `data-left` attribute. If the attribute is missing this gives
 * NaN, which fails both the equality and the greater-than checks below.
 */
const chartLeft = (page: Page) =>
  page.getByTestId('result.chart').evaluate((el) => Number((el as HTMLElement).dataset.left));

async function signIn(session: AppSession) {
  await session.page.getByTestId('root.Start').waitFor(); // the app has opened its stores
  await startSignedIn(session.page, session.server.url);
  await session.page.getByTestId('main.MainTabs').waitFor();
  await fontsLoaded(session.page);
}

/**
 * Waits for a path to exist before moving the clock: time advanced earlier would pass before the
 * chart had anything to animate.
 */
async function drawn(page: Page) {
  await page.getByTestId('result.chart').locator('path').first().waitFor();
  await page.clock.runFor(1600); // the opening rise
}

describe('speed and warm-up results (seeded history)', () => {
  appTest(
    'warm-up, basketball and a tower draw their charts and badges; a drag moves the chart; a reopen moves it',
    async (session) => {
      const { page, screenshot } = session;
      await signIn(session);

      // Kept in a variable because the end of this test opens the very same route again to see the
      // reopened chart move.
      const warmUp = {
        name: 'ExerciseWarmUpResult',
        variant: 0,
        result: { ...seedOf(session, 'WARMUP_1'), closable: false },
      };
      await open(page, warmUp);
      await drawn(page);
      // Text filters match a part of the text, and the wait is itself the check: it times out if
      // no badge shows this score.
      await page.getByTestId('result-badge.number').filter({ hasText: '96/112' }).waitFor();
      expect(await page.getByTestId('result.close').count()).toBe(0);
      // The resting offset before the drag, which gives the later greater-than-zero check its
      // meaning.
      expect(await chartLeft(page)).toBe(0);
      await screenshot('results-warm-up');
      await page.getByTestId('result.ok').scrollIntoViewIfNeeded();
      await screenshot('results-warm-up-badge');

      // A touch drag moves the chart, not the card.
      const box = (await page.getByTestId('result.chart').boundingBox())!;
      const cdp = await session.context.newCDPSession(page);
      const at = (x: number) => [{ x, y: box.y + box.height / 2 }];
      await page.getByTestId('result.chart').scrollIntoViewIfNeeded();
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(300) });
      // Twenty moves of 10 px, from 290 down to 100: with the start at 300 the finger travels 200
      // px to the left, which raises the chart's offset above 0.
      for (let x = 290; x >= 100; x -= 10)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await page.clock.runFor(100);
      expect(await chartLeft(page)).toBeGreaterThan(0);
      await screenshot('results-warm-up-dragged');

      // Closable this time, so the close button must appear, where the warm-up route above had
      // none.
      const quickness = { name: 'QuicknessOneResult', result: { ...seedOf(session, 'QUICKNESS_1'), closable: true } };
      await open(page, quickness);
      await drawn(page);
      await page.getByTestId('result.close').waitFor();
      await page.getByTestId('result-badge.number').filter({ hasText: '22' }).waitFor();
      await screenshot('results-quickness-one');

      const towerRoute = {
        name: 'QuicknessSecondResult',
        result: { ...seedOf(session, 'QUICKNESS_2'), closable: false },
      };
      await open(page, towerRoute);
      await drawn(page);
      await page.getByTestId('result-badge.number').filter({ hasText: 'mmHg/s' }).waitFor();
      await screenshot('results-tower');

      // Opened again in the same run: drawn from the held answer at once, then moved over 20 s.
      await open(page, warmUp);
      // `drawn` is not used here, since its 1600 ms would count towards the 20-second move sampled
      // next.
      await page.getByTestId('result.chart').waitFor();
      await page.clock.runFor(10_000);
      const halfway = await chartLeft(page);
      // 10 000 + 10 500 ms puts the clock half a second past the end of the move, so the offset
      // read below is the final one and no longer changing.
      await page.clock.runFor(10_500);
      expect(halfway).toBeGreaterThan(0);
      expect(await chartLeft(page)).toBe(64_724);
      await screenshot('results-warm-up-moved');
    },
    clock,
  );

  appTest(
    'statistics not ready: the error view, a retry asks again and draws the chart; the way out',
    async (session) => {
      const { page, screenshot } = session;
      await signIn(session);
      const ref = seedOf(session, 'QUICKNESS_3');
      // Must be set before the screen opens. With `times: 1` only the first request is told the
      // statistics are pending, so the retry below gets a real answer.
      await session.control('statistics-pending', { resultId: ref.resultId, times: 1 });
      await open(page, { name: 'QuicknessThirdResult', result: { ...ref, closable: false } });
      await page.getByTestId('result.error').waitFor();
      await page.getByTestId('result.back').waitFor();
      await screenshot('results-pending');
      await page.getByTestId('error.retry').click();
      await drawn(page);
      await screenshot('results-pending-retried');
      await page.getByTestId('result.ok').click();
      await page.getByTestId('main.MainTabs').waitFor();

      // An hour of a tower (180 000 moments at 50 a second): from the answer's arrival to the drawn chart.
      const token = await obtainToken(session.server.url);
      // 180 000 moments 20 ms apart make 3 600 000 ms. The pressure is a sine with its negative
      // half cut to 0: moment 55 (1100 ms) gives sin(1.57), so the peak of 108, while moment 110
      // (2200 ms) is just past the half wave and gives 0.
      const moments = Array.from({ length: 180_000 }, (_, i) => ({
        timeFromStart: i * 20,
        absolutePressure: 5400,
        relativePressure: Math.round(108 * Math.max(0, Math.sin((i * 20) / 700))),
      }));
      // The upload and the route share this one date, so they cannot drift apart.
      const date = { year: 2027, month: 1, day: 5 };
      const resultId = await saveResult(session.server.url, token, {
        clientId: 'client-demo',
        scheduledDate: date,
        doneTime: 1,
        trainingPosition: 'LYING',
        exerciseWithModule: { moduleId: 'QUICKNESS', vibrationLevelId: 'OFF', exerciseId: 'QUICKNESS_2' },
        steps: [{ moments }],
      });
      // Registered before the screen opens, otherwise a quick answer could pass unnoticed.
      // Requests without a body have null post data, hence the fallback to an empty string.
      const answered = page.waitForResponse(async (r) =>
        (r.request().postData() ?? '').includes('GetQuicknessTwoStats'),
      );
      await open(page, { name: 'QuicknessSecondResult', result: { resultId, date, closable: true } });
      await answered;
      // Real time from the test process, not the page's clock. The response is reported once its
      // headers are in, so the figure also includes reading the rest of the body.
      const arrived = Date.now();
      await page.getByTestId('result.chart').locator('path').first().waitFor();
      console.log(`results: an hour's answer (180 000 moments) arrived to drawn chart in ${Date.now() - arrived} ms`);
      await page.clock.runFor(1600);
      await screenshot('results-hour');
    },
    clock,
  );
});

/** The carousel's horizontal scroll offset. */
const scrollLeft = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((el) => (el as HTMLElement).scrollLeft);

/** A touch drag across the page from x `from` to x `to` at height y (CDP touch events, as a finger moves). */
async function touchDrag(session: AppSession, y: number, from: number, to: number) {
  const cdp = await session.context.newCDPSession(session.page);
  const at = (x: number) => [{ x, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  // The sign follows the direction, and the loop's end test follows the sign. From 300 to 60 it
  // sends 24 moves, 290 down to 60. A distance that is no multiple of 10 ends short of `to`, and
  // equal ends send no move at all.
  const step = from > to ? -10 : 10;
  for (let x = from + step; step < 0 ? x >= to : x <= to; x += step)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('breathing and stamina results (seeded history)', () => {
  appTest(
    'breathing: three cards to the main tabs; opened as from the history each card has the chevron',
    async (session) => {
      const { page, screenshot } = session;
      await signIn(session);
      const ref = seedOf(session, 'RELAX_1');
      await open(page, { name: 'RelaxResult', result: { ...ref, closable: false } });
      await page.getByTestId('relax-result.chart.1').locator('path').first().waitFor();
      expect(await page.getByTestId('result.close').count()).toBe(0);
      // The callback builds the test id of each card's button from its number, so card 2 gives
      // `relax-result.next.2`.
      await throughTheCards(session, 'relax-result.cards', (card) => `relax-result.next.${card}`, 3, 'results-relax');
      await page.getByTestId('relax-result.next.3').click();
      await page.getByTestId('main.MainTabs').waitFor();

      await open(page, { name: 'RelaxTwoResult', result: { ...seedOf(session, 'RELAX_2'), closable: true } });
      await page.getByTestId('relax-result.chart.1').locator('path').first().waitFor();
      await page.clock.runFor(1600);
      // Each of the three cards carries its own chevron, and all are in the page at once; the
      // stamina screen below has a single one for all its pages.
      expect(await page.getByTestId('result.close').count()).toBe(3);
      await screenshot('results-relax-two-closable');
    },
    clock,
  );

  appTest(
    'stamina: a page per play, the joined third page; a touch drag on a chart moves the chart, not the page',
    async (session) => {
      const { page, screenshot } = session;
      await signIn(session);
      const ref = seedOf(session, 'STAMINA_1');
      const answer = page.waitForResponse((r) => (r.request().postData() ?? '').includes('GetStaminaOneStats'));
      await open(page, { name: 'ExerciseStaminaResult', result: { ...ref, closable: false } });
      await answer;
      const arrived = Date.now();
      // Waiting for the third page's chart means the timing covers the joined page too, not just
      // the first one in view.
      await page.getByTestId('stamina-result.chart.3').locator('path').first().waitFor();
      console.log(`results: stamina answer (three plays) to drawn carousel in ${Date.now() - arrived} ms`);
      await page.clock.runFor(1600);
      expect(await page.getByTestId('result.close').count()).toBe(0);
      // The seeded plays: LEVEL_1, LEVEL_2, LEVEL_2; page 3 tells why it stayed on level 2.
      expect(await page.getByTestId('stamina-result.to-low.1').count()).toBe(0);
      expect(await page.getByTestId('stamina-result.to-low.2').count()).toBe(0);
      // `attached` asks only that the element exists in the page, not that it is visible.
      await page.getByTestId('stamina-result.to-low.3').waitFor({ state: 'attached' });

      // A finger dragged across page 1's chart moves the chart; the pages stay where they are.
      const chart = page.getByTestId('stamina-result.chart.1');
      const box = (await chart.boundingBox())!;
      await touchDrag(session, box.y + box.height / 2, 300, 60);
      await page.clock.runFor(500);
      expect(Number(await chart.evaluate((el) => (el as HTMLElement).dataset.left))).toBeGreaterThan(0);
      // Together with the check above, this shows that the chart took the whole gesture and passed
      // none of it on to the carousel.
      expect(await scrollLeft(page, 'stamina-result.pages')).toBe(0);
      // Dots count from 0 while charts and buttons count from 1, so dot 0 belongs to page 1.
      await page.getByTestId('stamina-result.pages.dot.0.active').first().waitFor();
      await screenshot('results-stamina-dragged');

      await throughTheCards(session, 'stamina-result.pages', (k) => `stamina-result.next.${k}`, 3, 'results-stamina');
      await page.getByTestId('stamina-result.next.3').click();
      await page.getByTestId('main.MainTabs').waitFor();

      await open(page, {
        name: 'ExerciseStaminaTwoResult',
        result: { ...seedOf(session, 'STAMINA_2'), closable: true },
      });
      await page.getByTestId('stamina-result.chart.1').locator('path').first().waitFor();
      await page.clock.runFor(1600);
      expect(await page.getByTestId('result.close').count()).toBe(1);
      await screenshot('results-stamina-two-closable');
      // A swipe beside the chart (across the badges) turns the page.
      const badge = (await page.getByTestId('stamina-result.activation.1').boundingBox())!;
      await touchDrag(session, badge.y + badge.height / 2, 340, 40);
      await page.clock.runFor(1000);
      await page.getByTestId('stamina-result.pages.dot.1.active').first().waitFor();
      // The finger travels 300 px, from 340 to 40. An offset above 300 shows that the carousel
      // carried on past the drag towards the next page.
      expect(await scrollLeft(page, 'stamina-result.pages')).toBeGreaterThan(300);
      await screenshot('results-stamina-two-swiped');
    },
    clock,
  );
});
