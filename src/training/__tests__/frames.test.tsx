/*
 * Checks how the game frame and the short onboarding react to the state of the device link, and
 * where the onboarding's buttons lead. A table of link states runs both components against the
 * same expectation: either the reconnect screen or the component's own content is shown, never
 * both. The last test keeps the link connected and follows the buttons through a fake navigation
 * stack and an onTry mock.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { MainRoute } from '../../core/routes/MainRoute';
import { DeviceStatus } from '../../device/NerovaContext';
import { fakeNerova, fakeStack, renderDeviceScreen, trainer } from '../../device/testing/renderDeviceScreen';
import { GameView } from '../GameView';
import { ShortOnboarding } from '../ShortOnboarding';

const route: MainRoute = {
  name: 'ExerciseStamina',
  position: 'LYING',
  vibration: 'CONSTANT_50',
  date: { year: 2027, month: 1, day: 4 },
};
/**
 * The boolean says whether the link counts as lost. Connecting and Scanning don't, so the content
 * stays on screen while a link is being sought or made.
 */
const statuses: [string, DeviceStatus, boolean][] = [
  ['BluetoothOff', DeviceStatus.BluetoothOff, true],
  ['Disconnected', DeviceStatus.Disconnected(trainer), true],
  ['Connected', DeviceStatus.Connected(trainer), false],
  ['Connecting', DeviceStatus.Connecting(trainer), false],
  ['Scanning', DeviceStatus.Scanning, false],
];
/**
 * The number goes into ids and texts alike, so a check can tell by its text which slide is
 * showing.
 */
const slide = (n: number) => ({
  title: { id: `t${n}`, defaultMessage: `Tytuł ${n}` },
  subtitle: { id: `s${n}`, defaultMessage: `Podtytuł ${n}` },
  description: { id: `d${n}`, defaultMessage: `Opis ${n}` },
});

describe.each(statuses)('with the link %s', (_name, status, lost) => {
  it(`GameView ${lost ? 'shows the reconnect screen' : 'shows the game'}`, () => {
    renderDeviceScreen(
      <GameView navigation={fakeStack()} route={route} vibration="CONSTANT_50">
        <Text testID="scene">scene</Text>
      </GameView>,
      fakeNerova({ status }),
    );
    // Both checks compare presence with the flag, so each row proves that one view is there and
    // the other is absent.
    expect(screen.queryByTestId('device-reconnect') !== null).toBe(lost);
    expect(screen.queryByTestId('scene') !== null).toBe(!lost);
  });

  it(`ShortOnboarding ${lost ? 'shows the reconnect screen' : 'shows its slides'}`, () => {
    renderDeviceScreen(
      <ShortOnboarding
        slides={[slide(1), slide(2)]}
        onTry={jest.fn()}
        trainingPosition="LYING"
        route={route}
        firstImage={{ uri: 'a.png' }}
        secondImage={{ uri: 'b.png' }}
        navigation={fakeStack()}
      />,
      fakeNerova({ status }),
    );
    expect(screen.queryByTestId('device-reconnect') !== null).toBe(lost);
    expect(screen.queryByText('Tytuł 1') !== null).toBe(!lost);
  });
});

describe('ShortOnboarding', () => {
  // The training position given here differs from the LYING in the route, which shows that the
  // walkthrough takes its position from the prop while `next` keeps the route unchanged.
  it('replaces itself with the rules walkthrough without its introduction, and tries from slide 2 only', () => {
    const stack = fakeStack();
    const onTry = jest.fn();
    renderDeviceScreen(
      <ShortOnboarding
        slides={[slide(1), slide(2)]}
        onTry={onTry}
        trainingPosition="ELBOW_KNEE"
        route={route}
        firstImage={{ uri: 'a.png' }}
        secondImage={{ uri: 'b.png' }}
        navigation={stack}
      />,
      fakeNerova({ status: DeviceStatus.Connected(trainer) }),
    );
    fireEvent.press(screen.getByTestId('short-onboarding.rules'));
    // The stack is a fake that only records the call, so the onboarding stays mounted and the test
    // can go on pressing its buttons.
    expect(stack.replace).toHaveBeenCalledWith({
      name: 'TestOnboarding',
      position: 'ELBOW_KNEE',
      next: route,
      showIntroduction: false,
    });
    // Two slides were passed in, but just one rules button exists while the first is showing.
    expect(screen.getAllByTestId('short-onboarding.rules')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('short-onboarding.next'));
    expect(onTry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('short-onboarding.try'));
    expect(onTry).toHaveBeenCalledTimes(1);
  });
});
