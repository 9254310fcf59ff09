/** One pressure reading of the trainer, in device units, timed at receipt (ms since the epoch). */
export interface Sample {
  time: number;
  relativePressure: number;
  absolutePressure: number;
}

/**
 * The app-wide list of every sample received since start. Readers see it newest first.
 * A read costs what its answer holds, not what the log holds. The samples handed out are frozen:
 * one a reader holds never changes afterwards, so samples from several reads can be compared.
 */
export interface SampleLog {
  readonly length: number;
  append(sample: Sample): void;
  /** The samples whose time is at or after `from` (all samples sharing that time included), newest first. */
  since(from: number): Sample[];
  /** The newest `count` samples, newest first. */
  newest(count: number): Sample[];
  /** The newest sample, if any. */
  latest(): Sample | undefined;
  /**
   * Promises that samples from `from` on stay readable until the returned release is called
   * (a running muscle-test step holds one from its start until it has collected its samples).
   */
  hold(from: number): () => void;
}

/** `Sample.make`: a reading timed now unless a time is given. */
export function makeSample(time: number | undefined, relativePressure: number, absolutePressure: number): Sample {
  return { time: time ?? Date.now(), relativePressure, absolutePressure };
}

/** A copy of the sample with another relative pressure (games zero small values this way). */
export function setRelativePressure(sample: Sample, relativePressure: number): Sample {
  return { ...sample, relativePressure };
}

const CHUNK_BITS = 14;
const CHUNK_SIZE = 1 << CHUNK_BITS; // 16384 samples (about 5 minutes at 50 a second)
const CHUNK_MASK = CHUNK_SIZE - 1;

interface Chunk {
  /** The samples' times, searched without touching the samples themselves. */
  times: Float64Array;
  samples: Sample[];
}

/**
 * The sample log of the whole run, kept oldest first in fixed-size chunks (about 50 bytes a sample:
 * an hour at 50 samples a second is under 10 MB). Appending stores one frozen copy of the sample and
 * opens a new chunk when the newest is full; nothing already stored moves or changes.
 *
 * Every read hands out the stored samples themselves: a read costs one reference per sample, and a
 * sample a reader holds stays as it was, whatever is appended later and however often it is read.
 *
 * Times in the log never decrease: a sample received while the phone's clock stepped back is logged
 * with the time of the sample before it, so that "the samples since a time" stays one contiguous run
 * at the newest end.
 */
export class ChunkedSampleLog implements SampleLog {
  private readonly chunks: Chunk[] = [];
  private count = 0;
  private newestTime = -Infinity;

  get length(): number {
    return this.count;
  }

  append(sample: Sample): void {
    const index = this.count;
    const offset = index & CHUNK_MASK;
    if (offset === 0) this.chunks.push({ times: new Float64Array(CHUNK_SIZE), samples: [] });
    const chunk = this.chunks[index >>> CHUNK_BITS] as Chunk;
    const time = sample.time < this.newestTime ? this.newestTime : sample.time;
    chunk.times[offset] = time;
    chunk.samples.push(
      Object.freeze({ time, relativePressure: sample.relativePressure, absolutePressure: sample.absolutePressure }),
    );
    this.newestTime = time;
    this.count = index + 1;
  }

  since(from: number): Sample[] {
    return this.readNewestFirst(this.firstIndexAtOrAfter(from));
  }

  newest(count: number): Sample[] {
    const take = Math.max(0, Math.min(Math.floor(count), this.count));
    return this.readNewestFirst(this.count - take);
  }

  latest(): Sample | undefined {
    if (this.count === 0) return undefined;
    const index = this.count - 1;
    return (this.chunks[index >>> CHUNK_BITS] as Chunk).samples[index & CHUNK_MASK];
  }

  hold(_from: number): () => void {
    // The log keeps every sample of the run, so every hold is honoured without any work.
    return () => {};
  }

  private timeAt(index: number): number {
    return (this.chunks[index >>> CHUNK_BITS] as Chunk).times[index & CHUNK_MASK] as number;
  }

  /**
   * The index of the oldest sample whose time is at or after `from` (the length when there is none).
   * Gallops from the newest end (1, 2, 4, … samples back), then searches the last gap by halves, so
   * the cost grows with the log-distance from the newest end, not with the log's length.
   */
  private firstIndexAtOrAfter(from: number): number {
    const newest = this.count - 1;
    if (newest < 0 || this.newestTime < from) return this.count;
    // Invariant: time(hi) >= from; every index above hi is too.
    let hi = newest;
    let step = 1;
    let lo = -1; // time(lo) < from, or lo = -1 (before the log)
    for (;;) {
      const probe = newest - step;
      if (probe < 0) break;
      if (this.timeAt(probe) < from) {
        lo = probe;
        break;
      }
      hi = probe;
      step *= 2;
    }
    while (hi - lo > 1) {
      const mid = (lo + hi) >>> 1;
      if (this.timeAt(mid) < from) lo = mid;
      else hi = mid;
    }
    return hi;
  }

  /** The stored samples from `oldestIndex` to the newest, newest first, copied chunk by chunk. */
  private readNewestFirst(oldestIndex: number): Sample[] {
    const out = new Array<Sample>(Math.max(0, this.count - oldestIndex));
    let k = 0;
    let index = this.count - 1;
    while (index >= oldestIndex) {
      const samples = (this.chunks[index >>> CHUNK_BITS] as Chunk).samples;
      const chunkStart = index & ~CHUNK_MASK;
      const stop = (oldestIndex > chunkStart ? oldestIndex : chunkStart) & CHUNK_MASK;
      for (let offset = index & CHUNK_MASK; offset >= stop; offset -= 1) {
        out[k] = samples[offset] as Sample;
        k += 1;
      }
      index = chunkStart - 1;
    }
    return out;
  }
}

export function createSampleLog(): SampleLog {
  return new ChunkedSampleLog();
}
