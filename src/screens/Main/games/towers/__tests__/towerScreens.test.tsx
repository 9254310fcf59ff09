/*
 * Opens the two tower screens with a fake trainer, a canned configuration and a faked upload, and
 * checks what stands between the route and the game. The configuration reply decides between the
 * game and the invitation to the muscle test; the trainer's status decides whether a running game
 * may stay. Opening a screen includes leaving the short onboarding, so the tests begin where the
 * configuration is awaited.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceStatus } from '../../../../../device/NerovaContext';
import { fakeNerova, fakeStack, renderDeviceScreen, trainer } from '../../../../../device/testing/renderDeviceScreen';
import { GetConfigDocument } from '../../../../../training/ExerciseConfiguration';
import { ResultsUploadContext } from '../../../../../training/ResultsUploadContext';
import { resetTowerDimensions } from '../TowerDimensions';
import { QuicknessSecond, QuicknessThird } from '../TowerScreens';

const date = { year: 2027, month: 1, day: 4 };
const configured = (mvc100: number | null) => ({
  request: { query: GetConfigDocument },
  result: { data: { trainingConfig: { id: 'config-7', details: { mvc100 } } } },
});

describe('tower screens', () => {
  // The scene's display frames (and its rows' drawings) run on the test clock.
  beforeEach(() => {
    jest.useFakeTimers();
    resetTowerDimensions({ width: 390, height: 844 });
  });
  afterEach(() => {
    jest.useRealTimers();
    resetTowerDimensions();
  });

  const games = ['QuicknessSecond', 'QuicknessThird'] as const;
  // `answers` is the number of configuration replies on offer; the reconnect test passes 2, as a
  // second game is started there.
  const open = (game: (typeof games)[number], mvc100: number | null, answers = 1) => {
    const upload = jest.fn();
    const route = { position: 'LYING', vibration: 'OFF', date } as const;
    const stack = fakeStack();
    const view = renderDeviceScreen(
      <ResultsUploadContext.Provider value={{ state: { pending: [] }, uploadAll: async () => [], upload }}>
        {game === 'QuicknessSecond' ? (
          <QuicknessSecond route={{ name: game, ...route }} stack={stack} />
        ) : (
          <QuicknessThird route={{ name: game, ...route }} stack={stack} />
        )}
      </ResultsUploadContext.Provider>,
      fakeNerova({ status: DeviceStatus.Connected(trainer) }),
      Array.from({ length: answers }, () => configured(mvc100)),
    );
    fireEvent.press(screen.getByTestId('short-onboarding.try'));
    return { upload, view };
  };

  // With a maximal contraction of 0 every band is [0, 0]: a resting user would score on every frame.
  it.each(games)('%s invites to the muscle test without a positive maximal contraction', async (game) => {
    const { upload } = open(game, 0);
    // Waits for the invitation first: before the reply there may be no start phase either, so
    // checking its absence earlier would prove nothing.
    await screen.findByTestId('game.no-configuration');
    expect(screen.queryByTestId('tower.Start')).toBeNull();
    expect(upload).not.toHaveBeenCalled();
  });

  it.each(games)('%s starts in its start phase with a usable configuration', async (game) => {
    open(game, 40);
    expect(await screen.findByTestId('tower.Start')).toBeTruthy();
  });

  it('drops the game while the trainer is lost, and plays a new one from the start when it is back', async () => {
    const { view, upload } = open('QuicknessThird', 40, 2);
    await screen.findByTestId('tower.Start');
    // The start phase lasts 5 s, so the game is now in play; finding `tower.Start` after the
    // reconnection therefore shows a new game and not the old one resumed.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('tower.Play')).toBeTruthy();
    view.update(fakeNerova({ status: DeviceStatus.Disconnected(trainer) }));
    expect(screen.getByTestId('device-reconnect')).toBeTruthy();
    expect(screen.queryByTestId('tower.Play')).toBeNull();
    view.update(fakeNerova({ status: DeviceStatus.Connected(trainer) }));
    expect(await screen.findByTestId('tower.Start')).toBeTruthy();
    // The dropped game never finished, so nothing may be uploaded for it.
    expect(upload).not.toHaveBeenCalled();
  });
});
