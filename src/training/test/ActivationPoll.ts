import type { Sample, SampleLog } from '../../device/SampleLog';
import { toMmhg } from '../PressureMath';

/** The newest sample reaches the threshold (mmHg) and at least one older one lies below it. */
export function isActivation(threshold: number, newest: Sample, older: readonly Sample[]): boolean {
  return (
    toMmhg(newest.relativePressure) >= threshold && older.some((sample) => toMmhg(sample.relativePressure) < threshold)
  );
}

/**
 * Finds each rise through a threshold: it looks only at samples from its last activation (at first,
 * its creation) on, so the pressure has to drop below the threshold again before the next one counts.
 */
export class ActivationPoll {
  private from: number;

  constructor(
    private readonly getData: () => SampleLog,
    private readonly now: () => number,
    private readonly threshold: number,
    private readonly onActivation: () => void,
  ) {
    this.from = now();
  }

  poll = (): void => {
    const [newest, ...older] = this.getData().since(this.from);
    if (newest && isActivation(this.threshold, newest, older)) {
      this.from = this.now();
      this.onActivation();
    }
  };
}
