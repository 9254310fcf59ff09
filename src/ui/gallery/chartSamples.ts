// Recorded-looking pressure for the chart's gallery and benchmarks: contractions of a few seconds
// with rests between them and a little sensor noise, 50 samples a second.
import type { Measurement } from '../../screens/Main/results/Results';

/** `count` samples spread evenly over `durationMs`, relative pressure in mmHg (about 0 to 45). */
export function recordedPressure(count: number, durationMs: number): Measurement[] {
  const out: Measurement[] = [];
  let noise = 7;
  const step = count > 1 ? durationMs / (count - 1) : 0;
  for (let i = 0; i < count; i++) {
    noise = (noise * 16807) % 2147483647;
    const t = Math.round(i * step);
    const cycle = (t % 10_000) / 10_000;
    const squeeze = cycle < 0.45 ? Math.sin((Math.PI * cycle) / 0.45) : 0;
    const strength = 30 + 12 * Math.sin(t / 47_000);
    const relativePressure = Math.max(0, squeeze * strength + ((noise % 1000) / 1000 - 0.5) * 2);
    out.push({ timeFromStart: t, relativePressure, absolutePressure: Math.round(5400 + relativePressure / 0.185) });
  }
  return out;
}
