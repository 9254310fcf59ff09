// The device side of the Nerova trainer, played over a simulated Bluetooth LE central. It knows the
// trainer's firmware as the firmware knows itself: its advertised name, its one service with the
// sample, command and information characteristics, and the frames it reads and writes.
import { fromByteArray, toByteArray } from 'base64-js';
import type { AdapterState, BleCentral, BleError, BleManager, LogLevel, ScannedDevice, Subscription } from '../index';
import { manualPressure, type PressureSource } from './PressureSource';

const SERVICE = '8e7c6065-7656-17ad-1b41-b53d1a548e0d';
const STREAMING = '10c2be2d-d2d5-b7a8-5f42-e2468c9ebbf5';
const CONTROL_POINT = '453ad6d2-c7f2-16ae-6948-1859e5f040d0';
const EVENT = '49e830a0-57dd-11e4-8ac4-0002a5d5c51b';

/** Switches that make the trainer or the link misbehave; all off by default. */
export interface TrainerFaults {
  /** The phone's Bluetooth is switched off. */
  adapterOff: boolean;
  /** No trainer advertises (other devices still do). */
  noTrainer: boolean;
  /** Connecting to the trainer fails. */
  connectFails: boolean;
  /** The trainer refuses the setup (its command writes fail). */
  setupFails: boolean;
  /** Every read takes 250 ms: 4 samples a second, below what the link test passes. */
  slowLink: boolean;
  /** Sample reads answer frames that are not sample frames. */
  malformedFrames: boolean;
  /** The next sample read fails. */
  failingRead: boolean;
  /** Cancelling the connection fails. */
  cancelFails: boolean;
}

export interface SimulatedTrainer {
  id: string;
  name: string | null;
  /** What the information characteristic answers after a request (bytes), or null for no value. */
  informationAnswer: number[] | null;
}

/** One frame the app wrote, with the time it arrived (for tests and the simulation panel). */
export interface WrittenFrame {
  time: number;
  deviceId: string;
  characteristic: string;
  bytes: number[];
}

export interface SimulatedNerova extends BleCentral {
  readonly faults: TrainerFaults;
  /** What advertises nearby, in advertising order. */
  readonly devices: SimulatedTrainer[];
  pressure: PressureSource;
  /** The read round trip in ms (about 25 ms, that is 40 samples a second). */
  roundTripMs: number;
  /** The vibration strength in percent the trainer runs, and the last feedback byte F it was set to. */
  readonly vibration: number;
  readonly feedback: number | null;
  readonly written: WrittenFrame[];
  readonly connected: ReadonlySet<string>;
  setAdapterOn(on: boolean): void;
  /** The trainer goes out of reach: every link drops. */
  loseLink(): void;
  /** Managers made and not destroyed. */
  liveManagers(): number;
  /** Listeners for changes the simulation panel shows (connection, vibration). */
  subscribe(listener: () => void): () => void;
}

export const TRAINER_ID = 'E4:5F:01:2A:9C:33';

const hexOf = (bytes: readonly number[]) =>
  bytes.map((b) => (b & 255).toString(16).toUpperCase().padStart(2, '0')).join('');
const base64Of = (bytes: readonly number[]) => fromByteArray(Uint8Array.from(hexOf(bytes), (c) => c.charCodeAt(0)));
function bytesOf(base64: string): number[] | null {
  try {
    const text = String.fromCharCode(...toByteArray(base64));
    if (text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) return null;
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i += 2) bytes.push(parseInt(text.slice(i, i + 2), 16));
    return bytes;
  } catch {
    return null;
  }
}
const fail = (message: string): BleError => ({ message });

const ADVERTISE_EVERY_MS = 400;
const CONNECT_MS = 700;
const DISCOVER_MS = 150;
const SLOW_ROUND_TRIP_MS = 250;

export function createSimulatedNerova(
  options: { pressure?: PressureSource; devices?: SimulatedTrainer[] } = {},
): SimulatedNerova {
  const faults: TrainerFaults = {
    adapterOff: false,
    noTrainer: false,
    connectFails: false,
    setupFails: false,
    slowLink: false,
    malformedFrames: false,
    failingRead: false,
    cancelFails: false,
  };
  const connected = new Set<string>();
  const informationPending = new Set<string>();
  const stateListeners = new Set<(state: AdapterState) => void>();
  const disconnectListeners = new Map<string, Set<(error: BleError | null, device: ScannedDevice) => void>>();
  const changeListeners = new Set<() => void>();
  let managers = 0;
  let vibration = 0;
  let feedback: number | null = null;

  const changed = () => changeListeners.forEach((listener) => listener());
  const adapterState = (): AdapterState => (faults.adapterOff ? 'PoweredOff' : 'PoweredOn');
  const find = (id: string) => nerova.devices.find((d) => d.id === id);
  const later = <T>(ms: number, work: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }, ms),
    );

  function drop(id: string, error: BleError | null) {
    if (!connected.delete(id)) return;
    informationPending.delete(id);
    const device = find(id);
    const listeners = [...(disconnectListeners.get(id) ?? [])];
    disconnectListeners.delete(id);
    for (const listener of listeners) listener(error, { id, name: device?.name ?? null });
    changed();
  }

  function requireLink(id: string) {
    if (faults.adapterOff) throw fail('Bluetooth is powered off');
    if (!connected.has(id)) throw fail(`Device ${id} is not connected`);
  }

  function receive(id: string, characteristic: string, bytes: number[]) {
    nerova.written.push({ time: Date.now(), deviceId: id, characteristic, bytes });
    if (characteristic !== CONTROL_POINT || bytes[0] !== 0) return;
    if (bytes.length === 3 && bytes[1] === 0x0a && bytes[2] === 0) informationPending.add(id);
    else if (bytes.length === 10 && bytes[1] === 1 && bytes[2] === 7 && bytes[3] === 0) {
      if (bytes[7] === 0xff && bytes[9] === 0xff) vibration = Math.min(100, bytes[6]!);
      else if (bytes[7] === 0x96 && bytes[9] === 0x64) feedback = bytes[4]!;
      changed();
    }
  }

  function sampleFrame(): number[] {
    if (faults.malformedFrames) return [0, 1, 5, 0, 0, 0, 0, 0xff];
    const { relative, absolute } = nerova.pressure.read(Date.now());
    return [0, 1, 4, relative >> 8, relative & 255, absolute >> 8, absolute & 255, 0, 0];
  }

  function createManager(): BleManager {
    managers += 1;
    let destroyed = false;
    let scanTimer: ReturnType<typeof setInterval> | undefined;
    const mine = new Set<Subscription>();
    const track = (remove: () => void): Subscription => {
      const subscription = {
        remove: () => {
          remove();
          mine.delete(subscription);
        },
      };
      mine.add(subscription);
      return subscription;
    };
    const stopScan = () => {
      if (scanTimer !== undefined) clearInterval(scanTimer);
      scanTimer = undefined;
    };
    const alive = () => {
      if (destroyed) throw fail('The manager was destroyed');
    };

    return {
      setLogLevel(_level: LogLevel) {},
      onStateChange(listener, emitCurrentState) {
        stateListeners.add(listener);
        if (emitCurrentState) listener(adapterState());
        return track(() => stateListeners.delete(listener));
      },
      startDeviceScan(listener) {
        stopScan();
        if (faults.adapterOff) {
          setTimeout(() => listener(fail('Bluetooth is powered off'), null), 0);
          return;
        }
        const advertise = () => {
          if (faults.adapterOff) {
            stopScan();
            listener(fail('Bluetooth is powered off'), null);
            return;
          }
          for (const device of nerova.devices) {
            if (faults.noTrainer && device.name === 'Nerova') continue;
            listener(null, { id: device.id, name: device.name });
          }
        };
        scanTimer = setInterval(advertise, ADVERTISE_EVERY_MS);
        setTimeout(() => scanTimer !== undefined && advertise(), 50);
      },
      stopDeviceScan: stopScan,
      connectToDevice(id) {
        return later(CONNECT_MS, () => {
          alive();
          const device = find(id);
          if (faults.adapterOff) throw fail('Bluetooth is powered off');
          if (!device || faults.connectFails) throw fail(`Could not connect to ${id}`);
          connected.add(id);
          changed();
          return { id, name: device.name };
        });
      },
      discoverAllServicesAndCharacteristics(id) {
        return later(DISCOVER_MS, () => requireLink(id));
      },
      requestHighConnectionPriority(id) {
        return later(20, () => requireLink(id));
      },
      readCharacteristic(id, service, characteristic) {
        const slow = faults.slowLink ? SLOW_ROUND_TRIP_MS : nerova.roundTripMs;
        return later(slow, () => {
          alive();
          requireLink(id);
          const uuid = characteristic.toLowerCase();
          if (service.toLowerCase() !== SERVICE) throw fail(`No service ${service}`);
          if (uuid === EVENT) {
            if (!informationPending.has(id)) return null;
            const answer = find(id)?.informationAnswer ?? null;
            return answer === null ? null : base64Of(answer);
          }
          if (uuid !== STREAMING) throw fail(`Characteristic ${characteristic} cannot be read`);
          if (faults.failingRead) {
            faults.failingRead = false;
            throw fail('Read failed');
          }
          return base64Of(sampleFrame());
        });
      },
      writeCharacteristicWithResponse(id, service, characteristic, value) {
        return later(nerova.roundTripMs, () => {
          alive();
          requireLink(id);
          if (service.toLowerCase() !== SERVICE) throw fail(`No service ${service}`);
          if (characteristic.toLowerCase() !== CONTROL_POINT)
            throw fail(`Characteristic ${characteristic} cannot be written`);
          if (faults.setupFails) throw fail('The trainer refused the command');
          const bytes = bytesOf(value);
          if (bytes === null) throw fail('The value is not a frame');
          receive(id, CONTROL_POINT, bytes);
        });
      },
      onDeviceDisconnected(id, listener) {
        const set = disconnectListeners.get(id) ?? new Set();
        set.add(listener);
        disconnectListeners.set(id, set);
        return track(() => set.delete(listener));
      },
      cancelDeviceConnection(id) {
        return later(100, () => {
          if (faults.cancelFails) throw fail('Cancel failed');
          drop(id, null);
        });
      },
      destroy() {
        if (destroyed) return;
        destroyed = true;
        managers -= 1;
        stopScan();
        for (const subscription of [...mine]) subscription.remove();
      },
    };
  }

  const nerova: SimulatedNerova = {
    faults,
    devices: options.devices ?? [
      { id: TRAINER_ID, name: 'Nerova', informationAnswer: [0, 7, 2, 0x01, 0xf4] },
      { id: '5C:31:9A:07:BE:10', name: 'Mi Smart Band 7', informationAnswer: null },
    ],
    pressure: options.pressure ?? manualPressure(),
    roundTripMs: 25,
    get vibration() {
      return vibration;
    },
    get feedback() {
      return feedback;
    },
    written: [],
    connected,
    createManager,
    setAdapterOn(on) {
      faults.adapterOff = !on;
      for (const listener of [...stateListeners]) listener(adapterState());
      if (!on) for (const id of [...connected]) drop(id, fail('Bluetooth is powered off'));
      changed();
    },
    loseLink() {
      for (const id of [...connected]) drop(id, fail('Device disconnected'));
    },
    liveManagers: () => managers,
    subscribe(listener) {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
  };
  return nerova;
}
