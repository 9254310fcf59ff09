/*
 * Checks the log's reads against small hand-written tables, a plain array filter and runs long
 * enough to cross chunk boundaries. Most cases build a log from bare times and compare only the
 * times that come back, newest first. The rest cover what readers depend on between reads: times
 * that never decrease, frozen samples that stay the same objects, and holds that can be released
 * twice.
 */
import { createSampleLog, makeSample, type Sample, type SampleLog } from './SampleLog';

/**
 * The pressures come from the position, so the sample at index 1 has relative pressure 1 and
 * absolute pressure 1001.
 */
function logOf(times: number[]): SampleLog {
  const log = createSampleLog();
  times.forEach((time, i) => log.append({ time, relativePressure: i, absolutePressure: 1000 + i }));
  return log;
}
const times = (samples: Sample[]) => samples.map((s) => s.time);

describe('SampleLog reads', () => {
  it.each([
    ['empty log', [], 0, []],
    ['a range older than the log gives the whole log', [10, 20, 30], 5, [30, 20, 10]],
    ['a range newer than the log gives nothing', [10, 20, 30], 31, []],
    ['the start time is included', [10, 20, 30], 20, [30, 20]],
    ['every sample sharing the start time is included', [10, 20, 20, 20, 30], 20, [30, 20, 20, 20]],
    ['equal times at the newest end', [10, 30, 30], 30, [30, 30]],
    ['all samples at one time', [7, 7, 7, 7], 7, [7, 7, 7, 7]],
    ['a start between two samples', [10, 20, 30], 25, [30]],
  ])('since: %s', (_name, logged, from, expected) => {
    // For times 10, 20, 20, 20, 30 and start 20, the search probes back from index 4 to 3, 2 and
    // 0, finds 10 too old, then halves to index 1; four samples return.
    expect(times(logOf(logged).since(from))).toEqual(expected);
  });

  it.each([
    ['empty log', [], 3, []],
    ['fewer samples than asked', [1, 2], 50, [2, 1]],
    ['exactly the newest', [1, 2, 3, 4], 2, [4, 3]],
    ['none asked', [1, 2], 0, []],
    ['a negative count', [1, 2], -1, []],
  ])('newest: %s', (_name, logged, count, expected) => {
    // A count of -1 is clamped to 0, so the read starts past the newest sample and is empty.
    expect(times(logOf(logged).newest(count))).toEqual(expected);
  });

  it('keeps pressures with their times across chunk boundaries, newest first', () => {
    const log = createSampleLog();
    // 32785 samples fill two chunks and put 17 in a third. That is below 65536, so the remainders
    // in the loop never wrap and relative pressure equals the index.
    const n = 16384 * 2 + 17;
    for (let i = 0; i < n; i += 1) log.append(makeSample(1_700_000_000_000 + i * 20, i % 65536, 65535 - (i % 65536)));
    expect(log.length).toBe(n);
    expect(log.latest()).toEqual({
      time: 1_700_000_000_000 + (n - 1) * 20,
      relativePressure: n - 1,
      absolutePressure: 65535 - (n - 1),
    });
    // Index 16380 lies four samples before the first chunk boundary, so this read of 16405 samples
    // touches all three chunks.
    const read = log.since(1_700_000_000_000 + 16380 * 20);
    expect(read).toHaveLength(n - 16380);
    expect(read[read.length - 1]).toEqual({
      time: 1_700_000_000_000 + 16380 * 20,
      relativePressure: 16380,
      absolutePressure: 65535 - 16380,
    });
    expect(log.newest(n + 5)).toHaveLength(n);
  });

  it('answers like a plain filter for every start time (runs of equal times included)', () => {
    const logged: number[] = [];
    let t = 1000;
    for (let i = 0; i < 5000; i += 1) {
      // The added step runs from 0 to 4, and is 0 when `i` is a multiple of 5 or 7: the times
      // begin 1000, 1001, 1003, 1006, 1010, 1010.
      t += i % 7 === 0 ? 0 : (i * 31) % 5; // repeats and gaps
      logged.push(t);
    }
    const log = logOf(logged);
    // Copied first because `reverse` works in place and `logged` is still indexed below.
    const reference = [...logged].reverse();
    for (const from of [0, 1000, 1001, logged[2500] as number, (logged[4999] as number) - 1, logged[4999] as number]) {
      expect(times(log.since(from))).toEqual(reference.filter((time) => time >= from));
    }
  });

  it('keeps times in order when the clock steps back', () => {
    const log = logOf([100, 200, 150, 300]);
    // The 150 is stored as 200, the time before it, so 200 appears twice.
    expect(times(log.since(0))).toEqual([300, 200, 200, 100]);
    expect(times(log.since(200))).toEqual([300, 200, 200]);
  });

  it('hands out samples that never change: a change is refused, and later appends leave them as read', () => {
    const log = logOf([1, 2]);
    const first = log.since(0);
    const held = log.latest() as Sample;
    // `Reflect.set` reports a refused write as false, where a plain assignment in strict mode
    // would throw.
    expect(Reflect.set(held, 'relativePressure', 99)).toBe(false);
    expect(log.latest()?.relativePressure).toBe(1);
    // Brings the log to 16393 samples, so a second chunk opens while the first read is still held.
    for (let i = 3; i < 16384 + 10; i += 1) log.append(makeSample(i, i, 0));
    expect(first).toEqual([
      { time: 2, relativePressure: 1, absolutePressure: 1001 },
      { time: 1, relativePressure: 0, absolutePressure: 1000 },
    ]);
    expect(log.since(1).slice(-2)).toEqual(first);
    // Compares identity, not just content: a later read must hand out the same stored object.
    expect(log.since(1).slice(-2)[0]).toBe(held);
  });

  it('keeps held samples readable, and a release may be called twice', () => {
    const log = logOf([1, 2, 3]);
    const release = log.hold(1);
    for (let i = 4; i < 10_000; i += 1) log.append(makeSample(i, 0, 0));
    expect(times(log.since(1)).slice(-3)).toEqual([3, 2, 1]);
    release();
    release();
    // Samples 1 to 9999 remain readable after the release.
    expect(log.since(1)).toHaveLength(9999);
  });
});
