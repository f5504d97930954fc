/*
 * Holds the native and the browser digest to the library's own answer, so both builds give the
 * same hex for the same text.
 */
import { sha1 } from 'js-sha1';
import { sha1Hex as nativeSha1Hex } from '..';
import { sha1Hex as browserSha1Hex } from '../index.web';

describe('sha1Hex', () => {
  it.each(['ada@example.com', 'Ada@Example.com', '', 'zoë+tavo@exämple.com', '名前@example.jp'])(
    'digests %p as the library does, in both builds',
    async text => {
      expect(await browserSha1Hex(text)).toBe(sha1(text));
      expect(await nativeSha1Hex(text)).toBe(sha1(text));
    },
  );

  it('fetches the library where the browser has no digest of its own', async () => {
    // Without a crypto object the browser build finds no subtle digest and imports the library
    // instead.
    jest.replaceProperty(globalThis as { crypto?: unknown }, 'crypto', undefined);
    expect(await browserSha1Hex('ada@example.com')).toBe(sha1('ada@example.com'));
  });
});
