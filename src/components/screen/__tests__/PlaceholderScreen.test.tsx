/*
 * Checks the text a record of parameters is shown as: indented JSON where that works, a plain
 * fallback where it does not, and shortened text for huge input.
 */
import { describeParams } from '../PlaceholderScreen';

describe('describeParams', () => {
  // A record that holds itself makes JSON.stringify throw, so the expected text is its plain
  // string conversion.
  const cyclic: Record<string, unknown> = { id: 'c1' };
  cyclic.self = cyclic;

  it.each<[string, unknown, string]>([
    ['no parameters', undefined, 'No parameters'],
    ['a record', { challengeId: 'c1' }, '{\n  "challengeId": "c1"\n}'],
    // Dialogs are handed callbacks; they are named, not dropped.
    ['a callback', { onConfirm: () => {} }, '{\n  "onConfirm": "[function]"\n}'],
    ['a cyclic record', cyclic, '[object Object]'],
  ])('shows %s', (_, params, text) => {
    expect(describeParams(params)).toBe(text);
  });

  it('cuts a huge value and a huge record before they are laid out', () => {
    expect(describeParams({ q: 'x'.repeat(50000) })).toBe(
      `{\n  "q": "${'x'.repeat(200)}… (50000 characters)"\n}`,
    );
    // No single value here is long, so cutting values is not enough: the whole text, over 8,000
    // characters uncut, has to be limited too.
    const many = Object.fromEntries(Array.from({ length: 500 }, (_, i) => [`key${i}`, i]));
    expect(describeParams(many).length).toBeLessThan(2100);
  });
});
