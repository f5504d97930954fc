/*
 * Renders both icon components and compares the drawn output with the icon packages' own data, so
 * no path or glyph is copied into the tests. LineIcon is checked by the path it draws for each
 * weight, OutlineIcon by its glyph, its style and its likeness to the Ionicons component. The line
 * icons are registered once before any test, because the expected paths are looked up in Font
 * Awesome's library. Each test then renders one icon and searches the rendered tree for its nodes.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import {
  findIconDefinition,
  type IconName,
  type IconPrefix,
} from '@fortawesome/fontawesome-svg-core';
import glyphMap from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import { Ionicons } from '@react-native-vector-icons/ionicons/static';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { allowConsoleError } from '../../../../jest/setup';
import { LineIcon, OutlineIcon, registerLineIcons } from '..';
import { findByType } from '../testing/svgNodes';
import { outlineGlyphs } from '../outlineGlyphs';

/**
 * toJSON may also give null or an array; the casts to this type rely on each icon rendering a
 * single root.
 */
type Node = ReactTestRendererJSON;

/**
 * Gives the expected path for a prefix and name. The lookup finds only icons already added to the
 * library, so it has to run after the beforeAll below. Taking the first entry of an array matches
 * LineIcon's joined path as long as the icon has a single path.
 */
function pathOf(prefix: IconPrefix, name: Parameters<typeof findIconDefinition>[0]['iconName']) {
  const data = findIconDefinition({ prefix, iconName: name }).icon[4];
  return Array.isArray(data) ? data[0] : data;
}

beforeAll(() => registerLineIcons());

describe('LineIcon', () => {
  // The free set has no light weight: light is the regular outline where one exists, else solid.
  it.each([
    ['light', 'circle-check', 'far'],
    ['light', 'xmark', 'fas'],
    ['light', 'chevron-left', 'fas'],
    ['light', 'cloud-showers-heavy', 'fas'],
    ['solid', 'circle-check', 'fas'],
    ['solid', 'circle-exclamation', 'fas'],
  ] as const)('draws %s "%s" from the %s set', async (weight, name, prefix) => {
    // For example, light "xmark" has no regular outline, so the expected path comes from the solid
    // set.
    await render(<LineIcon name={name} weight={weight} />);
    const [path] = findByType(screen.toJSON() as Node, 'RNSVGPath');
    expect(path?.props.d).toBe(pathOf(prefix, name));
  });

  it('is light by default, at the given size and colour', async () => {
    await render(<LineIcon name="circle-check" size={24} color="#FF0000" />);
    const [svg] = findByType(screen.toJSON() as Node, 'RNSVGSvgView');
    expect(svg?.props).toMatchObject({ width: 24, height: 24 });
    const [path] = findByType(svg ?? null, 'RNSVGPath');
    expect(path?.props.d).toBe(pathOf('far', 'circle-check'));
    // Shows that the two weights really differ for this icon; without it, a solid default could
    // pass unnoticed if both paths were equal.
    expect(path?.props.d).not.toBe(pathOf('fas', 'circle-check'));
    // react-native-svg hands colours to the native side as ARGB integers.
    expect(path?.props.fill).toEqual({ type: 0, payload: 0xffff0000 });
  });

  it('draws nothing, and says so as an error, for a name the list lacks', async () => {
    // Stated before the render, since the render itself logs the error.
    allowConsoleError(/no icon "no-such-icon"/);
    await render(<LineIcon name={'no-such-icon' as IconName} />);
    expect(screen.toJSON()).toBeNull();
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining('no-such-icon'));
  });
});

describe('OutlineIcon', () => {
  it('draws the glyph in the Ionicons face at the given size and colour', async () => {
    await render(<OutlineIcon name="tv-outline" size={20} color="#00FF00" testID="outline" />);
    const icon = screen.getByTestId('outline');
    expect(icon).toHaveStyle({ fontSize: 20, color: '#00FF00', fontFamily: 'Ionicons' });
    expect(icon).toHaveTextContent(String.fromCodePoint(glyphMap['tv-outline']));
  });

  it("draws what the icon set's own component draws", async () => {
    const props = { size: 20, color: '#00FF00', style: { marginLeft: 4 }, testID: 'icon' };
    // Reads the tree before the next render replaces it, and flattens the style so that only the
    // resulting values count, not how the style arrays are nested.
    const drawn = async (icon: ReactElement) => {
      await render(icon);
      const { type, props: hostProps, children } = screen.toJSON() as Node;
      return {
        type,
        props: { ...hostProps, style: StyleSheet.flatten(hostProps.style) },
        children,
      };
    };
    const ours = await drawn(<OutlineIcon name="tv-outline" {...props} />);
    // OutlineIcon sets accessible to false by itself, so the set's component is given the same
    // prop to make the whole props comparable.
    expect(ours).toEqual(await drawn(<Ionicons name="tv-outline" {...props} accessible={false} />));
  });

  it("maps each name it draws to the font's own glyph", () => {
    const fonts = glyphMap as Record<string, number>;
    // Keeps the mismatches instead of a count, so a failure names them. A name the font lacks
    // reads as undefined and is caught too.
    const wrong = Object.entries(outlineGlyphs).filter(([name, code]) => fonts[name] !== code);
    expect(wrong).toEqual([]);
  });
});
