// The app-wide sample log against the plain way of keeping samples: an oldest-first array read by
// binary search, at two log sizes. Every game reads the log once per display frame; the log's costs
// should stay close to the array's and flat as the run grows.
import { createSampleLog, type Sample, type SampleLog } from '../src/device/SampleLog';
import type { Bench } from './run';
import { SampleArray } from './sampleArray';

const START = 1_700_000_000_000;
const INTERVAL = 20; // 50 samples a second
const WINDOW = 5000; // a link test or a muscle-test step reads the last few seconds

function filled(size: number): { log: SampleLog; array: SampleArray; next: () => Sample } {
  const log = createSampleLog();
  const array = new SampleArray();
  for (let i = 0; i < size; i += 1) {
    const sample = { time: START + i * INTERVAL, relativePressure: i & 1023, absolutePressure: 900 };
    log.append(sample);
    array.append(sample);
  }
  let time = START + size * INTERVAL;
  const next = () => {
    time += INTERVAL;
    return { time, relativePressure: 1, absolutePressure: 900 };
  };
  return { log, array, next };
}

function benchesAt(size: number, label: string): Bench[] {
  const appending = filled(size);
  const reading = filled(size);
  const now = START + size * INTERVAL;
  const frame = (source: Pick<SampleLog, 'since' | 'newest' | 'latest'>) => {
    sinkTotal += source.since(now - WINDOW).length;
    sinkTotal += source.newest(50).length;
    sinkTotal += source.latest()?.relativePressure ?? 0;
  };

  return [
    {
      name: `sample log: append one sample, log from ${label}`,
      baseline: () => appending.array.append(appending.next()),
      subject: () => appending.log.append(appending.next()),
    },
    {
      name: `sample log: one frame's reads (last 5 s, newest 50, latest), ${label}`,
      baseline: () => frame(reading.array),
      subject: () => frame(reading.log),
    },
  ];
}

/** Read by nothing; keeps the reads from being optimised away. */
export const benchSink = (): number => sinkTotal;
let sinkTotal = 0;

export function deviceBenches(): Bench[] {
  return [...benchesAt(1_000, '1 thousand'), ...benchesAt(1_000_000, '1 million')];
}
