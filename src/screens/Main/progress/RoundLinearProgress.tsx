/*
 * Draws a horizontal progress bar from a single percentage. The clamped percentage becomes one CSS
 * share that sets the width of the bar and the left offset of both dot and label, so the three
 * move together without any measuring.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Palette, type Gradient } from '../../../ui/Palette';
import { Text } from '../../../ui/Text';

export interface RoundLinearProgressProps {
  /** 0 to 100. */
  percent?: number;
  /**
   * Spread over the filled part rather than the whole track, so both end colours show at any
   * visible width.
   */
  gradient?: Gradient;
  /**
   * Shared by the dot and the label; the bar takes its colours from `gradient`.
   */
  colour?: string;
  testID?: string;
}

/**
 * Also the height of the track, in which the thinner bar is centred.
 */
const DOT = 10;
const TRACK = 6;
/**
 * Fixed so that a negative margin of half of it, 30, centres the text under the dot.
 */
const LABEL_WIDTH = 60;

/** A rounded bar filled to `percent`, a dot at its end, and the whole percent under the dot. */
export function RoundLinearProgress({
  percent = 0,
  gradient = Palette.blueGradient,
  colour = Palette.ternary,
  testID = 'round-linear-progress',
}: RoundLinearProgressProps) {
  // Held within 0 to 100 to keep bar and dot on the track. With 62.7 they stand at 62.7%, while
  // the label truncates to "62%".
  const share = `${Math.min(100, Math.max(0, percent))}%` as const;
  return (
    <View style={styles.root} testID={testID}>
      <View style={styles.track}>
        <View style={styles.inactive} />
        <LinearGradient
          colors={gradient}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.bar, { width: share }]}
          testID={`${testID}.bar`}
        />
        <View style={[styles.dot, { left: share, backgroundColor: colour }]} />
      </View>
      <View style={styles.labelRow}>
        <View style={[styles.label, { left: share }]}>
          <Text.Raw type="ternary" center style={[styles.labelText, { color: colour }]} testID={`${testID}.label`}>
            {`${Math.trunc(percent)}%`}
          </Text.Raw>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', paddingVertical: 12 },
  track: { height: DOT, justifyContent: 'center' },
  inactive: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: TRACK,
    borderRadius: TRACK / 2,
    backgroundColor: Palette.inactive,
  },
  bar: { position: 'absolute', left: 0, height: TRACK, borderRadius: TRACK / 2 },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2, marginLeft: -DOT / 2 },
  labelRow: { height: 20, marginTop: 4 },
  label: { position: 'absolute', width: LABEL_WIDTH, marginLeft: -LABEL_WIDTH / 2 },
  labelText: { fontSize: 12, fontWeight: 'bold' },
});
