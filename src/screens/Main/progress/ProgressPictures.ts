/* eslint-disable @typescript-eslint/no-require-imports -- images are bundled through require */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the level-up screen and of the goal choice. */
export const ProgressPictures = {
  levelUp: require('../assets/level-up.png') as ImageSourcePropType,
  signUpGraphics: require('../assets/sign-up-graphics.png') as ImageSourcePropType,
};
