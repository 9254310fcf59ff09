// The training runtime against plain baselines measured in the same run:
// - one display frame of the warm-up (hero, 112 items, trail) and of the basketball game (hoop, bar,
//   ball) with a minute and an hour of samples in the log, against the same frame over a plain
//   oldest-first array read by binary search; the frame must not grow with the log;
// - `upload` against a stored queue of 0, 5 and 20 results of 10 minutes at 50 samples a second, against one
//   JSON.stringify of the result and one plain write (the least a queue kept on the phone must do), and
//   `upload` with 20 queued against `upload` with an empty queue;
// - a start with 20 queued, and the one-time carry-over of a queue document of 20, against parsing that
//   document (what reading the queue cost when it was one document).
import './nodeResolve';
import { createSampleLog, type Sample, type SampleLog } from '../src/device/SampleLog';
import { createMemoryStore } from '../src/platform/storage/memoryStore';
import { createRecordingReporter } from '../src/platform/crash/recordingReporter';
import { ResultQueue, type UploadRequest } from '../src/training/ResultQueue';
import { encodeEntry } from '../src/training/ResultCodec';
import { legacyResultsKey } from '../src/training/ResultQueueDocument';
import type { MemoryStore } from '../src/platform/storage/memoryStore';
import type { PendingResult } from '../src/training/ResultRecord';
import { serializeSteps } from '../src/training/ResultCodec';
import { BasketballGeometry } from '../src/training/scene/BasketballGeometry';
import type { Frame, Renderer } from '../src/training/scene/Entity';
import { step, trailSamples } from '../src/training/scene/Systems';
import { basketballRules } from '../src/screens/Main/games/basketball/BasketballRules';
import {
  basketballEntities,
  basketballFrame,
  basketballSystems,
  type BasketballExtra,
} from '../src/screens/Main/games/basketball/BasketballScene';
import {
  mvcScale,
  warmUpEntities,
  warmUpLooks,
  warmUpRules,
  warmUpSystems,
} from '../src/screens/Main/games/warm-up/WarmUpScene';
import type { AsyncBench, Bench } from './run';
import { SampleArray } from './sampleArray';

const START = 1_798_761_600_000;
const EVERY = 20; // 50 samples a second
export const screen = { width: 390, height: 844 };

function samplesOver(ms: number, from = START): Sample[] {
  const out: Sample[] = [];
  for (let t = from; t < from + ms; t += EVERY) {
    out.push({ time: t, relativePressure: Math.round(40 + 30 * Math.sin(t / 700)), absolutePressure: 1000 });
  }
  return out;
}

/** A log and a plain array holding the same samples over `logMs`, ending at the returned time. */
export function sampleStores(logMs: number) {
  const samples = samplesOver(logMs);
  const log = createSampleLog();
  const array = new SampleArray();
  for (const sample of samples) {
    log.append(sample);
    array.append(sample);
  }
  return { log, array, now: START + logMs };
}

/**
 * One display frame of the warm-up outside React: the hero's and the items' systems over the hero and
 * its 112 items, then the hero's trail path, as the loop runs them. Every run starts from the same
 * scene at the same frame time (items caught in one run are back for the next), so each run does the
 * same work. The baseline runs the same frame over a plain oldest-first array read by binary search.
 */
function warmUpFrameBench(logMs: number, label: string): Bench {
  const { log, array, now } = sampleStores(logMs);
  const startTime = now - 30_000; // 30 s into the game: items 4 to 26 have passed, the rest are on their way
  const base = screen.height - 150;
  const mvc100 = 40;
  const rules = warmUpRules();
  const scene = warmUpEntities(warmUpLooks[0], mvc100, base, screen.width, screen.height, startTime);
  const systems = warmUpSystems(rules, mvc100, base, startTime);
  const frameOver = (source: SampleLog) => {
    const frame: Frame = { time: now, delta: 16, samples: source, screen };
    const out = step(systems, new Map(scene), frame);
    const hero = out.get('butterfly')!;
    const trail = trailSamples(frame, startTime);
    const d = BasketballGeometry.getPath(mvcScale, base, mvc100, trail, hero.position, now, screen.height);
    if (d.length === 0 || out.size < 80) throw new Error('not the scene it should be');
  };
  return {
    name: `training: warm-up frame (hero, 112 items, trail), ${label} of samples`,
    baseline: () => frameOver(array),
    subject: () => frameOver(log),
  };
}

/**
 * One display frame of the basketball game outside React: its three systems (hoop, pressure bar, ball)
 * from the same state every run, against the same over a plain sample array.
 */
function basketballFrameBench(logMs: number, label: string): Bench {
  const { log, array, now } = sampleStores(logMs);
  const nothing: Renderer<BasketballExtra> = () => null;
  const height = screen.height * 0.75;
  const rules = basketballRules(() => undefined);
  rules.send({ type: 'RestEnded' });
  const scene = basketballEntities(screen.width, height, { ball: nothing, hoop: nothing, progress: nothing });
  const systems = basketballSystems(rules, 200, screen.width, height);
  const frameOver = (source: SampleLog) => {
    const out = step(systems, new Map(scene), basketballFrame(now, source, screen.width, height));
    if (!out.has('ball')) throw new Error('not the scene it should be');
  };
  return {
    name: `training: basketball frame (hoop, bar, ball), ${label} of samples`,
    baseline: () => frameOver(array),
    subject: () => frameOver(log),
  };
}

const tenMinutes = (): Sample[][] => [samplesOver(10 * 60_000).reverse()];

function storedEntry(i: number): PendingResult {
  return {
    key: `00000000-0000-4000-8000-${String(i).padStart(12, '0')}`,
    type: { type: 'Exercise' },
    value: {
      isFirstTest: false,
      clientId: 'client-bench',
      scheduledDate: { year: 2026, month: 12, day: 31 },
      doneTime: START,
      configurationId: 'config-1',
      trainingPosition: 'LYING',
      exerciseWithModule: { moduleId: 'STAMINA', exerciseId: 'STAMINA_1', vibrationLevelId: 'OFF' },
      steps: serializeSteps(tenMinutes()),
      score: { score: 100, maxScore: 300 },
    },
  };
}

/** The queue document of earlier versions holding `queued` results. */
function legacyDocument(queued: number): string {
  return JSON.stringify({ results: Array.from({ length: queued }, (_, i) => encodeEntry(storedEntry(i))) });
}

function benchQueue(store: MemoryStore): ResultQueue {
  let n = 0;
  return new ResultQueue({
    store,
    send: async () => 'result-id',
    clientId: () => 'client-bench',
    vibrationOff: async () => undefined,
    reporter: createRecordingReporter(),
    now: () => START,
    newKey: () => `10000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
    log: () => undefined,
  });
}

/** A store holding `queued` results as the queue stores them (carried over from a document). */
async function queueStore(queued: number): Promise<{ store: MemoryStore; documentBytes: number }> {
  const text = legacyDocument(queued);
  const store = createMemoryStore({ [legacyResultsKey]: text });
  await benchQueue(store).start();
  return { store, documentBytes: text.length };
}

const uploadRequest: UploadRequest = {
  trainingPosition: 'LYING',
  steps: tenMinutes(),
  resultType: { kind: 'Exercise' },
  scheduledDate: { year: 2026, month: 12, day: 31 },
  moduleId: 'STAMINA',
  exerciseId: 'STAMINA_1',
  vibrationLevelId: 'OFF',
};

async function uploader(queued: number) {
  const { store, documentBytes } = await queueStore(queued);
  const queue = benchQueue(store);
  await queue.start();
  if (queue.pending('client-bench').length !== queued) throw new Error('queue not read');
  return {
    documentBytes,
    upload: async () => {
      const outcome = await queue.upload(uploadRequest);
      if (outcome.kind !== 'Ok') throw new Error('upload failed');
    },
  };
}

async function uploadBench(queued: number): Promise<AsyncBench> {
  const { upload, documentBytes } = await uploader(queued);
  const plain = createMemoryStore();
  const entry = storedEntry(queued);
  return {
    name: `training: upload of 10 min at 50 Hz, ${queued} queued (${(documentBytes / 1e6).toFixed(1)} MB)`,
    async: true,
    baseline: async () => {
      await plain.setItem(entry.key, JSON.stringify(encodeEntry(entry)));
    },
    subject: upload,
  };
}

async function queuedAgainstEmpty(): Promise<AsyncBench> {
  const empty = await uploader(0);
  const full = await uploader(20);
  return {
    name: 'training: upload, 20 queued against an empty queue',
    async: true,
    baseline: empty.upload,
    subject: full.upload,
  };
}

async function startBenches(): Promise<AsyncBench[]> {
  const text = legacyDocument(20);
  const { store } = await queueStore(20);
  const parseDocument = async () => {
    if ((JSON.parse(text) as { results: unknown[] }).results.length !== 20) throw new Error('unexpected');
  };
  return [
    {
      name: 'training: start with 20 queued against parsing their old document',
      async: true,
      baseline: parseDocument,
      subject: async () => {
        const queue = benchQueue(store);
        await queue.start();
        if (queue.pending('client-bench').length !== 20) throw new Error('queue not read');
      },
    },
    {
      name: `training: one-time carry-over of a document of 20 (${(text.length / 1e6).toFixed(1)} MB)`,
      async: true,
      baseline: parseDocument,
      subject: async () => {
        const queue = benchQueue(createMemoryStore({ [legacyResultsKey]: text }));
        await queue.start();
        if (queue.pending('client-bench').length !== 20) throw new Error('queue not carried over');
      },
    },
  ];
}

export async function trainingBenches(): Promise<(Bench | AsyncBench)[]> {
  return [
    warmUpFrameBench(60_000, 'a minute'),
    warmUpFrameBench(3_600_000, 'an hour'),
    basketballFrameBench(60_000, 'a minute'),
    basketballFrameBench(3_600_000, 'an hour'),
    await uploadBench(0),
    await uploadBench(5),
    await uploadBench(20),
    await queuedAgainstEmpty(),
    ...(await startBenches()),
  ];
}
