/*
 * Pins decodeBase64 to exact bytes: padded, unpadded and line-wrapped text decodes, while text
 * outside the plain alphabet or of an impossible length throws.
 */
import { decodeBase64 } from '../decodeBase64';

const bytes = (text: string) => Array.from(new Uint8Array(decodeBase64(text)));

describe('decodeBase64', () => {
  it.each([
    ['', []],
    ['TQ==', [77]],
    ['TWE=', [77, 97]],
    ['TWFu', [77, 97, 110]],
    ['TWE', [77, 97]],
    ['/+/+', [0xff, 0xef, 0xfe]],
    ['iVBO\nRw0K\r\n', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]],
  ])('decodes %p', (text, expected) => {
    expect(bytes(text)).toEqual(expected);
  });

  it('decodes a long text without losing bits', () => {
    // 37 and 256 share no factor, so the bytes run through all 256 values before repeating; 3000
    // of them encode to 4000 characters without padding.
    const original = Array.from({ length: 3000 }, (_, at) => (at * 37) % 256);
    const text = Buffer.from(original).toString('base64');
    expect(bytes(text)).toEqual(original);
  });

  it.each([
    ['a character outside the alphabet', 'TW-u'],
    ['a URL-safe character', 'TW_u'],
    ['an impossible length', 'TWFuT'],
  ])('rejects %s', (_case, text) => {
    expect(() => decodeBase64(text)).toThrow(/Invalid base64/);
  });
});
