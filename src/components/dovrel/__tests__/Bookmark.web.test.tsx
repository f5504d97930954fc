/*
 * Checks the browser face of the bookmark, which is drawn as a CSS background image on the toggle
 * instead of as child elements. The mock swaps the web face in for the native one, and babel-jest
 * hoists it above the imports so that `Bookmark` picks it up.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Bookmark } from '../Bookmark';

// The browser build's face.
jest.mock('../BookmarkFace', () => jest.requireActual('../BookmarkFace.web'));

describe('the bookmark toggle in the browser build', () => {
  // The third column is percent-encoded SVG text: %3D is an equals sign and %22 a quote, so the
  // first row looks for opacity="1". The closing quote keeps a longer number from matching.
  it.each([
    [true, 'remove bookmark', 'opacity%3D%221%22'],
    [false, 'add bookmark', 'opacity%3D%220.6%22'],
  ] as const)(
    'saved %s: "%s" draws its face as its own background, no element inside',
    async (isSaved, name, faded) => {
      await render(
        <Bookmark isSaved={isSaved} onPress={jest.fn()} corner={{ top: 4, right: 4 }} />,
      );
      const toggle = screen.getByRole('button', { name });
      expect(toggle.children).toHaveLength(0);
      const style = StyleSheet.flatten(toggle.props.style) as Record<string, unknown>;
      expect(style).toMatchObject({
        backgroundSize: '26px 26px',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        position: 'absolute',
        top: 4,
        right: 4,
      });
      expect(style.backgroundImage).toMatch(/^url\("data:image\/svg\+xml,%3Csvg.*%3C%2Fsvg%3E"\)$/);
      expect(style.backgroundImage).toContain(faded);
    },
  );

  it("shares one background between the toggles of a look, not a style of each toggle's own", async () => {
    await render(
      <>
        <Bookmark onPress={jest.fn()} itemName="one" />
        <Bookmark onPress={jest.fn()} itemName="two" />
        <Bookmark isSaved onPress={jest.fn()} itemName="three" />
      </>,
    );
    // The part of each toggle's style that draws its face.
    const face = (name: string) =>
      [screen.getByRole('button', { name }).props.style]
        .flat(Infinity)
        .find(part => part && 'backgroundImage' in part);
    // `toBe` compares identity: two equal but separate style objects would fail here, and that
    // sharing is the point of the test.
    expect(face('add bookmark: one')).toBe(face('add bookmark: two'));
    expect(face('remove bookmark: three')).not.toBe(face('add bookmark: one'));
  });
});
