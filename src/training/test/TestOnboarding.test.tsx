/*
 * Renders the walkthrough with a fake trainer and a fake stack, and drives it by pressing its
 * buttons through their test ids. Pages are recognised by the id of their carousel, and the end of
 * the walkthrough by the call to `stack.replace` with the route given at the start. One test swaps
 * the trainer's status in the middle of the walk to check that the current page survives a lost
 * connection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MainRoute } from '../../core/routes/MainRoute';
import { DeviceStatus } from '../../device/NerovaContext';
import { fakeNerova, fakeStack, renderDeviceScreen, trainer } from '../../device/testing/renderDeviceScreen';
import { TestOnboarding } from './TestOnboarding';
import type { TrainingPosition } from '../TrainingPosition';

const next: MainRoute = {
  name: 'Test',
  position: 'LYING',
  vibration: 'OFF',
  firstTest: false,
  date: { year: 2027, month: 1, day: 5 },
};
/**
 * Shared by the tests as the starting device state; the reconnect test passes it again to bring
 * the trainer back.
 */
const connected = fakeNerova({ status: DeviceStatus.Connected(trainer) });

/**
 * Renders with the connected trainer, so a test begins on a page and not on the reconnect screen.
 * `press` looks its button up at the moment of the press, which lets one helper work across page
 * changes.
 */
function open(showIntro: boolean, startPosition: TrainingPosition = 'LYING') {
  const stack = fakeStack();
  const view = renderDeviceScreen(
    <TestOnboarding showIntro={showIntro} startPosition={startPosition} navigation={stack} nextRoute={next} />,
    connected,
  );
  return { stack, view, press: (testID: string) => fireEvent.press(screen.getByTestId(testID)) };
}

describe('TestOnboarding', () => {
  it('walks from the intro through the position cards and the five rules into its next route', () => {
    const { stack, press } = open(true, 'STANDING');
    expect(screen.getByText('Wprowadzenie')).toBeTruthy();
    press('test-onboarding.start-onboarding');
    const pages: string[] = [];
    // The page must be found before its button is pressed, and `replace` must still be unused on
    // all six, so only the press on `fifth` can be the one that leaves.
    for (const page of ['position-standing', 'first', 'second', 'third', 'fourth', 'fifth']) {
      screen.getByTestId(`test-onboarding.${page}`);
      pages.push(page);
      expect(stack.replace).not.toHaveBeenCalled();
      press('test-onboarding.next');
    }
    expect(pages).toHaveLength(6);
    expect(stack.replace).toHaveBeenCalledWith(next);
  });

  it('ends the rules on "Rozpocznij test" and every other page on "Dalej"', () => {
    open(false);
    expect(screen.getByText('Dalej')).toBeTruthy();
    // Five presses lead from the position cards through `first`, `second`, `third` and `fourth` to
    // `fifth`; a sixth would leave the walkthrough.
    for (let page = 0; page < 5; page++) fireEvent.press(screen.getByTestId('test-onboarding.next'));
    expect(screen.getByTestId('test-onboarding.fifth')).toBeTruthy();
    expect(screen.getByText('Rozpocznij test')).toBeTruthy();
  });

  it('opens without its intro on the cards of the given position', () => {
    open(false, 'ELBOW_KNEE');
    expect(screen.getByTestId('test-onboarding.position-elbow-knee')).toBeTruthy();
    expect(screen.getByText('Pozycja kolankowo-łokciowa')).toBeTruthy();
  });

  it("goes straight into the test from the intro's second button", () => {
    const { stack, press } = open(true);
    press('test-onboarding.start-test');
    expect(stack.replace).toHaveBeenCalledWith(next);
  });

  it('shows the reconnect screen while the trainer is lost, then the page it was on', () => {
    const { view, press } = open(true);
    press('test-onboarding.start-onboarding');
    // Moves from the position cards to `first`, so that a walkthrough restarted after the
    // reconnect would show a different page and fail the test.
    press('test-onboarding.next');
    view.update(fakeNerova({ status: DeviceStatus.Disconnected(trainer) }));
    expect(screen.getByTestId('device-reconnect')).toBeTruthy();
    view.update(connected);
    expect(screen.getByTestId('test-onboarding.first')).toBeTruthy();
  });
});
