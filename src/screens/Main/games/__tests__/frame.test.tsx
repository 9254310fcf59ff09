/*
 * Mounts the framed game screen around a fake game and checks what surrounds play: the
 * configuration query, the invitation to the muscle test, the save, the finished card, the way
 * onward and a lost trainer. The helper show() installs a simulated platform with a recording
 * crash reporter, renders with a connected fake trainer and mocked responses, and presses past the
 * onboarding. From there a press on the fake game's button sends its payloads through the frame to
 * the upload mock, and pressing game.next leads to the fake stack. The last test needs no screen
 * and compares the frame's message ids with the register.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import type { MainRoute } from '../../../../core/routes/MainRoute';
import { resetWithInitialTest } from '../../../../core/routes/RouteHelpers';
import { DeviceStatus } from '../../../../device/NerovaContext';
import { fakeNerova, fakeStack, renderDeviceScreen, trainer } from '../../../../device/testing/renderDeviceScreen';
import { installPlatform } from '../../../../platform';
import { createRecordingReporter } from '../../../../platform/crash/recordingReporter';
import { createSimulatedPlatform } from '../../../../platform/simulated';
import { GetConfigDocument } from '../../../../training/ExerciseConfiguration';
import { UploadOutcome, type UploadRequest } from '../../../../training/ResultQueue';
import { ResultsUploadContext } from '../../../../training/ResultsUploadContext';
import { FramedGameScreen, type FramedRoute } from '../FramedGame';
import { frameRows, type FramedGame, type GamePayloads } from '../GameFrame';
import register from '../../../../i18n/register.json';

const date = { year: 2027, month: 1, day: 4 };
const quickness: FramedRoute = { name: 'QuicknessOne', position: 'STANDING', vibration: 'CONSTANT_20', date };
const warmUp: FramedRoute = { name: 'ExerciseWarmUp', variant: 2, position: 'LYING', vibration: 'OFF', date };
/**
 * Apollo uses up a mocked response with the request it answers, so a test that queries twice needs
 * two entries.
 */
const configured = (mvc100: number | null) => ({
  request: { query: GetConfigDocument },
  result: { data: { trainingConfig: { id: 'config-7', details: { mvc100 } } } },
});

/** A stand-in game: a button per payload, pressed to finish. */
function fakeGame(payloads: unknown[]) {
  // One press sends all the payloads in the same handler, with no render between them. Two
  // payloads therefore test that a second finish is refused even before the first one's state has
  // been drawn.
  return ({ mvc100, onFinish }: { mvc100: number; onFinish(payload: never): void }) => (
    <>
      <Text testID="game.mvc">{mvc100}</Text>
      <Pressable testID="game.finish" onPress={() => payloads.forEach((p) => onFinish(p as never))} />
    </>
  );
}

function show(
  route: FramedRoute,
  mocks: MockedResponse[],
  {
    payloads = [{ hits: 4 }] as unknown[],
    upload = jest.fn(async (_r: UploadRequest) => UploadOutcome.ok('r-1', {} as never)),
  } = {},
) {
  const stack = fakeStack();
  const reporter = createRecordingReporter();
  // This must come before the render, so that a failed save is reported to this test's recorder
  // and not to a platform installed by an earlier test.
  installPlatform(createSimulatedPlatform({ crashReporter: reporter }));
  const nerova = fakeNerova({ status: DeviceStatus.Connected(trainer) });
  const element = (
    <ResultsUploadContext.Provider value={{ state: { pending: [] }, uploadAll: async () => [], upload }}>
      <FramedGameScreen
        game={route.name as FramedGame}
        route={route}
        stack={stack}
        play={fakeGame(payloads) as (props: { mvc100: number; onFinish(p: GamePayloads[FramedGame]): void }) => never}
      />
    </ResultsUploadContext.Provider>
  );
  const view = renderDeviceScreen(element, nerova, mocks);
  // The onboarding stands in front of the game; without this press the later lookups would never
  // find the game or its configuration messages.
  fireEvent.press(screen.getByTestId('short-onboarding.try'));
  // Rerenders with a new fake, so the returned nerova stays the first one and records nothing that
  // happens after the loss.
  const lose = () => view.update(fakeNerova({ status: DeviceStatus.Disconnected(trainer) }));
  return { stack, upload, reporter, lose, nerova };
}

describe('the exercise frame', () => {
  // All three rows mean there is no usable maximum to play against. The 0 row matters because a
  // plain null check would let it through.
  it.each<[string, MockedResponse[]]>([
    ['no configuration', [{ request: { query: GetConfigDocument }, result: { data: { trainingConfig: null } } }]],
    ['a configuration without mvc100', [configured(null)]],
    ['an mvc100 of 0', [configured(0)]],
  ])('invites to the muscle test with %s', async (_name, mocks) => {
    const { stack, upload } = show(quickness, mocks);
    await screen.findByTestId('game.no-configuration');
    expect(screen.getByText('Wykonaj test')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game.start-test'));
    expect(stack.reset).toHaveBeenCalledWith(resetWithInitialTest(date));
    expect(upload).not.toHaveBeenCalled();
  });

  it('shows the error after a failed request, and the game once a retry answers', async () => {
    // The mocks answer in order: the first request takes the error, and the retry takes the
    // configuration with 40.
    show(quickness, [{ request: { query: GetConfigDocument }, error: new Error('offline') }, configured(40)]);
    await screen.findByTestId('game.configuration-error');
    // A failed request must not look like a missing configuration, which would send the user to
    // repeat the muscle test for nothing.
    expect(screen.queryByTestId('game.start-test')).toBeNull();
    fireEvent.press(screen.getByTestId('game.configuration-error.retry'));
    expect(await screen.findByTestId('game.mvc')).toHaveTextContent('40');
  });

  it('saves the hits of the basketball game once, from the first of two finishes, with the route and configuration', async () => {
    // The payloads differ so that the score tells which finish was saved: 4 is the first, 9 would
    // be the second. The maximum of 30 is 10 shots in each of 3 series.
    const { upload, nerova } = show(quickness, [configured(40)], { payloads: [{ hits: 4 }, { hits: 9 }] });
    fireEvent.press(await screen.findByTestId('game.finish'));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0]![0]).toMatchObject({
      score: { score: 4, maxScore: 30 },
      trainingPosition: 'STANDING',
      configurationId: 'config-7',
      resultType: { kind: 'Exercise' },
      scheduledDate: date,
      moduleId: 'QUICKNESS',
      exerciseId: 'QUICKNESS_1',
      vibrationLevelId: 'CONSTANT_20',
    });
    // The payload { hits: 4 } carries no steps, yet the request must hold exactly one, so the
    // frame has to supply it.
    expect(upload.mock.calls[0]![0].steps).toHaveLength(1);
    expect(nerova.setVibration).toHaveBeenCalledWith('OFF');
    expect(screen.getByText('Gra szybkość ukończona!')).toBeTruthy();
    // Lets the resolved upload settle inside act, so that its state update does not land after the
    // test has ended.
    await act(async () => undefined);
  });

  // The shape of the last column picks the assertion: an array is a whole new stack for reset, a
  // single route goes to replace. The id r-1 comes from the default upload mock.
  it.each<[string, FramedRoute, unknown, MainRoute[] | MainRoute]>([
    [
      'basketball replaces itself with its result',
      quickness,
      { hits: 2 },
      {
        name: 'QuicknessOneResult',
        result: { resultId: 'r-1', date, closable: false },
      },
    ],
    [
      'the warm-up resets the stack to the tabs and its result',
      warmUp,
      { steps: [[]], caught: 40 },
      [
        { name: 'MainTabs' },
        { name: 'ExerciseWarmUpResult', variant: 2, result: { resultId: 'r-1', date, closable: false } },
      ],
    ],
  ])('after a save, next: %s', async (_name, route, payload, expected) => {
    const { stack, upload } = show(route, [configured(40)], { payloads: [payload] });
    fireEvent.press(await screen.findByTestId('game.finish'));
    await waitFor(() => expect(upload).toHaveBeenCalled());
    // The upload having been called is not enough: its answer must also have been handled, or Next
    // would lead home without the result.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('game.next'));
    if (Array.isArray(expected)) expect(stack.reset).toHaveBeenCalledWith(expected);
    else expect(stack.replace).toHaveBeenCalledWith(expected);
  });

  it('saves the warm-up with the steps it hands over and its variant, the next button loading until the answer', async () => {
    let answer: (outcome: UploadOutcome) => void = () => undefined;
    // Keeps the promise open and hands out its resolver, so the test decides when the save is
    // answered.
    const upload = jest.fn((_r: UploadRequest) => new Promise<UploadOutcome>((resolve) => (answer = resolve)));
    const steps = [[{ time: 1, relativePressure: 2, absolutePressure: 3 }]];
    const { stack } = show(warmUp, [configured(40)], { payloads: [{ steps, caught: 57 }], upload });
    fireEvent.press(await screen.findByTestId('game.finish'));
    // Matching the whole argument list also proves that upload gets a single argument. The route's
    // variant counts from 0 and the exercise id from 1, so variant 2 is saved as WARMUP_3.
    expect(upload.mock.calls[0]).toMatchObject([
      { steps, score: { score: 57, maxScore: 112 }, moduleId: 'WARMUP', exerciseId: 'WARMUP_3' },
    ]);
    expect(screen.getByText('Rozgrzewka ukończona!')).toBeTruthy();
    expect(screen.queryByText('Dalej')).toBeNull(); // the loading look
    // Next before the answer: home, with the save still going.
    fireEvent.press(screen.getByTestId('game.next'));
    // No result id exists yet, so the new stack holds the tabs alone.
    expect(stack.reset).toHaveBeenLastCalledWith([{ name: 'MainTabs' }]);
    await act(async () => answer(UploadOutcome.ok('r-2', {} as never)));
    expect(screen.getByText('Dalej')).toBeTruthy();
  });

  it('reports a failed save and leads home, the card staying', async () => {
    // The failure is a resolved outcome, not a rejected promise, so a catch around the upload
    // would not notice it.
    const upload = jest.fn(async (_r: UploadRequest) => UploadOutcome.error);
    const { stack, reporter } = show(quickness, [configured(40)], { upload });
    fireEvent.press(await screen.findByTestId('game.finish'));
    await act(async () => undefined);
    // Comparing the whole array also fails on a second report for the same save.
    expect(reporter.reports).toEqual([
      expect.objectContaining({
        level: 'error',
        message: 'Finish quickness one error',
        extras: { exception: UploadOutcome.error },
      }),
    ]);
    fireEvent.press(screen.getByTestId('game.next'));
    expect(stack.reset).toHaveBeenCalledWith([{ name: 'MainTabs' }]);
  });

  it('drops a game whose trainer is lost, but keeps the finished card and its save whatever the link', async () => {
    const first = show(quickness, [configured(40)]);
    await screen.findByTestId('game.finish');
    first.lose();
    expect(screen.getByTestId('device-reconnect')).toBeTruthy();
    expect(screen.queryByTestId('game.finish')).toBeNull();
    expect(first.upload).not.toHaveBeenCalled();
    // The first screen must go before the second show(), or queries by test id could find elements
    // of both.
    screen.unmount();

    const second = show(quickness, [configured(40)]);
    fireEvent.press(await screen.findByTestId('game.finish'));
    // The link drops after the finish. The card must stay, and the upload already begun must be
    // neither cancelled nor repeated.
    second.lose();
    expect(screen.queryByTestId('device-reconnect')).toBeNull();
    expect(screen.getByTestId('game.next')).toBeTruthy();
    await act(async () => undefined);
    expect(second.upload).toHaveBeenCalledTimes(1);
  });
});

describe('the frame texts', () => {
  it('name only registered messages for the six games', () => {
    const ids = (register as { id: string }[]).map((entry) => entry.id);
    for (const row of Object.values(frameRows)) {
      // Every value of a slide is taken to be a message with an id, so a slide field of another
      // kind would break this check.
      const messages = [
        row.startTest,
        row.finishedTitle,
        row.finishedSubtitle,
        ...row.slides.flatMap((s) => Object.values(s)),
      ];
      for (const message of messages) expect(ids).toContain(message.id);
    }
  });
});
