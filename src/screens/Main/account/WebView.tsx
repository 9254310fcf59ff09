import { StyleSheet, View } from 'react-native';
import WebPage from '../../../platform/webview/WebPage';
import { Error } from '../../../ui/Error';
import { openableWebAddress } from '../../../platform/webview/WebAddress';

/** One web page over the screen's width. Only http and https addresses are opened. */
export default function WebView({ address }: { address: string }) {
  const url = openableWebAddress(address);
  if (url === null) return <Error />;
  return (
    <View style={styles.page}>
      <WebPage url={url} testID="web-view.page" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%' } });
