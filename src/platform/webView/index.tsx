import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type * from './types';
export { originAllowed, originOf } from './origins';

/** The platform's web view. */
export function WebView({ originWhitelist, ...props }: WebViewProps) {
  return (
    <NativeWebView
      {...props}
      originWhitelist={originWhitelist ? [...originWhitelist] : undefined}
    />
  );
}
