import type { Sample } from '../device/SampleLog';
import { avgf, fromMmhg, lerp } from './PressureMath';
import { sceneWindow } from './scene/SceneWindow';

/** Room kept free above and below the height span of a scene (px). */
const SPAN_MARGIN = 150 + 100;
/** The window after each peak that the maximal contraction averages (ms, both ends inclusive). */
const MVC_WINDOW_MS = 3000;
/** The muscle test asks for three maximal contractions, so the sum of window means is divided by three. */
const MVC_CONTRACTIONS = 3;

/**
 * One peak per burst above the mean. Samples below the mean count as zero; a zero ends a burst;
 * the highest sample of a burst is its peak (the first met on a tie). Peaks come in the reverse of the
 * order in which their bursts were met: for a newest-first list, the oldest burst's peak first.
 */
export function peaks(samples: readonly Sample[]): Sample[] {
  const mean = avgf(samples.map((sample) => sample.relativePressure));
  const found: Sample[] = [];
  let best: Sample | undefined;
  for (const sample of samples) {
    const value = sample.relativePressure < mean ? 0 : sample.relativePressure;
    if (value === 0) {
      if (best) found.push(best);
      best = undefined;
    } else if (!best || value > best.relativePressure) {
      best = sample;
    }
  }
  if (best) found.push(best);
  return found.reverse();
}

/** The maximal voluntary contraction in device units: the sum of the 3000 ms window means after each peak, / 3. */
export function MVC(samples: readonly Sample[]): number {
  if (samples.length === 0) return 0;
  let sum = 0;
  for (const peak of peaks(samples)) {
    const window = samples.filter((s) => s.time >= peak.time && s.time <= peak.time + MVC_WINDOW_MS);
    sum += avgf(window.map((s) => s.relativePressure));
  }
  return sum / MVC_CONTRACTIONS;
}

/**
 * Pixels above a scene's base line for a pressure in device units. Without an mvc, the pressure itself.
 * With one (read as mmHg), a pressure of fromMmhg(mvc × scale) reaches the span (display height − 250);
 * nothing is clamped. An mvc of 0 or less, or any input that yields no finite number, gives no height:
 * such an entity is neither drawn nor caught.
 */
export function height(
  scale: number | undefined,
  mvc: number | undefined,
  pressure: number,
  displayHeight: number = sceneWindow().height,
): number | undefined {
  if (mvc === undefined) return Number.isFinite(pressure) ? pressure : undefined;
  const full = fromMmhg(mvc * (scale ?? 1));
  if (!(full > 0) || !Number.isFinite(full)) return undefined;
  const result = lerp(0, displayHeight - SPAN_MARGIN, pressure / full);
  return Number.isFinite(result) ? result : undefined;
}

export const TestMath = { peaks, MVC, height };
