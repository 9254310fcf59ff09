import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { margeOptionalStyles } from './StyleHelpers';

export interface ScreenProps {
  /** Scrolls the focused field above the on-screen keyboard (forms). */
  keyboardAware?: boolean;
  padding?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  plain: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  padded: { padding: 16 },
  outer: { flex: 1, width: '100%' },
  scroll: { flex: 1, width: '100%' },
  scrollContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', width: '100%' },
});

/** The body of a screen: fills the space, centres and pads its content. */
export function Screen({ keyboardAware = false, padding = true, style, testID, children }: ScreenProps) {
  if (!keyboardAware) {
    return (
      <View testID={testID} style={margeOptionalStyles(style, [styles.plain, padding && styles.padded])}>
        {children}
      </View>
    );
  }
  // Taps reach buttons and fields while the keyboard is open. iOS moves the content above the
  // keyboard through the scroll view's insets and scrolls the focused field into view; Android
  // resizes the window and its scroll view keeps the focused field in sight.
  return (
    <View testID={testID} style={margeOptionalStyles(style, [styles.outer])}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.scrollContent, padding && styles.padded]}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        keyboardDismissMode="none"
      >
        {children}
      </ScrollView>
    </View>
  );
}
