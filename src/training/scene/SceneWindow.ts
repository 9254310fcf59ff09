import { Dimensions } from 'react-native';

/** The size the scenes are laid out for: on a phone the whole display, which the app fills. */
export function sceneWindow(): { width: number; height: number } {
  return Dimensions.get('screen');
}
