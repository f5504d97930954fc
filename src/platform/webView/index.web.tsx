import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { originAllowed, originOf } from './origins';
import type { WebViewProps } from './types';

export type * from './types';
export { originAllowed, originOf } from './origins';

/**
 * Scripts and forms run, but never with the app's origin: a document given as text would
 * otherwise share it (and the member's tokens), and so would whatever it frames.
 */
const SANDBOX = 'allow-scripts allow-forms allow-popups';

// The frame is a DOM element: its style is CSS, not a React Native style.
const FRAME_STYLE = { border: 'none', display: 'block', width: '100%', height: '100%' };

const ownOrigin = () => (globalThis as { location?: { origin?: string } }).location?.origin;

/**
 * The browser's web view: an iframe. A frame cannot tell the app where it goes next, so a page
 * given by address is checked against the allowed origins before it loads; a document given as
 * text is drawn in a sandbox without an origin of its own.
 */
export function WebView({
  source,
  originWhitelist = ['http://*', 'https://*'],
  onLoadEnd,
  onError,
  title = 'Web page',
  style,
  testID,
}: WebViewProps) {
  const handlers = useRef({ onLoadEnd, onError });
  handlers.current = { onLoadEnd, onError };
  const uri = 'uri' in source ? source.uri : undefined;
  const refused = uri !== undefined && !originAllowed(uri, originWhitelist);

  useEffect(() => {
    if (refused) {
      handlers.current.onError?.({
        nativeEvent: { description: 'This address may not be opened here', url: uri },
      });
    }
  }, [refused, uri]);

  if (refused) return <View style={style} testID={testID} />;
  // A page of another origin may keep its own; the app's own pages never get scripts beside it.
  const sandbox =
    uri !== undefined && originOf(uri) !== ownOrigin() ? `${SANDBOX} allow-same-origin` : SANDBOX;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        title,
        sandbox,
        referrerPolicy: 'no-referrer',
        ...(uri !== undefined ? { src: uri } : { srcDoc: 'html' in source ? source.html : '' }),
        onLoad: () => handlers.current.onLoadEnd?.(),
        style: FRAME_STYLE,
      })}
    </View>
  );
}
