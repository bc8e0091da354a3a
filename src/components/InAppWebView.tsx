import { Platform, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { InAppWebViewProps } from './InAppWebView.types';

// Android hands pages of other origins to the system browser unless every origin is allowed;
// iOS keeps the web view's default. A page that fails to load shows the web view's own error.
const originWhitelist = Platform.OS === 'android' ? ['*'] : undefined;

export function InAppWebView({ uri, title }: InAppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      style={styles.page}
      originWhitelist={originWhitelist}
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
