/*
 * Runs the trainer protocol against a simulated trainer on a fake clock, from connect and setup
 * through commands and frame decoding to the scan and the read loop. Each test gets a fresh
 * simulation, installed as the platform from which the protocol code obtains its Bluetooth manager
 * and crash reporter. Work that waits on the link or a delay moves only when the clock is
 * advanced, so tests start an operation, advance the time and only then await or check it. Results
 * are judged by the frames the simulation recorded, the crash reports, the log line and the
 * callbacks.
 */
import { installPlatform } from '../platform';
import { createSimulatedNerova, TRAINER_ID, type SimulatedNerova } from '../platform/ble/simulated/SimulatedNerova';
import { createSimulatedPlatform, type SimulatedPlatform } from '../platform/simulated';
import {
  BleClient,
  ByteHelpers,
  connectAndSetup,
  decodeSampleFrame,
  disconnect,
  monitorDataStream,
  scanForDevices,
  setVibrations,
  type TrainerDevice,
} from './DeviceProtocol';

/**
 * Replaced before each test, so faults, extra devices and recorded frames from one test do not
 * reach the next.
 */
let services: SimulatedPlatform;
let nerova: SimulatedNerova;
let log: jest.SpyInstance;

// The clock starts at 0, so recorded write times read as milliseconds since the test began. The
// log spy both silences the output and lets tests check the vibration line.
beforeEach(() => {
  jest.useFakeTimers({ now: 0 });
  nerova = createSimulatedNerova();
  services = createSimulatedPlatform({ ble: nerova });
  installPlatform(services);
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * A function rather than a constant, because the manager comes from the installed platform, which
 * exists only once the setup hook has run.
 */
function trainer(): TrainerDevice {
  return { id: TRAINER_ID, name: 'Nerova', manager: BleClient.createBleManager() };
}
const frames = () => nerova.written.map(({ time, bytes }) => [time, ByteHelpers.arrayBufferToHex(bytes)]);

/**
 * The 20 seconds outlast the whole setup of about 11, so the returned promise has settled. A null
 * answer makes the information read yield no value.
 */
async function setupWith(answer: number[] | null) {
  nerova.devices[0]!.informationAnswer = answer;
  const outcome = connectAndSetup(trainer(), () => {});
  await jest.advanceTimersByTimeAsync(20_000);
  return outcome;
}

describe('connect and set up', () => {
  it('runs every step in order with its wait', async () => {
    // The simulated link: connect 700 ms, discovery 150 ms, priority 20 ms, 25 ms a read or write.
    const done = jest.fn();
    // Not awaited here: the promise cannot settle until the clock moves, so awaiting it first
    // would hang the test.
    void connectAndSetup(trainer(), () => {}).then(done);
    // Checks the end from both sides: still pending at 11,019 ms, done at 11,020.
    await jest.advanceTimersByTimeAsync(11_019);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledWith({ ok: true, value: 500 });
    // Times are taken when a write completes, hence the last 25 in each sum. The first sum starts
    // from 700 + 150 + 20 = 870.
    expect(frames()).toEqual([
      [870 + 5000 + 25, '000A00'], // 5000 ms after connect, discovery and priority
      [5895 + 1000 + 25 + 25, '000A00'], // 1000 ms, the discarded answer's read, then the request
      [6945 + 1000 + 25 + 25, '00010700050000960064'], // 1000 ms, the answer 500's read: F = 5
      [7995 + 1000 + 25, '00010700000000FF00FF'], // 1000 ms after the feedback: vibration off
    ]);
    // ... and 2000 ms after the vibration setting the setup is done: 9020 + 2000 = 11020.
    expect(log).toHaveBeenCalledWith('SETTING NEROVA VIBRATIONS: 0%');
  });

  // Columns are the name, the raw answer, the expected F and the decoded value. F is 2500 divided
  // by the value, truncated: 2500 / 500 = 5, while 2500 / 2501 gives 0. An undecodable answer
  // still gets a feedback frame, with the default 5.
  it.each([
    ['500', [0, 7, 2, 0x01, 0xf4], 5, 500],
    ['2500', [0, 7, 2, 0x09, 0xc4], 1, 2500],
    ['above 2500', [0, 7, 2, 0x09, 0xc5], 0, 2501],
    ['250', [0, 7, 2, 0x00, 0xfa], 10, 250],
    ['10, the smallest that fits', [0, 7, 2, 0, 10], 250, 10],
    ['an answer with extra bytes', [0, 7, 2, 0x01, 0xf4, 9, 9], 5, 500],
    ['a short answer: none known', [0, 7, 2, 1], 5, undefined],
    ['another header: none known', [0, 7, 3, 0x01, 0xf4], 5, undefined],
  ])('feedback %s (answer %j): F = %d', async (_name, answer, f, feedbackValue) => {
    expect(await setupWith(answer)).toEqual({ ok: true, value: feedbackValue });
    // Entries 0 and 1 are the two information requests, so the feedback setting is the third write
    // and vibration off the fourth.
    const feedback = nerova.written[2]!.bytes;
    expect(feedback).toEqual([0, 1, 7, 0, f, 0, 0, 0x96, 0, 0x64]);
    expect(nerova.written[3]!.bytes).toEqual([0, 1, 7, 0, 0, 0, 0, 0xff, 0, 0xff]);
  });

  it('writes no feedback setting when the information read has no value', async () => {
    // A missing value returns from the device setup before the feedback step, unlike a malformed
    // answer, which goes on with F = 5. Vibration is still switched off.
    expect(await setupWith(null)).toEqual({ ok: true, value: undefined });
    expect(frames().map(([, hex]) => hex)).toEqual(['000A00', '000A00', '00010700000000FF00FF']);
  });

  // 2500 / 0 is infinite, 2500 / 1 is 2500 and 2500 / 9 truncates to 277, all beyond 255. The
  // value 10, giving 250, is the first to pass.
  it.each([
    ['0', [0, 7, 2, 0, 0]],
    ['1', [0, 7, 2, 0, 1]],
    ['9', [0, 7, 2, 0, 9]],
  ])('refuses feedback value %s, whose F does not fit the byte: the setup fails', async (_name, answer) => {
    const outcome = await setupWith(answer);
    expect(outcome.ok).toBe(false);
    // The error is thrown while the frame is being built, so nothing of it reaches the link.
    expect(nerova.written).toHaveLength(2); // no feedback setting, no vibration setting
    expect(services.crashReporter.reports).toEqual([
      { level: 'error', message: 'Error while bluetooth connecting to device', extras: undefined },
    ]);
  });

  // The two faults take different paths: a failed connect leaves no link to cancel, while a failed
  // command comes after the link was made and cancels it. Both must give a single report.
  it.each([
    ['connect', 'connectFails'],
    ['a command', 'setupFails'],
  ] as const)('reports a failing %s once and completes with the error', async (_name, fault) => {
    nerova.faults[fault] = true;
    const outcome = await setupWith([0, 7, 2, 1, 0xf4]);
    expect(outcome.ok).toBe(false);
    expect(services.crashReporter.reports.map((r) => r.message)).toEqual([
      'Error while bluetooth connecting to device',
    ]);
  });

  it('says a slow connect is slow', async () => {
    const manager = BleClient.createBleManager();
    const device = { ...trainer(), manager };
    // A connect that never settles leaves the slow timer running, since the timer is cleared only
    // when the attempt ends.
    jest.spyOn(manager, 'connectToDevice').mockReturnValue(new Promise(() => {}));
    const onSlow = jest.fn();
    void connectAndSetup(device, onSlow);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(onSlow).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(onSlow).toHaveBeenCalledTimes(1);
  });
});

describe('commands', () => {
  // Strengths are clamped to 0 to 100 before both the log line and the frame, so the two agree.
  it.each([
    [30, 30],
    [-5, 0],
    [150, 100],
  ])('vibration strength %d is written as %d after its log line, then waits 2000 ms', async (strength, p) => {
    const device = trainer();
    await connected(device);
    const done = jest.fn();
    void setVibrations(device, strength).then(done);
    // 25 ms for the write plus all but one of the 2000 ms wait.
    await jest.advanceTimersByTimeAsync(25 + 1999);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(`SETTING NEROVA VIBRATIONS: ${p}%`);
    expect(nerova.vibration).toBe(p);
  });

  it('reports a failed cancel and completes with the error', async () => {
    const device = trainer();
    await connected(device);
    // Set after the connect, so the cancel is the step that fails.
    nerova.faults.cancelFails = true;
    const outcome = disconnect(device);
    await jest.advanceTimersByTimeAsync(200);
    expect((await outcome).ok).toBe(false);
    expect(services.crashReporter.reports.map((r) => r.message)).toEqual(['Cancelling bluetooth connection - failed']);
  });
});

/**
 * Makes a bare link without the setup sequence, so no frames are written beforehand. 1000 ms
 * covers the simulated connect of 700.
 */
async function connected(device: TrainerDevice) {
  const done = device.manager.connectToDevice(device.id);
  await jest.advanceTimersByTimeAsync(1000);
  await done;
}

describe('frames', () => {
  // Bytes 3 and 4 hold the relative pressure, 5 and 6 the absolute one, high byte first: 0x01,
  // 0x02 is 258 and 0x15, 0x18 is 5400.
  it.each([
    ['exactly nine bytes', [0, 1, 4, 0x01, 0x02, 0x15, 0x18, 0, 0], { relative: 258, absolute: 5400 }],
    ['further bytes ignored', [0, 1, 4, 0, 7, 0, 9, 0, 0, 0xaa], { relative: 7, absolute: 9 }],
    ['eight bytes', [0, 1, 4, 0, 7, 0, 9, 0], undefined],
    ['a non-zero byte 7', [0, 1, 4, 0, 7, 0, 9, 1, 0], undefined],
    ['a non-zero byte 8', [0, 1, 4, 0, 7, 0, 9, 0, 1], undefined],
    ['another header', [0, 1, 5, 0, 7, 0, 9, 0, 0], undefined],
    ['no value', null, undefined],
  ])('sample frame: %s', (_name, bytes, expected) => {
    expect(decodeSampleFrame(bytes)).toEqual(expected);
  });

  it('writes upper-case hex, reads either case, high byte first', () => {
    expect(ByteHelpers.arrayBufferToHex([0, 10, 255])).toBe('000AFF');
    expect(ByteHelpers.fromHexToArrayBuffer('0aFf')).toEqual([10, 255]);
    expect(() => ByteHelpers.fromHexToArrayBuffer('0G')).toThrow();
    expect(ByteHelpers.uint16(0x01, 0xf4)).toBe(500);
    // A value travels as the Base64 of hex text, not of the raw bytes, so both directions must
    // apply the two codings in opposite order.
    expect(BleClient.readValue(BleClient.writeValue([0, 1, 4]))).toEqual([0, 1, 4]);
    expect(BleClient.readValue(btoa('0a0b'))).toEqual([10, 11]);
  });
});

describe('scan and read loop', () => {
  it('reports only devices named exactly "Nerova"', async () => {
    // One name differs only in case and the other is null; neither may be reported.
    nerova.devices.push(
      { id: 'other', name: 'nerova', informationAnswer: null },
      { id: 'anon', name: null, informationAnswer: null },
    );
    const found: string[] = [];
    scanForDevices(BleClient.createBleManager(), (device) => found.push(device.id));
    await jest.advanceTimersByTimeAsync(500);
    // Compared as sets because the scan reports each advertisement, so one trainer may appear
    // several times.
    expect(new Set(found)).toEqual(new Set([TRAINER_ID]));
  });

  it('reads without a timer, delivers the read under way after stop, then ends', async () => {
    const device = trainer();
    await connected(device);
    const values: (number[] | null)[] = [];
    const stop = monitorDataStream(device, (error, bytes) => {
      expect(error).toBeNull();
      values.push(bytes);
    });
    await jest.advanceTimersByTimeAsync(100); // 25 ms round trips: 4 reads
    expect(values).toHaveLength(4);
    // At 110 ms the fifth read is under way; it completes at 125, after the stop, and is still
    // handed on.
    await jest.advanceTimersByTimeAsync(10);
    stop();
    await jest.advanceTimersByTimeAsync(1000);
    expect(values).toHaveLength(5);
    expect(decodeSampleFrame(values[0])).toBeDefined();
  });

  // Columns are the name, the fault, the number of values delivered and the final error code, or
  // null if the loop survives. In 160 ms six reads complete: with one failure, five deliver a
  // value. In the other rows only the two reads before the fault do.
  it.each([
    ['one failed read is read again at once', () => void (nerova.faults.failingReads = 1), 5, null],
    ['a second failure in a row ends the loop', () => void (nerova.faults.failingReads = 2), 2, 402],
    [
      'a read failing for a lost link is not read again',
      () => {
        nerova.faults.lostReadFailsFirst = true;
        nerova.loseLink();
      },
      2,
      201,
    ],
  ])('%s', async (_name, fault, values, code) => {
    const device = trainer();
    await connected(device);
    // The spy still calls the real method; it only counts reads, to show later that none follow
    // the final error.
    const reads = jest.spyOn(device.manager, 'readCharacteristic');
    const calls: unknown[] = [];
    // Keeps errors and values in one list. Values are arrays, which is how the two are told apart
    // below.
    monitorDataStream(device, (error, bytes) => calls.push(error ?? bytes));
    await jest.advanceTimersByTimeAsync(60); // two reads done, the third under way
    fault();
    await jest.advanceTimersByTimeAsync(100);
    const errors = calls.filter((call) => !Array.isArray(call));
    expect(calls.length - errors.length).toBe(values);
    expect(errors).toEqual(code === null ? [] : [expect.objectContaining({ code })]);
    // Skipped for the recovered read, whose loop goes on reading.
    if (code !== null) {
      const count = reads.mock.calls.length;
      await jest.advanceTimersByTimeAsync(1000);
      expect(reads.mock.calls.length).toBe(count); // the loop has ended
    }
  });

  it('reads a value of any length by its first bytes', async () => {
    const device = trainer();
    await connected(device);
    const frame = [0, 1, 4, 0x01, 0x02, 0x15, 0x18, 0, 0];
    // About 600,000 hex digits, of which the decoder needs 64 for its 32 bytes: it takes 88 Base64
    // characters, gets 66 digits and drops two.
    const long = BleClient.writeValue([...frame, ...new Array<number>(300_000).fill(0xab)]);
    jest.spyOn(device.manager, 'readCharacteristic').mockResolvedValueOnce(long);
    const values: (number[] | null)[] = [];
    const stop = monitorDataStream(device, (_error, bytes) => values.push(bytes));
    // Advancing by 0 lets pending promises run, which is enough because the mocked read needs no
    // link time.
    await jest.advanceTimersByTimeAsync(0);
    stop();
    expect(decodeSampleFrame(values[0])).toEqual({ relative: 258, absolute: 5400 });
    expect(values[0]!.length).toBeLessThanOrEqual(32); // a malformed one is reported by its first bytes, too
  });
});
