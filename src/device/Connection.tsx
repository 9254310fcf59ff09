// The road from a phone without a link to a tested link with the trainer, then on to the target screen.
import { useKeepAwake } from 'expo-keep-awake';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainRoute } from '../core/routes/MainRoute';
import type { StackHandle } from '../core/routes/StackHandle';
import { defineMessages } from '../i18n/types';
import { platform } from '../platform';
import { describeError } from '../platform/crash';
import type { VibrationLevelId } from '../training/VibrationLevelId';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { global } from '../ui/GlobalMessages';
import { Loader } from '../ui/Loader';
import { Palette } from '../ui/Palette';
import { Text } from '../ui/Text';
import { ConnectionCommons, images } from './ConnectionCommons';
import type { TrainerDevice } from './DeviceProtocol';
import { DeviceStatus, getData, NerovaContext, type NerovaValue } from './NerovaContext';
import { RegisterLowBluetoothConnectionMutation } from './RegisterLowBluetoothConnection';

/**
 * Texts of all the cards, in Polish by default. `HelpSteps` uses the ids of the five steps as
 * React keys, so these must stay distinct. The link test's description names five seconds in
 * words, and the slow connection's text five minutes; a change to `LinkTest.durationMs` has to be
 * made in the text too.
 */
export const messages = defineMessages({
  permissionsRequired: { id: 'ble.permissions-required', defaultMessage: 'Wymagany jest dostęp do lokalizacji' },
  permissionsRequiredDescription: {
    id: 'ble.permissions-required-description',
    defaultMessage: 'do poprawnego działania aplikacji',
  },
  turnOnLocation: { id: 'ble.turn-on-location', defaultMessage: 'Przyznaj dostęp' },
  enableDevice: { id: 'ble.enable-device', defaultMessage: 'Uruchom urządzenie' },
  enableDeviceDescription: {
    id: 'ble.enable-device-decription',
    defaultMessage: 'Przytrzymaj przycisk i poczekaj aż zaświeci się biała dioda',
  },
  turnOnBluetooth: { id: 'ble.turn-on-bluetooth', defaultMessage: 'Uruchom Bluetooth' },
  turnOnBluetoothDescription: { id: 'ble.turn-on-bluetooth-description', defaultMessage: 'na swoim telefonie' },
  selectDevice: { id: 'ble.select-device', defaultMessage: 'Wybierz urządzenie Nerova' },
  selectDeviceDescription: {
    id: 'ble.select-device-description',
    defaultMessage: 'z listy poniżej, z którym chcesz się połączyć',
  },
  lastDeviceDetected: { id: 'ble.last-device-detected', defaultMessage: 'Wykryliśmy urządzenie' },
  lastDeviceDetectedDescription: {
    id: 'ble.last-device-detected-description',
    defaultMessage: 'z którym się ostatnio łączyłaś, czy chcesz połączyć się z nim ponownie?',
  },
  connecting: { id: 'ble.connecting', defaultMessage: 'Łączenie,' },
  pleaseWait: { id: 'ble.please-wait', defaultMessage: 'proszę czekać' },
  connectionMayTakeAWhile: {
    id: 'ble.connection-may-take-a-while',
    defaultMessage: 'proszę czekać, połączenie może zająć do pięciu minut',
  },
  connectionTest: { id: 'ble.connection-test', defaultMessage: 'Test prędkości połączenia.' },
  connectionTestDescription: {
    id: 'ble.connection-test-description',
    defaultMessage: 'Zaczekaj 5 sekund na zakończenie.',
  },
  connected: { id: 'ble.connected', defaultMessage: 'Gratulacje, połączyliśmy się z urządzeniem' },
  connectedDescription: { id: 'ble.connected.description', defaultMessage: 'Możesz przejść do treningów' },
  connectionTestFailed: { id: 'ble.connection-test-failed', defaultMessage: 'Niestety jakość połączenia jest niska.' },
  connectionTestFailedDescription: {
    id: 'ble.connection-test-failed-description',
    defaultMessage: 'Oto co możesz zrobić, aby ją polepszyć.',
  },
  connectionTestFailedStep1: { id: 'ble.connection-test-failed-step-1', defaultMessage: '1. Wyłącz urządzenie' },
  connectionTestFailedStep2: {
    id: 'ble.connection-test-failed-step-2',
    defaultMessage: '2. Wyłącz Bluetooth w telefonie',
  },
  connectionTestFailedStep3: {
    id: 'ble.connection-test-failed-step-3',
    defaultMessage: '3. Upewnij się, że telefon oraz Nerova są naładowane',
  },
  connectionTestFailedStep4: { id: 'ble.connection-test-failed-step-4', defaultMessage: '4. Dodatkowy krok' },
  connectionTestFailedStep5: {
    id: 'ble.connection-test-failed-step-5',
    defaultMessage: '5. Jeszcze jeden dodatkowy krok',
  },
  additionalTips: {
    id: 'ble.connection-failed-additional-tips',
    defaultMessage: 'Dokładny opis poszczególnych kroków znajdziesz w FAQ w zakładce Chat',
  },
  disconnected: { id: 'ble.disconnected', defaultMessage: 'Nastąpiło rozłączenie z urządzeniem' },
  disconnectedDescription: {
    id: 'ble.disconnected-description',
    defaultMessage: 'Oto co możesz zrobić, aby to naprawić:',
  },
  tryAgain: { id: 'ble.try-again', defaultMessage: 'Spróbuj ponownie' },
  tryAgainFromStart: { id: 'ble.try-again-from-start', defaultMessage: 'Rozpocznij od początku' },
});

/** The link test: samples counted over its duration must reach the threshold rate. */
export const LinkTest = { durationMs: 5000, passSamplesPerSecond: 5 };

/**
 * Also the base of `LinkTestCard`'s props, since the target and the vibration are needed only once
 * the link test has passed.
 */
export interface ConnectionProps {
  stack: StackHandle;
  /** Opened when the link test passes. */
  next: MainRoute;
  /** Set on the trainer before the target opens. */
  vibration: VibrationLevelId;
}

/**
 * The cards the screen can show. A new name needs both a rule in `cardFor` and a case in the
 * switch of `Connection`.
 */
type CardName = 'location' | 'enableDevice' | 'bluetooth' | 'devices' | 'connecting' | 'linkTest' | 'failure';

/** Which card the store's state shows; the first matching rule wins. */
export function cardFor(state: NerovaValue['state']): CardName {
  // Comes before everything else: without the permission even a connected trainer is hidden behind
  // this card. The store reports a refused Bluetooth permission through the same flag.
  if (!state.locationGranted) return 'location';
  const status = state.status.kind;
  // Stands before the adapter check on purpose of order: with the adapter off, an Idle screen
  // still asks for the trainer to be switched on first, and the Bluetooth card appears only after
  // "next" has started the scan.
  if (status === 'Idle') return 'enableDevice';
  // Any adapter state other than 0 hides the later cards, even when the status is still Connected.
  // A running link test is unmounted by this, which also stops its timer.
  if (status === 'BluetoothOff' || state.adapterState !== 0) return 'bluetooth';
  if (status === 'Scanning') return 'devices';
  if (status === 'Connecting') return 'connecting';
  if (status === 'Connected') return 'linkTest';
  // Takes what is left, ConnectFailed and Disconnected. A status kind added later would land here
  // too unless it gets its own rule above.
  return 'failure';
}

/** The first muscle test: TestOnboarding → ResetDevice → Test with the first-test flag. */
function isFirstTest(route: MainRoute): boolean {
  // The checks must run from the outside in, since each name narrows the route type and so gives
  // access to the next `next`. For ResetDevice → Relax the first comparison already ends it with
  // false.
  return (
    route.name === 'TestOnboarding' &&
    route.next.name === 'ResetDevice' &&
    route.next.next.name === 'Test' &&
    route.next.next.firstTest
  );
}

const styles = StyleSheet.create({
  gapMedium: { height: 16 },
  gap: { height: 8 },
  buttons: { alignItems: 'center', width: '100%' },
  step: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: Palette.inactive, width: '100%' },
  counter: { fontSize: 32 },
  counterRow: { flexDirection: 'row', alignItems: 'baseline' },
  noPadding: { padding: 0, paddingTop: 16 },
  yesNo: { marginTop: 8 },
});

function Buttons({ children }: { children: React.ReactNode }) {
  return <View style={styles.buttons}>{children}</View>;
}

/**
 * Keeps no step counter of its own: the card is worked out from the store on each render. The
 * buttons call the store, the store changes its state, and the next card follows from that. The
 * screen is left in three ways: a reset to the main tabs, a replacement by a new `Connection`
 * after a failure, or a replacement by `next` after a passed test.
 */
export function Connection({ stack, next, vibration }: ConnectionProps) {
  // Searching, connecting and testing go on without a touch, so the phone must not lock meanwhile.
  // The option silences the rejection Android may give when the activity has already gone at the
  // time of release.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const nerova = NerovaContext.use();
  // Lives here and not on the card, and is not set back: once the settings were opened, the button
  // stays "next" while this screen is mounted. Whether access was granted is found out only when
  // that button checks again.
  const [settingsOpened, setSettingsOpened] = useState(false);
  // Only for the cancel button of the enable-device card; the link-test card has its own.
  const [busy, setBusy] = useState(false);
  const { state } = nerova;
  const card = cardFor(state);

  // `ReactNode` includes undefined, so the compiler does not complain about a card without a case;
  // the page would simply be empty.
  let content: React.ReactNode;
  switch (card) {
    case 'location':
      content = (
        <Card testID="connection.location">
          <ConnectionCommons.Picture source={images.turnOnLocation} height={160} />
          <Card.Description title={messages.permissionsRequired} subtitle={messages.permissionsRequiredDescription} />
          <Buttons>
            {settingsOpened ? (
              <Button message={global.next} onPress={nerova.checkLocationAccess} testID="connection.location.next" />
            ) : (
              <Button
                message={messages.turnOnLocation}
                testID="connection.location.settings"
                onPress={() => {
                  // Switches the button before the phone leaves for the settings, so the user
                  // comes back to "next". The result of opening them is not waited for.
                  setSettingsOpened(true);
                  void platform().linking.openAppSettings();
                }}
              />
            )}
          </Buttons>
        </Card>
      );
      break;
    case 'enableDevice':
      content = (
        <Card testID="connection.enable-device">
          <ConnectionCommons.Picture source={images.turnOnNerova} height={180} />
          <Card.Description title={messages.enableDevice} subtitle={messages.enableDeviceDescription} />
          <Buttons>
            <Button message={global.next} onPress={nerova.startScan} testID="connection.enable-device.next" />
            <View style={styles.gapMedium} />
            <Button
              message={global.cancel}
              type="inactiveGhost"
              ghost
              loading={busy}
              testID="connection.enable-device.cancel"
              onPress={() => {
                // Not cleared again, because the reset below takes the whole screen away.
                setBusy(true);
                // Drops the whole stack instead of going back one screen. From the first muscle
                // test the user lands on the Progress tab, from any other target on the default
                // tab.
                stack.reset([
                  isFirstTest(next) ? { name: 'MainTabs', tab: { name: 'Progress' } } : { name: 'MainTabs' },
                ]);
              }}
            />
          </Buttons>
        </Card>
      );
      break;
    case 'bluetooth':
      // "Next" starts the scan again, which is how a newly enabled adapter is picked up. "Back"
      // only sets Idle; as that rule wins over the adapter state, the enable-device card shows
      // even while Bluetooth is still off.
      content = (
        <Card testID="connection.bluetooth">
          <ConnectionCommons.Picture source={images.turnOnBluetooth} height={180} />
          <Card.Description title={messages.turnOnBluetooth} subtitle={messages.turnOnBluetoothDescription} />
          <Buttons>
            <Button message={global.next} onPress={nerova.startScan} testID="connection.bluetooth.next" />
            <View style={styles.gap} />
            <Button
              message={global.back}
              type="inactiveGhost"
              ghost
              onPress={() => nerova.setStatus(DeviceStatus.Idle)}
              testID="connection.bluetooth.back"
            />
          </Buttons>
        </Card>
      );
      break;
    case 'devices':
      // Mounted only while this card shows, so each new scan may offer the last device again.
      content = <Devices nerova={nerova} />;
      break;
    case 'connecting': {
      // The cast holds because `cardFor` gives 'connecting' only for the Connecting status, which
      // carries a device; the card's name alone does not narrow the type.
      const device = (state.status as { device: TrainerDevice }).device;
      content = (
        <Card testID="connection.connecting">
          <ConnectionCommons.ConnectionGraphic look="blue">
            <ConnectionCommons.GraphicIcon source={images.bluetoothIcon} />
          </ConnectionCommons.ConnectionGraphic>
          <Card.Description
            title={messages.connecting}
            subtitle={state.connectionSlow ? messages.connectionMayTakeAWhile : messages.pleaseWait}
          />
          <Buttons>
            <Button message={global.next} loading onPress={() => {}} />
            <View style={styles.gap} />
            <Button
              message={global.interrupt}
              type="inactiveGhost"
              ghost
              onPress={() => nerova.disconnect(device)}
              testID="connection.connecting.interrupt"
            />
          </Buttons>
        </Card>
      );
      break;
    }
    case 'linkTest': {
      // As above: 'linkTest' comes only from the Connected status, so a device is there.
      const device = (state.status as { device: TrainerDevice }).device;
      // The key ties the test to one trainer: a link to another device mounts a new card with a
      // new timer, so no verdict is carried over.
      content = (
        <LinkTestCard key={device.id} nerova={nerova} device={device} stack={stack} next={next} vibration={vibration} />
      );
      break;
    }
    case 'failure':
      content = (
        <Card testID="connection.failure">
          <Card.Description title={messages.disconnected} subtitle={messages.disconnectedDescription} />
          <HelpSteps />
          <Buttons>
            <Button
              message={messages.tryAgainFromStart}
              testID="connection.failure.try-again-from-start"
              onPress={() => {
                // The status belongs to the shared store and outlives this screen. Without Idle,
                // the new `Connection` would read the old Disconnected or ConnectFailed and show
                // this failure card again.
                nerova.setStatus(DeviceStatus.Idle);
                // Puts one more ResetDevice before the target each time. If `next` is ResetDevice
                // → Relax, the new one is ResetDevice → ResetDevice → Relax.
                stack.replace({ name: 'Connection', next: { name: 'ResetDevice', next }, vibration });
              }}
            />
          </Buttons>
        </Card>
      );
      break;
  }

  return <ConnectionCommons.Page testID="connection">{content}</ConnectionCommons.Page>;
}

/** What the user can do about a weak or lost link: the five steps and the tips. */
export function HelpSteps() {
  // Shared by the failure card and the failed link test. The numbers are part of the texts, so the
  // order here must match them.
  const steps = [
    messages.connectionTestFailedStep1,
    messages.connectionTestFailedStep2,
    messages.connectionTestFailedStep3,
    messages.connectionTestFailedStep4,
    messages.connectionTestFailedStep5,
  ];
  return (
    <View>
      {steps.map((step) => (
        <Text key={step.id} type="body" message={step} style={styles.step} />
      ))}
      <View style={styles.gapMedium} />
      <Text type="body" message={messages.additionalTips} />
      <View style={styles.gapMedium} />
    </View>
  );
}

/** The trainers found; the last connected one, when found, is offered first (once per showing). */
function Devices({ nerova }: { nerova: NerovaValue }) {
  // 0: the last device has not been offered yet; 1: it is being offered; 2: the user said no. It
  // only moves upwards, which is what limits the offer to one per showing.
  const [stage, setStage] = useState<0 | 1 | 2>(0);
  const { devices, lastDevice } = nerova.state;
  // Searched anew on each render, because scan results arrive one by one. The entry from the scan
  // is used for connecting, not the remembered `lastDevice`, which serves only for its id.
  const last = lastDevice ? devices.find((d) => d.id === lastDevice.id) : undefined;
  // Acts only from stage 0. After a "no" the stage is 2, so a further scan result with the same
  // device leaves the list in place.
  useEffect(() => {
    if (stage === 0 && last) setStage(1);
  }, [stage, last]);

  // Also asks for `last`: if the device drops out of the results while it is offered, the list
  // shows instead, and the offer returns when the device does.
  if (stage === 1 && last) {
    return (
      <Card testID="connection.last-device" contentStyle={styles.noPadding} style={{ padding: 0 }}>
        <ConnectionCommons.ConnectionGraphic look="blue">
          <ConnectionCommons.GraphicIcon source={images.bluetoothIcon} />
        </ConnectionCommons.ConnectionGraphic>
        <Card.Description title={messages.lastDeviceDetected} subtitle={messages.lastDeviceDetectedDescription} />
        <View style={styles.yesNo}>
          <Card.YesNoButtons onYes={() => nerova.connect(last)} onNo={() => setStage(2)} />
        </View>
      </Card>
    );
  }
  // Shown before the last device is found, after a "no", and when there is no last device. A
  // loader takes the list's place until the first result. A device without a name is labelled " |
  // " and its id, so it can still be told apart.
  return (
    <Card testID="connection.devices">
      <Card.Description title={messages.selectDevice} subtitle={messages.selectDeviceDescription} />
      {devices.length === 0 ? (
        <View style={{ height: 80 }}>
          <Loader testID="connection.devices.searching" />
        </View>
      ) : (
        <ConnectionCommons.DeviceList
          items={devices.map((device) => ({
            key: device.id,
            label: `${device.name ?? ''} | ${device.id}`,
            // Connecting changes the store's status, and that replaces this card; nothing has to
            // be reset here.
            onPress: () => nerova.connect(device),
          }))}
        />
      )}
    </Card>
  );
}

/**
 * The three states of one test round. `startedAt` serves the progress display, and `rate` exists
 * only after a failure, where it is sent to the backend.
 */
type Stage = { kind: 'testing'; startedAt: number } | { kind: 'passed' } | { kind: 'failed'; rate: number };

/** Counts from 0 to 100 % over the test's duration. */
function Progress({ startedAt }: { startedAt: number }) {
  // Kept in this small component so that the ten updates a second redraw only the counter and not
  // the whole card. It only displays the time; the verdict comes from the timer in `LinkTestCard`.
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    // One tick is 100 of 5000 ms, so the counter moves in steps of about 2 %.
    const timer = setInterval(() => setNow(Date.now()), 100);
    return () => clearInterval(timer);
  }, [startedAt]);
  // 1234 ms after the start gives 24.68 and shows 24. The lower bound matters right after
  // mounting: `start` sets a slightly later `startedAt` than the `now` held here, and 3 ms too
  // early would give -0.06, rounded down to -1. The upper bound covers a tick after the end.
  const percent = Math.max(0, Math.min(100, Math.floor(((now - startedAt) / LinkTest.durationMs) * 100)));
  return (
    <View style={styles.counterRow}>
      <Text.Raw type="ternary" style={styles.counter} testID="link-test.percent">
        {String(percent)}
      </Text.Raw>
      <Text.Raw type="ternary">%</Text.Raw>
    </View>
  );
}

/**
 * Runs one round on mounting and another at each "try again". When the time is up, the samples the
 * log received meanwhile decide between passed and failed. Leaving is up to others: `cancel`
 * disconnects and waits for the store to change the card, `proceed` lets the stack replace the
 * screen.
 */
function LinkTestCard({
  nerova,
  device,
  stack,
  next,
  vibration,
}: ConnectionProps & { nerova: NerovaValue; device: TrainerDevice }) {
  // Gives the first render a start time to draw with; the effect's `start` sets a new one straight
  // after mounting.
  const [stage, setStage] = useState<Stage>(() => ({ kind: 'testing', startedAt: Date.now() }));
  const [busy, setBusy] = useState(false);
  // Undefined while no round is running. A ref, since a change to it needs no redraw and the
  // cleanup must see the latest timer.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Tells answers that arrive late whether this card is still mounted. It must be a ref: a state
  // value would be frozen in the callback at the time of the press.
  const shown = useRef(true);

  // Has no dependencies, so its identity stays the same and the mount effect below does not run
  // again and restart the test on every render.
  const start = useCallback(() => {
    // At most one timer may run; otherwise an older round could deliver its verdict in the middle
    // of a newer one.
    if (timer.current !== undefined) clearTimeout(timer.current);
    setStage({ kind: 'testing', startedAt: Date.now() });
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // The window is measured back from the moment the timer fires, not from the start. If it
      // fires 300 ms late, the samples from 300 to 5300 ms count, so the span stays at 5000 ms and
      // the rate is not inflated.
      const now = Date.now();
      // Samples divided by seconds: 25 / 5 = 5 passes, 24 / 5 = 4.8 fails. An empty log gives 0,
      // also a failure. The rate is kept unrounded, because rounding 4.8 up would turn a failure
      // into a pass.
      const rate = getData().since(now - LinkTest.durationMs).length / (LinkTest.durationMs / 1000);
      setStage(rate >= LinkTest.passSamplesPerSecond ? { kind: 'passed' } : { kind: 'failed', rate });
    }, LinkTest.durationMs);
  }, []);

  useEffect(() => {
    // Set again here and not only as the initial value: in strict mode React runs the cleanup and
    // the effect once more on the same refs, and the flag would otherwise stay false.
    shown.current = true;
    start();
    // Runs when the link is lost, the adapter goes off or the screen is left. It stops the verdict
    // of an unfinished round and marks pending vibration answers as too late.
    return () => {
      shown.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
    };
  }, [start]);

  // Serves cancel, interrupt and skip alike, so each of them drops the link. The stage is left
  // alone: the card changes only when the store reports the disconnection. The timer is cleared
  // first, so no verdict appears while that is under way.
  const cancel = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
    nerova.disconnect(device);
  };

  // The target opens only after the trainer has accepted the vibration level. On success `busy`
  // stays set, as the screen is being replaced; after a failure it is cleared so that the user can
  // press again.
  const proceed = () => {
    setBusy(true);
    // An answer after the card has gone (the link was interrupted or lost meanwhile) leads nowhere.
    nerova.setVibration(vibration).then(
      () => shown.current && stack.replace(next),
      (error: unknown) => {
        // Reported even if the card has gone, since the write did fail; only the button's state
        // depends on `shown`.
        platform().crashReporter.warning('Unable to set Nerova vibration', { exception: describeError(error) });
        if (shown.current) setBusy(false);
      },
    );
  };

  // The loading "next" button does nothing and keeps the place where the real one appears after a
  // pass.
  if (stage.kind === 'testing') {
    return (
      <Card testID="link-test.testing">
        <ConnectionCommons.ConnectionGraphic look="blueLoading">
          <Progress startedAt={stage.startedAt} />
        </ConnectionCommons.ConnectionGraphic>
        <Card.Description title={messages.connectionTest} subtitle={messages.connectionTestDescription} />
        <Buttons>
          <Button message={global.next} loading onPress={() => {}} />
          <View style={styles.gap} />
          <Button message={global.cancel} type="inactiveGhost" ghost onPress={cancel} testID="link-test.cancel" />
        </Buttons>
      </Card>
    );
  }
  // Nothing moves on by itself: the user has to press "next". While the vibration is being
  // written, the loading button holds off further presses, but interrupt stays available.
  if (stage.kind === 'passed') {
    return (
      <Card testID="link-test.passed">
        <ConnectionCommons.ConnectionGraphic look="green">
          <ConnectionCommons.GraphicIcon source={images.okIcon} />
        </ConnectionCommons.ConnectionGraphic>
        <Card.Description title={messages.connected} subtitle={messages.connectedDescription} />
        <Buttons>
          <Button message={global.next} loading={busy} onPress={proceed} testID="link-test.next" />
          <View style={styles.gap} />
          <Button message={global.interrupt} type="inactiveGhost" ghost onPress={cancel} testID="link-test.interrupt" />
        </Buttons>
      </Card>
    );
  }
  // The mutation is mounted with this card, and "try again" goes through the testing card, so each
  // failed round reports once. The rate is below 5 here, so the truncated number lies between 0
  // and 4; 4.8 is sent as 4. "Skip" disconnects and does not open the target.
  return (
    <Card testID="link-test.failed">
      <RegisterLowBluetoothConnectionMutation samplesPerSecond={Math.trunc(stage.rate)} />
      <Card.Description title={messages.connectionTestFailed} subtitle={messages.connectionTestFailedDescription} />
      <HelpSteps />
      <Buttons>
        <Button message={messages.tryAgain} onPress={start} testID="link-test.try-again" />
        <View style={styles.gap} />
        <Button message={global.skip} type="inactiveGhost" ghost onPress={cancel} testID="link-test.skip" />
      </Buttons>
    </Card>
  );
}

/** The screen of the route `Connection(next, vibration)`. */
export function make(stack: StackHandle, next: MainRoute, vibration: VibrationLevelId) {
  // A plain function that returns the element; the hooks run inside `Connection`, so it may be
  // called outside a component.
  return <Connection stack={stack} next={next} vibration={vibration} />;
}
