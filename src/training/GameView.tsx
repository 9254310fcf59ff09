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
  /**
   * While set (the default), a lost trainer shows the reconnect screen in place of the children, which
   * are dropped. A game's screen clears it once the game has finished: its finished card, also while
   * the result is being saved, stays whatever the link does.
   */
  guarded?: boolean;
  children?: ReactNode;
}

/** Keeps the phone's screen on while it is mounted. */
export function KeepAwake() {
  // On the web the wake lock may be refused or come after the screen has gone.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  return null;
}

/** Holds a game: keeps the screen awake, and while the trainer is lost (and `guarded`) shows the reconnect screen instead. */
export function GameView({ navigation, vibration, route, guarded = true, children }: GameViewProps) {
  const nerova = NerovaContext.use();
  if (guarded && DeviceStatus.isLost(nerova.state.status)) {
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
