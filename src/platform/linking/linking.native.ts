import { Linking as RNLinking } from 'react-native';
import type { Linking } from './index';

const linking: Linking = {
  openUrl: (url) => RNLinking.openURL(url),
  openAppSettings: () => RNLinking.openSettings(),
  getInitialUrl: () => RNLinking.getInitialURL(),
  addUrlListener(listener) {
    const subscription = RNLinking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};

export default linking;
