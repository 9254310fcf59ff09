/*
 * Drives TestContainer through whole tests on a fake clock, with a log that receives a sample
 * every 40 ms and a link that can be cut and restored. The setup helper returns the mocks along
 * with small actions such as running a step or waiting. The cases cover the timelines and saved
 * samples, a link lost during a step, between steps and after the last one, and the time limit
 * between steps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MainRoute } from '../../core/routes/MainRoute';
import { DeviceStatus, type NerovaValue } from '../../device/NerovaContext';
import type { Sample } from '../../device/SampleLog';
import { fakeNerova, fakeStack, renderDeviceScreen, trainer } from '../../device/testing/renderDeviceScreen';
import { TestContainer } from './TestContainer';
import { FakeSampleLog } from './testing/FakeSampleLog';

const T0 = 1_800_000_000_000;
const route: MainRoute = {
  name: 'Test',
  position: 'LYING',
  vibration: 'CONSTANT_20',
  firstTest: false,
  date: { year: 2027, month: 1, day: 5 },
};
const connected = fakeNerova({ status: DeviceStatus.Connected(trainer) });
const lost = fakeNerova({ status: DeviceStatus.Disconnected(trainer) });
const STEP_LENGTHS = [60_000, 20_000, 46_000, 135_000, 25_000, 60_000];

function setup() {
  jest.useFakeTimers({ now: T0 });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const log = new FakeSampleLog();
  // The first sample falls on T0 and the rest on multiples of 40 ms after it. The step lengths and
  // pauses used with saved results are multiples of 40 too, so a step's first and last samples can
  // be expected exactly at its start and end.
  const receive = () => log.append({ time: Date.now(), relativePressure: 30, absolutePressure: 5430 });
  receive();
  setInterval(receive, 40);
  // Shared by save and setVibration, so their order relative to each other can be checked, which
  // separate mocks would not show directly.
  const order: string[] = [];
  const save = jest.fn(async (_results: Sample[][], _flowers: number) => {
    order.push('save');
    return 'result-7';
  });
  const finish = jest.fn();
  const stack = fakeStack();
  let nerova: NerovaValue = { ...connected, setVibration: jest.fn(async () => void order.push('vibration off')) };
  const view = renderDeviceScreen(
    <TestContainer
      finish={finish}
      save={save}
      navigation={stack}
      route={route}
      vibrationLevelId="CONSTANT_20"
      getData={() => log}
    />,
    nerova,
  );
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const setLink = (up: boolean) => {
    // Keeps the same setVibration across link changes, so its calls are still recorded in order.
    nerova = { ...(up ? connected : lost), setVibration: nerova.setVibration };
    view.update(nerova);
  };
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  /** Starts the step shown and lets it run `ms`. */
  const runStep = (ms: number) => {
    press('transition.button');
    wait(ms);
  };
  return { log, save, finish, stack, order, wait, setLink, press, runStep };
}

afterEach(() => jest.useRealTimers());

/**
 * Samples are held newest first, so the last element is the oldest: the pair reads [first time,
 * last time].
 */
const at = (samples: Sample[]) => [samples.at(-1)?.time, samples[0]?.time];

describe('TestContainer', () => {
  it('runs the six steps on their timelines and saves them once, newest step first', async () => {
    const t = setup();
    expect(screen.getByText('Etap 1 - Rozluźnienie')).toBeTruthy();
    const starts: number[] = [];
    for (const [index, length] of STEP_LENGTHS.entries()) {
      // Two seconds stay well inside the ten-second limit and leave a gap between steps, which
      // must not appear in the saved samples.
      if (index > 0) t.wait(2000);
      starts.push(Date.now());
      t.runStep(length - 1);
      expect(screen.queryByTestId('transition.button')).toBeNull(); // still running
      t.wait(1);
    }
    expect(screen.getByText('Brawo!')).toBeTruthy();
    t.press('test.save');
    // A second press while the first save is still pending; it must not save again.
    t.press('test.save');
    expect(screen.queryByTestId('test.try-again')).toBeNull();
    await act(async () => undefined);
    expect(t.save).toHaveBeenCalledTimes(1);
    expect(t.order).toEqual(['vibration off', 'save']);
    const [results, flowers] = t.save.mock.calls[0]!;
    // Starts are collected oldest first and reversed to match the results. Step 1 spans T0 to T0 +
    // 60,000; after the pause, step 2 spans T0 + 62,000 to T0 + 82,000.
    expect(results.map(at)).toEqual(starts.map((start, i) => [start, start + STEP_LENGTHS[i]!]).reverse());
    expect(flowers).toBe(0);
    expect(t.finish).toHaveBeenCalledWith('result-7');
  });

  it('starts a step shown again after a lost link from then on: its timeline and its samples', async () => {
    const t = setup();
    t.runStep(3000);
    t.setLink(false);
    expect(screen.getByTestId('device-reconnect')).toBeTruthy();
    t.wait(4000);
    t.setLink(true);
    const shownAgain = Date.now();
    // A timeline still counting from the first start would end after 53 s here, since 3 s ran
    // before the loss and 4 s passed during it. Still running at 59,999 ms shows that it began
    // anew.
    t.wait(59_999);
    expect(screen.queryByTestId('transition.button')).toBeNull();
    t.wait(1);
    expect(screen.getByText('Etap 2 - Lekkie skurcze')).toBeTruthy();
    for (const length of STEP_LENGTHS.slice(1)) t.runStep(length);
    t.press('test.save');
    await act(async () => undefined);
    const [results] = t.save.mock.calls[0]!;
    // Index 5 is step 1, as the newest of the six comes first. Its samples from before the loss
    // are left out.
    expect(at(results[5]!)).toEqual([shownAgain, shownAgain + 60_000]);
  });

  it('keeps the limit running behind the device-lost screen between steps', () => {
    const t = setup();
    t.runStep(60_000);
    t.setLink(false);
    expect(screen.getByTestId('device-reconnect')).toBeTruthy();
    // The whole limit passes while the reconnect screen is up, so the failure shows even without a
    // link.
    t.wait(10_000);
    expect(screen.getByText('Za długo zwlekałas,')).toBeTruthy();
    t.press('test.try-again');
    expect(screen.getByTestId('device-reconnect')).toBeTruthy(); // the intro is guarded again
  });

  it('keeps the finished card and its save with the link lost', async () => {
    const t = setup();
    for (const length of STEP_LENGTHS) t.runStep(length);
    t.setLink(false);
    expect(screen.getByText('Brawo!')).toBeTruthy();
    t.press('test.save');
    await act(async () => undefined);
    expect(t.save).toHaveBeenCalledTimes(1);
    expect(t.finish).toHaveBeenCalledWith('result-7');
  });

  it('shows the warning for the last four seconds of the limit and fails at the tenth', () => {
    const t = setup();
    t.runStep(60_000);
    // Counted from the end of the step: nothing at 5 s, the warning with 4 s left at 6 s, 1 s left
    // at 9 s, failure at 10 s.
    t.wait(5000);
    expect(screen.queryByTestId('transition.warn')).toBeNull();
    t.wait(1000);
    expect(screen.getByText('Rozpocznij następny krok w ciągu 4 sekund!')).toBeTruthy();
    t.wait(3000);
    expect(screen.getByText('Rozpocznij następny krok w ciągu 1 sekund!')).toBeTruthy();
    t.wait(1000);
    expect(screen.getByText('musisz ponownie rozpocząć test.')).toBeTruthy();
  });
});
