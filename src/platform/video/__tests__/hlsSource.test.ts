/*
 * Checks the two pure helpers with plain values, so no video element is needed.
 */
import { isHlsAddress, seekableLength } from '../hlsSource';

describe('isHlsAddress', () => {
  it.each([
    ['https://media.test/class/index.m3u8', true],
    ['https://media.test/class/INDEX.M3U8?token=1#t=5', true],
    ['https://media.test/class.mp4', false],
    ['https://media.test/get?file=class.m3u8', false],
  ])('%s: %s', (uri, hls) => expect(isHlsAddress(uri)).toBe(hls));
});

describe('seekableLength', () => {
  // A minimal TimeRanges built from its ends: ranges(10, 60) has length 2 and end(1) is 60, which
  // is preferred to the duration of 61.
  const ranges = (...ends: number[]) => ({ length: ends.length, end: (i: number) => ends[i] });
  it.each([
    ['the end of the last seekable range', ranges(10, 60), 61, 60],
    ['the duration while nothing is seekable yet', ranges(), 61, 61],
    ['not finite for a live stream', ranges(30), Infinity, Infinity],
  ])('is %s', (_name, seekable, duration, length) =>
    expect(seekableLength({ seekable, duration })).toBe(length),
  );
});
