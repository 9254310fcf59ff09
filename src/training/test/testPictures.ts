/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { ImageSourcePropType } from 'react-native';

/** The pictures of the muscle test's cards. */
export const testPictures = {
  /** The test's own picture: its introduction and the failure card. */
  failure: require('./assets/TestMiesni.png') as ImageSourcePropType,
  intro: require('./assets/TestMiesni.png') as ImageSourcePropType,
  finished: require('./assets/Brawo.png') as ImageSourcePropType,
  relaxation: require('./assets/0106.png') as ImageSourcePropType,
  lightContractions: require('./assets/test-step-2.png') as ImageSourcePropType,
  maximalContractions: require('./assets/test-step-3.png') as ImageSourcePropType,
  endurance: require('./assets/test-step-4.png') as ImageSourcePropType,
  quickness: require('./assets/test-step-5.png') as ImageSourcePropType,
};
