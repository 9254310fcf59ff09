import type { Page } from 'playwright-core';
import { play, results, throughTheSlides } from './gameRoads';
import { appTest } from './harness';
import { fontsLoaded, startSignedIn } from './session';
import { connectTrainer, openMain, script, today } from './trainer';

// The warm-up and basketball games on the web build, against the simulated trainer playing exact
// scripted pressures. The page runs on Playwright's clock, moved in chunks.
const clock = { beforeLoad: (page: Page) => page.clock.install() };
jest.setTimeout(300_000);

const warmUp = { name: 'ExerciseWarmUp', variant: 0, position: 'LYING', vibration: 'OFF', date: today };
const basketball = { name: 'QuicknessOne', position: 'STANDING', vibration: 'OFF', date: today };

/** The stand-in's demo configuration: mvc100 40 (mmHg for the warm-up, device units for basketball). */
const MVC100 = 40;
const unitsOfMmhg = (mmhg: number) => mmhg / 0.185;

describe('exercise games', () => {
  appTest(
    'warm-up: the bee follows the waves for 121 s and the step is saved with the items caught',
    async (session) => {
      const { page, screenshot } = session;
      await connectTrainer(session, warmUp);
      await throughTheSlides(session, 'warm-up');
      await page.getByTestId('warm-up.scene').waitFor();
      // Item k crosses the centre k seconds after the start, at its wave's share of the maximal
      // contraction: the script holds each item's pressure for the second around it.
      const fractions = [0.1, 0.2, 0.3, 0.4, 0.5, 0.4, 0.3, 0.2, 0.1, 0, 0, 0, 0, 0];
      const points: [number, number][] = [[0, 0]];
      for (let k = 4; k < 116; k++) {
        const units = Math.round(unitsOfMmhg(fractions[(k - 4) % 14]! * MVC100));
        points.push([k * 1000 - 400, units], [k * 1000 + 400, units]);
      }
      await script(page, points);
      await play(page, 30, { at: 9, take: () => screenshot('warm-up-scene-statement') });
      await screenshot('warm-up-scene');
      await play(page, 92);
      await page.getByTestId('game.next').waitFor();
      await screenshot('warm-up-finished');
      await page.clock.runFor(1000);
      const [sent] = await results(session);
      expect(sent?.input.exerciseWithModule).toEqual({
        moduleId: 'WARMUP',
        exerciseId: 'WARMUP_1',
        vibrationLevelId: 'OFF',
      });
      expect(sent?.input.configurationId).toBe('config-demo');
      console.log(`Warm-up score sent: ${sent?.input.score?.score}/${sent?.input.score?.maxScore}`);
      expect(sent?.input.score?.maxScore).toBe(112);
      expect(sent?.input.score?.score).toBeGreaterThanOrEqual(100);
      const moments = sent!.input.steps[0]!.moments;
      const span = (moments.at(-1)!.timeFromStart - moments[0]!.timeFromStart) / 1000;
      expect(sent!.input.steps).toHaveLength(1);
      expect(span).toBeGreaterThan(120.5);
      expect(span).toBeLessThanOrEqual(121.1);
      await page.getByTestId('game.next').click();
      await page.getByTestId('main.ExerciseWarmUpResult').waitFor();
    },
    clock,
  );

  appTest(
    'basketball: three hits after the rest, then the skip saves 3 of 30',
    async (session) => {
      const { page, screenshot } = session;
      await connectTrainer(session, basketball);
      await throughTheSlides(session, 'basketball');
      await page.getByTestId('basketball.area').waitFor();
      await page.clock.runFor(500);
      await screenshot('basketball-rest');
      // The first series' target is half of the maximal contraction in mmHg: 20 device units. Each
      // contraction holds it briefly and lets go, 2.5 s apart, after the 10 s rest.
      const target = Math.round(unitsOfMmhg(0.185 * MVC100 * 0.5));
      const points: [number, number][] = [[0, 0]];
      for (const at of [11_000, 13_500, 16_000])
        points.push([at, 0], [at + 50, target], [at + 150, target], [at + 200, 0]);
      await script(page, points);
      await play(page, 14, { at: 11.5, take: () => screenshot('basketball-shot') });
      await play(page, 4);
      expect(await page.getByTestId('basketball.scores').textContent()).toContain('3');
      expect(await page.getByTestId('basketball.shots-left').textContent()).toBe('7x');
      // Ten seconds without a hit offer the way to the results.
      await play(page, 10);
      await page.getByTestId('basketball.skip').waitFor();
      await screenshot('basketball-skip');
      await page.getByTestId('basketball.skip').click();
      await page.getByTestId('game.next').waitFor();
      await page.clock.runFor(1000);
      const [sent] = await results(session);
      expect(sent?.input.exerciseWithModule).toEqual({
        moduleId: 'QUICKNESS',
        exerciseId: 'QUICKNESS_1',
        vibrationLevelId: 'OFF',
      });
      expect(sent?.input.score).toEqual({ score: 3, maxScore: 30 });
      await screenshot('basketball-finished');
      await page.getByTestId('game.next').click();
      await page.getByTestId('main.QuicknessOneResult').waitFor();
    },
    clock,
  );

  appTest('without a usable configuration the game invites to the muscle test', async (session) => {
    const { page, control, screenshot, server } = session;
    await startSignedIn(page, server.url);
    await page.getByTestId('main.MainTabs').waitFor();
    await fontsLoaded(page);
    await control('training-config', { login: 'demo', none: true });
    await openMain(page, warmUp);
    await throughTheSlides(session, 'warm-up-invitation');
    await page.getByTestId('game.no-configuration').waitFor();
    await screenshot('game-invitation');
    await page.getByTestId('game.start-test').click();
    await page.getByTestId('connection.enable-device.next').waitFor();
  });

  appTest('a configuration that cannot be fetched shows the error, and a retry starts the game', async (session) => {
    const { page, control, screenshot, server } = session;
    await startSignedIn(page, server.url);
    await page.getByTestId('main.MainTabs').waitFor();
    await fontsLoaded(page);
    await control('fault', { operation: 'GetConfig', fault: { kind: 'status', status: 500 }, times: 1 });
    await openMain(page, basketball);
    await throughTheSlides(session, 'basketball-retry');
    await page.getByTestId('game.configuration-error').waitFor();
    await screenshot('game-configuration-error');
    await page.getByTestId('game.configuration-error.retry').click();
    await page.getByTestId('basketball.area').waitFor();
    // The browser logs the refused request itself; it is the answer this test asked for.
    for (let i = session.problems.length - 1; i >= 0; i--) {
      if (session.problems[i]!.includes('status of 500')) session.problems.splice(i, 1);
    }
  });
});
