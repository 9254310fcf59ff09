// The app-wide sample log against a plain array that is prepended to and filtered, at two log sizes.
// Every game reads the log once per display frame; the log's costs should stay flat as the run grows.
import { createSampleLog, type Sample, type SampleLog } from '../src/device/SampleLog';
import type { Bench } from './run';

const START = 1_700_000_000_000;
const INTERVAL = 20; // 50 samples a second
const WINDOW = 5000; // a link test or a muscle-test step reads the last few seconds

function filled(size: number): { log: SampleLog; array: Sample[]; next: () => Sample } {
  const log = createSampleLog();
  const array: Sample[] = [];
  for (let i = 0; i < size; i += 1) {
    const sample = { time: START + i * INTERVAL, relativePressure: i & 1023, absolutePressure: 900 };
    log.append(sample);
    array.push(sample);
  }
  array.reverse(); // the baseline keeps the list newest first, as the store used to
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

  return [
    {
      name: `sample log: append one sample, log from ${label}`,
      baseline: () => {
        appending.array.unshift(appending.next());
        appending.array.shift(); // keep the size steady so the figure stays at this size
      },
      subject: () => {
        appending.log.append(appending.next());
      },
    },
    {
      name: `sample log: one frame's reads (last 5 s, newest 50, latest), ${label}`,
      baseline: () => {
        const list = reading.array;
        sinkTotal += list.filter((s) => s.time >= now - WINDOW).length;
        sinkTotal += list.slice(0, 50).length;
        sinkTotal += list[0]?.relativePressure ?? 0;
      },
      subject: () => {
        sinkTotal += reading.log.since(now - WINDOW).length;
        sinkTotal += reading.log.newest(50).length;
        sinkTotal += reading.log.latest()?.relativePressure ?? 0;
      },
    },
  ];
}

/** Read by nothing; keeps the reads from being optimised away. */
export const benchSink = (): number => sinkTotal;
let sinkTotal = 0;

export function deviceBenches(): Bench[] {
  return [...benchesAt(1_000, '1 thousand'), ...benchesAt(1_000_000, '1 million')];
}
