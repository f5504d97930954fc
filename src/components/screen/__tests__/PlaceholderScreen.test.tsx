import { describeParams } from '../PlaceholderScreen';

describe('describeParams', () => {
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
});
