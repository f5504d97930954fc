/*
 * Pins down the option sets that stacks hand to their navigator, then the back arrow and title
 * those sets draw. Most sets are compared whole with a written-out table, after the function that
 * draws the back arrow has been swapped for the colour it yields. The sets whose card style
 * depends on the platform are built again under different values of `Platform.OS`, and the two
 * components are rendered to check what reaches the tree.
 */
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { ModalHeader } from '../../../components/chrome';
import { colors, fontFamily, light } from '../../../theme';
import {
  BackIcon,
  cardScreenOptions,
  dialogScreenOptions,
  genStackNavigationWithHeaderOptions,
  headerOptions,
  modalScreenOptions,
  rightArrowModalScreenOptions,
  subpageStackNavigationOptions,
  type BackIconProps,
} from '..';
import { renderHeaderTitle } from '../HeaderTitle';

/** The arrow a set's back image draws, in place of the function that draws it. */
function withBackArrow({ headerBackImage, ...options }: StackNavigationOptions) {
  // A set without a back image gets no `backArrow` key, so a table row that leaves the key out
  // also asserts that the set draws no arrow of its own.
  if (!headerBackImage) return options;
  // Red is a colour no row expects: a set that passed the navigator's tint on to the arrow would
  // fail its row.
  const icon = headerBackImage({ tintColor: 'red' }) as ReactElement<BackIconProps>;
  expect(icon.type).toBe(BackIcon);
  // An arrow given no colour is reported as 'default', which keeps it apart from one explicitly
  // given 'black', though `BackIcon` draws both alike.
  return { ...options, backArrow: icon.props.arrowColor ?? 'default' };
}

const flatHeader = (background: string) => ({
  backgroundColor: background,
  shadowColor: 'transparent',
  elevation: 0,
  borderBottomWidth: 0,
});
/**
 * The size and line height come after the spread, so they win over any the font entry carries.
 */
const subpageTitle = { ...fontFamily.sharp600, fontSize: 16, lineHeight: 26 };
const { mainBackground, iconPrimary } = colors.alias;

describe('option sets', () => {
  // Expected numbers are mostly written out rather than computed from the theme: the header's left
  // padding is 12 here but 1.5 * `baseUnit` in the code, so changing the unit fails the row.
  it.each<[string, StackNavigationOptions, object]>([
    [
      'headerOptions',
      headerOptions,
      {
        headerTitleAlign: 'center',
        headerTitleStyle: { fontWeight: '700', fontSize: 22 },
        headerTitle: renderHeaderTitle,
        headerStyle: { shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
        headerTintColor: colors.named.tavoBlack,
        headerLeftContainerStyle: { paddingLeft: 12 },
      },
    ],
    [
      'genStackNavigationWithHeaderOptions',
      genStackNavigationWithHeaderOptions(light),
      {
        ...headerOptions,
        headerStyle: { ...headerOptions.headerStyle, backgroundColor: mainBackground },
        headerBackTitle: ' ',
        headerBackButtonDisplayMode: 'minimal',
        headerBackAccessibilityLabel: 'Back',
        backArrow: 'default',
      },
    ],
    [
      // A white card and header, black arrow, solid header.
      'cardScreenOptions()',
      cardScreenOptions(),
      {
        presentation: 'card',
        headerTitleStyle: subpageTitle,
        headerStyle: flatHeader('white'),
        headerTransparent: false,
        cardStyle: { backgroundColor: 'white' },
        backArrow: 'black',
      },
    ],
    [
      'cardScreenOptions(mainBackground, iconPrimary, true)',
      cardScreenOptions(mainBackground, iconPrimary, true),
      {
        presentation: 'card',
        headerTitleStyle: subpageTitle,
        headerStyle: flatHeader(mainBackground),
        headerTransparent: true,
        cardStyle: { backgroundColor: mainBackground },
        backArrow: iconPrimary,
      },
    ],
    [
      'modalScreenOptions()',
      modalScreenOptions(),
      {
        presentation: 'card',
        title: '',
        headerStyle: flatHeader('white'),
        headerTransparent: false,
        cardStyle: { backgroundColor: 'white' },
        backArrow: 'black',
      },
    ],
    [
      'modalScreenOptions("#000", "white", true)',
      modalScreenOptions('#000', 'white', true),
      {
        presentation: 'card',
        title: '',
        headerStyle: flatHeader('#000'),
        headerTransparent: true,
        cardStyle: { backgroundColor: '#000' },
        backArrow: 'white',
      },
    ],
    [
      'subpageStackNavigationOptions',
      subpageStackNavigationOptions,
      { presentation: 'card', headerTitleStyle: subpageTitle },
    ],
    [
      // The screen below stays drawn, dimmed, and the dialog has no header.
      'dialogScreenOptions',
      dialogScreenOptions,
      {
        presentation: 'modal',
        headerShown: false,
        cardStyle: { backgroundColor: 'transparent' },
        cardOverlayEnabled: true,
        cardOverlay: expect.any(Function),
        detachPreviousScreen: false,
      },
    ],
  ])('%s', (_, options, expected) => {
    // `toEqual` treats a key set to undefined as absent, but any other extra key fails, so a new
    // option must be added to its row.
    expect(withBackArrow(options)).toEqual(expected);
  });

  it('rightArrowModalScreenOptions ignores its argument and replaces the header by a bare ModalHeader', () => {
    const perScreen = rightArrowModalScreenOptions('ignored');
    const { header, ...rest } = perScreen();
    expect(rest).toEqual({ animation: 'none', detachPreviousScreen: false });
    // Called with an empty object, as the header is expected to use nothing it is given; the empty
    // props below confirm that nothing is passed on.
    const drawn = header?.({} as never) as ReactElement<object>;
    expect(drawn.type).toBe(ModalHeader);
    expect(drawn.props).toEqual({});
    // Functions are equal only by reference, so this also requires both calls to return the very
    // same `header` function.
    expect(rightArrowModalScreenOptions()()).toEqual(perScreen());
  });
});

describe('cards in the browser', () => {
  // A card that grows with its content makes the whole page scroll, and a list in it draws
  // every row.
  it.each([
    ['every stack', () => genStackNavigationWithHeaderOptions(light)],
    ['a card screen', () => cardScreenOptions(mainBackground)],
    ['a modal screen', () => modalScreenOptions(mainBackground)],
  ])('%s is held to the window there, and only there', (_name, options) => {
    // The rows hold functions so that the options are built after the platform is replaced; a set
    // built in the table would keep the platform in force when the tests were collected.
    const flexOn = (os: typeof Platform.OS) => {
      jest.replaceProperty(Platform, 'OS', os);
      // `flatten` accepts a single style, a list or undefined, so a set without a card style gives
      // undefined here instead of throwing.
      return StyleSheet.flatten(options().cardStyle)?.flex;
    };
    expect(flexOn('ios')).toBeUndefined();
    expect(flexOn('android')).toBeUndefined();
    expect(flexOn('web')).toBe(1);
  });
});

describe('BackIcon', () => {
  it('draws a black arrow when given no colour', async () => {
    const drawn = async (props: BackIconProps) => (await render(<BackIcon {...props} />)).toJSON();
    const unset = await drawn({});
    expect(unset).toEqual(await drawn({ arrowColor: 'black' }));
    // Without this, the comparison above would pass even if the colour never reached the drawn
    // arrow.
    expect(unset).not.toEqual(await drawn({ arrowColor: 'white' }));
  });

  it('lies in a box as tall as the smallest target', async () => {
    const { root } = await render(<BackIcon />);
    // The arrow is 30 high, so 7 above and 7 below make a box of 44.
    expect(root).toHaveStyle({ paddingVertical: 7 });
  });
});

describe('the header title', () => {
  it.each([
    ['Profile', true],
    ['', false],
    [' ', false],
    [undefined, false],
  ])('"%s" is a heading: %s', async (title, heading) => {
    // Called as a plain function, the way a navigator calls its `headerTitle` option. A single
    // space trims to an empty string, so it counts as blank just as '' and undefined do.
    await render(renderHeaderTitle({ children: title }));
    expect(screen.queryAllByRole('heading')).toHaveLength(heading ? 1 : 0);
  });
});
