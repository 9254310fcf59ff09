/*
 * Renders the preparation screen with a fake stack and a fake device state, presses buttons by
 * test id, and checks which stack call follows. The finishing and skipping paths must end in
 * `reset` with the target alone, while a lost trainer must lead through the reconnect screen to
 * `replace` or back to the tabs. Status changes are fed in through `view.update` on one mounted
 * screen, which is how the kept step is observed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { MainRoute } from '../core/routes/MainRoute';
import { DeviceStatus } from './NerovaContext';
import { ResetDevice } from './ResetDevice';
import { fakeNerova, fakeStack, renderDeviceScreen, trainer } from './testing/renderDeviceScreen';

/**
 * Carries a vibration, yet `vibrationOf` does not list `Relax`, so this target yields undefined
 * there; the reconnect case below relies on that.
 */
const relax = {
  name: 'Relax',
  position: 'LYING',
  vibration: 'CONSTANT_20',
  date: { year: 2027, month: 1, day: 1 },
} as MainRoute;
const test = {
  name: 'Test',
  position: 'LYING',
  vibration: 'CONSTANT_50',
  firstTest: false,
  date: { year: 2027, month: 1, day: 1 },
} as MainRoute;

describe('ResetDevice', () => {
  it('skipping the introduction opens the target as the only screen', () => {
    const stack = fakeStack();
    renderDeviceScreen(<ResetDevice stack={stack} next={relax} />, fakeNerova());
    fireEvent.press(screen.getByTestId('reset-device.skip'));
    expect(stack.reset).toHaveBeenCalledWith([relax]);
  });

  it('walks the four steps, with a skip on the first only, then opens the target', () => {
    const stack = fakeStack();
    renderDeviceScreen(<ResetDevice stack={stack} next={relax} />, fakeNerova());
    const titles = ['Wypompuj powietrze z urządzenia', 'Umieść sondę w pochwie', 'Dopompuj urządzenie', 'Skalibruj'];
    titles.forEach((title, step) => {
      expect(screen.getByText(title)).toBeTruthy();
      // The page gets `onSkip` only at index 0, so the button must be absent on steps 1 to 3.
      expect(screen.queryByTestId('reset-device.skip') !== null).toBe(step === 0);
      // Checked before the press, so the fourth press alone can be the one that resets the stack.
      expect(stack.reset).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('reset-device.next'));
    });
    expect(stack.reset).toHaveBeenCalledWith([relax]);
  });

  it.each([
    ['Disconnected, target Relax: no level, so OFF', DeviceStatus.Disconnected(trainer), relax, 'OFF'],
    ['BluetoothOff, target Test: its level', DeviceStatus.BluetoothOff, test, 'CONSTANT_50'],
  ])('shows the reconnect screen while lost (%s)', (_name, status, next, vibration) => {
    const stack = fakeStack();
    const nerova = fakeNerova({ status });
    renderDeviceScreen(<ResetDevice stack={stack} next={next} />, nerova);
    fireEvent.press(screen.getByTestId('device-reconnect.reconnect'));
    expect(nerova.setStatus).toHaveBeenCalledWith(DeviceStatus.Idle);
    expect(stack.replace).toHaveBeenCalledWith({ name: 'Connection', next, vibration });
  });

  it('keeps its step while the trainer is lost, and not for ConnectFailed or Idle', () => {
    const nerova = fakeNerova();
    const view = renderDeviceScreen(<ResetDevice stack={fakeStack()} next={relax} />, nerova);
    fireEvent.press(screen.getByTestId('reset-device.next'));
    // The reconnect view replaces the page inside the same mounted `ResetDevice`, so its index of
    // 1 survives.
    view.update(fakeNerova({ status: DeviceStatus.Disconnected(trainer) }));
    expect(screen.getByTestId('device-reconnect')).toBeTruthy();
    view.update(fakeNerova({ status: DeviceStatus.ConnectFailed(trainer) }));
    // `ConnectFailed` does not count as lost, so the second page (zero-based step 1) is drawn
    // again instead of the first.
    expect(screen.getByTestId('reset-device.step-1')).toBeTruthy();
    view.update(fakeNerova({ status: DeviceStatus.Idle }));
    expect(screen.getByTestId('reset-device.step-1')).toBeTruthy();
  });

  it('the reconnect screen can lead back to the main tabs', () => {
    const stack = fakeStack();
    renderDeviceScreen(<ResetDevice stack={stack} next={relax} />, fakeNerova({ status: DeviceStatus.BluetoothOff }));
    expect(screen.getByText('Uruchom Bluetooth')).toBeTruthy();
    fireEvent.press(screen.getByTestId('device-reconnect.back'));
    expect(stack.reset).toHaveBeenCalledWith([{ name: 'MainTabs' }]);
  });
});
