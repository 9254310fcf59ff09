/* eslint-disable @typescript-eslint/no-require-imports -- pictures are bundled through require */
import type { ImageSourcePropType } from 'react-native';
import type { CharacterKind, FlowerKind } from './Entity';

/** A character's picture, trail colour and width as a multiple of its height. */
export const characters: Record<CharacterKind, { image: ImageSourcePropType; trail: string; factor: number }> = {
  bee: { image: require('../../screens/Main/assets/bee.png'), trail: 'rgba(223, 225, 57, 1)', factor: 0.9 },
  butterfly: {
    image: require('../../screens/Main/assets/butterfly.png'),
    trail: 'rgba(236, 101, 160, 0.5)',
    factor: 0.93,
  },
  bird: { image: require('../../screens/Main/assets/bird.png'), trail: 'rgba(242, 242, 242, 1)', factor: 1.44 },
  octopus: {
    image: require('../../screens/Main/assets/octopus.png'),
    trail: 'rgba(236, 101, 160, 0.5)',
    factor: 1.2,
  },
};

export const flowers: Record<FlowerKind, { image: ImageSourcePropType; factor: number }> = {
  flower: { image: require('../../screens/Main/assets/flower.png'), factor: 0.97 },
  'flower-2': { image: require('../../screens/Main/assets/flower-2.png'), factor: 1.03 },
  'flower-3': { image: require('../../screens/Main/assets/flower-3.png'), factor: 1.47 },
  cloud: { image: require('../../screens/Main/assets/cloud.png'), factor: 1.5 },
};

/** The breathing butterfly's picture by kind: relax, relax2, or the plain one for any other. */
export function breathingImage(kind: string | undefined): ImageSourcePropType {
  if (kind === 'relax') return require('../../screens/Main/assets/relax-butterfly.png');
  if (kind === 'relax2') return require('../../screens/Main/assets/relax2-butterfly.png');
  return require('../../screens/Main/assets/butterfly-static.png');
}
