/*
 * Drives the real store through a simulated trainer and platform on a fake clock, and checks what
 * it publishes, stores, logs, writes and reports. `beforeEach` builds the simulators and a new
 * log; a test then sets its faults, calls `mount`, and usually goes on with `scanAndConnect` or
 * `connected`. `Probe` renders inside the provider and copies the context value into `current`,
 * through which the tests both act on the store and read it. Time passes only through `wait`, so
 * the millisecond figures in the tests are exact positions within the connect, setup and read
 * sequence.
 */
import { act, render } from '@testing-library/react-native';
import { installPlatform } from '../platform';
import { createSimulatedNerova, TRAINER_ID, type SimulatedNerova } from '../platform/ble/simulated/SimulatedNerova';
import { scriptedPressure } from '../platform/ble/simulated/PressureSource';
import { createSimulatedPlatform, type SimulatedPlatform } from '../platform/simulated';
import { ByteHelpers, type TrainerDevice } from './DeviceProtocol';
import { DeviceStatus, NerovaContext, type NerovaValue } from './NerovaContext';
import { createSampleLog, type SampleLog } from './SampleLog';

const SECOND_ID = 'AA:BB:CC:00:11:22';
let services: SimulatedPlatform;
let nerova: SimulatedNerova;
let log: SampleLog;
/**
 * Replaced on each render of `Probe`, so read it again after an `act` or a `wait`: a value kept
 * from before still carries the old state.
 */
let current: NerovaValue;

/** Every status the store published, in order. */
let statuses: DeviceStatus[];
function Probe() {
  current = NerovaContext.use();
  // Compares by reference, not content: a second `Disconnected` with an equal device is a new
  // object and gets its own entry. The tests that expect exactly one `Disconnected` rely on this
  // to notice a link that ends twice.
  if (statuses.at(-1) !== current.state.status) statuses.push(current.state.status);
  return null;
}

async function mount(stored?: string) {
  // Has to come before the render, because the provider reads the stored device in its mount
  // effect and does not read it again.
  if (stored !== undefined) await services.keyValueStore.setItem('sar-user-last-connected-device-v1', stored);
  const view = render(
    <NerovaContext.Provider log={log}>
      <Probe />
    </NerovaContext.Provider>,
  );
  // No time passes, but the pending promises settle: the storage read and the permission check,
  // whose answer creates the manager. Tests can therefore use `current.state.manager!` straight
  // after `mount`.
  await wait(0);
  return view;
}
/**
 * The async advance lets promise callbacks run between timers, which the chain of connect, setup
 * and reads needs in order to move on; `act` applies the resulting state updates before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const kind = () => current.state.status.kind;
const reports = () => services.crashReporter.reports.map((r) => [r.level, r.message]);
const hex = () => nerova.written.map((w) => ByteHelpers.arrayBufferToHex(w.bytes));

/**
 * Returns while the status is still `Connecting`, so a test can step into the setup at a chosen
 * moment. The device comes from the store's own list and thus carries the store's manager, the one
 * the tests spy on.
 */
async function scanAndConnect(id = TRAINER_ID): Promise<TrainerDevice> {
  act(() => current.startScan());
  await wait(500);
  const device = current.state.devices.find((d) => d.id === id) as TrainerDevice;
  act(() => current.connect(device));
  return device;
}
/**
 * Lets the time of a full connect pass but does not check the outcome, so the tests of failing
 * setups use it too and look at the status themselves.
 */
async function connected(id = TRAINER_ID) {
  const device = await scanAndConnect(id);
  await wait(11_100); // connect, discovery, the setup's waits and the first sample
  return device;
}

beforeEach(() => {
  // The fake clock goes in first, so that timers started by the simulators and the store run on
  // it.
  jest.useFakeTimers({ now: 1_700_000_000_000 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The last two bytes of the first trainer's answer give its feedback value: 0x01 * 256 + 0xf4 =
  // 256 + 244 = 500, the number expected in `Connected`. The second trainer gives no answer and
  // still connects. The band is there to be left out of the scan results.
  nerova = createSimulatedNerova({
    pressure: scriptedPressure([[0, 100]]),
    devices: [
      { id: TRAINER_ID, name: 'Nerova', informationAnswer: [0, 7, 2, 0x01, 0xf4] },
      { id: SECOND_ID, name: 'Nerova', informationAnswer: null },
      { id: 'band', name: 'Band', informationAnswer: null },
    ],
  });
  services = createSimulatedPlatform({ ble: nerova });
  // The store fetches its services through `platform()`, so they must be installed before anything
  // renders.
  installPlatform(services);
  log = createSampleLog();
  statuses = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('mount', () => {
  // `decodeState` accepts a device only if both `id` and `name` are strings. The empty object and
  // the numeric id 7 therefore decode to undefined, which counts as a successful read without a
  // device and leaves the state as it was.
  it.each([
    ['a stored last device', '{"lastDevice":{"id":"X","name":"Nerova"}}', { id: 'X', name: 'Nerova' }],
    ['an empty last device', '{"lastDevice":{}}', undefined],
    ['another shape', '{"lastDevice":{"id":7,"name":"Nerova"}}', undefined],
  ])('reads %s', async (_name, stored, expected) => {
    await mount(stored);
    expect(current.state.lastDevice).toEqual(expected);
  });

  it('reads a stored value that is not JSON as no last device, and says so', async () => {
    await mount('{"lastDevice":');
    expect(current.state.lastDevice).toBeUndefined();
    expect(reports()).toContainEqual(['warning', 'Failed to get persisted state in nerova context']);
  });

  // From API level 31 a denied precise location does not matter and the Bluetooth permission
  // decides; at level 30 the precise location decides. The adapter state becomes 0 in the refused
  // rows as well, because `LocationChecked` sets up the manager whatever the answer was.
  it.each([
    ['Android 12+, approximate location only', 31, { fineLocation: 'denied' }, false, true],
    ['Android 12+, Bluetooth refused', 31, {}, true, false],
    ['Android 11, precise location refused', 30, { fineLocation: 'denied' }, false, false],
    ['Android 11, precise location granted', 30, {}, false, true],
  ] as const)('checks the permissions (%s), then makes one manager', async (_name, api, answers, refused, granted) => {
    services.permissions.apiLevel = api;
    services.permissions.answers = { ...answers };
    nerova.faults.permissionRefused = refused;
    await mount();
    expect(services.permissions.requests).toEqual([
      api >= 31
        ? ['fineLocation', 'coarseLocation', 'bluetoothScan', 'bluetoothConnect']
        : ['fineLocation', 'coarseLocation'],
    ]);
    expect(current.state.locationGranted).toBe(granted);
    expect(current.state.adapterState).toBe(0);
    // The second check reaches `setupBleManager` again, which returns early because the state
    // already holds a manager.
    act(() => current.checkLocationAccess());
    await wait(0);
    expect(nerova.liveManagers()).toBe(1); // a further check keeps the one manager
  });

  // A rejected request sends no `LocationChecked`, and that action is what creates the manager, so
  // the state keeps its initial values.
  it('reports a failed permission check and changes nothing', async () => {
    jest.spyOn(services.permissions, 'requestBluetooth').mockRejectedValue(new Error('no'));
    await mount();
    expect(reports()).toEqual([['warning', 'Cannot get location permisions']]);
    expect(current.state.manager).toBeUndefined();
  });

  it('releases the manager and the stream at unmount', async () => {
    const view = await mount();
    await connected();
    view.unmount();
    // Counted after the unmount: a stream still running would add about 40 samples in the next
    // second.
    const count = log.length;
    await wait(1000);
    expect(log.length).toBe(count);
    expect(nerova.liveManagers()).toBe(0);
  });
});

describe('scan', () => {
  it('passes through Scanning to BluetoothOff with the adapter off, and starts no scan', async () => {
    nerova.setAdapterOn(false);
    await mount();
    const spy = jest.spyOn(current.state.manager!, 'startDeviceScan');
    // `StartScan` first publishes `Scanning`, and its side effect then finds the adapter off and
    // sends `BluetoothOff`. Both happen within this `act`, so no wait is needed.
    act(() => current.startScan());
    expect(kind()).toBe('BluetoothOff');
    expect(spy).not.toHaveBeenCalled();
  });

  it('lists each trainer once, newest first, and ignores other devices', async () => {
    await mount();
    act(() => current.startScan());
    expect(kind()).toBe('Scanning');
    await wait(2000);
    // The reducer puts a new id at the front and ignores a known one, so the trainer found first
    // ends up last. It does not look at names: the band has to be dropped before `DeviceFound` is
    // sent.
    expect(current.state.devices.map((d) => d.id)).toEqual([SECOND_ID, TRAINER_ID]);
  });
});

describe('link', () => {
  it('connects, sets up, enters Connected on the first sample and remembers the device', async () => {
    await mount();
    const stopScan = jest.spyOn(current.state.manager!, 'stopDeviceScan');
    const device = await scanAndConnect();
    expect(current.state.status).toEqual(DeviceStatus.Connecting(device));
    // The setup's waits fill these 11 000 ms. Completing the setup does not change the status; the
    // first valid sample does, and it arrives within the next 100 ms.
    await wait(11_000);
    expect(kind()).toBe('Connecting');
    await wait(100);
    expect(current.state.status).toMatchObject({ kind: 'Connected', feedbackValue: 500, device: { id: TRAINER_ID } });
    expect(stopScan).toHaveBeenCalled(); // the scan ends once a trainer is chosen
    expect(log.length).toBeGreaterThan(0);
    expect(log.latest()).toMatchObject({ relativePressure: 100, absolutePressure: 5500 });
    // Entering `Connected` triggers the save, and `encodeState` reduces the state to id and name,
    // so neither the manager nor the status is stored.
    expect(JSON.parse((await services.keyValueStore.getItem('sar-user-last-connected-device-v1'))!)).toEqual({
      lastDevice: { id: TRAINER_ID, name: 'Nerova' },
    });
  });

  it('keeps Connected set once per connection: later samples only join the log', async () => {
    await mount();
    await connected();
    const before = log.length;
    await wait(1000);
    expect(log.length - before).toBe(40); // 25 ms round trips
    expect(kind()).toBe('Connected');
  });

  type Manager = TrainerDevice['manager'];
  // Rejects a single call, so the retry later in the test reaches the real method. The error must
  // not count as a lost link, or the outcome would be `Disconnected` instead of `ConnectFailed`.
  const refuseOnce =
    (method: 'discoverAllServicesAndCharacteristics' | 'requestHighConnectionPriority' | 'readCharacteristic') =>
    (manager: Manager) =>
      void jest.spyOn(manager, method).mockRejectedValueOnce({ message: 'GATT error 133', code: 0 });
  it.each([
    ['the discovery', refuseOnce('discoverAllServicesAndCharacteristics')],
    ['the priority request', refuseOnce('requestHighConnectionPriority')],
    ['the information read', refuseOnce('readCharacteristic')],
    ['a command write', () => void (nerova.faults.setupFails = true)],
    ['feedback value 0', () => void (nerova.devices[0]!.informationAnswer = [0, 7, 2, 0, 0])],
    ['feedback value 9', () => void (nerova.devices[0]!.informationAnswer = [0, 7, 2, 0, 9])],
  ])('a setup failing at %s: ConnectFailed once the link is cancelled, and a retry connects', async (_name, fault) => {
    await mount();
    // Applied after the mount because some of the faults spy on the manager, which does not exist
    // earlier.
    fault(current.state.manager!);
    const device = await connected();
    expect(current.state.status).toEqual(DeviceStatus.ConnectFailed(device));
    expect(reports()).toEqual([['error', 'Error while bluetooth connecting to device']]);
    expect(nerova.connected.size).toBe(0); // the single-link trainer is free again
    // These two faults last until they are reset, unlike the one-time rejections, so both are put
    // right before the retry.
    nerova.faults.setupFails = false;
    nerova.devices[0]!.informationAnswer = [0, 7, 2, 0x01, 0xf4];
    // `Idle` also empties the device list, so the retry has to find the trainer in a new scan.
    act(() => current.setStatus(DeviceStatus.Idle));
    await connected();
    expect(current.state.status).toMatchObject({ kind: 'Connected', device: { id: TRAINER_ID } });
    expect(reports()).toHaveLength(1);
  });

  it('a failed connect cancels nothing', async () => {
    nerova.faults.connectFails = true;
    await mount();
    const cancel = jest.spyOn(current.state.manager!, 'cancelDeviceConnection');
    const device = await connected();
    expect(current.state.status).toEqual(DeviceStatus.ConnectFailed(device));
    // The link never came up, so there is nothing to release, in contrast to the setup failures
    // above.
    expect(cancel).not.toHaveBeenCalled();
  });

  // The times count from the call to `connect`. While the cancel runs, a failure of the setup is
  // held back, and once it succeeds the run is over, so the late outcome of the setup is dropped.
  it.each([
    ['while connecting', 300],
    ['while waiting in the setup', 3000],
    ['while a setup command is under way', 5880],
  ])('an interrupted connect (%s) stays Disconnected, writes nothing more and says nothing', async (_name, at) => {
    await mount();
    const device = await scanAndConnect();
    await wait(at);
    const written = nerova.written.length;
    act(() => current.disconnect(device));
    await wait(200);
    expect(kind()).toBe('Disconnected');
    // Longer than a whole connect and setup, so a setup that carried on would show up as a write,
    // a sample or a changed status.
    await wait(15_000);
    expect(kind()).toBe('Disconnected');
    expect(log.length).toBe(0);
    expect(nerova.written.length).toBe(written);
    expect(reports()).toEqual([]);
    expect(nerova.connected.size).toBe(0);
  });

  it('a link lost during the setup: Disconnected, nothing reported, nothing cancelled', async () => {
    await mount();
    const cancel = jest.spyOn(current.state.manager!, 'cancelDeviceConnection');
    const device = await scanAndConnect();
    await wait(3000); // connected, waiting in the setup
    act(() => nerova.loseLink());
    await wait(15_000);
    // `setupStream` has not run yet, so its disconnect subscription does not exist; this status
    // comes from the `lost` outcome of `connectAndSetup`.
    expect(statuses.filter((status) => status.kind === 'Disconnected')).toEqual([DeviceStatus.Disconnected(device)]);
    expect(reports()).toEqual([]);
    expect(cancel).not.toHaveBeenCalled();
    expect(log.length).toBe(0);
  });

  it('marks a slow connect', async () => {
    await mount();
    // A promise that never settles keeps the connect pending, so the slow mark can appear with no
    // outcome to follow it.
    jest.spyOn(current.state.manager!, 'connectToDevice').mockReturnValue(new Promise(() => {}));
    await scanAndConnect();
    await wait(10_000);
    expect(current.state.connectionSlow).toBe(true);
    act(() => current.setStatus(DeviceStatus.Idle));
    expect(current.state).toMatchObject({ connectionSlow: false, devices: [] });
  });

  it('sets Disconnected when the trainer is lost, and the stream stops', async () => {
    await mount();
    const device = await connected();
    act(() => nerova.loseLink());
    expect(current.state.status).toEqual(DeviceStatus.Disconnected({ ...device, manager: device.manager }));
    const count = log.length;
    await wait(1000);
    expect(log.length).toBe(count);
  });

  it('reads on after one failed read', async () => {
    await mount();
    await connected();
    // `setupStream` ends the link on whatever error reaches its callback, so a single failed read
    // has to be retried inside `monitorDataStream` and not passed on.
    nerova.faults.failingReads = 1;
    const before = log.length;
    await wait(1000);
    expect(kind()).toBe('Connected');
    expect(log.length - before).toBe(39); // one read of the 40 a second failed and was read again
    expect(reports()).toEqual([]);
  });

  it('ends the stream on two failed reads in a row: one report, the link cancelled, Disconnected', async () => {
    await mount();
    await connected();
    const cancel = jest.spyOn(current.state.manager!, 'cancelDeviceConnection');
    nerova.faults.failingReads = 2;
    await wait(300);
    expect(kind()).toBe('Disconnected');
    expect(reports()).toEqual([['error', 'Reading Nerova samples failed']]);
    // `finish` removes the disconnect subscription before the cancel starts, so the event caused
    // by that cancel cannot publish a second `Disconnected`.
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(nerova.connected.size).toBe(0);
    const count = log.length;
    await wait(1000);
    expect(log.length).toBe(count);
  });

  it.each([
    ['the disconnect event first', false],
    ['the pending read failing first', true],
  ])('a lost link with %s: one Disconnected, nothing reported, nothing cancelled', async (_name, readFirst) => {
    // Whichever signal arrives first runs `finish`, which marks the stream as stopped; the other
    // one then finds it stopped and does nothing.
    nerova.faults.lostReadFailsFirst = readFirst;
    await mount();
    const device = await connected();
    const manager = current.state.manager!;
    const cancel = jest.spyOn(manager, 'cancelDeviceConnection');
    const reads = jest.spyOn(manager, 'readCharacteristic');
    await wait(10);
    // Taken with a read already in flight, so an unchanged count later proves that its failure led
    // to no retry.
    const readsBefore = reads.mock.calls.length;
    act(() => nerova.loseLink());
    await wait(500);
    expect(statuses.filter((status) => status.kind === 'Disconnected')).toEqual([DeviceStatus.Disconnected(device)]);
    expect(reports()).toEqual([]);
    expect(cancel).not.toHaveBeenCalled();
    expect(reads).toHaveBeenCalledTimes(readsBefore); // a lost link is not read again
    expect(nerova.connected.size).toBe(0);
  });

  it('a cancel makes no noise: the read it fails is neither reported nor cancelled again', async () => {
    await mount();
    const device = await connected();
    const cancel = jest.spyOn(current.state.manager!, 'cancelDeviceConnection');
    await wait(10); // a read under way
    act(() => current.disconnect(device));
    await wait(500);
    expect(kind()).toBe('Disconnected');
    expect(reports()).toEqual([]);
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('a failed cancel lets a read failure that came meanwhile end the link', async () => {
    await mount();
    const device = await connected();
    nerova.faults.cancelFails = true;
    act(() => current.disconnect(device));
    nerova.faults.failingReads = 2; // fails within the cancel's 100 ms
    // At 80 ms the reads have failed but the cancel is still pending, so the failure waits in
    // `run.held` and the status stays. At 100 ms the cancel fails and the held failure runs, which
    // is why its report comes last.
    await wait(80);
    expect(kind()).toBe('Connected');
    await wait(100);
    expect(kind()).toBe('Disconnected');
    expect(reports().map(([, m]) => m)).toEqual([
      'Cancelling bluetooth connection - failed',
      'Unable to disconnect Nerova',
      'Reading Nerova samples failed',
    ]);
  });

  it('a new connect stops the running stream; the old link cannot override the new one', async () => {
    await mount();
    await connected(TRAINER_ID);
    // Scanning again leaves the first link running; it is `startConnect` that stops its stream and
    // marks its run as over.
    await scanAndConnect(SECOND_ID);
    const afterSwitch = nerova.written.length;
    const readsOfFirst = jest.spyOn(current.state.manager!, 'readCharacteristic');
    await wait(11_100);
    expect(current.state.status).toMatchObject({ kind: 'Connected', device: { id: SECOND_ID } });
    expect(readsOfFirst.mock.calls.every(([id]) => id === SECOND_ID)).toBe(true);
    act(() => nerova.loseLink()); // both links drop; only the running one may speak
    expect(current.state.status).toMatchObject({ kind: 'Disconnected', device: { id: SECOND_ID } });
    expect(afterSwitch).toBeGreaterThan(0);
  });

  it('reports the first unhandled frame at once and the count of the rest when the stream ends', async () => {
    nerova.faults.malformedFrames = true;
    await mount();
    await connected();
    expect(kind()).toBe('Connecting'); // no valid sample yet
    await wait(1000);
    expect(services.crashReporter.reports).toEqual([
      {
        level: 'warning',
        message: 'Unhandled Nerova samples',
        extras: { samples: [null, [0, 1, 5, 0, 0, 0, 0, 255]] },
      },
    ]);
    // Ending the stream sends the second report with `unhandled - 1`, since the first frame was
    // already reported. A second of 25 ms reads gives about 40 frames, well above the 30 asserted.
    act(() => nerova.loseLink());
    const last = services.crashReporter.reports[1];
    expect(last?.message).toBe('Unhandled Nerova samples');
    expect((last?.extras as { count: number }).count).toBeGreaterThan(30);
  });

  // `Disconnect` changes no status by itself: it waits for the outcome of the cancel, so after a
  // failed one the store still says `Connected`.
  it.each([
    ['a successful cancel', false, 'Disconnected', []],
    ['a failed cancel', true, 'Connected', ['Cancelling bluetooth connection - failed', 'Unable to disconnect Nerova']],
  ])('disconnect with %s', async (_name, fails, status, messages) => {
    await mount();
    const device = await connected();
    nerova.faults.cancelFails = fails;
    act(() => current.disconnect(device));
    await wait(200);
    expect(kind()).toBe(status);
    expect(reports().map(([, m]) => m)).toEqual(messages);
  });
});

describe('setVibration', () => {
  // The strength is the seventh byte of the frame: 0, 30 (0x1E) and 50 (0x32). The level names are
  // not the strengths, as `CONSTANT_20` sends 30.
  it.each([
    ['OFF', '00010700000000FF00FF'],
    ['CONSTANT_20', '000107000000' + '1E' + 'FF00FF'],
    ['CONSTANT_50', '00010700000032FF00FF'],
  ] as const)('%s writes its strength and completes after 2000 ms', async (level, frame) => {
    await mount();
    await connected();
    const done = jest.fn();
    void current.setVibration(level).then(done);
    // 25 ms for the write plus all but the last millisecond of the 2000 ms wait, so the next
    // single millisecond pins the exact end.
    await wait(25 + 1999);
    expect(done).not.toHaveBeenCalled();
    await wait(1);
    expect(done).toHaveBeenCalled();
    expect(hex().at(-1)).toBe(frame);
  });

  it('BIO_FEEDBACK after a setup without a feedback value writes F = 5 and completes after 1000 ms', async () => {
    // Must be set before connecting, because the feedback value is read during the setup and then
    // kept in the `Connected` status that `setVibration` uses.
    nerova.devices[0]!.informationAnswer = null;
    await mount();
    await connected();
    const done = jest.fn();
    void current.setVibration('BIO_FEEDBACK').then(done);
    await wait(1025);
    expect(done).toHaveBeenCalled();
    expect(hex().at(-1)).toBe('00010700050000960064');
  });

  it('writes nothing and completes at once unless connected', async () => {
    await mount();
    act(() => current.startScan());
    const written = nerova.written.length;
    // Awaited without moving the clock, which would hang if the call waited for a timer; the
    // status here is `Scanning`, so it returns before reaching the trainer.
    await expect(current.setVibration('CONSTANT_50')).resolves.toBeUndefined();
    expect(nerova.written.length).toBe(written);
  });

  it('fails to its caller when the write fails', async () => {
    await mount();
    await connected();
    nerova.faults.setupFails = true;
    // The catch is attached before time moves on; otherwise the promise would reject during the
    // wait with no handler.
    const outcome = current.setVibration('CONSTANT_50').catch((e: unknown) => e);
    await wait(100);
    await expect(outcome).resolves.toMatchObject({ message: 'The trainer refused the command' });
  });
});
