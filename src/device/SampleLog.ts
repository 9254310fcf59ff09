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
