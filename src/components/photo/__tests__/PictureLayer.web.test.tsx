/*
 * Checks which element the browser layer draws: a background div for an unlabelled covering
 * picture, an img otherwise. The import names the .web file itself, so the browser variant is
 * tested whichever platform the test runner resolves.
 */
import { render, screen } from '@testing-library/react-native';
import { PictureLayer } from '../PictureLayer.web';

/**
 * Looks for raw element types because the layer creates them directly with createElement.
 */
const drawn = () => screen.container.queryAll(node => node.type === 'div' || node.type === 'img');

describe('the browser picture layer', () => {
  it('draws an unnamed covering picture as its box’s background, blurred when asked', async () => {
    await render(
      <PictureLayer
        testID="layer"
        source={{ uri: 'https://img.example.com/a.png' }}
        blurRadius={1}
      />,
    );
    const [layer, ...rest] = drawn();
    expect(rest).toHaveLength(0);
    expect(layer?.type).toBe('div');
    // It covers its box by the page's rule for every covering picture; its own style holds only
    // what is its own.
    expect(layer?.props.className).toBe('picture-layer-cover');
    expect(layer?.props.style).toEqual({
      backgroundImage: 'url("https://img.example.com/a.png")',
      filter: 'blur(1px)',
    });
    expect(screen.getByTestId('layer')).toBeOnTheScreen();
  });

  // Each row breaks one condition of the background branch: the first has a label, the second a
  // resize mode other than cover. Without a label the alt text is empty.
  it.each([
    ['a named picture', { accessibilityLabel: 'Coach Ada' }, 'Coach Ada'],
    ['a picture that is fitted, not cropped', { resizeMode: 'contain' as const }, ''],
  ])('keeps %s an image element', async (_, props, alt) => {
    await render(<PictureLayer source={{ uri: 'https://img.example.com/a.png' }} {...props} />);
    const [image] = drawn();
    expect(image?.type).toBe('img');
    expect(image?.props).toMatchObject({ src: 'https://img.example.com/a.png', alt });
  });
});
