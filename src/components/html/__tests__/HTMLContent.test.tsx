/*
 * Draws HTML through the real component inside a small navigator and checks what a member would
 * see or what a press would cause. Link tests press a text and then look in three places: the
 * in-app web view route, the platform's `Linking.openURL` and the snackbar with the clipboard.
 * Drawing tests read styles and accessibility props from the rendered text and views. The mocks
 * are shared by all tests and their recorded calls are cleared before each one.
 */
import { Linking, Text } from 'react-native';
import { NavigationContainer, type RouteProp, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../app/navigation';
import { logger } from '../../../app/logger';
import { setString } from '../../../platform/clipboard';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Snackbar } from '../../dovrel';
import { OPEN_URL_FAILED_TEXT } from '../../hooks';
import { HTMLContent, type HTMLContentProps } from '../HTMLContent';

jest.mock('../../../platform/clipboard', () => ({ setString: jest.fn() }));

type Params = { Article: undefined; WebView: { source: { uri: string } } };
const Stack = createNativeStackNavigator<Params>();

/**
 * Shows the address from the route's params as text, so one query proves both that the in-app
 * route opened and that it was given the right link.
 */
function WebViewStandIn() {
  const { params } = useRoute<RouteProp<Params, 'WebView'>>();
  return <Text>Web view of {params.source.uri}</Text>;
}

/**
 * Article is the first screen and so the one shown at the start; the web view text can appear only
 * after a navigation. The snackbar is mounted next to the navigator because the failure message
 * needs something to draw it.
 */
async function renderArticle(props: HTMLContentProps) {
  await renderWithProviders(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Article">{() => <HTMLContent {...props} />}</Stack.Screen>
          <Stack.Screen name="WebView" component={WebViewStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
      <Snackbar testID="snackbar" />
    </>,
  );
}

/** The flattened style of the text that draws `text`. */
function textStyle(text: string) {
  // Nested style arrays are spread out and empty entries dropped, then only the first style object
  // is returned: `[[null, a], b]` gives `a`.
  const [style] = [screen.getByText(text).props.style].flat(Infinity).filter(Boolean);
  return style as Record<string, unknown>;
}

// Clears recorded calls, which the exact call counts below depend on; it does not remove
// implementations given to a mock.
beforeEach(() => jest.clearAllMocks());

describe('HTMLContent links', () => {
  it.each([
    ['without a target', ''],
    ['with target "_self"', ' target="_self"'],
  ])('opens a web link %s in the in-app web view, never leaving the app', async (_, target) => {
    const onLinkPress = jest.fn();
    await renderArticle({
      html: `<p>Read <a href="https://example.com/stretching"${target}>more</a></p>`,
      onLinkPress,
    });

    await fireEvent.press(screen.getByText('more'));

    expect(onLinkPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Web view of https://example.com/stretching')).toBeOnTheScreen();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens a "_blank" link outside the app, after telling the caller', async () => {
    // The callback and the platform call push into the same array, so their order is checked and
    // not merely that both happened.
    const calls: string[] = [];
    const onLinkPress = jest.fn(() => calls.push('onLinkPress'));
    jest.mocked(Linking.openURL).mockImplementation(async () => {
      calls.push('opened');
    });
    await renderArticle({
      html: '<a href="https://example.com/recipes" target="_blank">Recipes</a>',
      onLinkPress,
    });

    await fireEvent.press(screen.getByText('Recipes'));

    expect(Linking.openURL).toHaveBeenCalledWith('https://example.com/recipes');
    expect(calls).toEqual(['onLinkPress', 'opened']);
    expect(screen.queryByText(/Web view of/)).not.toBeOnTheScreen();
  });

  it('tells the member and copies the address when a "_blank" link cannot be opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app for this link'));
    await renderArticle({
      html: '<a href="https://example.com/recipes" target="_blank">Recipes</a>',
    });

    await fireEvent.press(screen.getByText('Recipes'));
    // The failed opening is handled after the press, in later promise steps; this lets them finish
    // so the snackbar text is there to be found.
    await act(async () => {});

    expect(screen.getByTestId('snackbar-text')).toHaveTextContent(OPEN_URL_FAILED_TEXT);
    expect(setString).toHaveBeenCalledWith('https://example.com/recipes');
  });

  // The scheme decides here, not the target: the last mail link asks for a new window and still
  // ends like the first, with one call to the link opener.
  it.each([
    ['mail', 'mailto:coach@example.com', ''],
    ['phone', 'tel:+15550100', ''],
    ['app', 'zidavev://practices', ''],
    ['mail, in a new window', 'mailto:coach@example.com', ' target="_blank"'],
  ])('hands a %s link to the link opener instead of the web view', async (_, href, target) => {
    await renderArticle({ html: `<a href="${href}"${target}>Contact</a>` });

    await fireEvent.press(screen.getByText('Contact'));

    expect(Linking.openURL).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(/Web view of/)).not.toBeOnTheScreen();
  });

  it.each([
    ['a script', 'javascript:alert(1)', ''],
    ['a script, in a new window', 'javascript:alert(1)', ' target="_blank"'],
    ['a data address', 'data:text/plain,hi', ''],
    ['a relative address', '/articles/2', ''],
  ])('refuses and logs %s link, opening nothing', async (_, href, target) => {
    // Keeps the expected warning out of the test output while recording it. It is restored by hand
    // because clearing mocks would leave the spy on the logger.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await renderArticle({ html: `<a href='${href}'${target}>Tap here</a>` });

    await fireEvent.press(screen.getByText('Tap here'));

    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.queryByText(/Web view of/)).not.toBeOnTheScreen();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('HTMLContent drawing', () => {
  it('puts its headings a level under the screen title, which is the one level-1 heading', async () => {
    await renderArticle({
      html: '<h1>How it works</h1><p>Read on.</p><h2>Week one</h2><h6>Notes</h6>',
    });

    // The renderer names each block by its tag.
    const levels = ['h1', 'h2', 'h6'].map(tag => {
      const { accessibilityRole, 'aria-level': level } = screen.getByTestId(tag).props;
      return [accessibilityRole, level];
    });
    // The level is the tag's index plus 2, held at 6: h1 has index 0 and gives 2, h2 gives 3, and
    // h6 has index 5, where 7 becomes 6.
    expect(levels).toEqual([
      ['header', 2],
      ['header', 3],
      ['header', 6],
    ]);
  });

  it('gives only the first bold run the lead-in style', async () => {
    await renderArticle({ html: '<p><b>Warm up</b> first, then <b>stretch</b>.</p>' });

    expect(textStyle('Warm up')).toMatchObject({
      fontFamily: 'Reader-Bold',
      fontSize: 16,
      lineHeight: 28,
      color: '#46525C',
    });
    // A later bold run keeps the regular face with a bold weight and the line height of 24. If the
    // lead-in style reached every `<b>`, this run would have the bold face and 28 instead.
    expect(textStyle('stretch')).toMatchObject({
      fontFamily: 'Reader',
      fontWeight: 'bold',
      lineHeight: 24,
      color: '#201C21',
    });
  });

  it('marks only a paragraph that opens a list item', async () => {
    await renderArticle({
      html: '<ul><li><p>Hydrate</p></li><li>Rest <p>Sleep</p></li></ul>',
      // Makes the mark visible: the renderer trims nested margins on its own.
      classesStyles: { 'list-item-paragraph-child': { color: '#00FF00' } },
    });

    expect(textStyle('Hydrate').color).toBe('#00FF00');
    // This paragraph follows the text "Rest" inside its item, so it does not open the item and
    // must stay unmarked.
    expect(textStyle('Sleep').color).not.toBe('#00FF00');
  });

  // The renderer takes the icon's name from the second class, so order matters: in "comment
  // fa-icon" the name read is "fa-icon", which is not in its table, and nothing is drawn.
  it.each([
    ['fa-icon comment', true],
    ['fa-icon calendar-day', true],
    ['fa-icon trophy-star', true],
    ['comment fa-icon', false],
    ['fa-icon unknown', false],
  ])('draws the icon placeholder "%s": %s', async (classes, drawn) => {
    await renderArticle({ html: `<div class="${classes}"></div><p>after</p>` });

    // Built from the second class just as the renderer builds its test id, so "trophy-star" is
    // looked up under that name although the icon drawn is the plain trophy.
    const icon = screen.queryByTestId(`html-icon-${classes.split(' ')[1]}`);
    if (drawn) expect(icon).not.toBeEmptyElement();
    else expect(icon).not.toBeOnTheScreen();
    // A placeholder that draws nothing must not take the content after it away.
    expect(screen.getByText('after')).toBeOnTheScreen();
  });

  // Divs all pass through the icon renderer; one without the placeholder class has to reach the
  // default renderer with its text intact.
  it('draws a plain div the usual way', async () => {
    await renderArticle({ html: '<div class="how-section-container">Plank for 30 s</div>' });

    expect(textStyle('Plank for 30 s')).toMatchObject({ fontFamily: 'Reader', lineHeight: 24 });
  });

  // Styles are replaced per class name, not merged per property: `fontSize` is all that is left of
  // the caption entry, and the rest comes from the styles beneath it.
  it("replaces a built-in class style whole with the caller's", async () => {
    await renderArticle({
      html: '<p class="img-caption">Photo by our coach</p>',
      classesStyles: { 'img-caption': { fontSize: 10 } },
    });

    const style = textStyle('Photo by our coach');
    expect(style.fontSize).toBe(10);
    // The built-in caption colour and line height are gone with it.
    expect(style.lineHeight).toBe(24);
    expect(style.color).toBe('#201C21');
  });

  it("lays the caller's base and tag styles over the built-in ones", async () => {
    await renderArticle({
      html: '<h3>Day one</h3><p>Walk</p>',
      baseStyle: { color: '#123456' },
      tagsStyles: { p: { fontSize: 20 } },
    });

    // The caller gave no entry for `h3`, so the heading keeps its built-in bold face and takes
    // only the colour from the base style.
    expect(textStyle('Day one')).toMatchObject({ color: '#123456', fontFamily: 'Reader-Bold' });
    // The caller's entry replaced the built-in paragraph style, so the base colour shows through.
    expect(textStyle('Walk')).toMatchObject({ fontSize: 20, color: '#123456' });
  });

  it('draws an empty document without html', async () => {
    await renderArticle({ testID: 'article' });

    expect(screen.getByTestId('article')).toBeOnTheScreen();
    // The pattern matches a text with at least one character, so this also proves that no word
    // such as "undefined" is drawn for the absent html.
    expect(screen.queryByText(/./)).not.toBeOnTheScreen();
  });
});

describe('HTMLContent of deeply nested markup', () => {
  // With a depth of 2, `div` gives an intro paragraph, `<div><div>Deep <i>text</i></div></div>`
  // and an outro paragraph. The paragraphs on both sides show whether the content around the deep
  // part survives.
  const nested = (tag: string, depth: number) =>
    `<p>Intro</p>${`<${tag}>`.repeat(depth)}Deep <i>text</i>${`</${tag}>`.repeat(depth)}<p>Outro</p>`;

  it.each([
    ['blocks', 'div', 800],
    ['blocks', 'div', 1500],
    ['text runs', 'span', 1500],
  ])('draws %s (%s) nested %d deep, the deepest as text', async (_case, tag, depth) => {
    await renderArticle({ html: nested(tag, depth) });
    expect(screen.getByText('Intro')).toBeOnTheScreen();
    // The pattern spans the `<i>` tag, so it matches only if the deepest words are still drawn
    // together as one run of text.
    expect(screen.getByText(/Deep text/)).toBeOnTheScreen();
    expect(screen.getByText('Outro')).toBeOnTheScreen();
  });
});
