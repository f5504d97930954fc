import { useCallback } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { navigate } from '../../app/navigation';
import { logger } from '../../app/logger';
import { useOpenUrl } from '../hooks';

export type HtmlLinkTarget = '_blank' | '_self' | '_parent' | '_top';

const WEB_PAGE = /^https?:\/\//i;

/**
 * A link meant for a new window leaves through the link opener (app links open their screen, others the
 * browser); any other web link stays in the app's web view. Links the web view cannot show (mail, phone, app
 * links, relative or unknown addresses) go to the link opener too, which refuses every scheme it does not trust.
 */
export function useHtmlLinkPress(onLinkPress?: () => void) {
  const open = useOpenUrl();
  return useCallback(
    (_event: GestureResponderEvent, href: string, _attributes: unknown, target: HtmlLinkTarget) => {
      onLinkPress?.();
      if (target === '_blank' || !WEB_PAGE.test(href.trim())) {
        void open(href);
        return;
      }
      try {
        navigate('WebView', { source: { uri: href } });
      } catch (error) {
        logger.error('Could not open the web view for a link', href, error);
      }
    },
    [onLinkPress, open],
  );
}
