/*
 * Pins the stamina plans and their time lines to known numbers, mostly at n = 100, where a hold of
 * 10 % is simply the target 10.
 */
import { Stamina, toTimeline } from '../ExerciseConstants';

describe('stamina plans and time lines', () => {
  it('starts plan 1 where the level screen expects it and ends 2000 ms after the level', () => {
    const timeline = Stamina.timeline1(100);
    expect(timeline.map((s) => s.start)).toEqual([
      0, 3000, 6000, 9000, 12000, 15000, 18000, 22000, 26000, 30000, 34000, 38000, 42000, 47000, 52000, 57000, 62000,
      67000,
    ]);
    // Picks a time line by index and returns where its final step ends; for plan 1 that step
    // starts at 67000 and lasts 5000, giving 72000.
    const last = (n: number) => {
      const t = [Stamina.timeline1, Stamina.timeline2, Stamina.timeline3][n]!(100);
      return t[t.length - 1]!.start + t[t.length - 1]!.duration;
    };
    expect([last(0), last(1), last(2)]).toEqual([72000, 126000, 162000]);
  });

  it('sums each plan to its level length and holds at 10, 15 and 20 % of n', () => {
    // Plan entries are pairs of target and duration, and only the second is added up.
    const sum = (plan: readonly (readonly [number, number])[]) => plan.reduce((s, [, d]) => s + d, 0);
    expect([sum(Stamina.plan1(100)), sum(Stamina.plan2(100)), sum(Stamina.plan3(100))]).toEqual([
      Stamina.level1DurationMs,
      Stamina.level2DurationMs,
      Stamina.level3DurationMs,
    ]);
    // A Set keeps the order of first appearance, so this also fixes the order in which the targets
    // first occur.
    const holds = [...new Set(Stamina.plan1(100).map(([target]) => target))];
    expect(holds).toEqual([0, 10, 15, 20]);
    expect(Stamina.plan3(40)).toHaveLength(18);
  });

  it('lays equal durations end to end and an empty plan to nothing', () => {
    expect(toTimeline([])).toEqual([]);
    // Each start is the sum of the durations before it: 0, then 500, then 500 + 500.
    expect(
      toTimeline([
        [1, 500],
        [0, 500],
        [2, 500],
      ]).map((s) => s.start),
    ).toEqual([0, 500, 1000]);
  });
});
