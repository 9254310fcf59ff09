import type { Sample, SampleLog } from '../src/device/SampleLog';

/**
 * The plain way of keeping a run's samples, the baseline of the log's figures: one oldest-first array,
 * each read found by a binary search and handed out newest first.
 */
export class SampleArray implements SampleLog {
  readonly list: Sample[] = [];

  get length(): number {
    return this.list.length;
  }

  append(sample: Sample): void {
    this.list.push(sample);
  }

  since(from: number): Sample[] {
    const list = this.list;
    let lo = 0;
    let hi = list.length;
    while (lo < hi) {
      const mid = (lo + hi) >>> 1;
      if ((list[mid] as Sample).time < from) lo = mid + 1;
      else hi = mid;
    }
    return this.newestFirstFrom(lo);
  }

  newest(count: number): Sample[] {
    return this.newestFirstFrom(Math.max(0, this.list.length - count));
  }

  latest(): Sample | undefined {
    return this.list[this.list.length - 1];
  }

  hold(): () => void {
    return () => undefined;
  }

  private newestFirstFrom(oldest: number): Sample[] {
    const list = this.list;
    const out = new Array<Sample>(list.length - oldest);
    for (let i = list.length - 1, k = 0; i >= oldest; i -= 1, k += 1) out[k] = list[i] as Sample;
    return out;
  }
}
