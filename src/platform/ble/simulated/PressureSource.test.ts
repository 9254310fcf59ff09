/*
 * Samples the simulated person's pressure under a fake clock and checks the shape of the curve,
 * its repeatability and its exact levels. The source takes the time of each effort from
 * `Date.now()`, so pressure moves only as `record` advances that clock.
 */
import type { Sample } from '../../../device/SampleLog';
import { MVC } from '../../../training/TestMath';
import { manualPressure, RESTING_RELATIVE } from './PressureSource';

beforeEach(() => jest.useFakeTimers({ now: 1_700_000_000_000 }));
afterEach(() => jest.useRealTimers());

/** Reads the source every 25 ms for `ms`, as the trainer's read loop does; newest first. */
function record(source: ReturnType<typeof manualPressure>, ms: number, into: Sample[] = []): Sample[] {
  for (let t = 0; t < ms; t += 25) {
    jest.advanceTimersByTime(25);
    const time = Date.now();
    const { relative, absolute } = source.read(time);
    into.unshift({ time, relativePressure: relative, absolutePressure: absolute });
  }
  return into;
}
/**
 * `map` makes a new array, so reversing it leaves the samples newest first for further recording.
 */
const values = (samples: Sample[]) => samples.map((s) => s.relativePressure).reverse();

describe('the person at the simulated probe', () => {
  it('contracts like a muscle: up within a few hundred ms, fading while held, relaxed soon after', () => {
    const source = manualPressure(900);
    source.contract(6000);
    const curve = values(record(source, 7000)); // one value every 25 ms, oldest first
    const peakAt = curve.indexOf(Math.max(...curve)) * 25;
    expect(peakAt).toBeLessThan(800);
    expect(curve[12]!).toBeGreaterThan(0.9 * 900); // 300 ms in
    const late = curve[230]!; // 5750 ms in, still held
    // Fatigue nears 0.35 with a time constant of 9000 ms: after 5750 ms it is about 0.165, so some
    // 764 units remain of a peak near 895.
    expect(late).toBeLessThan(0.92 * Math.max(...curve));
    expect(late).toBeGreaterThan(0.7 * 900);
    expect(Math.max(...curve.slice(262))).toBeLessThan(RESTING_RELATIVE + 0.05 * 900); // 550 ms after the end
  });

  it('gives the same curve for the same run, and noise of a few units at rest', () => {
    const curves = [1, 1, 2].map((seed) => {
      // The noise depends on the absolute time as well as the seed, so each run must start at the
      // same instant.
      jest.setSystemTime(1_700_000_000_000);
      const source = manualPressure(900, seed);
      const rest = values(record(source, 500));
      source.press();
      const held = values(record(source, 1000));
      source.release();
      return [...rest, ...held];
    });
    expect(curves[1]).toEqual(curves[0]);
    expect(curves[2]).not.toEqual(curves[0]);
    // 500 ms at one sample every 25 ms makes 20 values before the press.
    const rest = curves[0]!.slice(0, 20);
    expect(Math.min(...rest)).toBeGreaterThanOrEqual(RESTING_RELATIVE - 3);
    expect(Math.max(...rest)).toBeLessThanOrEqual(RESTING_RELATIVE + 3);
    expect(new Set(rest).size).toBeGreaterThan(1);
  });

  it('holds an exact level set for a test', () => {
    const source = manualPressure(900);
    source.press();
    record(source, 300);
    source.setLevel(0.5);
    // The level skips both muscle and noise, even in mid-press: 12 + 0.5 × 900 = 462 in each
    // sample.
    expect(new Set(values(record(source, 2000)))).toEqual(new Set([RESTING_RELATIVE + 450]));
  });

  it("lets the muscle test's MVC measure most of three held maximal contractions", () => {
    const source = manualPressure(900);
    const samples = record(source, 2000);
    for (let i = 0; i < 3; i += 1) {
      source.contract(7000);
      // Each round is 7 s held and 5 s relaxed, added to the same array.
      record(source, 12_000, samples);
    }
    const held = Math.max(...samples.map((s) => s.relativePressure));
    expect(MVC(samples)).toBeGreaterThan(0.85 * held);
  });
});
