import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import type { MemberStackParamList } from '../../app/navigation';
import { WebView as PlatformWebView, type WebViewProps } from '../../platform/webView';

export type AppWebViewProps = WebViewProps & { url?: unknown };

/** The app's web view: https pages only, scaled to fit, mobile pages; a caller's settings win. */
export function WebView({ url: _url, ...props }: AppWebViewProps) {
  return (
    <PlatformWebView
      originWhitelist={['https://*']}
      scalesPageToFit
      contentMode="mobile"
      {...props}
    />
  );
}

/** The generic web page route: the page its parameter names. */
export function WebViewScreen() {
  const route = useRoute<RouteProp<MemberStackParamList, 'WebView'>>();
  const { uri, ...settings } = route.params?.source ?? { uri: '' };
  return <WebView {...settings} source={{ uri }} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1 } });
