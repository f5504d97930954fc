import type { StyleProp, ViewStyle } from 'react-native';

/** A document given as text, or a page given by address. */
export type WebViewSource = { html: string; baseUrl?: string } | { uri: string };

export type WebViewErrorEvent = { nativeEvent: { description: string; url?: string } };
export type WebViewHttpErrorEvent = {
  nativeEvent: { statusCode: number; description: string; url?: string };
};

export interface WebViewProps {
  source: WebViewSource;
  /**
   * Origins the view may load, as patterns where "*" stands for any run of characters
   * ("https://*", "https://scheduling.example.com"). Anything else is refused.
   */
  originWhitelist?: readonly string[];
  onLoadEnd?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /** Claims touches that start on the view, so a sheet around it does not take them. */
  onStartShouldSetResponder?: () => boolean;
  scalesPageToFit?: boolean;
  contentMode?: 'recommended' | 'mobile' | 'desktop';
  /** The page's name for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
