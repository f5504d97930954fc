/*
 * Checks the small text helpers: capitalising, clearing underscores, genre labels, link parameters
 * and cutting for Android. All are plain calls on strings; only the last depends on outside state,
 * the platform name, which its tests set and put back.
 */
import { Platform } from 'react-native';
import {
  capitalizeWord,
  cleanUpWords,
  formatGenreKey,
  formatGenreKeyList,
  getParams,
  removeUnderscores,
  truncateTextIfAndroid,
} from '../text';

describe('capitalizeWord', () => {
  // Only the first letter changes; the rest keeps its case, so "hIIT" gives "HIIT".
  it.each([
    ['yoga', 'Yoga'],
    ['hIIT', 'HIIT'],
    ['éclair', 'Éclair'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('writes %p as %p', (text, expected) => {
    expect(capitalizeWord(text)).toBe(expected);
  });
});

describe('removeUnderscores and cleanUpWords', () => {
  // Each underscore becomes one space, and nothing is trimmed or merged: two at either end leave
  // two spaces.
  it.each([
    ['upper_body strength', 'upper body strength', 'Upper Body Strength'],
    ['HIIT_cardio', 'HIIT cardio', 'HIIT Cardio'],
    ['__core__', '  core  ', '  Core  '],
    ['', '', ''],
  ])('turn %p into %p and %p', (text, spaced, cleaned) => {
    expect(removeUnderscores(text)).toBe(spaced);
    expect(cleanUpWords(text)).toBe(cleaned);
  });
});

describe('formatGenreKey and formatGenreKeyList', () => {
  // Only the exact key "mind_body" gets the non-breaking hyphen; with capitals it is treated like
  // any other key.
  it.each([
    ['mind_body', 'Mind\u2011Body'],
    ['yoga_flow', 'Yoga Flow'],
    ['Mind_Body', 'Mind Body'],
  ])('label %p as %p', (key, label) => {
    expect(formatGenreKey(key)).toBe(label);
  });

  it.each([
    ['mind_body, yoga_flow', 'Mind\u2011Body, Yoga Flow'],
    ['strength', 'Strength'],
    ['', ''],
  ])('label the list %p as %p', (keys, labels) => {
    expect(formatGenreKeyList(keys)).toBe(labels);
  });
});

describe('getParams', () => {
  // The last of repeated names wins, the fragment is cut off, a value may itself contain "=", and
  // percent codes stay undecoded.
  it.each([
    ['https://app.example.com/feed?a=1&b=&a=3#top', { a: '3', b: '' }],
    ['https://app.example.com/feed?flag&x=1', { 'flag&x': '1' }],
    ['app://class?id=abc%20d&tab=live', { id: 'abc%20d', tab: 'live' }],
    ['https://app.example.com/feed?q=a=b', { q: 'a=b' }],
    ['https://app.example.com/feed', {}],
    [undefined, {}],
  ])('reads %p as %p', (link, params) => {
    expect(getParams(link)).toEqual(params);
  });

  // Plain assignment to this name on an ordinary object would go to the prototype setter, and the
  // parameter would be lost.
  it('keeps "__proto__" as an ordinary key', () => {
    const params = getParams('https://app.example.com/?__proto__=x');

    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
    expect(Object.keys(params)).toEqual(['__proto__']);
  });
});

describe('truncateTextIfAndroid', () => {
  const os = Platform.OS;

  afterEach(() => {
    // Platform is shared by the tests, so the changed name must not outlive each case.
    Platform.OS = os;
  });

  // The limit counts whole characters: four runners are eight UTF-16 units but are cut after the
  // third. A text of exactly the limit gets no dots.
  it.each([
    ['android', 'Alexandrina K', 10, 'Alexandrin...'],
    ['android', 'Alexandrin', 10, 'Alexandrin'],
    ['android', '🏃🏃🏃🏃', 3, '🏃🏃🏃...'],
    ['ios', 'Alexandrina K', 10, 'Alexandrina K'],
    ['web', 'Alexandrina K', 10, 'Alexandrina K'],
  ] as const)('on %s cuts %p at %p to %p', (platform, text, length, expected) => {
    Platform.OS = platform;
    expect(truncateTextIfAndroid(text, length)).toBe(expected);
  });
});
