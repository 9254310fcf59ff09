import { WebView } from 'react-native-webview';
import type { WebPageProps } from './index';

export default function WebPage({ url, onError, testID }: WebPageProps) {
  return <WebView source={{ uri: url }} onError={onError} testID={testID} style={{ flex: 1 }} />;
}
