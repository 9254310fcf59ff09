/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type ImageSourcePropType } from 'react-native';
import { defineMessages } from '../i18n/types';
import { Palette } from '../ui/Palette';

/** The full-screen backgrounds of the test and the games. */
export type BackgroundKind = 'ocean' | 'test' | 'clouds' | 'basket' | 'relax2' | 'relax' | 'space' | 'forest';

/**
 * The Record type demands a picture for each kind, so a kind added to `BackgroundKind` alone fails
 * the type check. The paths are written out because the bundler resolves `require` from literal
 * strings and can't follow a path built from the kind.
 */
const pictures: Record<BackgroundKind, ImageSourcePropType> = {
  ocean: require('../screens/Main/assets/ocean-background.png'),
  test: require('../screens/Main/assets/test-background.png'),
  clouds: require('../screens/Main/assets/clouds-background.png'),
  basket: require('../screens/Main/assets/basket-background.png'),
  relax2: require('../screens/Main/assets/relax2-background.png'),
  relax: require('../screens/Main/assets/relax-background.png'),
  space: require('../screens/Main/assets/space-background.png'),
  forest: require('../screens/Main/assets/forest-background.png'),
};

const messages = defineMessages({
  noConfiguration: { id: 'excercise-commons.no-configuration', defaultMessage: 'Najpierw musisz wykonać test mięśni' },
});

export interface BackgroundProps {
  kind?: BackgroundKind;
  children?: ReactNode;
}

/** The kind's picture (the test's when none is given) over the navigation colour, filling its parent. */
function Background({ kind = 'test', children }: BackgroundProps) {
  // The resolved kind goes into the test id, so a background without a given kind is found as
  // `background.test`. With `cover` the picture keeps its proportions and is cropped where the
  // screen's shape differs.
  return (
    <ImageBackground source={pictures[kind]} resizeMode="cover" style={styles.background} testID={`background.${kind}`}>
      {children}
    </ImageBackground>
  );
}

/**
 * `flex: 1` fills the parent only if the parent itself has a height.
 */
const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', backgroundColor: Palette.navigationBackground },
});

export const ExerciseCommons = { Background, messages, pictures };
