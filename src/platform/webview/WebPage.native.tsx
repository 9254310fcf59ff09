import { WebView } from 'react-native-webview';
import type { WebPageProps } from './index';
import { openableWebAddress } from './WebAddress';

/**
 * Every navigation of the page is decided here: http and https addresses load inside the view, any
 * other ("intent:", "file:", another app's scheme) is refused. The library's own origin list would hand
 * such addresses to the system, so it lets everything through to this check.
 */
const loadsInside = (url: string): boolean => openableWebAddress(url) !== null;

export default function WebPage({ url, onError, testID }: WebPageProps) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(request) => loadsInside(request.url)}
      setSupportMultipleWindows={false}
      onError={onError}
      testID={testID}
      style={{ flex: 1 }}
    />
  );
}
