import { StyleSheet, View } from 'react-native';
import { Palette } from '../../ui/Palette';
import { Text } from '../../ui/Text';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={styles.root} testID={`placeholder.${name}`}>
      <Text.Raw type="title" center>
        {name}
      </Text.Raw>
    </View>
  );
}

/** A placeholder screen component for the route `name`. */
export function placeholder(name: string) {
  function PlaceholderScreen() {
    return <Placeholder name={name} />;
  }
  PlaceholderScreen.displayName = `Placeholder(${name})`;
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: Palette.padding1,
    backgroundColor: Palette.light,
  },
});
