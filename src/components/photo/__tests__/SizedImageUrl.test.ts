/*
 * Checks how picture addresses are built from a photo, a size and an extension. The pixel ratio
 * and platform are set per test, since both are read at call time and change the result.
 */
import { PixelRatio, Platform } from 'react-native';
import { PLACEHOLDER_PIXEL, computeURLSize, computeUrl, urlGenerator } from '..';

const os = Platform.OS;
const photo = { basePath: 'https://img.example.com/u', id: 'p1', preview: null };

/**
 * The conversion to device pixels multiplies by what PixelRatio.get returns, so mocking it is
 * enough.
 */
function setPixelRatio(ratio: number) {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
}

afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

describe('computeUrl', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  // Several rows land on a half, which rounds up: 67 × 1.5 = 100.5 gives 101, and 4 × 2.625 = 10.5
  // gives 11. Below a half it rounds down, as 50.2 × 2 = 100.4 gives 100. A height of 0 stays 0 at
  // every ratio.
  it.each([
    [1, 67.4, 40.5, '67x41'],
    [1, 320, 0, '320x0'],
    [1.5, 67, 40, '101x60'],
    [2, 100.25, 50.2, '201x100'],
    [2, 190, 0, '380x0'],
    [2.625, 4, 40, '11x105'],
    [2.625, 360, 0, '945x0'],
    [3, 33.5, 0, '101x0'],
    [3, 360, 200, '1080x600'],
  ])('at pixel ratio %p turns %p x %p into %s pixels', (ratio, width, height, pixels) => {
    setPixelRatio(ratio);
    expect(computeUrl(photo, { width, height })).toBe(
      `https://img.example.com/u/p1/${pixels}.jpeg`,
    );
  });

  it('ignores measured fields other than the size', () => {
    setPixelRatio(2);
    const measured = { x: 12, y: 30, width: 10, height: 20 };
    expect(computeUrl(photo, measured)).toBe('https://img.example.com/u/p1/20x40.jpeg');
  });

  // Null and the empty string count alike as missing.
  it.each([
    ['no photo', null],
    ['a photo without base path', { ...photo, basePath: '' }],
    ['a photo without id', { ...photo, id: null }],
  ])('gives the placeholder for %s', (_, given) => {
    expect(computeUrl(given, { width: 100, height: 100 })).toBe(PLACEHOLDER_PIXEL);
  });
});

// A named extension wins on every platform; undefined falls through to the platform's default.
describe('extension', () => {
  it.each([
    ['android', undefined, 'webp'],
    ['ios', undefined, 'jpeg'],
    ['web', undefined, 'jpeg'],
    ['android', 'png', 'png'],
    ['android', 'jpeg', 'jpeg'],
    ['ios', 'png', 'png'],
  ] as const)('on %s with %p named is %s', (platform, named, expected) => {
    Platform.OS = platform;
    setPixelRatio(1);
    expect(computeUrl(photo, { width: 10, height: 10 }, named)).toMatch(
      new RegExp(`\\.${expected}$`),
    );
    expect(urlGenerator('B', 'p1', 10, 10, named)).toBe(`B/p1/10x10.${expected}`);
  });
});

describe('urlGenerator', () => {
  it('takes the sizes as they are, without pixel conversion', () => {
    // A ratio other than 1 makes a stray conversion visible: 1000 would turn into 3000.
    setPixelRatio(3);
    expect(urlGenerator('B', 'p1', 1000, 0, 'jpeg')).toBe('B/p1/1000x0.jpeg');
  });

  it.each([
    [undefined, 'p1'],
    ['', 'p1'],
    ['B', undefined],
    ['B', ''],
  ])('gives the placeholder for base path %p and id %p', (basePath, id) => {
    expect(urlGenerator(basePath, id, 1000, 0, 'jpeg')).toBe(PLACEHOLDER_PIXEL);
  });
});

describe('computeURLSize', () => {
  it('asks for a square in device pixels', () => {
    // Android brings the webp ending, as this function takes no extension.
    Platform.OS = 'android';
    setPixelRatio(2);
    expect(computeURLSize({ basePath: 'B', id: 'p1' }, 190)).toBe('B/p1/380x380.webp');
  });
});
