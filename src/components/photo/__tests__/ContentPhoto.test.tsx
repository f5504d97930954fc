/*
 * Renders ContentPhoto and checks which picture addresses it asks for, which layers it stacks and
 * when children appear over them. The test renderer does no layout, so a test that depends on the
 * box first calls renderPhoto and then measure, which sends the layout event by hand. After that
 * the sharp layer is found by its testID and the blurred one by its blur radius. Platform and
 * pixel ratio are fixed before each test, which keeps the expected addresses exact.
 */
import { PixelRatio, Platform, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { ContentPhoto, transparentPixel, type ContentPhotoProps } from '..';

/**
 * Read once at load, before a test assigns another platform, so that afterEach has the real value
 * to put back.
 */
const os = Platform.OS;
const photo = { basePath: 'B', id: 'p1', preview: 'https://img.example.com/p1-preview.jpg' };

beforeEach(() => {
  Platform.OS = 'ios';
  // At a ratio of 3, a box of 360 × 500 layout units is asked for as 1080 × 1500 pixels.
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
});

// The platform is assigned directly rather than mocked, so restoreAllMocks would not bring it
// back.
afterEach(() => {
  Platform.OS = os;
  jest.restoreAllMocks();
});

/**
 * Searches the current tree on each call, in drawing order, so a result taken before a new layout
 * may be out of date.
 */
function images(): TestInstance[] {
  return screen.container.queryAll(node => node.type === 'Image');
}

/** The blurred layer underneath, drawn first in the measured box. */
function previewLayer() {
  // The blur radius of 1 is what tells this layer from the sharp one, which has the testID
  // instead.
  const [layer] = images().filter(node => node.props.blurRadius === 1);
  if (!layer) throw new Error('no preview layer');
  return layer;
}

async function renderPhoto(props: Partial<ContentPhotoProps> = {}) {
  await render(<ContentPhoto photo={photo} testID="sharp" {...props} />);
}

async function measure(width: number, height: number) {
  // The box has no testID of its own and is reached as the parent of the first image, so at least
  // one layer must be drawn before measuring.
  const box = images()[0]?.parent;
  if (!box) throw new Error('no box');
  await fireEvent(box, 'layout', {
    nativeEvent: { layout: { x: 4, y: 8, width, height } },
  });
}

describe('ContentPhoto', () => {
  describe('requested size', () => {
    // All rows use a box 360 wide at ratio 3, hence 1080. An aspect ratio of 1.8 gives 360 / 1.8 =
    // 200 units, or 600 pixels, and the measured 500 is ignored. With fillWidth the height is sent
    // as 0. A ratio of 0 cannot be divided by, so the measured height counts again.
    it.each([
      ['the measured box', {}, 'B/p1/1080x1500.jpeg'],
      ['the aspect ratio', { aspectRatio: 1.8 }, 'B/p1/1080x600.jpeg'],
      ['the width alone with fillWidth', { fillWidth: true }, 'B/p1/1080x0.jpeg'],
      [
        'the aspect ratio over fillWidth',
        { aspectRatio: 1.8, fillWidth: true },
        'B/p1/1080x600.jpeg',
      ],
      ['the measured box when the aspect ratio is 0', { aspectRatio: 0 }, 'B/p1/1080x1500.jpeg'],
      ['the named extension', { extension: 'png' as const }, 'B/p1/1080x1500.png'],
    ])('follows %s', async (_, props, uri) => {
      await renderPhoto(props);
      await measure(360, 500);
      expect(screen.getByTestId('sharp').props.source).toEqual({ uri });
    });

    it('asks again at a new size', async () => {
      await renderPhoto();
      await measure(360, 500);
      await measure(200, 100);
      expect(screen.getByTestId('sharp').props.source).toEqual({ uri: 'B/p1/600x300.jpeg' });
    });

    // The comparison is by identity: the same instance means the element was updated in place,
    // another one means it was mounted anew. Only the height changes in the first step, only the
    // width in the second.
    it('starts a new picture for a new width only', async () => {
      await renderPhoto();
      await measure(360, 500);
      const first = screen.getByTestId('sharp');
      await measure(360, 400);
      expect(screen.getByTestId('sharp')).toBe(first);
      await measure(300, 400);
      expect(screen.getByTestId('sharp')).not.toBe(first);
    });

    it('asks for webp on Android', async () => {
      // Overrides the platform set in beforeEach, and must come before rendering because the
      // default extension is read when the address is built.
      Platform.OS = 'android';
      await renderPhoto({ fillWidth: true });
      await measure(100, 100);
      expect(screen.getByTestId('sharp').props.source).toEqual({ uri: 'B/p1/300x0.webp' });
    });
  });

  describe('before the first measurement', () => {
    // No layout event is sent here, so the component knows no size and can build no sized address.
    it('shows only the blurred preview, without children', async () => {
      await renderPhoto({ background: true, children: <Text>Over the picture</Text> });
      expect(images()).toHaveLength(1);
      expect(previewLayer().props.source).toEqual({ uri: photo.preview });
      expect(screen.queryByTestId('sharp')).toBeNull();
      expect(screen.queryByText('Over the picture')).toBeNull();
    });

    it('needs none for a box of fixed size: the picture and children are drawn at once', async () => {
      // Width and height sit in separate entries of the style array, so the size is found only if
      // the styles are merged first. 200 × 120 units become 600 × 360 pixels without a call to
      // measure.
      await renderPhoto({
        background: true,
        style: [{ width: 200 }, { height: 120 }],
        children: <Text>Over the picture</Text>,
      });
      expect(screen.getByTestId('sharp').props.source).toEqual({ uri: 'B/p1/600x360.jpeg' });
      expect(screen.getByText('Over the picture')).toBeOnTheScreen();
    });

    it('draws a ready address meanwhile', async () => {
      await renderPhoto({ uri: 'https://img.example.com/ready.jpg' });
      expect(screen.getByTestId('sharp').props.source).toEqual({
        uri: 'https://img.example.com/ready.jpg',
      });
    });
  });

  it('draws a ready address when there is no photo, also once measured', async () => {
    // Measuring must not replace the ready address: without a photo, a sized one could only be the
    // placeholder pixel.
    await renderPhoto({ photo: null, uri: 'https://img.example.com/ready.jpg' });
    await measure(360, 500);
    expect(screen.getByTestId('sharp').props.source).toEqual({
      uri: 'https://img.example.com/ready.jpg',
    });
  });

  describe('preview layer', () => {
    // The last column is the number of images. The fixed size brings the sharp picture at once, so
    // 2 means preview and sharp picture, and 1 means the sharp picture alone.
    it.each([
      ['kept under the sharp picture', photo, 2],
      [
        'dropped once the sharp picture is asked for, having no preview',
        { ...photo, preview: null },
        1,
      ],
    ])('is %s', async (_, given, layers) => {
      await renderPhoto({ photo: given, style: { width: 200, height: 120 } });
      expect(screen.getByTestId('sharp')).toBeOnTheScreen();
      expect(images()).toHaveLength(layers);
    });

    it.each([
      ['the transparent pixel by default', undefined, transparentPixel],
      ['the fallback when given', { uri: 'https://img.example.com/fallback.png' }, undefined],
    ])('shows %s for a photo without preview', async (_, fallbackSource, expected) => {
      await renderPhoto({ photo: { ...photo, preview: null }, fallbackSource });
      // An undefined expectation stands for the fallback source of the same row. Nothing is
      // measured, so the lower layer is still drawn even though the photo has no preview.
      expect(previewLayer().props.source).toEqual(expected ?? fallbackSource);
    });
  });

  describe('children', () => {
    it('are drawn over the picture with background', async () => {
      await renderPhoto({ background: true, children: <Text>Over the picture</Text> });
      await measure(360, 500);
      expect(screen.getByText('Over the picture')).toBeOnTheScreen();
    });

    it('are never drawn without background', async () => {
      await renderPhoto({ children: <Text>Over the picture</Text> });
      await measure(360, 500);
      expect(screen.queryByText('Over the picture')).toBeNull();
    });
  });

  // Margin and size belong to the outer box; repeated on the absolutely placed layer, they would
  // shift or resize the picture inside it.
  it('keeps the caller’s look but not its placement on the sharp layer', async () => {
    await renderPhoto({ style: { width: 200, height: 120, margin: 16, borderRadius: 8 } });
    await measure(200, 120);
    const sharp = screen.getByTestId('sharp');
    expect(sharp).toHaveStyle({ borderRadius: 8, position: 'absolute', top: 0, left: 0 });
    expect(sharp).not.toHaveStyle({ margin: 16 });
    expect(sharp).not.toHaveStyle({ width: 200 });
  });

  it('lays the gradient only on request', async () => {
    await renderPhoto();
    expect(screen.container.queryAll(node => node.type === 'RNSVGLinearGradient')).toHaveLength(0);
    // The screen object follows the latest render, so the second count covers only the tree with
    // the gradient.
    await renderPhoto({ useGradient: true });
    expect(screen.container.queryAll(node => node.type === 'RNSVGLinearGradient')).toHaveLength(1);
  });
});
