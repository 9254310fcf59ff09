import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { settings } from '../platform/settings';

type BackendStatus = 'checking' | 'reachable' | 'unreachable';

/** The shell of the app: proves that the build runs and reaches the backend. */
export default function Application() {
  const [status, setStatus] = useState<BackendStatus>('checking');
  useEffect(() => {
    let active = true;
    fetch(`${settings.backendUrl}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query Ping { __typename }' }),
    })
      .then((response) => response.json() as Promise<{ data?: { __typename?: string } }>)
      .then((body) => active && setStatus(body.data?.__typename ? 'reachable' : 'unreachable'))
      .catch(() => active && setStatus('unreachable'));
    return () => {
      active = false;
    };
  }, []);
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Sarvelo & Halvedo Trainer</Text>
      <Text testID="shell.backend-status">Backend: {status}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 22, fontWeight: 'bold', marginBottom: 12 },
});
