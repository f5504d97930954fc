import { config } from '../../app/config';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const NOTHING = /(?!)/;

/**
 * The address of a picture uploaded to the image service at `origin` ("https://images.example.com"),
 * at the start of a text: further labels may stand before the host, and the host must end where
 * the path begins, so a look-alike such as "images.example.com.other.net" stays visible.
 */
export function imagePatternFor(origin: string): RegExp {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return NOTHING;
  }
  const scheme = escape(url.protocol.replace(/:$/, ''));
  return new RegExp(`^${scheme}://(?:[a-z0-9-]+\\.)*${escape(url.host)}/uploads(?:/\\S*)?`, 'i');
}

export const INTERNAL_IMAGE_PATTERN = imagePatternFor(config.PLATFORM_IMAGE_HOST_URL);
