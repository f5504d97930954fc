/*
 * Checks how the browser draws an avatar picture: as `div` layers that carry their addresses in
 * CSS background images. A helper reads the background and filter of each layer in tree order, and
 * the cases compare that list for photos with a preview, without one and without an address.
 */
import { PixelRatio } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { COVER_CLASS } from '../../../photo/coverClass';
import { PLACEHOLDER_PIXEL } from '../../../photo/SizedImageUrl';
import { AVATAR_SHADE, AvatarPhoto } from '../AvatarPhoto.web';

const layers = () =>
  screen.container
    .queryAll(node => node.type === 'div')
    .map(({ props }) => ({ image: props.style.backgroundImage, filter: props.style.filter }));

// At density 2 a side of 20 becomes the 40x40 in the expected addresses.
beforeEach(() => {
  jest.spyOn(PixelRatio, 'get').mockReturnValue(2);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the browser avatar picture', () => {
  // What lies under the sized picture is what shows while it loads, and if it fails.
  it.each([
    [
      'over the stand-in shade without a preview',
      { basePath: 'B', id: 'p1' },
      [{ image: `url("B/p1/40x40.jpeg"), ${AVATAR_SHADE}`, filter: undefined }],
    ],
    [
      'over its blurred preview',
      { basePath: 'B', id: 'p1', preview: 'https://img.example.com/p.jpg' },
      [
        { image: 'url("https://img.example.com/p.jpg")', filter: 'blur(1px)' },
        { image: 'url("B/p1/40x40.jpeg")', filter: undefined },
      ],
    ],
    [
      'as the stand-in pixel for a photo without an address',
      { id: 'p1' },
      [{ image: `url("${PLACEHOLDER_PIXEL}"), ${AVATAR_SHADE}`, filter: undefined }],
    ],
  ])('is drawn at the circle’s size %s', async (_, photo, expected) => {
    await render(<AvatarPhoto photo={photo} side={20} />);
    expect(layers()).toEqual(expected);
  });

  it("fills the circle by the page's rule for covering pictures, its own style its pictures only", async () => {
    await render(<AvatarPhoto photo={{ basePath: 'B', id: 'p1', preview: 'P' }} side={20} />);
    const drawn = screen.container.queryAll(node => node.type === 'div');
    expect(drawn.map(({ props }) => props.className)).toEqual([COVER_CLASS, COVER_CLASS]);
    // Comparing the whole key lists makes any further inline property fail the test, so position
    // and size have to come from the class.
    expect(drawn.map(({ props }) => Object.keys(props.style))).toEqual([
      ['backgroundImage', 'filter'],
      ['backgroundImage'],
    ]);
  });

  it('keeps an address with quotes inside its layer', async () => {
    await render(<AvatarPhoto photo={{ basePath: 'B"), url(x', id: 'p1' }} side={20} />);
    // The quote must come out with a backslash before it. Unescaped, it would end the CSS string
    // early, and the rest of the address would be read as a second `url()`.
    expect(layers()[0]?.image).toBe(`url("B\\"), url(x/p1/40x40.jpeg"), ${AVATAR_SHADE}`);
  });
});
