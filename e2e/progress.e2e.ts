import type { Page } from 'playwright-core';
import { goalPlans } from '../devserver/src/resolvers/goals';
import { localDay, plannedDays, standardPlan } from '../devserver/src/trainingPlans';
import { installStoppedClock } from './clock';
import { appTest, type AppSession } from './harness';
import { fontsLoaded, startSignedIn } from './session';

// The progress path against the stand-in, on Playwright's clock (it stands still unless the test
// moves it). The demo stands on LEVEL15, the third level of the second phase. No menu opens the
// level-up screen or the goal choice: the test opens them as the main stack's first route.
const START = new Date(Math.ceil(Date.now() / 3_600_000) * 3_600_000);
const stoppedClock = { beforeLoad: (page: Page) => installStoppedClock(page, START) };

type Hooks = { __sarveloCore: { openMain(route: unknown): void; back(): void; crashReports(): unknown[] } };
const openMain = (page: Page, route: object) =>
  page.evaluate((r) => (window as unknown as Hooks).__sarveloCore.openMain(r), route);

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).last();

/** Lets the navigator and the carousels finish a move on the page's clock. */
const settle = (page: Page) => page.clock.runFor(1000);

const back = async (page: Page) => {
  await page.evaluate(() => (window as unknown as Hooks).__sarveloCore.back());
  await settle(page);
};

async function signIn({ page, server }: AppSession) {
  await startSignedIn(page, server.url);
  await fontsLoaded(page);
  await page.getByTestId('main.MainTabs').waitFor();
}

/** The phase whose page the phase screen shows. */
const shownPhase = async (page: Page) =>
  (await page.getByTestId(/^progress-phase\.shown\.PHASE\d$/).getAttribute('data-testid'))?.split('.').pop();

/** Drags the element sideways by `dx` pixels with the mouse, in small steps. */
async function drag(page: Page, testId: string, dx: number) {
  const box = await shown(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step++) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

describe('progress path (web build, stand-in backend)', () => {
  appTest(
    'the tab, a phase with its arrows and a swipe, a level and back, an inactive phase',
    async (session) => {
      const { page, screenshot } = session;
      await signIn(session);
      await page.getByTestId('tab.Progress').click();
      await shown(page, 'progress.overall').waitFor();
      await settle(page);
      // Position 14 of 36: 38 %; the third level of its phase; twelve, two and none finished.
      expect(await shown(page, 'progress.bar.label').textContent()).toBe('38%');
      expect(await shown(page, 'progress.next-level.title').textContent()).toBe('Task 3');
      expect(await shown(page, 'progress.phase.PHASE1.finished').textContent()).toBe('Completed: 12 of 12 levels');
      expect(await shown(page, 'progress.phase.PHASE2.finished').textContent()).toBe('Completed: 2 of 12 levels');
      expect(await shown(page, 'progress.phase.PHASE3.finished').textContent()).toBe('Completed: 0 of 12 levels');
      await screenshot('progress-tab');

      // The third phase is not reached: its card does nothing.
      await shown(page, 'progress.phase.PHASE3').click();
      await settle(page);
      expect(await page.getByTestId('progress-phase').count()).toBe(0);

      await shown(page, 'progress.phase.PHASE2.active').click();
      await shown(page, 'progress-phase').waitFor();
      await settle(page);
      expect(await shownPhase(page)).toBe('PHASE2');
      expect(await page.getByTestId(/^progress-phase\.ball\.LEVEL1[34]\.reached$/).count()).toBe(2);
      expect(await page.getByTestId('progress-phase.ball.LEVEL15').count()).toBe(1);
      await screenshot('progress-phase-2');

      // The arrows wrap round both ways; a swipe moves the page and the title along.
      await shown(page, 'progress-phase.next').click();
      await settle(page);
      expect(await shownPhase(page)).toBe('PHASE3');
      await shown(page, 'progress-phase.next').click();
      await settle(page);
      expect(await shownPhase(page)).toBe('PHASE1');
      await screenshot('progress-phase-1');
      await shown(page, 'progress-phase.previous').click();
      await settle(page);
      expect(await shownPhase(page)).toBe('PHASE3');
      // Over a level's texts: the swipe opens no level.
      await drag(page, 'progress-phase.carousel', 160);
      await settle(page);
      expect(await shownPhase(page)).toBe('PHASE2');
      expect(await page.getByTestId('progress-level').count()).toBe(0);
      expect(await page.getByText('Control phase').count()).toBeGreaterThan(0);

      await shown(page, 'progress-phase.level.LEVEL15').click();
      await shown(page, 'progress-level').waitFor();
      await settle(page);
      // The current level: its compliance met, its stamina points not yet.
      expect(await page.getByTestId('progress-level.condition.done').count()).toBe(1);
      expect(await page.getByTestId('progress-level.condition').count()).toBe(1);
      expect(await page.getByTestId('progress-level.divider').count()).toBe(1);
      await screenshot('progress-level-15');
      await back(page);
      await shown(page, 'progress-phase').waitFor();
      await back(page);
      await shown(page, 'progress.overall').waitFor();
      expect(await page.getByTestId('tab.Progress').getAttribute('aria-selected')).toBe('true');

      // The current level's row opens its screen above the tabs.
      await shown(page, 'progress.next-level').click();
      await shown(page, 'progress-level').waitFor();
      await settle(page);
      await back(page);
      await shown(page, 'progress.overall').waitFor();
    },
    stoppedClock,
  );

  appTest(
    'the goal choice: a refused plan, then sport, which plans the coming days; the level-up greeting',
    async (session) => {
      const { page, screenshot, control, server } = session;
      await signIn(session);
      await openMain(page, { name: 'SelectGoal' });
      await shown(page, 'select-goal').waitFor();
      await settle(page);
      expect(await page.getByTestId(/^goals-carousel\.dots\.\d\.active$/).getAttribute('data-testid')).toBe(
        'goals-carousel.dots.1.active',
      );
      await screenshot('select-goal');

      // The second goal is in front; two swipes bring sport (the fourth) there.
      await drag(page, 'goals-carousel.carousel', -120);
      await settle(page);
      await drag(page, 'goals-carousel.carousel', -120);
      await settle(page);
      expect(await page.getByTestId('goals-carousel.dots.3.active').count()).toBe(1);
      // The swipes pressed no card's button: the plan is still the one every account starts with.
      const today = localDay(Date.now());
      const todaysPlan = () => plannedDays(server.state, 'client-demo', today, today)[0]?.exercises;
      expect(todaysPlan()).toEqual(standardPlan(today));

      await control('fault', {
        operation: 'ApplyTrainingPlan',
        fault: {
          kind: 'answer',
          body: { data: { applyTrainingPlan: { result: null, errors: ['TrainingPlanDoesNotExist'] } } },
        },
        times: 1,
      });
      const alerted = new Promise<string>((resolve) =>
        page.once('dialog', (dialog) => {
          resolve(dialog.message());
          void dialog.accept();
        }),
      );
      await shown(page, 'goals-carousel.sport.next').click();
      expect(await alerted).toContain('Something went wrong');
      await settle(page);
      expect(await page.getByTestId('goals-carousel.dots.3.active').count()).toBe(1);
      const reports = await page.evaluate(() => (window as unknown as Hooks).__sarveloCore.crashReports());
      expect(reports).toContainEqual(
        expect.objectContaining({ message: 'Goal select error', extras: { exception: 'TrainingPlanDoesNotExist' } }),
      );

      expect(todaysPlan()).toEqual(standardPlan(today));
      await shown(page, 'goals-carousel.sport.next').click();
      await shown(page, 'main.MainTabs').waitFor();
      await settle(page);
      expect(await page.getByTestId('tab.Training').getAttribute('aria-selected')).toBe('true');
      expect(todaysPlan()).toEqual(goalPlans.SPORT!(today));
      await screenshot('select-goal-done');

      await openMain(page, { name: 'ProgressUp' });
      await shown(page, 'progress-up').waitFor();
      await page.getByText('Congratulations, demo!').waitFor();
      await settle(page);
      await screenshot('progress-up');
    },
    stoppedClock,
  );
});
