// Shown in place of a test, a game or the device preparation while the trainer is lost. Its caller
// hides it as soon as the status leaves BluetoothOff and Disconnected.
import { StyleSheet, View } from 'react-native';
import type { MainRoute } from '../core/routes/MainRoute';
import type { StackHandle } from '../core/routes/StackHandle';
import type { VibrationLevelId } from '../training/VibrationLevelId';
import { Button } from '../ui/Button';
import { global } from '../ui/GlobalMessages';
import { Card } from '../ui/Card';
import { HelpSteps, messages } from './Connection';
import { ConnectionCommons, images } from './ConnectionCommons';
import { DeviceStatus, type NerovaValue } from './NerovaContext';

const styles = StyleSheet.create({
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
    <ConnectionCommons.Page testID="device-reconnect">
      <Card>
        <ConnectionCommons.ConnectionGraphic look="blue">
          <ConnectionCommons.GraphicIcon source={images.bluetoothIcon} />
        </ConnectionCommons.ConnectionGraphic>
        {adapterOff ? (
          <Card.Description title={messages.turnOnBluetooth} subtitle={messages.turnOnBluetoothDescription} />
        ) : (
          <>
            <Card.Description title={messages.disconnected} subtitle={messages.disconnectedDescription} />
            <HelpSteps />
          </>
        )}
        <View style={styles.buttons}>
          <Button
            message={messages.tryAgainFromStart}
            testID="device-reconnect.reconnect"
            onPress={() => {
              nerova.setStatus(DeviceStatus.Idle);
              stack.replace({ name: 'Connection', next: route, vibration: vibration ?? 'OFF' });
            }}
          />
          <View style={styles.gap} />
          <Button
            message={global.back}
            type="inactiveGhost"
            ghost
            testID="device-reconnect.back"
            onPress={() => stack.reset([{ name: 'MainTabs' }])}
          />
        </View>
      </Card>
    </ConnectionCommons.Page>
  );
}

/** `make(store value, stack handle, route, vibration level option)`. */
export function make(nerova: NerovaValue, stack: StackHandle, route: MainRoute, vibration?: VibrationLevelId) {
  return <DeviceReconnect nerova={nerova} stack={stack} route={route} vibration={vibration} />;
}
