import { Image, StyleSheet, View } from 'react-native';
import { flagImages } from '../../../assets/flags';
import { Palette } from '../../../ui/Palette';

export const FLAG_WIDTH = 28;
export const FLAG_HEIGHT = 21;

/** Whether a flag picture is shipped for the two-letter country code. */
export const hasFlag = (code: string): boolean => Object.hasOwn(flagImages, code);

/** A small flat flag of a two-letter country code; a plain grey field for a code without a picture. */
export function Flag({ code }: { code: string }) {
  const picture = hasFlag(code) ? flagImages[code] : undefined;
  if (picture === undefined) return <View style={[styles.flag, styles.unknown]} testID={`flag.${code}`} />;
  return <Image source={picture} style={styles.flag} testID={`flag.${code}`} accessibilityLabel={code} />;
}

const styles = StyleSheet.create({
  flag: { width: FLAG_WIDTH, height: FLAG_HEIGHT },
  unknown: { borderRadius: 2, backgroundColor: Palette.lightGrayBorder },
});
