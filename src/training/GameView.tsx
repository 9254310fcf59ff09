import { useKeepAwake } from 'expo-keep-awake';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { MainRoute } from '../core/routes/MainRoute';
import type { StackHandle } from '../core/routes/StackHandle';
import { DeviceReconnect } from '../device/DeviceReconnect';
import { DeviceStatus, NerovaContext } from '../device/NerovaContext';
import { Screen } from '../ui/Screen';
import type { VibrationLevelId } from './VibrationLevelId';

export interface GameViewProps {
  navigation: StackHandle;
  vibration?: VibrationLevelId;
  /** The game's own route, to which the reconnect screen returns. */
  route: MainRoute;
  children?: ReactNode;
}

/** Keeps the phone's screen on while it is mounted. */
export function KeepAwake() {
  // On the web the wake lock may be refused or come after the screen has gone.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  return null;
}

/** Holds a running game: keeps the screen awake, and while the trainer is lost shows the reconnect screen instead. */
export function GameView({ navigation, vibration, route, children }: GameViewProps) {
  const nerova = NerovaContext.use();
  if (DeviceStatus.isLost(nerova.state.status)) {
    return <DeviceReconnect nerova={nerova} stack={navigation} route={route} vibration={vibration} />;
  }
  return (
    <Screen padding={false}>
      <KeepAwake />
      <View style={styles.content} testID="game-view">
        {children}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
});
