import { sha1 } from 'js-sha1';

/** The SHA-1 digest of `text` (its UTF-8 bytes), in lower-case hex. */
export async function sha1Hex(text: string): Promise<string> {
  return sha1(text);
}
