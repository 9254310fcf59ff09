// The one store of the device link: permission, manager and adapter state, link status, the trainers
// found, the last connected device (persisted) and the sample stream. Samples go to the app-wide
// sample log, never into React state, so that receiving one redraws nothing.
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  Create,
  NoUpdate,
  SideEffects,
  Update,
  UpdateWithSideEffects,
  useReducerWithSideEffects,
  type Reducer,
  type Self,
} from '../core/ContextFactory';
import { createStorePersistance, type JsonValue } from '../core/StorePersistence';
import { platform } from '../platform';
import { describeError } from '../platform/crash';
import { isLinkLoss, type BleManager, type Subscription } from '../platform/ble';
import type { VibrationLevelId } from '../training/VibrationLevelId';
import {
  BleClient,
  calculatePressure,
  connectAndSetup,
  decodeSampleFrame,
  disconnect as cancelConnection,
  monitorDataStream,
  scanForDevices,
  setFeedback,
  setVibrations,
  type TrainerDevice,
} from './DeviceProtocol';
import { createSampleLog, makeSample, type SampleLog } from './SampleLog';

export type DeviceStatus =
  | { kind: 'Idle' }
  | { kind: 'BluetoothOff' }
  | { kind: 'Scanning' }
  | { kind: 'Connecting'; device: TrainerDevice }
  | { kind: 'Connected'; device: TrainerDevice; feedbackValue?: number }
  | { kind: 'ConnectFailed'; device: TrainerDevice }
  | { kind: 'Disconnected'; device: TrainerDevice };

export const DeviceStatus = {
  Idle: { kind: 'Idle' } as DeviceStatus,
  BluetoothOff: { kind: 'BluetoothOff' } as DeviceStatus,
  Scanning: { kind: 'Scanning' } as DeviceStatus,
  Connecting: (device: TrainerDevice): DeviceStatus => ({ kind: 'Connecting', device }),
  Connected: (device: TrainerDevice, feedbackValue?: number): DeviceStatus =>
    feedbackValue === undefined ? { kind: 'Connected', device } : { kind: 'Connected', device, feedbackValue },
  ConnectFailed: (device: TrainerDevice): DeviceStatus => ({ kind: 'ConnectFailed', device }),
  Disconnected: (device: TrainerDevice): DeviceStatus => ({ kind: 'Disconnected', device }),
  /** Games and screens treat these as a lost trainer. */
  isLost: (status: DeviceStatus) => status.kind === 'BluetoothOff' || status.kind === 'Disconnected',
};

export interface LastDevice {
  id: string;
  name: string;
}

export interface NerovaState {
  locationGranted: boolean;
  status: DeviceStatus;
  /** Newest first, unique by id. */
  devices: TrainerDevice[];
  lastDevice?: LastDevice;
  /** 0 while the adapter is powered on, 1 otherwise. */
  adapterState: 0 | 1;
  manager?: BleManager;
  connectionSlow: boolean;
}

export const initialState: NerovaState = {
  locationGranted: true,
  status: DeviceStatus.Idle,
  devices: [],
  adapterState: 1,
  connectionSlow: false,
};

export interface NerovaValue {
  startScan(): void;
  setStatus(status: DeviceStatus): void;
  connect(device: TrainerDevice): void;
  disconnect(device: TrainerDevice): void;
  /** Sets the trainer's vibration while connected; completes after the write and its wait, at once otherwise. */
  setVibration(level: VibrationLevelId): Promise<void>;
  checkLocationAccess(): void;
  state: NerovaState;
}

const inertValue: NerovaValue = {
  startScan: () => {},
  setStatus: () => {},
  connect: () => {},
  disconnect: () => {},
  setVibration: () => Promise.resolve(),
  checkLocationAccess: () => {},
  state: initialState,
};

// ---------------------------------------------------------------------------------------------
// Persistence of the last device

export const deviceStorageNamespace = 'sar-user-last-connected-device-v1';

export function encodeState(state: NerovaState): JsonValue {
  const lastDevice: { [key: string]: string } = state.lastDevice
    ? { id: state.lastDevice.id, name: state.lastDevice.name }
    : {};
  return { lastDevice };
}

export function decodeState(json: unknown): LastDevice | undefined {
  const last = (json as { lastDevice?: unknown } | null)?.lastDevice as { id?: unknown; name?: unknown } | undefined;
  if (typeof json !== 'object' || json === null || typeof last !== 'object' || last === null) return undefined;
  return typeof last.id === 'string' && typeof last.name === 'string' ? { id: last.id, name: last.name } : undefined;
}

const persistence = () => createStorePersistance(deviceStorageNamespace, encodeState, decodeState);

// ---------------------------------------------------------------------------------------------
// The sample log of the run

const appSampleLog: SampleLog = createSampleLog();
let activeLog = appSampleLog;

/** Every sample received since the app started; readers ask for the samples since a time or the newest N. */
export function getData(): SampleLog {
  return activeLog;
}

// ---------------------------------------------------------------------------------------------
// The store

type Action =
  | { type: 'StartScan' }
  | { type: 'DeviceFound'; device: TrainerDevice }
  | { type: 'SetStatus'; status: DeviceStatus }
  | { type: 'Connect'; device: TrainerDevice }
  | { type: 'Disconnect'; device: TrainerDevice }
  | { type: 'ConnectionSlow' }
  | { type: 'CheckLocationAccess' }
  | { type: 'LocationChecked'; granted: boolean }
  | { type: 'ManagerReady'; manager: BleManager }
  | { type: 'AdapterState'; state: 0 | 1; manager: BleManager }
  | { type: 'LastDeviceRead'; lastDevice: LastDevice | undefined };

/**
 * One link, from its connect until it is over. While its cancel is under way, failures of its setup
 * and reads are held back: they are acted on only if the cancel fails. Once the link is over
 * (cancelled, lost, or replaced by a newer connect), nothing of it is reported or acted on.
 */
interface Run {
  device: TrainerDevice;
  cancelling: boolean;
  over: boolean;
  held?: () => void;
}

/** Acts on a failure of the run's link now, later (after a failed cancel) or never (the link is over). */
function whenHeard(run: Run, act: () => void) {
  if (run.over) return;
  if (run.cancelling) run.held = act;
  else act();
}

/** What lives beside the state and must never be published: the running stream and the current link. */
interface Link {
  log: SampleLog;
  persistence: ReturnType<typeof persistence>;
  stream?: { device: TrainerDevice; stop(): void };
  run?: Run;
}

type StoreSelf = Self<NerovaState, Action>;

function stopStream(link: Link) {
  const stream = link.stream;
  link.stream = undefined;
  stream?.stop();
}

/**
 * Starts the read loop of a set-up trainer; the first valid sample makes the status `Connected`. The
 * link ends once: by the central's disconnect event, by a read error that says the link is gone
 * (both `Disconnected`, nothing reported), or by a read that fails twice in a row (reported, the
 * link cancelled, `Disconnected`).
 */
export function setupStream(
  device: TrainerDevice,
  feedbackValue: number | undefined,
  self: StoreSelf,
  link: Link,
  run: Run = { device, cancelling: false, over: false },
) {
  const reporter = platform().crashReporter;
  let firstSample = false;
  let stopped = false;
  let unhandled = 0;
  let lastUnhandled: number[] | null = null;
  const disconnection: { subscription?: Subscription } = {};
  let stopReading = () => {};

  const end = () => {
    if (stopped) return;
    stopped = true;
    stopReading();
    disconnection.subscription?.remove();
    withdraw();
    if (unhandled > 1) {
      reporter.warning('Unhandled Nerova samples', { samples: [null, lastUnhandled], count: unhandled - 1 });
    }
  };
  const withdraw = self.onUnmount(() => {
    if (link.stream?.stop === end) link.stream = undefined;
    end();
  });
  link.stream = { device, stop: end };
  const finish = (status: DeviceStatus) => {
    if (stopped) return;
    if (link.stream?.stop === end) link.stream = undefined;
    end();
    run.over = true;
    self.send({ type: 'SetStatus', status });
  };

  stopReading = monitorDataStream(device, (error, bytes) => {
    if (stopped) return;
    if (error) {
      whenHeard(run, () => {
        if (stopped) return;
        const lost = isLinkLoss(error);
        if (!lost) reporter.error('Reading Nerova samples failed', { exception: describeError(error) });
        finish(DeviceStatus.Disconnected(device));
        if (!lost) void BleClient.disconnect(device).catch(() => undefined);
      });
      return;
    }
    const frame = decodeSampleFrame(bytes);
    if (!frame) {
      unhandled += 1;
      lastUnhandled = bytes;
      if (unhandled === 1) reporter.warning('Unhandled Nerova samples', { samples: [null, bytes] });
      return;
    }
    const { relative, absolute } = calculatePressure(feedbackValue, frame.relative, frame.absolute);
    if (!firstSample) {
      firstSample = true;
      self.send({ type: 'SetStatus', status: DeviceStatus.Connected(device, feedbackValue) });
    }
    link.log.append(makeSample(undefined, relative, absolute));
  });

  disconnection.subscription = device.manager.onDeviceDisconnected(device.id, (_error, lost) =>
    finish(DeviceStatus.Disconnected({ id: lost.id, name: lost.name ?? device.name, manager: device.manager })),
  );
}

function startConnect(device: TrainerDevice, self: StoreSelf, link: Link) {
  // The trainer is chosen: the scan ends (a phone's radio serves one link better without it).
  device.manager.stopDeviceScan();
  // A new link replaces the running one: its stream stops and nothing of it can override the new one.
  stopStream(link);
  if (link.run) link.run.over = true;
  const run: Run = { device, cancelling: false, over: false };
  link.run = run;
  void connectAndSetup(device, () => self.send({ type: 'ConnectionSlow' }), run).then((outcome) => {
    if (!self.mounted) return;
    whenHeard(run, () => {
      if (outcome.ok) {
        setupStream(device, outcome.value, self, link, run);
        return;
      }
      // A setup stopped for a cancel that then failed did not complete either.
      const lost = outcome.end === 'lost';
      if (lost) run.over = true;
      self.send({ type: 'SetStatus', status: (lost ? DeviceStatus.Disconnected : DeviceStatus.ConnectFailed)(device) });
    });
  });
}

function startDisconnect(device: TrainerDevice, self: StoreSelf, link: Link) {
  const run = link.run?.device.id === device.id && !link.run.over ? link.run : undefined;
  if (run) run.cancelling = true;
  void cancelConnection(device).then((outcome) => {
    if (run) run.cancelling = false;
    if (!outcome.ok) {
      platform().crashReporter.warning('Unable to disconnect Nerova', { exception: describeError(outcome.error) });
      const held = run?.held;
      if (run) run.held = undefined;
      held?.();
      return;
    }
    if (run) {
      run.over = true; // a setup still under way for this link ends unheard
      run.held = undefined;
    }
    if (link.stream?.device.id === device.id) stopStream(link);
    self.send({ type: 'SetStatus', status: DeviceStatus.Disconnected(outcome.value) });
  });
}

/**
 * The permission check: what scanning and connecting need on this phone (location before Android 12,
 * the Bluetooth scan and connect permissions from Android 12). `locationGranted` says whether the app
 * may scan and connect, so a refused Bluetooth permission shows the permission card too.
 */
export function checkLocationAccess(self: StoreSelf) {
  platform()
    .permissions.requestBluetooth()
    .then(
      (granted) => self.send({ type: 'LocationChecked', granted }),
      (error: unknown) => {
        platform().crashReporter.warning('Cannot get location permisions');
        console.log(error);
      },
    );
}

/**
 * Makes the store's Bluetooth LE manager and follows its adapter state. One manager serves the
 * whole run: a later permission check keeps it, so no older manager can report an adapter state.
 */
export function setupBleManager(self: StoreSelf) {
  if (self.state.manager) return;
  const manager = BleClient.createBleManager();
  self.send({ type: 'ManagerReady', manager });
  const subscription = BleClient.onStateChange(manager, (state) => self.send({ type: 'AdapterState', state, manager }));
  self.onUnmount(() => {
    subscription.remove();
    manager.destroy();
  });
}

function reducer(link: Link): Reducer<NerovaState, Action> {
  return (action, state) => {
    switch (action.type) {
      case 'StartScan':
        return UpdateWithSideEffects<NerovaState, Action>({ ...state, status: DeviceStatus.Scanning }, (self) => {
          const manager = self.state.manager;
          if (self.state.adapterState !== 0 || !manager) {
            self.send({ type: 'SetStatus', status: DeviceStatus.BluetoothOff });
            return;
          }
          scanForDevices(manager, (device) => self.send({ type: 'DeviceFound', device }));
        });
      case 'DeviceFound':
        return state.devices.some((d) => d.id === action.device.id)
          ? NoUpdate<NerovaState, Action>()
          : Update<NerovaState, Action>({ ...state, devices: [action.device, ...state.devices] });
      case 'SetStatus': {
        const status = action.status;
        if (status.kind === 'Idle')
          return Update<NerovaState, Action>({ ...state, status, devices: [], connectionSlow: false });
        if (status.kind === 'Connected') {
          const next = { ...state, status, lastDevice: { id: status.device.id, name: status.device.name ?? '' } };
          return UpdateWithSideEffects<NerovaState, Action>(next, () => void link.persistence.persist(next));
        }
        return Update<NerovaState, Action>({ ...state, status });
      }
      case 'Connect':
        return UpdateWithSideEffects<NerovaState, Action>(
          { ...state, status: DeviceStatus.Connecting(action.device) },
          (self) => startConnect(action.device, self, link),
        );
      case 'Disconnect':
        return SideEffects<NerovaState, Action>((self) => startDisconnect(action.device, self, link));
      case 'ConnectionSlow':
        return state.connectionSlow
          ? NoUpdate<NerovaState, Action>()
          : Update<NerovaState, Action>({ ...state, connectionSlow: true });
      case 'CheckLocationAccess':
        return SideEffects<NerovaState, Action>(checkLocationAccess);
      case 'LocationChecked':
        return UpdateWithSideEffects<NerovaState, Action>(
          { ...state, locationGranted: action.granted },
          setupBleManager,
        );
      case 'ManagerReady':
        return Update<NerovaState, Action>({ ...state, manager: action.manager });
      case 'AdapterState':
        return action.manager !== state.manager || action.state === state.adapterState
          ? NoUpdate<NerovaState, Action>()
          : Update<NerovaState, Action>({ ...state, adapterState: action.state });
      case 'LastDeviceRead':
        return Update<NerovaState, Action>({ ...state, lastDevice: action.lastDevice });
    }
  };
}

const store = Create<NerovaValue>(inertValue);

export function NerovaProvider({ children, log }: { children?: ReactNode; log?: SampleLog }) {
  const link = useRef<Link | null>(null);
  if (!link.current) {
    // Tests hand the store a log of their own; the app keeps the one log of the run.
    activeLog = log ?? appSampleLog;
    link.current = { log: activeLog, persistence: persistence() };
  }
  const reduce = useMemo(() => reducer(link.current as Link), []);
  const [state, send, self] = useReducerWithSideEffects(reduce, initialState);

  useEffect(() => {
    const current = link.current as Link;
    void current.persistence.getState().then((stored) => {
      if (stored.kind === 'Ok') {
        if (stored.value) send({ type: 'LastDeviceRead', lastDevice: stored.value });
      } else {
        platform().crashReporter.warning('Failed to get persisted state in nerova context', {
          exception: describeError(stored.error),
        });
      }
    });
    send({ type: 'CheckLocationAccess' });
    return () => stopStream(current);
  }, [send]);

  const value = useMemo<NerovaValue>(
    () => ({
      startScan: () => send({ type: 'StartScan' }),
      setStatus: (status) => send({ type: 'SetStatus', status }),
      connect: (device) => send({ type: 'Connect', device }),
      disconnect: (device) => send({ type: 'Disconnect', device }),
      setVibration: (level) => setVibration(self.state.status, level),
      checkLocationAccess: () => send({ type: 'CheckLocationAccess' }),
      state,
    }),
    [send, self, state],
  );
  return <store.Provider value={value}>{children}</store.Provider>;
}

const STRENGTHS: Record<Exclude<VibrationLevelId, 'BIO_FEEDBACK'>, number> = {
  OFF: 0,
  CONSTANT_20: 30,
  CONSTANT_50: 50,
};

async function setVibration(status: DeviceStatus, level: VibrationLevelId): Promise<void> {
  if (status.kind !== 'Connected') return;
  if (level === 'BIO_FEEDBACK') await setFeedback(status.device, status.feedbackValue);
  else await setVibrations(status.device, STRENGTHS[level]);
}

export const NerovaContext = {
  ...store,
  Provider: NerovaProvider,
  getData,
  defaultValue: inertValue,
};
