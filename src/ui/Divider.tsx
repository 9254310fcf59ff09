import { StyleSheet, View } from 'react-native';
import { Palette } from './Palette';

/** A 1-point line across the parent, with 16 points above and below unless `padding` is off. */
export function Divider({ padding = true }: { padding?: boolean }) {
  return (
    <View style={padding && styles.padding}>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  padding: { paddingVertical: 16 },
  line: { height: 1, alignSelf: 'stretch', backgroundColor: Palette.inactive },
});
