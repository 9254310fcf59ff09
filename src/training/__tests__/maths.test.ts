/*
 * Fixes the numbers behind the training: pressure unit conversion and averages, peak finding, the
 * MVC value and the height at which a pressure is drawn. Recordings are lists of samples with the
 * newest first, and both peaks and MVC rely on that order. The height tests use the unit
 * conversion from the first group to state their expected values.
 */
import type { Sample } from '../../device/SampleLog';
import { PressureMath } from '../PressureMath';
import { MVC, height, peaks } from '../TestMath';

/** Newest first, 100 ms apart, as the sample log hands them out. */
const recording = (...pressures: number[]): Sample[] =>
  pressures.map((relativePressure, i) => ({ time: 10_000 - i * 100, relativePressure, absolutePressure: 0 }));

describe('PressureMath', () => {
  // One unit is 0.185 mmHg: 22 × 0.185 = 4.07, and 3.7 / 0.185 = 20. For the wrapped average,
  // 2147483647 + 1 becomes −2147483648 in 32 bits, and half of that is −2^30. Averaging −1 and −2
  // gives −1.5, which is cut to −1 and not lowered to −2.
  it.each<[string, number, number]>([
    ['toMmhg(22)', PressureMath.toMmhg(22), 4.07],
    ['toMmhg(21)', PressureMath.toMmhg(21), 3.885],
    ['fromMmhg(3.7)', PressureMath.fromMmhg(3.7), 20],
    ['avg truncates toward zero', PressureMath.avg([1, 2]), 1],
    ['avg of negatives truncates toward zero', PressureMath.avg([-1, -2]), -1],
    ['avg wraps its sum in 32 bits', PressureMath.avg([2 ** 31 - 1, 1]), -(2 ** 30)],
    ['avgf', PressureMath.avgf([1, 2]), 1.5],
    ['lerp beyond 1', PressureMath.lerp(0, 10, 1.5), 15],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBeCloseTo(expected, 9);
  });

  // Both ends belong to the range: 10 % around 100 includes 110, and 2 around 10 includes 8.
  it('gives NaN for the mean of nothing and tests ranges inclusively', () => {
    expect(PressureMath.avgf([])).toBeNaN();
    expect(PressureMath.isWithinPercentage(100, 0.1, 110)).toBe(true);
    expect(PressureMath.isWithinPercentage(100, 0.1, 110.5)).toBe(false);
    expect(PressureMath.isWithinTolerance(10, 2, 8)).toBe(true);
    expect(PressureMath.isWithinTolerance(10, 2, 12.01)).toBe(false);
  });
});

describe('peaks and MVC', () => {
  it('finds one peak per burst, oldest burst first, the first of equal highs', () => {
    // The 0 at index 5 splits the list into two bursts. The 8 lies later in the list, so it is
    // older and comes first in the result.
    const samples = recording(0, 5, 9, 9, 2, 0, 8, 1);
    const found = peaks(samples);
    expect(found.map((s) => s.relativePressure)).toEqual([8, 9]);
    // toBe compares identity: of the two equal 9s the one nearer the front, the newer, is
    // returned, and it is the sample itself, not a copy.
    expect(found[1]).toBe(samples[2]);
  });

  // Even a single peak is divided by three, so 30 gives 10. A recording of zeros has no peak and
  // gives 0 instead of dividing by nothing.
  it.each<[string, Sample[], number[], number]>([
    ['a flat recording', recording(4, 4, 4), [4], 4 / 3],
    ['a zero recording', recording(0, 0, 0), [], 0],
    ['nothing', [], [], 0],
    ['a single sample', recording(30), [30], 10],
  ])('%s', (_name, samples, peakValues, mvc) => {
    expect(peaks(samples).map((s) => s.relativePressure)).toEqual(peakValues);
    expect(MVC(samples)).toBeCloseTo(mvc, 9);
  });

  it('divides the sum of window means by three, whatever the number of bursts', () => {
    // Two bursts 5 s apart: each window (peak .. peak + 3000 ms) holds only its own burst and the zeros after it.
    const samples: Sample[] = [
      { time: 5200, relativePressure: 0, absolutePressure: 0 },
      { time: 5100, relativePressure: 20, absolutePressure: 0 },
      { time: 5000, relativePressure: 40, absolutePressure: 0 },
      { time: 100, relativePressure: 0, absolutePressure: 0 },
      { time: 0, relativePressure: 60, absolutePressure: 0 },
    ];
    // The window means are 20 and 30, so the result is 50 / 3, about 16.67, though there are only
    // two bursts.
    expect(MVC(samples)).toBeCloseTo((40 + 20 + 0) / 3 / 3 + (60 + 0) / 2 / 3, 9);
  });
});

describe('height', () => {
  const display = 844;
  const span = display - 250;
  // With an mvc, the height is the span times the pressure in mmHg over mvc × scale. A pressure of
  // 400 is 74 mmHg, twice 37, hence 2 × span; −100 is −18.5 mmHg, hence minus half the span.
  it.each<[string, number | undefined, number | undefined, number, number | undefined]>([
    ['the full span at fromMmhg(mvc × scale)', 0.5, 40, PressureMath.fromMmhg(20), span],
    ['the pressure itself without an mvc', 1, undefined, 57, 57],
    ['no clamping above the span', 1, 37, 400, 2 * span],
    ['below the base line for a negative pressure', 1, 37, -100, -span / 2],
    ['no height for an mvc of 0', 0.5, 0, 10, undefined],
    ['no height for a negative mvc', 1, -3, 10, undefined],
    ['no height for a pressure that is no number', 1, 40, NaN, undefined],
  ])('%s', (_name, scale, mvc, pressure, expected) => {
    const result = height(scale, mvc, pressure, display);
    // toBeCloseTo needs a number, so the rows without a height are compared separately.
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(expected, 6);
  });
});
