import type { Sample, SampleLog } from '../../../device/SampleLog';

/**
 * A sample log for tests that forgets, on `forget()`, every sample older than the oldest hold
 * (all but the newest when nothing is held), the way a bounded log may.
 */
export class FakeSampleLog implements SampleLog {
  private samples: Sample[] = []; // newest first
  private readonly holds = new Map<number, number>();
  private nextHold = 0;

  get length(): number {
    return this.samples.length;
  }

  append(sample: Sample): void {
    this.samples.unshift(sample);
  }

  /** Appends one sample per `every` ms from `from` to `to`, both inclusive, with the pressure `pressure(time)`. */
  appendRange(from: number, to: number, every: number, pressure: (time: number) => number = () => 10): void {
    for (let time = from; time <= to; time += every) {
      this.append({ time, relativePressure: pressure(time), absolutePressure: 1000 });
    }
  }

  since(from: number): Sample[] {
    const end = this.samples.findIndex((sample) => sample.time < from);
    return end === -1 ? this.samples.slice() : this.samples.slice(0, end);
  }

  newest(count: number): Sample[] {
    return this.samples.slice(0, count);
  }

  latest(): Sample | undefined {
    return this.samples[0];
  }

  hold(from: number): () => void {
    const id = this.nextHold++;
    this.holds.set(id, from);
    return () => this.holds.delete(id);
  }

  /** The start times of the holds not yet released. */
  activeHolds(): number[] {
    return [...this.holds.values()];
  }

  forget(): void {
    this.samples = this.since(Math.min(...this.holds.values(), this.latest()?.time ?? Infinity));
  }
}
