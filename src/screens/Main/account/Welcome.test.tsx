/*
 * Walks through the stages of the welcome screen: the device question, the introduction to the
 * first test and the device pitch. Changes of stage happen inside the component and show in its
 * test ids, whereas leaving it shows in the recorded stack moves, and opened web addresses show in
 * the simulated platform. The tests keep these three apart, so a press is checked both for what it
 * does and for what it leaves alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as AppConfig from '../../../core/AppConfig';
import type { MainRoute } from '../../../core/routes/MainRoute';
import type { StackHandle } from '../../../core/routes/StackHandle';
import { installPlatform } from '../../../platform';
import { createSimulatedPlatform, type SimulatedPlatform } from '../../../platform/simulated';
import { fakeAuth } from '../../Auth/test/fakeBackend';
import { Welcome } from './Welcome';

const { auth } = fakeAuth();

/**
 * Stands in for the stack and notes each move in order with its route. A reset is noted with the
 * last of its routes, the one that ends up on top; a pop has none.
 */
function recordingStack() {
  const moves: [string, MainRoute?][] = [];
  const navigation: StackHandle = {
    push: (route) => moves.push(['push', route]),
    replace: (route) => moves.push(['replace', route]),
    pop: () => moves.push(['pop']),
    reset: (routes) => moves.push(['reset', routes[routes.length - 1]]),
  };
  return { navigation, moves };
}

let platform: SimulatedPlatform;
// A new platform for each test, so `linking.opened` starts empty.
beforeEach(() => {
  platform = createSimulatedPlatform();
  installPlatform(platform);
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

describe('Welcome', () => {
  it('answers the device question at once, without a tick box', () => {
    const { navigation, moves } = recordingStack();
    render(<Welcome navigation={navigation} auth={auth} stage="DeviceQuestion" />);
    expect(screen.queryByTestId('welcome.agreement')).toBeNull();
    fireEvent.press(screen.getByText('TAK'));
    expect(screen.getByTestId('welcome.TestIntroduction')).toBeTruthy();
    // The answer switches the stage within the same screen, so the stack sees no move.
    expect(moves).toEqual([]);
  });

  it('starts the first test only with the tick, dated on the day of the press', () => {
    // Drawn at 23:30 on 1 January and pressed at 00:05 on 2 January, local time. The expected day
    // 2 shows that the date is taken at the press, not at the first render. Months count from 0 in
    // `Date` but from 1 in the route, hence month 1 for January.
    jest.useFakeTimers({ now: new Date(2027, 0, 1, 23, 30) });
    const { navigation, moves } = recordingStack();
    render(<Welcome navigation={navigation} auth={auth} stage="TestIntroduction" />);
    expect(screen.getByTestId('welcome.connect')).toBeDisabled();
    press('welcome.agreement');
    jest.setSystemTime(new Date(2027, 0, 2, 0, 5));
    press('welcome.connect');
    // The whole path is handed over in one route: each step carries the one after it in `next`,
    // from connecting through onboarding and the device reset to the test.
    expect(moves).toEqual([
      [
        'replace',
        {
          name: 'Connection',
          vibration: 'OFF',
          next: {
            name: 'TestOnboarding',
            position: 'LYING',
            showIntroduction: true,
            next: {
              name: 'ResetDevice',
              next: {
                name: 'Test',
                position: 'LYING',
                vibration: 'OFF',
                firstTest: true,
                date: { year: 2027, month: 1, day: 2 },
              },
            },
          },
        },
      ],
    ]);
    jest.useRealTimers();
  });

  it('keeps one tick across the stages; the pitch orders, opens the video, or goes on to the tabs', () => {
    const { navigation, moves } = recordingStack();
    render(<Welcome navigation={navigation} auth={auth} stage="TestIntroduction" />);
    press('welcome.agreement');
    press('welcome.no-device');
    expect(screen.getByTestId('welcome.DevicePitch')).toBeTruthy();
    // The tick was set in the previous stage; the button is enabled here without a second one.
    expect(screen.getByTestId('welcome.order')).toBeEnabled();
    press('welcome.promo');
    press('welcome.order');
    press('welcome.not-ready');
    // Three presses give two moves, since the video only opens an address. Ordering pushes the
    // tabs on top of this screen, while declining replaces it with them.
    expect(moves).toEqual([
      ['push', { name: 'MainTabs' }],
      ['replace', { name: 'MainTabs' }],
    ]);
    expect(platform.linking.opened).toEqual([AppConfig.PROMO_VIDEO_URL, AppConfig.BUY_URL]);
  });

  it('leaves the pitch only with the tick, except for the video, and opens the terms from its link', () => {
    const { navigation, moves } = recordingStack();
    // Opened directly at the pitch, so no earlier stage could have set the tick.
    render(<Welcome navigation={navigation} auth={auth} stage="DevicePitch" />);
    expect(screen.getByTestId('welcome.order')).toBeDisabled();
    expect(screen.getByTestId('welcome.not-ready')).toBeDisabled();
    press('welcome.promo');
    expect(platform.linking.opened).toEqual([AppConfig.PROMO_VIDEO_URL]);
    fireEvent.press(screen.getByText('regulamin'));
    expect(moves).toEqual([['push', { name: 'Terms' }]]);
  });
});
