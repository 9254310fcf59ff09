import { Dimensions } from 'react-native';

/**
 * The size the scenes are laid out for: in a browser the page's window, not the monitor (the app fills
 * the window; a monitor-wide scene would put the figure far right of the view's centre).
 */
export function sceneWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}
