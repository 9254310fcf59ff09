// Shown in place of a test, a game or the device preparation while the trainer is lost. Its caller
// hides it as soon as the status leaves BluetoothOff and Disconnected.
import { StyleSheet, View } from 'react-native';
import type { MainRoute } from '../core/routes/MainRoute';
import type { StackHandle } from '../core/routes/StackHandle';
import { defineMessages } from '../i18n/types';
import type { VibrationLevelId } from '../training/VibrationLevelId';
import { Button } from '../ui/Button';
import { Card } from '../ui/Card';
import { Palette } from '../ui/Palette';
import { Screen } from '../ui/Screen';
import { ConnectionCommons, images } from './ConnectionCommons';
import { DeviceStatus, type NerovaValue } from './NerovaContext';

export const messages = defineMessages({
  lost: { id: 'device-reconnect.title', defaultMessage: 'Utraciliśmy połączenie z urządzeniem' },
  lostDescription: {
    id: 'device-reconnect.description',
    defaultMessage: 'Sprawdź, czy Nerova jest włączona i blisko telefonu, a potem połącz się ponownie.',
  },
  bluetoothOff: { id: 'device-reconnect.bluetooth-off', defaultMessage: 'Bluetooth w telefonie jest wyłączony' },
  bluetoothOffDescription: {
    id: 'device-reconnect.bluetooth-off-description',
    defaultMessage: 'Włącz Bluetooth, a potem połącz się ponownie z urządzeniem.',
  },
  reconnect: { id: 'device-reconnect.reconnect', defaultMessage: 'Połącz ponownie' },
  backToMain: { id: 'device-reconnect.back-to-main', defaultMessage: 'Wróć do ekranu głównego' },
});

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', backgroundColor: Palette.lightRaw },
  buttons: { alignItems: 'center', width: '100%' },
  gap: { height: 8 },
});

export interface DeviceReconnectProps {
  nerova: NerovaValue;
  stack: StackHandle;
  /** Where the user returns once the link is tested again. */
  route: MainRoute;
  vibration?: VibrationLevelId;
}

/**
 * Says that the trainer is lost and leads the user to a fresh connection for `route` (its link test
 * sets `vibration`, OFF when none is given), or back to the main tabs.
 */
export function DeviceReconnect({ nerova, stack, route, vibration }: DeviceReconnectProps) {
  const adapterOff = nerova.state.status.kind === 'BluetoothOff' || nerova.state.adapterState !== 0;
  return (
    <View style={styles.page} testID="device-reconnect">
      <Screen>
        <Card>
          <ConnectionCommons.ConnectionGraphic look="blue">
            <ConnectionCommons.GraphicIcon source={images.bluetoothIcon} />
          </ConnectionCommons.ConnectionGraphic>
          <Card.Description
            title={adapterOff ? messages.bluetoothOff : messages.lost}
            subtitle={adapterOff ? messages.bluetoothOffDescription : messages.lostDescription}
          />
          <View style={styles.buttons}>
            <Button
              message={messages.reconnect}
              testID="device-reconnect.reconnect"
              onPress={() => {
                nerova.setStatus(DeviceStatus.Idle);
                stack.replace({ name: 'Connection', next: route, vibration: vibration ?? 'OFF' });
              }}
            />
            <View style={styles.gap} />
            <Button
              message={messages.backToMain}
              type="inactiveGhost"
              ghost
              testID="device-reconnect.back"
              onPress={() => stack.reset([{ name: 'MainTabs' }])}
            />
          </View>
        </Card>
      </Screen>
    </View>
  );
}

/** `make(store value, stack handle, route, vibration level option)`. */
export function make(nerova: NerovaValue, stack: StackHandle, route: MainRoute, vibration?: VibrationLevelId) {
  return <DeviceReconnect nerova={nerova} stack={stack} route={route} vibration={vibration} />;
}
