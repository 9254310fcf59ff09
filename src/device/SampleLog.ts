/** One pressure reading of the trainer, in device units, timed at receipt (ms since the epoch). */
export interface Sample {
  time: number;
  relativePressure: number;
  absolutePressure: number;
}

/**
 * The app-wide list of every sample received since start. Readers see it newest first.
 * Appending copies nothing; a read costs what its answer holds, not what the log holds.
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
const CHUNK_SIZE = 1 << CHUNK_BITS; // 16384 samples (about 5 minutes at 50 a second): 256 KB per chunk
const CHUNK_MASK = CHUNK_SIZE - 1;

interface Chunk {
  times: Float64Array;
  relative: Int32Array;
  absolute: Int32Array;
}

function newChunk(): Chunk {
  return {
    times: new Float64Array(CHUNK_SIZE),
    relative: new Int32Array(CHUNK_SIZE),
    absolute: new Int32Array(CHUNK_SIZE),
  };
}

/**
 * The sample log of the whole run, kept oldest first in fixed-size typed-array chunks (16 bytes a
 * sample: an hour at 50 samples a second is under 3 MB). Appending writes into the newest chunk and
 * opens a new one when it is full; nothing already stored moves.
 *
 * Times in the log never decrease: a sample received while the phone's clock stepped back is logged
 * with the time of the sample before it, so that "the samples since a time" stays one contiguous run
 * at the newest end. Pressures are stored as 32-bit integers.
 */
export class ChunkedSampleLog implements SampleLog {
  private readonly chunks: Chunk[] = [];
  private count = 0;

  get length(): number {
    return this.count;
  }

  append(sample: Sample): void {
    const index = this.count;
    const offset = index & CHUNK_MASK;
    if (offset === 0) this.chunks.push(newChunk());
    const chunk = this.chunks[index >>> CHUNK_BITS] as Chunk;
    const previous = index > 0 ? this.timeAt(index - 1) : -Infinity;
    chunk.times[offset] = sample.time < previous ? previous : sample.time;
    chunk.relative[offset] = sample.relativePressure;
    chunk.absolute[offset] = sample.absolutePressure;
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
    return this.count === 0 ? undefined : this.sampleAt(this.count - 1);
  }

  hold(_from: number): () => void {
    // The log keeps every sample of the run, so every hold is honoured without any work.
    return () => {};
  }

  private timeAt(index: number): number {
    return (this.chunks[index >>> CHUNK_BITS] as Chunk).times[index & CHUNK_MASK] as number;
  }

  private sampleAt(index: number): Sample {
    const chunk = this.chunks[index >>> CHUNK_BITS] as Chunk;
    const offset = index & CHUNK_MASK;
    return {
      time: chunk.times[offset] as number,
      relativePressure: chunk.relative[offset] as number,
      absolutePressure: chunk.absolute[offset] as number,
    };
  }

  /**
   * The index of the oldest sample whose time is at or after `from` (the length when there is none).
   * Gallops from the newest end (1, 2, 4, … samples back), then searches the last gap by halves, so
   * the cost grows with the log-distance from the newest end, not with the log's length.
   */
  private firstIndexAtOrAfter(from: number): number {
    const newest = this.count - 1;
    if (newest < 0 || this.timeAt(newest) < from) return this.count;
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

  private readNewestFirst(oldestIndex: number): Sample[] {
    const out: Sample[] = new Array<Sample>(Math.max(0, this.count - oldestIndex));
    let k = 0;
    for (let index = this.count - 1; index >= oldestIndex; index -= 1) {
      out[k] = this.sampleAt(index);
      k += 1;
    }
    return out;
  }
}

export function createSampleLog(): SampleLog {
  return new ChunkedSampleLog();
}
