// The training runtime against plain baselines measured in the same run:
// - one display frame of a scene (butterfly, flower and trail systems) with an hour of samples in the log,
//   against filtering a plain array of all samples every frame; the frame must not grow with the log;
// - `upload` against a stored queue of 0, 5 and 20 results of 10 minutes at 50 samples a second, against one
//   JSON.stringify of the result and one plain write (the least a queue kept on the phone must do), and
//   `upload` with 20 queued against `upload` with an empty queue;
// - a start with 20 queued, and the one-time carry-over of a queue document of 20, against parsing that
//   document (what reading the queue cost when it was one document).
import './nodeResolve';
import { createSampleLog, type Sample } from '../src/device/SampleLog';
import { createMemoryStore } from '../src/platform/storage/memoryStore';
import { createRecordingReporter } from '../src/platform/crash/recordingReporter';
import { ResultQueue, type UploadRequest } from '../src/training/ResultQueue';
import { encodeEntry } from '../src/training/ResultCodec';
import { legacyResultsKey } from '../src/training/ResultQueueDocument';
import type { MemoryStore } from '../src/platform/storage/memoryStore';
import type { PendingResult } from '../src/training/ResultRecord';
import { serializeSteps } from '../src/training/ResultCodec';
import { BasketballGeometry } from '../src/training/scene/BasketballGeometry';
import type { Entities, Entity, Frame, Renderer } from '../src/training/scene/Entity';
import { flowerSystem, step, system, trailSamples } from '../src/training/scene/Systems';
import type { AsyncBench, Bench } from './run';

const START = 1_798_761_600_000;
const EVERY = 20; // 50 samples a second
const screen = { width: 390, height: 844 };

function samplesOver(ms: number, from = START): Sample[] {
  const out: Sample[] = [];
  for (let t = from; t < from + ms; t += EVERY) {
    out.push({ time: t, relativePressure: Math.round(40 + 30 * Math.sin(t / 700)), absolutePressure: 1000 });
  }
  return out;
}

function frameBench(logMs: number, label: string): Bench {
  const samples = samplesOver(logMs);
  const log = createSampleLog();
  for (const sample of samples) log.append(sample);
  const array = [...samples].reverse();
  const now = START + logMs;
  const sceneStart = now - 60_000; // the scene started a minute ago
  const base = screen.height - 150;
  const nothing: Renderer = () => null;
  const entities: Entities = new Map<string, Entity>([
    ['butterfly', { position: { x: screen.width / 2, y: base }, renderer: nothing }],
  ]);
  for (let i = 1; i <= 20; i++) {
    entities.set(`flower-${i}`, {
      position: { x: 0, y: base - 100 },
      renderer: nothing,
      extra: { kind: 'flower', start: { x: 100 * i, y: base - 100 }, index: i + 60, flower: 'flower' },
    });
  }
  const systems = [system(0.66, 40, base), flowerSystem(() => undefined, sceneStart)];
  let time = now;
  return {
    name: `training: scene frame, ${label} of samples`,
    baseline: () => {
      const since = array.filter((s) => s.time >= sceneStart);
      if (since.length < 0) throw new Error('unreachable');
    },
    subject: () => {
      time += 16;
      const frame: Frame = { time, delta: 16, samples: log, screen };
      const out = step(systems, entities, frame);
      const butterfly = out.get('butterfly')!;
      const d = BasketballGeometry.getPath(
        0.66,
        base,
        40,
        trailSamples(frame, sceneStart),
        butterfly.position,
        time,
        screen.height,
      );
      if (d.length === 0) throw new Error('no trail');
    },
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
    frameBench(60_000, 'a minute'),
    frameBench(3_600_000, 'an hour'),
    await uploadBench(0),
    await uploadBench(5),
    await uploadBench(20),
    await queuedAgainstEmpty(),
    ...(await startBenches()),
  ];
}
