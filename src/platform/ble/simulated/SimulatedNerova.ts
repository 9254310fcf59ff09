// The device side of the Nerova trainer, played over a simulated Bluetooth LE central. It knows the
// trainer's firmware as the firmware knows itself: its advertised name, its one service with the
// sample, command and information characteristics, and the frames it reads and writes. Like the real
// trainer it holds one link: it stops advertising while a central is connected, and the central
// refuses a second connect to it; operations under way when a link ends fail as the phone library's do.
import { fromByteArray, toByteArray } from 'base64-js';
import {
  BleErrorCode,
  type AdapterState,
  type BleCentral,
  type BleError,
  type BleManager,
  type LogLevel,
  type ScannedDevice,
  type Subscription,
} from '../index';
import { manualPressure, type PressureSource } from './PressureSource';

const SERVICE = '8e7c6065-7656-17ad-1b41-b53d1a548e0d';
const STREAMING = '10c2be2d-d2d5-b7a8-5f42-e2468c9ebbf5';
const CONTROL_POINT = '453ad6d2-c7f2-16ae-6948-1859e5f040d0';
const EVENT = '49e830a0-57dd-11e4-8ac4-0002a5d5c51b';

/** Switches that make the trainer, the phone or the link misbehave; all off by default. */
export interface TrainerFaults {
  /** The phone's Bluetooth is switched off. */
  adapterOff: boolean;
  /** The person refused the app the Bluetooth permissions: the phone answers no, and scans are refused. */
  permissionRefused: boolean;
  /** No trainer advertises or answers a connect (other devices still advertise). */
  noTrainer: boolean;
  /** Connecting to the trainer fails. */
  connectFails: boolean;
  /** The trainer refuses the setup (its command writes fail). */
  setupFails: boolean;
  /** Every read takes 250 ms: 4 samples a second, below what the link test passes. */
  slowLink: boolean;
  /** Sample reads answer frames that are not sample frames. */
  malformedFrames: boolean;
  /** How many of the next sample reads fail (a transient radio fault each); 0 for none. */
  failingReads: number;
  /** Cancelling the connection fails. */
  cancelFails: boolean;
  /**
   * A lost link ends the way real centrals often end it: the operations under way, and any asked for
   * meanwhile (the read's retry), fail with the disconnected error first; the disconnect event follows.
   */
  lostReadFailsFirst: boolean;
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
  /** The devices with a link up. */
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
    const text = Array.from(toByteArray(base64), (c) => String.fromCharCode(c)).join('');
    if (text.length % 2 !== 0 || !/^[0-9a-fA-F]*$/.test(text)) return null;
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i += 2) bytes.push(parseInt(text.slice(i, i + 2), 16));
    return bytes;
  } catch {
    return null;
  }
}

/** The phone library's errors, with its codes and messages. */
const errors = {
  destroyed: (): BleError => ({ message: 'BleManager was destroyed', code: BleErrorCode.BluetoothManagerDestroyed }),
  cancelled: (): BleError => ({ message: 'Operation was cancelled', code: BleErrorCode.OperationCancelled }),
  unauthorized: (): BleError => ({
    message: 'Device is not authorized to use BluetoothLE',
    code: BleErrorCode.BluetoothUnauthorized,
  }),
  poweredOff: (): BleError => ({ message: 'BluetoothLE is powered off', code: BleErrorCode.BluetoothPoweredOff }),
  connectionFailed: (id: string): BleError => ({
    message: `Device ${id} connection failed`,
    code: BleErrorCode.DeviceConnectionFailed,
  }),
  disconnected: (id: string): BleError => ({
    message: `Device ${id} was disconnected`,
    code: BleErrorCode.DeviceDisconnected,
  }),
  alreadyConnected: (id: string): BleError => ({
    message: `Device ${id} is already connected`,
    code: BleErrorCode.DeviceAlreadyConnected,
  }),
  notConnected: (id: string): BleError => ({
    message: `Device ${id} is not connected`,
    code: BleErrorCode.DeviceNotConnected,
  }),
  writeFailed: (): BleError => ({
    message: 'The trainer refused the command',
    code: BleErrorCode.CharacteristicWriteFailed,
  }),
  readFailed: (): BleError => ({ message: 'Read failed', code: BleErrorCode.CharacteristicReadFailed }),
  other: (message: string): BleError => ({ message, code: BleErrorCode.UnknownError }),
};

const ADVERTISE_EVERY_MS = 400;
const CONNECT_MS = 700;
const DISCOVER_MS = 150;
const CANCEL_MS = 100;
const SLOW_ROUND_TRIP_MS = 250;
/** With `lostReadFailsFirst`: how long after the failed operations the disconnect event comes. */
const LOSS_EVENT_DELAY_MS = 80;

/** An operation under way on a link: it fails at once when the link ends. */
interface Pending {
  fail(error: BleError): void;
}

/**
 * One link of the central. `connecting` until the connect completes, `up` while connected, `ending`
 * once the cancel or the loss has begun (operations fail; the link is gone when it is removed).
 */
interface Link {
  phase: 'connecting' | 'up' | 'ending';
  /** The error operations asked for while the link ends fail with. */
  endError?: BleError;
  pending: Set<Pending>;
}

export function createSimulatedNerova(
  options: { pressure?: PressureSource; devices?: SimulatedTrainer[] } = {},
): SimulatedNerova {
  const faults: TrainerFaults = {
    adapterOff: false,
    permissionRefused: false,
    noTrainer: false,
    connectFails: false,
    setupFails: false,
    slowLink: false,
    malformedFrames: false,
    failingReads: 0,
    cancelFails: false,
    lostReadFailsFirst: false,
  };
  const links = new Map<string, Link>();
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
  const isTrainer = (device: SimulatedTrainer | undefined) => device?.name === 'Nerova';

  /**
   * An operation on the link of `id` that answers after `ms`: `work` runs then (it may throw a
   * `BleError`); if the link ends first, the operation fails at once with the link's end error.
   */
  function operate<T>(id: string, ms: number, work: () => T): Promise<T> {
    const link = links.get(id);
    if (!link || link.phase === 'connecting') return Promise.reject(errors.notConnected(id));
    if (link.phase === 'ending') return Promise.reject(link.endError ?? errors.disconnected(id));
    return new Promise<T>((resolve, reject) => {
      const pending: Pending = {
        fail: (error) => {
          clearTimeout(timer);
          link.pending.delete(pending);
          reject(error);
        },
      };
      const timer = setTimeout(() => {
        link.pending.delete(pending);
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      }, ms);
      link.pending.add(pending);
    });
  }

  /** The link's operations under way fail with `error`; later ones too, until the link is removed. */
  function beginEnd(id: string, error: BleError) {
    const link = links.get(id);
    if (!link || link.phase === 'ending') return;
    link.phase = 'ending';
    link.endError = error;
    connected.delete(id);
    informationPending.delete(id);
    for (const pending of [...link.pending]) pending.fail(error);
    changed();
  }

  function disconnectEvent(id: string, error: BleError | null) {
    const device = find(id);
    const listeners = [...(disconnectListeners.get(id) ?? [])];
    disconnectListeners.delete(id);
    for (const listener of listeners) listener(error, { id, name: device?.name ?? null });
  }

  /** The link drops (out of reach, adapter off): the central reports it, and the trainer advertises again. */
  function lose(id: string, error: BleError) {
    const link = links.get(id);
    if (!link || link.phase === 'ending') return;
    if (link.phase === 'connecting') {
      for (const pending of [...link.pending]) pending.fail(errors.connectionFailed(id));
      links.delete(id);
      return;
    }
    if (faults.lostReadFailsFirst) {
      beginEnd(id, errors.disconnected(id));
      setTimeout(() => {
        links.delete(id);
        disconnectEvent(id, error);
      }, LOSS_EVENT_DELAY_MS);
      return;
    }
    // The event first; what was under way fails after it.
    links.delete(id);
    connected.delete(id);
    informationPending.delete(id);
    link.phase = 'ending';
    disconnectEvent(id, error);
    for (const pending of [...link.pending]) pending.fail(errors.disconnected(id));
    changed();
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

  function connect(id: string): Promise<ScannedDevice> {
    if (faults.permissionRefused) return Promise.reject(errors.unauthorized());
    if (faults.adapterOff) return Promise.reject(errors.poweredOff());
    if (links.has(id)) return Promise.reject(errors.alreadyConnected(id));
    const link: Link = { phase: 'connecting', pending: new Set() };
    links.set(id, link);
    return new Promise<ScannedDevice>((resolve, reject) => {
      const pending: Pending = {
        fail: (error) => {
          clearTimeout(timer);
          link.pending.delete(pending);
          if (links.get(id) === link) links.delete(id);
          reject(error);
        },
      };
      const timer = setTimeout(() => {
        link.pending.delete(pending);
        const device = find(id);
        if (!device || faults.connectFails || (faults.noTrainer && isTrainer(device))) {
          links.delete(id);
          reject(errors.connectionFailed(id));
          return;
        }
        link.phase = 'up';
        connected.add(id);
        changed();
        resolve({ id, name: device.name });
      }, CONNECT_MS);
      link.pending.add(pending);
    });
  }

  function cancel(id: string): Promise<void> {
    const link = links.get(id);
    if (!link || link.phase === 'ending') {
      return new Promise((_resolve, reject) => setTimeout(() => reject(errors.notConnected(id)), 0));
    }
    if (faults.cancelFails) {
      return new Promise((_resolve, reject) => setTimeout(() => reject(errors.other('Cancel failed')), CANCEL_MS));
    }
    if (link.phase === 'connecting') {
      for (const pending of [...link.pending]) pending.fail(errors.cancelled());
      links.delete(id);
      return new Promise((resolve) => setTimeout(resolve, CANCEL_MS));
    }
    // What was under way fails as the link goes down; the event and the answer follow.
    beginEnd(id, errors.disconnected(id));
    return new Promise((resolve) =>
      setTimeout(() => {
        links.delete(id);
        disconnectEvent(id, null);
        resolve();
      }, CANCEL_MS),
    );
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
    const alive = <T>(work: () => Promise<T>): Promise<T> => (destroyed ? Promise.reject(errors.destroyed()) : work());

    return {
      setLogLevel(_level: LogLevel) {},
      onStateChange(listener, emitCurrentState) {
        stateListeners.add(listener);
        if (emitCurrentState) listener(adapterState());
        return track(() => stateListeners.delete(listener));
      },
      startDeviceScan(listener) {
        stopScan();
        const refusal = faults.permissionRefused
          ? errors.unauthorized()
          : faults.adapterOff
            ? errors.poweredOff()
            : null;
        if (refusal) {
          setTimeout(() => listener(refusal, null), 0);
          return;
        }
        const advertise = () => {
          if (faults.adapterOff) {
            stopScan();
            listener(errors.poweredOff(), null);
            return;
          }
          for (const device of nerova.devices) {
            if (faults.noTrainer && isTrainer(device)) continue;
            const link = links.get(device.id);
            if (link && link.phase !== 'connecting') continue; // a single-link trainer stays silent while linked
            listener(null, { id: device.id, name: device.name });
          }
        };
        scanTimer = setInterval(advertise, ADVERTISE_EVERY_MS);
        setTimeout(() => scanTimer !== undefined && advertise(), 50);
      },
      stopDeviceScan: stopScan,
      connectToDevice: (id) => alive(() => connect(id)),
      discoverAllServicesAndCharacteristics: (id) => alive(() => operate(id, DISCOVER_MS, () => undefined)),
      requestHighConnectionPriority: (id) => alive(() => operate(id, 20, () => undefined)),
      readCharacteristic: (id, service, characteristic) =>
        alive(() =>
          operate(id, faults.slowLink ? SLOW_ROUND_TRIP_MS : nerova.roundTripMs, () => {
            const uuid = characteristic.toLowerCase();
            if (service.toLowerCase() !== SERVICE) throw errors.other(`No service ${service}`);
            if (uuid === EVENT) {
              if (!informationPending.has(id)) return null;
              const answer = find(id)?.informationAnswer ?? null;
              return answer === null ? null : base64Of(answer);
            }
            if (uuid !== STREAMING) throw errors.other(`Characteristic ${characteristic} cannot be read`);
            if (faults.failingReads > 0) {
              faults.failingReads -= 1;
              throw errors.readFailed();
            }
            return base64Of(sampleFrame());
          }),
        ),
      writeCharacteristicWithResponse: (id, service, characteristic, value) =>
        alive(() =>
          operate(id, nerova.roundTripMs, () => {
            if (service.toLowerCase() !== SERVICE) throw errors.other(`No service ${service}`);
            if (characteristic.toLowerCase() !== CONTROL_POINT)
              throw errors.other(`Characteristic ${characteristic} cannot be written`);
            if (faults.setupFails) throw errors.writeFailed();
            const bytes = bytesOf(value);
            if (bytes === null) throw errors.other('The value is not a frame');
            receive(id, CONTROL_POINT, bytes);
          }),
        ),
      onDeviceDisconnected(id, listener) {
        const set = disconnectListeners.get(id) ?? new Set();
        set.add(listener);
        disconnectListeners.set(id, set);
        return track(() => set.delete(listener));
      },
      cancelDeviceConnection: (id) => alive(() => cancel(id)),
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
      if (!on) for (const id of [...links.keys()]) lose(id, errors.poweredOff());
      changed();
    },
    loseLink() {
      for (const id of [...links.keys()]) lose(id, errors.disconnected(id));
    },
    liveManagers: () => managers,
    subscribe(listener) {
      changeListeners.add(listener);
      return () => changeListeners.delete(listener);
    },
  };
  return nerova;
}
