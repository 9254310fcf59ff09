import type { Page } from 'playwright-core';
import { pauseClock } from './clock';
import { play, results, throughTheSlides } from './gameRoads';
import { appTest, type AppSession } from './harness';
import { connectTrainer, script, today } from './trainer';

// The two tower games on the web build, against the simulated trainer playing exact scripted
// pressures, on Playwright's clock.
const clock = { beforeLoad: (page: Page) => page.clock.install() };
jest.setTimeout(300_000);

/** The stand-in's demo configuration: mvc100 40 mmHg. Floor bands: first [4, 8], fifth [20, 24], eighth [32, 36]. */
const FIRST = 30; // device units: 5.55 mmHg
const FIFTH = 118; // 21.83 mmHg
const EIGHTH = 184; // 34.04 mmHg
const TOO_HIGH = 160; // 29.6 mmHg: above the fifth floor's band, up to the seventh floor

/**
 * The script from the start (ms, device units): the first floor at 1 s (two points), nine climbs to the
 * fifth floor and back, the fifth of them first too high for 1.5 s; after the rest (from about 9 s
 * to 19 s), two points at the first floor and one climb to the eighth, then nothing more.
 */
function pressures(): [number, number][] {
  const points: [number, number][] = [
    [0, 0],
    [900, 0],
    [1000, FIRST],
  ];
  let t = 1500;
  for (let climb = 0; climb < 9; climb++) {
    if (climb === 4) {
      points.push([t, FIRST], [t + 1, TOO_HIGH], [t + 1500, TOO_HIGH], [t + 1501, FIFTH], [t + 1800, FIFTH]);
      t += 1800;
    } else {
      points.push([t, FIRST], [t + 100, FIFTH], [t + 300, FIFTH]);
      t += 300;
    }
    points.push([t + 100, FIRST], [t + 400, FIRST]);
    t += 400;
  }
  // The rest: let go. Series two starts at about 19 s.
  points.push([t + 100, 0], [21_000, 0], [21_100, FIRST], [22_000, FIRST], [22_100, EIGHTH], [22_400, EIGHTH]);
  points.push([22_500, FIRST]);
  return points;
}

async function tower(session: AppSession, game: 'QuicknessSecond' | 'QuicknessThird', exerciseId: string) {
  const { page, screenshot } = session;
  const route = { name: game, position: 'LYING', vibration: 'OFF', date: today };
  const shot = (name: string) => screenshot(`${game}-${name}`);
  await connectTrainer(session, route);
  await throughTheSlides(session, game);
  await page.getByTestId('tower.Start').waitFor();
  // From here on only the test moves the clock: a busy machine changes nothing.
  await pauseClock(page);
  await script(page, pressures());
  await page.clock.runFor(500);
  await shot('start');
  expect(await page.getByTestId('tower.arrow.FirstFloor').count()).toBe(1);
  // The first floor during the start: play begins with two points, and the arrow moves to the fifth floor.
  await play(page, 1);
  await page.getByTestId('tower.Play').waitFor();
  expect(await page.getByTestId('bottom-card').textContent()).toBe('1/10');
  await page.getByTestId('tower.arrow.FifthFloor').waitFor();
  // Four climbs there and back: the counter follows.
  await play(page, 3);
  expect(await page.getByTestId('bottom-card').textContent()).toBe('5/10');
  // The fifth climb overshoots: the target row shows the hit, the rows above it too much, and no point.
  await play(page, 1);
  await page.getByTestId('tower.fifthRow.Hit').waitFor();
  await page.getByTestId('tower.sixthRow.TooMuch').waitFor();
  await page.getByTestId('tower.seventhRow.TooMuch').waitFor();
  expect(await page.getByTestId('bottom-card').textContent()).toBe('5/10');
  await shot('play-too-much');
  // The series ends: a rest in the next series' colour, without an arrow.
  await play(page, 4);
  await page.getByTestId('tower.Rest').waitFor();
  await page.getByTestId('tower.background.LightBlue').waitFor();
  expect(await page.locator('[data-testid^="tower.arrow"]').count()).toBe(0);
  await play(page, 1);
  await shot('rest');
  await play(page, 9.5);
  await page.getByTestId('tower.Play').waitFor();
  // Two points and a climb to the eighth floor, then ten seconds without a point offer the skip.
  await play(page, 3.5);
  expect(await page.getByTestId('bottom-card').textContent()).toBe('2/10');
  await page.getByTestId('tower.arrow.EighthFloor').waitFor();
  await play(page, 8.5);
  expect(await page.getByTestId('tower.skip').count()).toBe(0);
  await play(page, 1);
  await page.getByTestId('tower.skip').waitFor();
  await shot('skip');
  await page.getByTestId('tower.skip').click();
  await page.getByTestId('game.next').waitFor();
  await page.clock.runFor(1000);
  await shot('finished');
  const sent = await results(session);
  expect(sent).toHaveLength(1);
  expect(sent[0]!.input.exerciseWithModule).toEqual({ moduleId: 'QUICKNESS', exerciseId, vibrationLevelId: 'OFF' });
  expect(sent[0]!.input.score ?? null).toBeNull();
  const [step, ...others] = sent[0]!.input.steps;
  expect(others).toEqual([]);
  const span = (step!.moments.at(-1)!.timeFromStart - step!.moments[0]!.timeFromStart) / 1000;
  expect(span).toBeGreaterThan(32.5);
  expect(span).toBeLessThan(38);
  await page.getByTestId('game.next').click();
  await page.getByTestId(`main.${game}Result`).waitFor();
}

describe('tower games', () => {
  appTest(
    'the third tower: a start point, climbs, rows too high, a rest, then the skip saves one step',
    (session) => tower(session, 'QuicknessThird', 'QUICKNESS_3'),
    clock,
  );
  appTest(
    'the second tower: the same road with its own pictures',
    (session) => tower(session, 'QuicknessSecond', 'QUICKNESS_2'),
    clock,
  );
});
