/*
 * Drives the simulated trainer through a manager, as the app does, and checks its single link, the
 * order in which a lost link is reported, and its fault switches. Each test gets a fresh trainer
 * with the fake clock at 0. Operations answer on timers, so a test starts one, moves the clock and
 * only then awaits the result.
 */
import { BleErrorCode, type BleManager } from '../index';
import { createSimulatedNerova, TRAINER_ID, type SimulatedNerova } from './SimulatedNerova';

// The simulated trainer holds one link as the real one does; the app's tests lean on that.
let nerova: SimulatedNerova;
let manager: BleManager;
/**
 * The async form also runs promise callbacks between timers, which the retry below relies on.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);
const SERVICE = '8e7c6065-7656-17ad-1b41-b53d1a548e0d';
/**
 * In upper case on purpose of the comparison: the trainer lower-cases the ids it is given before
 * matching them.
 */
const STREAMING = '10C2BE2D-D2D5-B7A8-5F42-E2468C9EBBF5';

beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  nerova = createSimulatedNerova();
  manager = nerova.createManager();
});
afterEach(() => jest.useRealTimers());

async function advertised(): Promise<string[]> {
  const seen = new Set<string>();
  manager.startDeviceScan((_error, device) => device && seen.add(device.id));
  // Long enough for advertisements at 50, 400 and 800 ms; the set drops the repeats.
  await wait(900);
  manager.stopDeviceScan();
  return [...seen];
}
async function link() {
  const connecting = manager.connectToDevice(TRAINER_ID);
  await wait(700);
  await connecting;
}
/**
 * Handles the rejection as soon as it is called, so an operation may fail while the clock is being
 * moved.
 */
const outcome = (promise: Promise<unknown>) =>
  promise.then(
    () => 'ok',
    (error: { code?: number }) => error.code,
  );

describe('the simulated trainer', () => {
  it('stops advertising while linked, refuses a second connect, and advertises again once cancelled', async () => {
    expect(await advertised()).toContain(TRAINER_ID);
    await link();
    expect(await advertised()).not.toContain(TRAINER_ID);
    expect(await outcome(manager.connectToDevice(TRAINER_ID))).toBe(BleErrorCode.DeviceAlreadyConnected);
    const cancelled = outcome(manager.cancelDeviceConnection(TRAINER_ID));
    await wait(100);
    expect(await cancelled).toBe('ok');
    expect(await advertised()).toContain(TRAINER_ID);
    const again = outcome(manager.cancelDeviceConnection(TRAINER_ID));
    // With no link left, the refusal comes from a 0 ms timer.
    await wait(0);
    expect(await again).toBe(BleErrorCode.DeviceNotConnected);
  });

  it('advertises again after a lost link, and a cancel during the connect fails the connect', async () => {
    await link();
    nerova.loseLink();
    expect(await advertised()).toContain(TRAINER_ID);
    const connecting = outcome(manager.connectToDevice(TRAINER_ID));
    await wait(100);
    void manager.cancelDeviceConnection(TRAINER_ID);
    // Runs past the 700 ms a connect takes, to show that the cancelled one does not complete
    // later.
    await wait(1000);
    expect(await connecting).toBe(BleErrorCode.OperationCancelled);
    expect(nerova.connected.size).toBe(0);
  });

  // In the first case the link is removed before the read fails with 201, so the retry finds none
  // and gets 205. In the second the link stays in its ending phase for 80 ms, so both reads get
  // 201 before the event.
  it.each([
    ['the event first', false, ['event', 201, 205]],
    ['the read and its retry failing first', true, [201, 201, 'event']],
  ])('orders a lost link with %s', async (_name, readFirst, order) => {
    nerova.faults.lostReadFailsFirst = readFirst;
    await link();
    const seen: unknown[] = [];
    manager.onDeviceDisconnected(TRAINER_ID, () => seen.push('event'));
    const read = () => manager.readCharacteristic(TRAINER_ID, SERVICE, STREAMING);
    void outcome(read()).then((code) => {
      seen.push(code);
      void outcome(read()).then((retry) => seen.push(retry));
    });
    // A read takes 25 ms, so at 10 ms it is still under way when the link drops.
    await wait(10);
    nerova.loseLink();
    await wait(200);
    expect(seen).toEqual(order);
  });

  it('fails as many reads as asked, and refuses scans and connects without the Bluetooth permission', async () => {
    await link();
    nerova.faults.failingReads = 2;
    // The three reads finish in the order asked, and the count drops as each one finishes: 2, 1,
    // 0, so the third succeeds.
    const reads = [1, 2, 3].map(() => outcome(manager.readCharacteristic(TRAINER_ID, SERVICE, STREAMING)));
    await wait(30);
    expect(await Promise.all(reads)).toEqual([402, 402, 'ok']);
    nerova.faults.permissionRefused = true;
    const errors: unknown[] = [];
    manager.startDeviceScan((error) => errors.push(error?.code));
    await wait(10);
    expect(errors).toEqual([BleErrorCode.BluetoothUnauthorized]);
    expect(await outcome(manager.connectToDevice('5C:31:9A:07:BE:10'))).toBe(BleErrorCode.BluetoothUnauthorized);
  });
});
