import type { Page } from 'playwright-core';
import { results, throughTheSlides, type SentResult } from './gameRoads';
import { appTest } from './harness';
import { connectTrainer, script, today } from './trainer';

// The two stamina games on the web build, against the simulated trainer playing exact scripted
// pressures, in the app's English. The page runs on Playwright's clock.
const clock = { beforeLoad: (page: Page) => page.clock.install() };
jest.setTimeout(300_000);

const rocket = { name: 'ExerciseStamina', position: 'LYING', vibration: 'OFF', date: today };
const heroine = { name: 'ExerciseStaminaTwo', position: 'SITTING', vibration: 'OFF', date: today };

/** The stand-in's demo configuration: mvc100 40 mmHg. */
const MVC100 = 40;
const unitsOfMmhg = (mmhg: number) => Math.round(mmhg / 0.185);

/** LEVEL_1's segments: [target share of mvc100, start ms, duration ms]. */
const level1: [number, number, number][] = (() => {
  const plan: [number, number][] = [
    ...[0, 0.1, 0, 0.1, 0, 0.1, 0].map((t): [number, number] => [t, 3000]),
    ...[0.15, 0, 0.15, 0, 0.15, 0].map((t): [number, number] => [t, 4000]),
    ...[0.2, 0, 0.2, 0, 0.2].map((t): [number, number] => [t, 5000]),
  ];
  let start = 0;
  return plan.map(([target, duration], i) => {
    if (i > 0) start += duration;
    return [target, start, duration];
  });
})();

/**
 * Pressure that follows LEVEL_1's score windows (each 500 ms before its segment), then rests at 0 for
 * the rest of the game.
 */
function followLevel1(): [number, number][] {
  const points: [number, number][] = [[0, 0]];
  let from = 0;
  for (const [share, start, duration] of level1) {
    const units = unitsOfMmhg(share * MVC100);
    points.push([Math.max(0, from + 20), units]);
    from = start + duration - 500;
    points.push([from - 20, units]);
  }
  points.push([from + 20, 0]);
  return points;
}

/** Runs the page's clock for `seconds` in chunks of `chunk` seconds. */
async function run(page: Page, seconds: number, chunk = 5) {
  for (let done = 0; done < seconds; done += chunk) await page.clock.runFor(Math.min(chunk, seconds - done) * 1000);
}

const statementText = (page: Page) => page.getByTestId('statement').textContent();

interface StaminaInput {
  steps: { moments: unknown[] }[];
  score?: { score: number; maxScore: number };
  metadata?: { levels: string[] };
  exerciseWithModule: Record<string, string>;
}

describe('stamina games', () => {
  appTest(
    'rocket: a passed first play, then two rested ones (LEVEL_1, LEVEL_2, LEVEL_2), saved with three steps',
    async (session) => {
      const { page, screenshot } = session;
      const began = Date.now();
      await connectTrainer(session, rocket);
      await throughTheSlides(session, 'stamina');
      await page.getByTestId('stamina.level').waitFor();
      await script(page, followLevel1());
      await run(page, 4.5, 0.5);
      expect(await statementText(page)).toBe('Avoid the obstacles');
      await page.getByTestId('stamina.hero').waitFor();
      await screenshot('stamina-hold');
      await run(page, 2.5, 0.5);
      expect(await statementText(page)).toBe('Relax and fly below the red line');
      await run(page, 68);
      expect(await statementText(page)).toBe('Relax');
      // 82 s: the second play (LEVEL_2, after the pass), at rest: off the height of every hold.
      await run(page, 7 + 8, 1);
      expect(await statementText(page)).toBe('Avoid the obstacles');
      await page.getByTestId('stamina.hero.collision').waitFor();
      await screenshot('stamina-collision');
      await run(page, 136 - 8 + 136 + 2, 10);
      await page.getByTestId('game.next').waitFor();
      await page.clock.runFor(1000);
      const [sent] = (await results(session)) as unknown as { input: StaminaInput }[];
      expect(sent?.input.exerciseWithModule).toEqual({
        moduleId: 'STAMINA',
        exerciseId: 'STAMINA_1',
        vibrationLevelId: 'OFF',
      });
      expect(sent?.input.metadata?.levels).toEqual(['LEVEL_1', 'LEVEL_2', 'LEVEL_2']);
      expect(sent?.input.steps).toHaveLength(3);
      console.log(`Stamina score sent: ${sent?.input.score?.score}/${sent?.input.score?.maxScore}`);
      // The first play close to 100 (less the samples of the moment between the play's start and the
      // script's), each rested play 50 (its rests in the band).
      expect(sent?.input.score?.maxScore).toBe(300);
      expect(sent?.input.score?.score).toBeGreaterThanOrEqual(170);
      expect(sent?.input.score?.score).toBeLessThanOrEqual(200);
      await screenshot('stamina-finished');
      await page.getByTestId('game.next').click();
      await page.getByTestId('main.ExerciseStaminaResult').waitFor();
      // The result screen shows the statistics of the three plays just saved.
      await page.getByTestId('stamina-result.chart.3').locator('path').first().waitFor();
      await page.clock.runFor(1600);
      await screenshot('stamina-result');
      console.log(`Rocket road: ${((Date.now() - began) / 1000).toFixed(1)} s real time`);
    },
    clock,
  );

  appTest(
    'heroine: its own slides, the level card and the level’s pictures through the first play',
    async (session) => {
      const { page, screenshot } = session;
      const began = Date.now();
      await connectTrainer(session, heroine);
      await page.getByTestId('short-onboarding.rules').waitFor();
      await page
        .getByText('You steer the heroine by tightening your muscles. Keep her inside the tunnel for the time shown.')
        .waitFor();
      await page.getByText('If the heroine leaves the tunnel, she lights up yellow.').waitFor();
      await screenshot('stamina-two-slide-1');
      await page.getByTestId('short-onboarding.next').click();
      await page.getByTestId('short-onboarding.try').waitFor();
      await page.clock.runFor(800); // the carousel's scroll
      await page.getByText('Breathe out as you lift the heroine.').waitFor();
      await page
        .getByText('While the heroine flies through the tunnel and you hold the contraction, do not hold your breath.')
        .waitFor();
      await screenshot('stamina-two-slide-2');
      await page.getByTestId('short-onboarding.try').click();
      await page.getByTestId('stamina.level').waitFor();
      await script(page, followLevel1());
      expect(await page.getByTestId('stamina.level-card').textContent()).toBe('10% power');
      await run(page, 24, 0.5);
      expect(await page.getByTestId('stamina.level-card').textContent()).toBe('15% power');
      await screenshot('stamina-two-hold');
      await run(page, 50, 1);
      expect(await page.getByTestId('stamina.level-card').textContent()).toBe('20% power');
      expect(await statementText(page)).toBe('Relax');
      await screenshot('stamina-two-closing');
      // The second play: level 2's pictures, the hero lit up at rest in a hold.
      await run(page, 8 + 8, 1);
      await page.getByTestId('stamina.hero.collision').waitFor();
      expect(await page.getByTestId('stamina.level-card').textContent()).toBe('10% power');
      await screenshot('stamina-two-level-2');
      const pictures = await page
        .locator('[data-testid="stamina.stars"] img')
        .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
      expect(pictures.length).toBeGreaterThan(0);
      expect(pictures.every((src) => src.includes('level-2') && src.includes('row-star'))).toBe(true);
      expect(((await results(session)) as SentResult[]).length).toBe(0);
      console.log(`Heroine road: ${((Date.now() - began) / 1000).toFixed(1)} s real time`);
    },
    clock,
  );
});
