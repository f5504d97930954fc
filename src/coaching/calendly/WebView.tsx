import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { MemberStackParamList } from '../../app/navigation';
import { ModalCloseButton } from '../../components/chrome';
import { Error as ErrorPanel } from '../../components/errors';
import { SafeAreaView } from '../../components/screen';
import { colors } from '../../theme';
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

/** The generic web page route: the page its parameter names, with a way back out. */
export function WebViewScreen() {
  const route = useRoute<RouteProp<MemberStackParamList, 'WebView'>>();
  const navigation = useNavigation();
  const { uri, ...settings } = route.params?.source ?? { uri: '' };
  const [failed, setFailed] = useState(false);
  const close = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView top style={styles.screen}>
      <View style={styles.bar} />
      {failed ? (
        <ErrorPanel
          title="This page could not be opened."
          buttonProps={{ title: 'Go Back', accessibilityLabel: 'Go Back', onPress: close }}
        />
      ) : (
        <WebView
          {...settings}
          source={{ uri }}
          onError={() => setFailed(true)}
          onHttpError={() => setFailed(true)}
          style={styles.page}
        />
      )}
      <ModalCloseButton onPress={close} testID="webViewClose" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  // Room for the close button above the page.
  bar: { height: 56 },
  page: { flex: 1 },
});
