/*
 * Plays both breathing games through the rendered interface, first as containers with hand-made
 * callbacks, then as whole screens with a mocked configuration query and upload. The container
 * setup installs a fake clock, feeds a sample log from an interval and returns controls for the
 * link and the pending save. Tests then press buttons by test id and advance the clock, which
 * drives the steps, the samples and the countdown together. A step's scene waits for its size, so
 * a layout event has to be sent before its text is read. After each test the real timers and the
 * spied globals are put back.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import type { MainScreenProps } from '../../../../core/navigation/MainScreens';
import type { MainRoute } from '../../../../core/routes/MainRoute';
import { DeviceStatus, NerovaContext, type NerovaValue } from '../../../../device/NerovaContext';
import type { Sample } from '../../../../device/SampleLog';
import { fakeNerova, fakeStack, trainer } from '../../../../device/testing/renderDeviceScreen';
import { toMessageTable } from '../../../../i18n/format';
import { MessageProvider } from '../../../../i18n/MessageProvider';
import pl from '../../../../i18n/pl.json';
import { GetConfigDocument } from '../../../../training/ExerciseConfiguration';
import { UploadOutcome, type UploadRequest } from '../../../../training/ResultQueue';
import type { ResultRecord } from '../../../../training/ResultRecord';
import { ResultsUploadContext } from '../../../../training/ResultsUploadContext';
import { FakeSampleLog } from '../../../../training/test/testing/FakeSampleLog';
import type { VibrationLevelId } from '../../../../training/VibrationLevelId';
import type { BreathingContainerProps } from './BreathingContainer';
import { Relax, RelaxContainer } from './Relax';
import { RelaxCommons } from './RelaxCommons';
import { RelaxTwo, RelaxTwoContainer } from './RelaxTwo';

const T0 = 1_800_000_000_000;
const MINUTE = 60_000;
const date = { year: 2027, month: 1, day: 5 };
const table = toMessageTable(pl);
const connected = fakeNerova({ status: DeviceStatus.Connected(trainer) });
const lost = fakeNerova({ status: DeviceStatus.Disconnected(trainer) });

/** Renders with the Polish catalogue (the crossed statements differ only there), a backend and a device store. */
function renderGame(element: ReactElement, nerova: NerovaValue, mocks: MockedResponse[] = []) {
  // Keeps the tree identical between calls and changes just the context value, so a rerender acts
  // as a change of the device's state and the mounted game keeps its progress.
  const wrap = (value: NerovaValue) => (
    <MockedProvider mocks={mocks}>
      <MessageProvider locale="pl" messages={table}>
        <NerovaContext.Context.Provider value={value}>{element}</NerovaContext.Context.Provider>
      </MessageProvider>
    </MockedProvider>
  );
  const view = render(wrap(nerova));
  return { ...view, update: (value: NerovaValue) => view.rerender(wrap(value)) };
}

/**
 * Advancing inside act flushes the state updates and effects caused by the timers before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets whole minutes pass, one at a time: a step's timer is set only once the step before it has ended. */
const minutes = (count: number) => {
  for (let i = 0; i < count; i++) wait(MINUTE);
};
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Gives every view waiting for its size (a step's scene) the size of a phone screen. */
const layOut = () => {
  for (const node of screen.UNSAFE_root.findAll(
    (candidate: { props: { onLayout?: unknown } }) => typeof candidate.props.onLayout === 'function',
  )) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
};
/**
 * Samples are stored newest first, so the last element is the oldest and the result reads as
 * start, end. An empty list gives two undefined values.
 */
const span = (samples: Sample[]) => [samples.at(-1)?.time, samples[0]?.time];

// The scene's frames, ten a second: enough for what these tests look at, and quick on a fake clock.
beforeEach(() => {
  // A frame is a timeout here, and the timeout's handle is returned as the frame's id. The cancel
  // mock below relies on this when it passes the id to clearTimeout.
  jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
    return setTimeout(() => frame(Date.now()), 100) as unknown as number;
  });
  jest.spyOn(globalThis, 'cancelAnimationFrame').mockImplementation((handle) => clearTimeout(handle));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Both games have to meet the same expectations. The prefix selects their texts, while the test
// ids of the save card start with "relax" in both.
describe.each<[string, ComponentType<BreathingContainerProps>, string]>([
  ['Relax', RelaxContainer, 'relax.'],
  ['RelaxTwo', RelaxTwoContainer, 'relax-two.'],
])('the %s container', (name, Container, prefix) => {
  function setup(vibration: VibrationLevelId = 'CONSTANT_50') {
    // The fake clock must be in place before the interval and the render, otherwise their timers
    // would run on real time.
    jest.useFakeTimers({ now: T0 });
    const log = new FakeSampleLog();
    const receive = () => log.append({ time: Date.now(), relativePressure: 12, absolutePressure: 5412 });
    // The first sample falls exactly on T0 and the others every 40 ms. A minute holds 1500 such
    // intervals, so a sample lands on each minute boundary, which the span checks depend on. The
    // interval ignores the link, so samples also arrive while it is lost.
    receive();
    setInterval(receive, 40);
    // Holds the resolver of the latest save, so a test decides when the answer comes. Until save
    // is called it does nothing.
    let answer: (id: string | undefined) => void = () => {};
    const save = jest.fn(
      (_steps: Sample[][], _score: number) =>
        new Promise<string | undefined>((resolve) => {
          answer = resolve;
        }),
    );
    const finish = jest.fn();
    const setVibration = jest.fn((_level: VibrationLevelId) => Promise.resolve());
    const route: MainRoute = { name: name as 'Relax', position: 'LYING', vibration, date };
    const view = renderGame(
      <Container
        finish={finish}
        save={save}
        navigation={fakeStack()}
        route={route}
        vibrationLevelId={vibration}
        getData={() => log}
      />,
      { ...connected, setVibration },
    );
    // The same setVibration mock goes into both values, so its calls add up across a lost and a
    // restored link.
    const setLink = (up: boolean) => view.update({ ...(up ? connected : lost), setVibration });
    const levels = () => setVibration.mock.calls.map(([level]) => level);
    // The answer is wrapped in a function so that it reads the variable when called; passing the
    // variable itself would hand out the initial no-op.
    return { log, save, finish, setLink, levels, view, answer: (id?: string) => answer(id) };
  }

  const shows = (id: string, countdown: string) => {
    // The scene draws its content once it has a size, so the layout comes before the lookups.
    layOut();
    // One text element per line.
    const lines = table[`${prefix}statement.${id}.first`]!.replace(/\n+/g, '');
    expect(screen.getByTestId('statement')).toHaveTextContent(lines);
    expect(screen.getByText(countdown)).toBeTruthy();
  };

  it('runs three minutes in a row with the crossed statements and the time left of the whole exercise', () => {
    const t = setup();
    expect(screen.getByText(table[`${prefix}transition-title.one`]!)).toBeTruthy();
    expect(t.levels()).toEqual([]);
    press('transition.button');
    shows('step-one', '180s');
    // After 59 s the first statement still stands, with 180 - 59 = 121 s left. One second later
    // the second minute begins, and its statement is the one with the id step-three.
    wait(MINUTE - 1000);
    shows('step-one', '121s');
    wait(1000);
    shows('step-three', '120s');
    wait(MINUTE);
    shows('step-two', '60s');
    wait(MINUTE - 1000);
    shows('step-two', '1s');
    wait(1000);
    expect(screen.getByTestId('relax.save')).toBeTruthy();
    // One level per minute: the route's level applies to the middle minute and the outer two are
    // off. Nothing is added at the end, because this test does not save.
    expect(t.levels()).toEqual(['OFF', 'CONSTANT_50', 'OFF']);
  });

  it('starts the second minute afresh after a lost link: its time, its samples and its vibration', async () => {
    const t = setup();
    press('transition.button');
    // Ten seconds into the second minute, so there is progress to lose.
    wait(MINUTE + 10_000);
    t.setLink(false);
    expect(screen.getByTestId('device-reconnect')).toBeTruthy();
    wait(5000);
    t.setLink(true);
    const back = Date.now();
    shows('step-three', '120s');
    // One millisecond before the end, 60 001 ms of the exercise are left and the text still reads
    // 61s. The next millisecond ends the minute.
    wait(MINUTE - 1);
    shows('step-three', '61s');
    wait(1);
    shows('step-two', '60s');
    wait(MINUTE);
    press('relax.save');
    expect(t.save).toHaveBeenCalledTimes(1);
    // The steps come newest first. The 15 s between the end of the first minute and the link's
    // return, 10 s played and 5 s lost, appear in none of them.
    const [steps] = t.save.mock.calls[0]!;
    expect(steps.map(span)).toEqual([
      [back + MINUTE, back + 2 * MINUTE],
      [back, back + MINUTE],
      [T0, T0 + MINUTE],
    ]);
    // In order: the first minute, the second, the second again after the link returned, the third,
    // and the switch-off before saving.
    expect(t.levels()).toEqual(['OFF', 'CONSTANT_50', 'CONSTANT_50', 'OFF', 'OFF']);
  });

  it('keeps the save card and its save with the link lost, and saves once however often it is pressed', async () => {
    const t = setup();
    press('transition.button');
    minutes(3);
    // The link goes after the third minute has ended, when the save card is already up.
    t.setLink(false);
    expect(screen.queryByTestId('device-reconnect')).toBeNull();
    press('relax.save');
    press('relax.save');
    // The try-again button is gone while a save is pending, so the steps being saved cannot be
    // dropped.
    expect(screen.queryByTestId('relax.try-again')).toBeNull();
    expect(t.save).toHaveBeenCalledTimes(1);
    expect(t.save.mock.calls[0]![1]).toBe(0);
    t.answer('result-8');
    // The code after the awaited save runs in a microtask, so an empty async act lets it finish
    // before the check.
    await act(async () => undefined);
    expect(t.finish).toHaveBeenCalledWith('result-8');
  });

  it('starts again from the intro on try again, saving nothing', () => {
    const t = setup();
    press('transition.button');
    minutes(3);
    press('relax.try-again');
    expect(screen.getByTestId('transition.button')).toBeTruthy();
    press('transition.button');
    // The full 180 s show that the new run does not continue the old countdown.
    shows('step-one', '180s');
    expect(t.save).not.toHaveBeenCalled();
  });

  it('stays where the user went when the save answers after the game was left', async () => {
    const t = setup();
    press('transition.button');
    minutes(3);
    press('relax.save');
    // The order matters: the screen is unmounted while the save is still pending, and the answer
    // comes afterwards.
    t.view.unmount();
    t.answer('result-9');
    await act(async () => undefined);
    expect(t.finish).not.toHaveBeenCalled();
  });
});

type GameScreen = ComponentType<MainScreenProps<'Relax'>>;
/**
 * Screen, its exercise id and its result route. The cast lets one typed table hold both screens
 * and has no effect at run time.
 */
const games: [string, GameScreen, string, string][] = [
  ['Relax', Relax, 'RELAX_1', 'RelaxResult'],
  ['RelaxTwo', RelaxTwo as unknown as GameScreen, 'RELAX_2', 'RelaxTwoResult'],
];
/**
 * MockedProvider uses up a mocked response when it answers a request, so a list of these is also
 * the sequence of answers.
 */
const config = (trainingConfig: unknown): MockedResponse => ({
  request: { query: GetConfigDocument },
  result: { data: { trainingConfig } },
});
const failed: MockedResponse = { request: { query: GetConfigDocument }, error: new Error('offline') };

describe.each(games)('the %s screen', (name, Game, exerciseId, resultRoute) => {
  function show(mocks: MockedResponse[], outcome = UploadOutcome.ok('result-5', {} as ResultRecord)) {
    // Returns the chosen outcome without queueing anything, and records the request for the
    // checks.
    const upload = jest.fn(async (_request: UploadRequest) => outcome);
    const stack = fakeStack();
    const route = { name: name as 'Relax', position: 'ELBOW_KNEE', vibration: 'CONSTANT_20', date } as const;
    renderGame(
      <ResultsUploadContext.Provider value={{ state: { pending: [] }, uploadAll: async () => [], upload }}>
        <Game route={route} stack={stack} />
      </ResultsUploadContext.Provider>,
      connected,
      mocks,
    );
    return { upload, stack };
  }

  it.each<[string, boolean, MockedResponse]>([
    ['a failed request', true, failed],
    ['no configuration', false, config(null)],
  ])('shows the error view after %s (retry: %s) with the way back to the tabs', async (_case, retry, mock) => {
    // The second answer is for the retry: after the failed request it delivers a valid
    // configuration, and in the row without a retry it is not asked for.
    const { stack } = show([mock, config({ id: 'config-1', details: { mvc100: 40 } })]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.findByTestId('relax.error');
    expect(screen.queryByTestId('relax.error.retry') !== null).toBe(retry);
    press('relax.error.back');
    expect(stack.reset).toHaveBeenCalledWith([{ name: 'MainTabs' }]);
    // The fake stack records the reset without leaving the screen, so the retry button can still
    // be pressed after the way back.
    if (retry) {
      press('relax.error.retry');
      await screen.findByTestId('transition.button');
    }
  });

  it.each<[string, UploadOutcome, 'replace' | 'reset', unknown]>([
    [
      'opens its result in its place',
      UploadOutcome.ok('result-5', {} as ResultRecord),
      'replace',
      { name: resultRoute, result: { resultId: 'result-5', date, closable: false } },
    ],
    ['goes home to the tabs when the save fails', UploadOutcome.error, 'reset', [{ name: 'MainTabs' }]],
  ])('saves three steps of 0 out of 40 and %s', async (_case, outcome, how, target) => {
    const { upload, stack } = show([config({ id: 'config-1', details: { mvc100: 40 } })], outcome);
    await screen.findByTestId('transition.button');
    // The configuration is loaded on real timers first. Switching to the fake clock before the
    // start button puts the three minutes under the test's control.
    jest.useFakeTimers({ now: T0 });
    press('transition.button');
    minutes(3);
    press('relax.save');
    await act(async () => undefined);
    expect(upload).toHaveBeenCalledTimes(1);
    const request = upload.mock.calls[0]![0];
    // The samples are replaced by their number, so the comparison covers the other fields exactly.
    // toEqual treats an undefined isFirstTest like a missing one.
    expect({ ...request, steps: request.steps.length }).toEqual({
      isFirstTest: undefined,
      score: { score: 0, maxScore: 40 },
      trainingPosition: 'ELBOW_KNEE',
      configurationId: 'config-1',
      steps: 3,
      resultType: { kind: 'Exercise' },
      scheduledDate: date,
      moduleId: 'RELAX',
      exerciseId,
      vibrationLevelId: 'CONSTANT_20',
    });
    // The row names the stack method, so one test covers both the replacement by the result and
    // the reset to the tabs.
    await waitFor(() => expect(stack[how]).toHaveBeenCalledWith(target));
  });
});

describe('the breathing intro card', () => {
  it('draws the picture 200 px high and never warns, whatever the seconds left', () => {
    renderGame(
      <RelaxCommons.Transition
        buttonText={{ id: 'relax.start', defaultMessage: 'Start' }}
        onPress={() => {}}
        secondsLeft={4}
        title={{ id: 't', defaultMessage: 'Rozluźnienie' }}
        subtitle={{ id: 's', defaultMessage: 'Oddychaj' }}
        picture={{ uri: 'intro.gif' }}
      />,
      connected,
    );
    // Other style entries are allowed; just the height is fixed.
    expect(screen.getByTestId('transition.picture').props.style).toEqual(expect.objectContaining({ height: 200 }));
    expect(screen.queryByTestId('transition.warn')).toBeNull();
  });
});
