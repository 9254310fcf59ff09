import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { platform } from '../platform';
import { ResultQueue, type UploadRequest } from './ResultQueue';
import { encodeEntry, serializeSteps } from './ResultCodec';
import { legacyResultsKey } from './ResultQueueDocument';
import { runningResultQueue } from './ResultsUploadContext';
import { storedQueue, type StoredEntryJson } from './__fixtures__/storedQueue';
import type { Sample } from '../device/SampleLog';
import { Preview, type PreviewName } from './testing/Previews';
import { readings, SceneProbe, type SceneName, type SceneReadings } from './testing/SceneProbe';

/** What browser tests reach as `window.__sarveloTraining`. */
export interface TrainingTestHooks {
  /**
   * Queues `count` results of `minutes` minutes at 50 samples a second in the web store while the backend
   * cannot be reached, then reads the store back as a restarted app would.
   */
  queueRoundTrip(count: number, minutes: number): Promise<{ stored: number; readBack: string[]; queued: string[] }>;
  /** Stores `count` results of `minutes` minutes as the queue document of the previous version. */
  storeLegacyQueue(count: number, minutes: number, clientId: string): Promise<number>;
  /** Reads the stored queue as a fresh start would (carrying over an old document); gives the time it took. */
  readQueue(clientId: string): Promise<{ ms: number; pending: number }>;
  /** Waits until the app's own queue has been read; gives how many results of `clientId` it holds. */
  appQueueRead(clientId: string): Promise<number | undefined>;
  /** The stored upload queue, newest entry first, and the length of its stored text. */
  storedQueue(): Promise<{ results: StoredEntryJson[]; length: number }>;
  /** Shows a scene driven by the trainer over the app: the probe, or a scene whose frames `bench/` measures. */
  showScene(name?: SceneName): void;
  /** Shows one of the frames or widgets over the app, to look at. */
  showPreview(name: PreviewName): void;
  scene(): SceneReadings;
}

function samples(minutes: number, from: number): Sample[][] {
  const step: Sample[] = [];
  for (let t = from; t < from + minutes * 60_000; t += 20) {
    step.push({ time: t, relativePressure: 20 + (t % 97), absolutePressure: 1000 + (t % 13) });
  }
  return [step.reverse()];
}

function queue(clientId: string): ResultQueue {
  let n = 0;
  return new ResultQueue({
    store: platform().keyValueStore,
    send: async () => undefined,
    clientId: () => clientId,
    vibrationOff: async () => undefined,
    reporter: platform().crashReporter,
    now: () => Date.now(),
    newKey: () => `00000000-0000-4000-8000-${String(++n).padStart(12, '0')}`,
    log: () => undefined,
  });
}

/** Runs a component in its own root over the app. */
function overlay(name: string, component: () => ComponentType): void {
  const doc = (globalThis as unknown as { document: Document }).document;
  doc.getElementById('training-overlay')?.remove();
  const root = doc.createElement('div');
  root.id = 'training-overlay';
  Object.assign(root.style, { position: 'fixed', inset: '0', zIndex: '1000', display: 'flex' });
  doc.body.appendChild(root);
  AppRegistry.registerComponent(name, component);
  AppRegistry.runApplication(name, { rootTag: root });
}

export function installTrainingTestHooks(): void {
  const hooks: TrainingTestHooks = {
    async queueRoundTrip(count, minutes) {
      const first = queue('client-roundtrip');
      await first.start();
      const request: UploadRequest = {
        trainingPosition: 'LYING',
        steps: samples(minutes, Date.now() - minutes * 60_000),
        resultType: { kind: 'Exercise' },
        scheduledDate: { year: 2027, month: 1, day: 1 },
        moduleId: 'STAMINA',
        exerciseId: 'STAMINA_1',
        vibrationLevelId: 'OFF',
      };
      for (let i = 0; i < count; i++) await first.upload(request);
      const stored = (await storedQueue(platform().keyValueStore)).length;
      const restarted = queue('client-roundtrip');
      await restarted.start();
      return {
        stored,
        readBack: restarted.pending('client-roundtrip').map((entry) => entry.key),
        queued: first.pending('client-roundtrip').map((entry) => entry.key),
      };
    },
    async storeLegacyQueue(count, minutes, clientId) {
      const steps = serializeSteps(samples(minutes, Date.now() - minutes * 60_000));
      const results = Array.from({ length: count }, (_, i) =>
        encodeEntry({
          key: `00000000-0000-4000-8000-${String(i + 1).padStart(12, '0')}`,
          type: { type: 'Exercise' },
          value: {
            isFirstTest: false,
            clientId,
            scheduledDate: { year: 2027, month: 1, day: 1 },
            doneTime: Date.now() - i * 60_000,
            configurationId: 'configuration-1',
            trainingPosition: 'LYING',
            exerciseWithModule: { moduleId: 'STAMINA', exerciseId: 'STAMINA_1', vibrationLevelId: 'OFF' },
            steps,
            score: { score: 100, maxScore: 300 },
          },
        }),
      );
      const text = JSON.stringify({ results });
      await platform().keyValueStore.setItem(legacyResultsKey, text);
      return text.length;
    },
    async readQueue(clientId) {
      const started = performance.now();
      const fresh = queue(clientId);
      await fresh.start();
      return { ms: performance.now() - started, pending: fresh.pending(clientId).length };
    },
    async appQueueRead(clientId) {
      const running = runningResultQueue();
      await running?.start();
      return running?.pending(clientId).length;
    },
    storedQueue: () => storedQueue(platform().keyValueStore),
    showScene(name = 'probe') {
      overlay(`SceneProbe-${name}`, () => () => <SceneProbe scene={name} />);
    },
    showPreview(name) {
      overlay(`Preview-${name}`, () => () => <Preview name={name} />);
    },
    scene: () => ({ ...readings }),
  };
  (globalThis as unknown as { __sarveloTraining?: TrainingTestHooks }).__sarveloTraining = hooks;
}
