/*
 * Checks which address the sized photo requests and what it shows before and beneath that picture.
 * Cases render it with one test id per layer, hand its box a measured size where one is needed,
 * and read the source of the upper layer. Platform and pixel density are fixed before each test,
 * because both shape the address.
 */
import { PixelRatio, Platform, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../testing/renderWithProviders';
import { SizedPhoto, WHITE_PIXEL, type SizedPhotoProps } from '../SizedPhoto';

/**
 * Read while the module loads, before `beforeEach` overwrites it.
 */
const os = Platform.OS;
const photo = { basePath: 'B', id: 'p1', preview: 'https://img.example.com/p1-preview.jpg' };

// Density 3 makes each requested side three times the drawn one, and iOS makes jpeg the default
// extension.
beforeEach(() => {
  Platform.OS = 'ios';
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

afterEach(() => {
  // A plain assignment is not a mock, so `restoreAllMocks` would leave it changed.
  Platform.OS = os;
  jest.restoreAllMocks();
});

async function renderPhoto(props: Partial<SizedPhotoProps> = {}) {
  await renderWithProviders(
    <SizedPhoto photo={photo} testID="sharp" bgTestID="blurred" {...props} />,
  );
}

/**
 * The box has no test id of its own and is reached through the blurred layer, its direct child.
 */
async function measure(width: number, height: number) {
  const box = screen.getByTestId('blurred').parent;
  if (!box) throw new Error('no box');
  await fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
}

/**
 * Looks the layer up afresh on each call: it is keyed by its address, so a new address mounts a
 * new node.
 */
const sharpSource = () => screen.getByTestId('sharp').props.source;

describe('SizedPhoto', () => {
  // The box has a ratio of 50 / 100 = 0.5. A wanted ratio of 2 is taller, so the width shrinks to
  // 50 / 2 = 25 and 75x150 is requested. A ratio of 0.25 is flatter, so the height shrinks to 100
  // * 0.25 = 25, giving 300x75.
  it.each([
    [undefined, 'B/p1/300x150.jpeg'],
    [1, 'B/p1/150x150.jpeg'],
    [2, 'B/p1/75x150.jpeg'],
    [0.25, 'B/p1/300x75.jpeg'],
  ])('in a box of 100 by 50 with aspect ratio %p asks for %s', async (aspectRatio, uri) => {
    await renderPhoto({ aspectRatio });
    await measure(100, 50);
    expect(sharpSource()).toEqual({ uri });
  });

  it.each([
    ['android', undefined, 'webp'],
    ['ios', undefined, 'jpeg'],
    ['android', 'png', 'png'],
  ] as const)('on %s with %p named asks for %s', async (platform, extension, expected) => {
    Platform.OS = platform;
    await renderPhoto({ extension });
    await measure(10, 10);
    expect(sharpSource()).toEqual({ uri: `B/p1/30x30.${expected}` });
  });

  it('asks at once for a square box of known side, and a measure of it changes nothing', async () => {
    await renderPhoto({ side: 40 });
    expect(sharpSource()).toEqual({ uri: 'B/p1/120x120.jpeg' });
    // With a known side the box does not get the measuring handler, so this event leaves the
    // request at 40 * 3 = 120.
    await measure(100, 50);
    expect(sharpSource()).toEqual({ uri: 'B/p1/120x120.jpeg' });
  });

  it('shows the blurred preview under the placeholder until measured', async () => {
    await renderPhoto();
    const blurred = screen.getByTestId('blurred');
    expect(blurred.props).toMatchObject({ source: { uri: photo.preview }, blurRadius: 1 });
    // Not an unnamed image for screen readers.
    expect(blurred).not.toHaveProp('accessibilityRole');
    expect(sharpSource()).toEqual({ uri: WHITE_PIXEL });
  });

  it.each([
    ['without base path', { ...photo, basePath: '' }],
    ['without id', { ...photo, id: '' }],
  ])('never asks the image host for a photo %s', async (_, given) => {
    await renderPhoto({ photo: given });
    // Measuring first rules out a missing size as the reason for the placeholder.
    await measure(100, 50);
    expect(sharpSource()).toEqual({ uri: WHITE_PIXEL });
  });

  it.each([
    [
      'the fallback',
      { uri: 'https://img.example.com/fallback.png' },
      { uri: 'https://img.example.com/fallback.png' },
    ],
    ['the placeholder', undefined, { uri: WHITE_PIXEL }],
  ])('without preview shows %s underneath', async (_, fallbackSource, expected) => {
    await renderPhoto({ photo: { ...photo, preview: null }, fallbackSource });
    expect(screen.getByTestId('blurred').props.source).toEqual(expected);
  });

  // Children are passed in both rows; without `background` they are left out.
  it.each([
    [true, true],
    [false, false],
  ])('with background %p draws children: %p', async (background, drawn) => {
    await renderPhoto({ background, children: <Text>Over</Text> });
    expect(screen.queryByText('Over') !== null).toBe(drawn);
  });
});
