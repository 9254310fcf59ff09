import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The centred spinner shown while something waits; it fills its parent. */
export function Loader({ testID = 'loader' }: { testID?: string }) {
  return (
    <View style={styles.root} testID={testID}>
      <ActivityIndicator />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
