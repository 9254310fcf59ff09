import { useEffect, useRef } from 'react';
import { Text } from 'react-native';
import type { AuthContextValue } from '../../../core/AuthContext';
import type { RootHandle } from '../../../core/routes/RootHandle';
import { Screen } from '../../../ui/Screen';

export interface GatewayProps {
  navigation: RootHandle;
  auth: AuthContextValue;
}

/**
 * The root's first screen: waits until the stored session has been read, then opens the main stack
 * when a token is stored and the start question otherwise. It routes once per mount.
 */
export function Gateway({ navigation, auth }: GatewayProps) {
  const { loading, token } = auth.state;
  const routed = useRef(false);
  useEffect(() => {
    if (loading || routed.current) return;
    routed.current = true;
    navigation.navigate(token !== undefined ? { name: 'Main' } : { name: 'Start' });
  }, [loading, token, navigation]);
  return (
    <Screen testID="gateway">
      <Text>Loading...</Text>
    </Screen>
  );
}
