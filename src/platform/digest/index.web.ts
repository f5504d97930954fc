/**
 * The SHA-1 digest of `text` (its UTF-8 bytes), in lower-case hex: the browser's own, so the
 * start-up bundle carries no digest code. A page without it (an address that is not secure) has
 * the library fetched.
 */
export async function sha1Hex(text: string): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) return (await import('js-sha1')).sha1(text);
  const digest = await subtle.digest('SHA-1', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map(byte => byte.toString(16).padStart(2, '0')).join('');
}
