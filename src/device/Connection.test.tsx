/*
 * Checks the connection screen in three ways: the pure choice of a card, single cards over a
 * hand-made trainer store, and whole runs on the simulated platform. Time is faked, so the
 * five-second link test runs by advancing the clock, and the samples it counts are put into the
 * app-wide log beforehand with times relative to `epoch`. A hand-made store does not react to its
 * own calls, so a test that needs another state passes it in through `view.update`. The simulated
 * runs use the store itself, where permissions and adapter states come from the simulated
 * Bluetooth service.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { MainRoute } from '../core/routes/MainRoute';
import { installPlatform } from '../platform';
import { createSimulatedPlatform, type SimulatedPlatform } from '../platform/simulated';
import { Connection, cardFor } from './Connection';
import { RegisterLowBluetoothConnection } from './RegisterLowBluetoothConnection';
import { DeviceStatus, getData, initialState } from './NerovaContext';
import { fakeNerova, fakeStack, renderDeviceScreen, trainer } from './testing/renderDeviceScreen';

/**
 * Begins with ResetDevice, not TestOnboarding, so it does not count as the first muscle test, and
 * cancelling leads to the plain main tabs.
 */
const target: MainRoute = {
  name: 'ResetDevice',
  next: { name: 'Relax', position: 'LYING', vibration: 'OFF', date: { year: 2027, month: 1, day: 1 } } as MainRoute,
};
/**
 * Replaced before each test, so faults, crash reports and opened settings do not carry over from
 * one test to the next.
 */
let services: SimulatedPlatform;
/**
 * Shared by the whole run and not reset: the sample log outlives a single test, so the times must
 * keep rising.
 */
let epoch = 2_000_000_000_000;

beforeEach(() => {
  // 10,000,000 ms is far more than the few seconds a test advances, so samples left by an earlier
  // test fall outside the 5000 ms window of the next one.
  epoch += 10_000_000; // the app-wide log only moves forward in time
  // `Date.now()` starts at `epoch` and moves only with the advanced timers, so the card's start
  // time and the sample times share one clock.
  jest.useFakeTimers({ now: epoch });
  services = createSimulatedPlatform();
  installPlatform(services);
  // Keeps the output quiet and also records the calls: the tests below read the backend's answer
  // from this spy.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Real timers return first, then the spies, including the one on `console.log`, are undone, so the
// next `beforeEach` starts from the real functions.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * One answer for one exact request. The variables must equal what the failed card sends, so the
 * number here is the truncated rate: 4 for 24 samples in five seconds, 0 for none.
 */
const lowRateMock = (samplesPerSecond: number) => ({
  request: { query: RegisterLowBluetoothConnection.document, variables: { samplesPerSecond } },
  result: {
    data: {
      registerLowBluetoothConnection: { __typename: 'RegisterLowBluetoothConnectionResult', result: true, errors: [] },
    },
  },
});

// The rows pin the order of the rules in `cardFor` as well as their results. With the adapter off,
// Idle still gives `enableDevice`, while Scanning, Connecting and Connected all give way to
// `bluetooth`.
describe('which card shows', () => {
  const connected = DeviceStatus.Connected(trainer);
  it.each([
    ['no location permission', { locationGranted: false }, 'location'],
    ['Idle with the adapter off', { status: DeviceStatus.Idle, adapterState: 1 }, 'enableDevice'],
    ['BluetoothOff', { status: DeviceStatus.BluetoothOff }, 'bluetooth'],
    ['Scanning with the adapter off', { status: DeviceStatus.Scanning, adapterState: 1 }, 'bluetooth'],
    ['Connecting with the adapter off', { status: DeviceStatus.Connecting(trainer), adapterState: 1 }, 'bluetooth'],
    ['Connected with the adapter off', { status: connected, adapterState: 1 }, 'bluetooth'],
    ['Scanning', { status: DeviceStatus.Scanning }, 'devices'],
    ['Connecting', { status: DeviceStatus.Connecting(trainer) }, 'connecting'],
    ['Connected', { status: connected }, 'linkTest'],
    ['ConnectFailed', { status: DeviceStatus.ConnectFailed(trainer) }, 'failure'],
    ['Disconnected', { status: DeviceStatus.Disconnected(trainer) }, 'failure'],
  ] as const)('%s: %s', (_name, state, card) => {
    // The row is spread last, so it can override the adapter state of 0 that the other rows rely
    // on.
    expect(cardFor({ ...initialState, adapterState: 0, ...state })).toBe(card);
  });
});

describe('link test', () => {
  // Writes the samples before the card is rendered, some with times still in the future. With
  // `count` 25 they lie at epoch + 0, 200, … 4800, all inside the window from epoch to epoch +
  // 5000. The `before` samples start at epoch - 1000, outside it, and go in first to keep the log
  // in time order.
  function samplesFromStart(count: number, before = 0) {
    for (let i = 0; i < before; i += 1)
      getData().append({ time: epoch - 1000 + i, relativePressure: 0, absolutePressure: 0 });
    // The oldest counted sample is exactly 5000 ms before the test ends.
    for (let i = 0; i < count; i += 1)
      getData().append({ time: epoch + i * 200, relativePressure: 0, absolutePressure: 0 });
  }
  // Renders the screen already connected, so the link test starts at once. The default mock
  // expects a rate of 4 and goes unused when the test passes.
  const show = (mocks = [lowRateMock(4)]) => {
    const nerova = fakeNerova({ status: DeviceStatus.Connected(trainer) });
    const stack = fakeStack();
    renderDeviceScreen(<Connection stack={stack} next={target} vibration="CONSTANT_20" />, nerova, mocks);
    return { nerova, stack };
  };

  // The exact threshold: 25 samples / 5 s = 5 a second, which is enough. The first sample lies
  // right on the window's edge, so this also requires `since` to include its bound.
  it('passes with 25 samples in the last 5000 ms', async () => {
    samplesFromStart(25);
    show();
    expect(screen.getByTestId('link-test.testing')).toBeTruthy();
    // One millisecond short of the end there must be no verdict; the next step of 1 ms brings it.
    await act(() => jest.advanceTimersByTimeAsync(4999));
    expect(screen.queryByTestId('link-test.passed')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByTestId('link-test.passed')).toBeTruthy();
  });

  // One sample below the threshold: 24 / 5 = 4.8 a second fails, and 4.8 is cut to 4 for the
  // backend. If the ten older samples were counted, 34 / 5 = 6.8 would pass.
  it('fails with 24 and tells the backend 4 samples a second', async () => {
    samplesFromStart(24, 10); // older samples do not count
    show();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('link-test.failed')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100)); // the mocked backend answers after a short delay
    expect(console.log).toHaveBeenCalledWith(
      'registerLowBluetoothConnection',
      JSON.stringify({ kind: 'Ok', value: true }),
    );
  });

  // The log gets no samples here, so both rounds end with a rate of 0. Each failed card sends its
  // own request, hence two mocks.
  it('tests again on "try again", and a second failure reports again', async () => {
    show([lowRateMock(0), lowRateMock(0)]);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    fireEvent.press(screen.getByTestId('link-test.try-again'));
    expect(screen.getByTestId('link-test.testing')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(screen.getByTestId('link-test.failed')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    // Other code may log too, so only calls whose first argument is the mutation's name are
    // counted.
    const reports = (console.log as jest.Mock).mock.calls.filter(([name]) => name === 'registerLowBluetoothConnection');
    expect(reports).toHaveLength(2);
  });

  it('on a pass sets the vibration, then opens the target in its place', async () => {
    samplesFromStart(30);
    const { nerova, stack } = show();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    fireEvent.press(screen.getByTestId('link-test.next'));
    expect(nerova.setVibration).toHaveBeenCalledWith('CONSTANT_20');
    // Advancing by 0 ms moves no clock but lets the promise of `setVibration` settle, after which
    // the target opens.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(stack.replace).toHaveBeenCalledWith(target);
  });

  it('reports a failed vibration setting and lets the user try again', async () => {
    samplesFromStart(30);
    const { nerova, stack } = show();
    // Only the first call is rejected; the second press gets the fake's usual answer and goes
    // through.
    (nerova.setVibration as jest.Mock).mockRejectedValueOnce(new Error('write failed'));
    await act(() => jest.advanceTimersByTimeAsync(5000));
    fireEvent.press(screen.getByTestId('link-test.next'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(services.crashReporter.reports.map((r) => r.message)).toEqual(['Unable to set Nerova vibration']);
    expect(stack.replace).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('link-test.next')); // not spinning any more
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(nerova.setVibration).toHaveBeenCalledTimes(2);
    expect(stack.replace).toHaveBeenCalledWith(target);
  });

  // Holds the vibration promise open, so that the second press and the interrupt both happen while
  // the write is still pending.
  it('sets the vibration once however often "next" is pressed, and stays on the help card after an interrupt', async () => {
    samplesFromStart(30);
    const nerova = fakeNerova({ status: DeviceStatus.Connected(trainer) });
    // The promise's executor runs synchronously, so this is assigned as soon as the mock is set
    // up, which the `!` tells the compiler.
    let vibrationSet!: () => void;
    (nerova.setVibration as jest.Mock).mockReturnValue(new Promise<void>((resolve) => (vibrationSet = resolve)));
    const stack = fakeStack();
    const element = <Connection stack={stack} next={target} vibration="CONSTANT_20" />;
    const view = renderDeviceScreen(element, nerova, [lowRateMock(4)]);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    fireEvent.press(screen.getByTestId('link-test.next'));
    // `proceed` keeps no guard of its own; the button in its loading state has to ignore this
    // press.
    fireEvent.press(screen.getByTestId('link-test.next'));
    expect(nerova.setVibration).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('link-test.interrupt'));
    expect(nerova.disconnect).toHaveBeenCalledWith(trainer);
    // The fake's `disconnect` changes no state, so the store's reaction is played by hand. It
    // unmounts the link-test card before the vibration answer arrives.
    view.update({ ...nerova, state: { ...nerova.state, status: DeviceStatus.Disconnected(trainer) } });
    await act(async () => vibrationSet());
    expect(screen.getByTestId('connection.failure')).toBeTruthy();
    expect(stack.replace).not.toHaveBeenCalled();
  });

  // Advances past the 5000 ms end: had the timer survived the cancel, the card would show a failed
  // test by now.
  it('cancel stops the test and disconnects the trainer', async () => {
    const { nerova } = show();
    fireEvent.press(screen.getByTestId('link-test.cancel'));
    await act(() => jest.advanceTimersByTimeAsync(6000));
    expect(nerova.disconnect).toHaveBeenCalledWith(trainer);
    expect(screen.getByTestId('link-test.testing')).toBeTruthy(); // the store's Disconnected changes the card
  });
});

describe('cards', () => {
  // The same place on the card holds first the settings button and then the "next" button, so the
  // order of the presses matters.
  it('location: opens the settings first, then checks again', () => {
    const nerova = fakeNerova({ locationGranted: false });
    renderDeviceScreen(<Connection stack={fakeStack()} next={target} vibration="OFF" />, nerova);
    const openSettings = jest.spyOn(services.linking, 'openAppSettings');
    fireEvent.press(screen.getByTestId('connection.location.settings'));
    expect(openSettings).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('connection.location.next'));
    expect(nerova.checkLocationAccess).toHaveBeenCalled();
  });

  // The exact chain of three routes that counts as the first muscle test; a change to any link or
  // to the flag would lead to the plain main tabs.
  const firstTest: MainRoute = {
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
        date: { year: 2027, month: 1, day: 1 },
      } as MainRoute,
    },
  };
  it.each([
    ['the first muscle test', firstTest, [{ name: 'MainTabs', tab: { name: 'Progress' } }]],
    ['any other target', target, [{ name: 'MainTabs' }]],
  ])('enable device: cancel for %s resets to the main tabs', (_name, next, routes) => {
    const stack = fakeStack();
    renderDeviceScreen(<Connection stack={stack} next={next} vibration="OFF" />, fakeNerova());
    fireEvent.press(screen.getByTestId('connection.enable-device.next'));
    fireEvent.press(screen.getByTestId('connection.enable-device.cancel'));
    expect(stack.reset).toHaveBeenCalledWith(routes);
  });

  // The target is itself a ResetDevice, so the new route holds two in a row before Relax: the
  // screen adds its preparation without looking at what follows.
  it('failure: starts again from the start with one more device preparation', () => {
    const stack = fakeStack();
    const nerova = fakeNerova({ status: DeviceStatus.Disconnected(trainer) });
    renderDeviceScreen(<Connection stack={stack} next={target} vibration="CONSTANT_50" />, nerova);
    fireEvent.press(screen.getByTestId('connection.failure.try-again-from-start'));
    expect(nerova.setStatus).toHaveBeenCalledWith(DeviceStatus.Idle);
    expect(stack.replace).toHaveBeenCalledWith({
      name: 'Connection',
      next: { name: 'ResetDevice', next: target },
      vibration: 'CONSTANT_50',
    });
  });

  // Goes through the offer's whole life: the last device is absent at first, then found and
  // offered, then declined. A later update with the same devices must not bring the offer back.
  it('devices: offers the last device once; after "no" the list stays', () => {
    const other = { ...trainer, id: 'AA' };
    const nerova = fakeNerova({
      status: DeviceStatus.Scanning,
      devices: [other],
      lastDevice: { id: trainer.id, name: 'Nerova' },
    });
    const view = renderDeviceScreen(<Connection stack={fakeStack()} next={target} vibration="OFF" />, nerova);
    expect(screen.getByText('Nerova | AA')).toBeTruthy();
    const found = { ...nerova, state: { ...nerova.state, devices: [trainer, other] } };
    view.update(found);
    expect(screen.getByTestId('connection.last-device')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card.yes-no.no'));
    // A new state object with the same content forces another render, as a further scan result
    // would.
    view.update({ ...found, state: { ...found.state } });
    expect(screen.getByTestId('connection.devices')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`device-list.${trainer.id}`));
    expect(nerova.connect).toHaveBeenCalledWith(trainer);
  });

  it('connecting: says when it may take long, and interrupts', () => {
    const nerova = fakeNerova({ status: DeviceStatus.Connecting(trainer), connectionSlow: true });
    renderDeviceScreen(<Connection stack={fakeStack()} next={target} vibration="OFF" />, nerova);
    expect(screen.getByText('proszę czekać, połączenie może zająć do pięciu minut')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connection.connecting.interrupt'));
    expect(nerova.disconnect).toHaveBeenCalledWith(trainer);
  });
});

// Here a press has real effects: the store asks the simulated services and the cards follow its
// state.
describe('on the simulated trainer', () => {
  // The store's first checks are asynchronous; advancing by 0 ms lets them finish before the test
  // looks at the card.
  const open = async () => {
    renderDeviceScreen(<Connection stack={fakeStack()} next={target} vibration="OFF" />, 'store');
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  // A refused Bluetooth permission takes the same card as a missing location permission. The fault
  // is lifted before "next", because that press asks again.
  it('a refused Bluetooth permission shows the permission card, with its way to the settings', async () => {
    services.ble.faults.permissionRefused = true;
    await open();
    expect(screen.getByTestId('connection.location')).toBeTruthy();
    fireEvent.press(screen.getByTestId('connection.location.settings'));
    expect(services.linking.settingsOpened).toBe(1);
    services.ble.faults.permissionRefused = false; // granted in the settings
    fireEvent.press(screen.getByTestId('connection.location.next'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByTestId('connection.enable-device.next'));
    // Gives the simulated scan time to find its trainer; the label is matched by its beginning,
    // whatever the id.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText(/^Nerova \| /)).toBeTruthy();
  });

  it('an unauthorised Bluetooth (iOS) shows the Bluetooth card', async () => {
    // Taken before the spy is installed; inside the mock, `services.ble.createManager` would be
    // the mock itself and call itself without end.
    const createManager = services.ble.createManager;
    jest.spyOn(services.ble, 'createManager').mockImplementation(() => {
      const manager = createManager();
      // Keeps the rest of the manager and replaces only the reported state, so a listener hears
      // 'Unauthorized' whatever the simulated adapter says.
      return { ...manager, onStateChange: (listener) => manager.onStateChange(() => listener('Unauthorized'), true) };
    });
    await open();
    fireEvent.press(screen.getByTestId('connection.enable-device.next'));
    expect(screen.getByTestId('connection.bluetooth')).toBeTruthy();
  });
});
