/*
 * Renders the header inside a native-stack screen, drives it through one `Animated.Value`, and
 * checks the styles, layers and status bar at chosen offsets. `renderHeader` builds the tree and
 * hands back `scrollTo` and `rerender`; `measure` and `layerOf` then read the resulting styles
 * from the host views. Two spies are shared by the tests: one on the status bar, set before each
 * test, and one on the screen's `navigation.setOptions`, made while the screen draws. The
 * `HeaderSpacer` tests need just the insets, so they skip the navigator.
 */
import type { ReactElement } from 'react';
import { Animated, StatusBar, StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { BackIconProps } from '../../../app/stacks';
import { HeaderSpacer } from '../HeaderSpacer';
import { StretchyHeader, type StretchyHeaderProps } from '../StretchyHeader';

// The test window is 750 wide; on iOS the collapsed bar is 50 high.
const TOP_INSET = 20;
const HEIGHT = 208;
/**
 * 158 here, which gives the other thresholds: the maximized content is gone at 108, the title
 * starts to fade in past 158, and the status bar turns dark at 79.
 */
const D = HEIGHT - 50; // collapse distance
const F = HEIGHT + TOP_INSET; // full height
const photo = { basePath: 'https://img.example.com', id: 'yoga-flow' };

const Stack = createNativeStackNavigator();
/**
 * Given up front, so the insets are known at the first draw instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 750, height: 1334 },
  insets: { top: TOP_INSET, right: 0, bottom: 0, left: 0 },
};

let setOptions: jest.SpyInstance;
let setBarStyle: jest.SpyInstance;

beforeEach(() => {
  setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
});
afterEach(() => setBarStyle.mockRestore());

async function renderHeader(props: Partial<StretchyHeaderProps> = {}) {
  // Made once per call and kept outside `element`, so a rerender keeps the same scroll value, and
  // with it the offset reached so far.
  const scrollY = new Animated.Value(0);
  const element = (extra: Partial<StretchyHeaderProps>) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Practice">
            {({ navigation }) => {
              // `??=` spies at the first draw of a test, before the header below can set options;
              // later draws keep the calls already recorded.
              setOptions ??= jest.spyOn(navigation, 'setOptions');
              return (
                <StretchyHeader
                  scrollY={scrollY}
                  title="Morning flow"
                  maxHeight={HEIGHT}
                  maximizedContent={<Text>12 sessions</Text>}
                  minimizedContent={<Text>Day 3</Text>}
                  {...props}
                  {...extra}
                >
                  <Text>Back</Text>
                </StretchyHeader>
              );
            }}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  await render(element({}));
  return {
    // `act` flushes the state change a listener on the value may cause, so the layers are up to
    // date when the test reads them.
    scrollTo: (offset: number) => act(() => scrollY.setValue(offset)),
    rerender: (extra: Partial<StretchyHeaderProps>) => screen.rerender(element(extra)),
  };
}

type Flat = { opacity?: number; height?: number; transform?: Record<string, number>[] };
/**
 * Nested style arrays become one object, later entries winning; the `false` left by a conditional
 * style is dropped.
 */
const flat = (style: unknown): Flat => Object.assign({}, ...[style].flat(Infinity).filter(Boolean));
const transform = (style: Flat, key: string) => style.transform?.find(t => key in t)?.[key];
// A faded-out layer is hidden from assistive technology: found here all the same.
const layerOf = (text: string) =>
  flat(screen.getByText(text, { includeHiddenElements: true }).parent?.props.style);

/**
 * Needs a photo and the gradient: `getByTestId` throws when either layer is missing.
 */
function measure() {
  const frame = flat(screen.getByTestId('stretchyHeader').props.style);
  const picture = flat(screen.getByTestId('stretchyHeaderPicture').props.style);
  return {
    headerShift: transform(frame, 'translateY'),
    pictureShift: transform(picture, 'translateY'),
    pictureScale: transform(picture, 'scale'),
    pictureOpacity: picture.opacity,
    gradientOpacity: flat(screen.getByTestId('stretchyHeaderGradient').props.style).opacity,
    titleOpacity: layerOf('Morning flow').opacity,
    minimizedOpacity: layerOf('Day 3').opacity,
    maximizedOpacity: layerOf('12 sessions').opacity,
  };
}

// Forgets the previous test's spy; otherwise `??=` would keep it, and calls on the new screen's
// navigation would go unrecorded.
beforeEach(() => {
  setOptions = undefined as unknown as jest.SpyInstance;
});

describe('StretchyHeader animation', () => {
  // Halfway to the maximized fade is offset 54: the header has moved up by 54, the picture has
  // shifted 50 * 54 / 158, about 17.1, and the maximized content is at 0.5. At 183 the picture and
  // title cross at 0.5 each. The rows at `-2 * F` and `D + 400` show that the values stop at their
  // limits instead of running on.
  it.each([
    // offset, header shift, picture shift, scale, picture opacity, title opacity, maximized opacity
    ['pulled past its top', -2 * F, 0, 0, 1.5, 1, 0, 1],
    ['pulled down by the full height', -F, 0, 0, 1.5, 1, 0, 1],
    ['pulled down halfway', -F / 2, 0, 0, 1.25, 1, 0, 1],
    ['at rest', 0, 0, 0, 1, 1, 0, 1],
    [
      'halfway to the maximized fade',
      (D - 50) / 2,
      -(D - 50) / 2,
      25 * ((D - 50) / D),
      1,
      1,
      0,
      0.5,
    ],
    ['collapsed', D, -D, 50, 1, 1, 0, 0],
    ['halfway through the title fade', D + 25, -D, 50, 1, 0.5, 0.5, 0],
    ['scrolled far', D + 400, -D, 50, 1, 0, 1, 0],
  ])(
    '%s (%d)',
    async (
      _,
      offset,
      headerShift,
      pictureShift,
      pictureScale,
      pictureOpacity,
      titleOpacity,
      maximizedOpacity,
    ) => {
      const { scrollTo } = await renderHeader({ photo });
      await scrollTo(offset);

      const values = measure();
      expect(values.headerShift).toBeCloseTo(headerShift);
      expect(values.pictureShift).toBeCloseTo(pictureShift);
      expect(values.pictureScale).toBeCloseTo(pictureScale);
      expect(values.pictureOpacity).toBeCloseTo(pictureOpacity);
      expect(values.gradientOpacity).toBeCloseTo(pictureOpacity);
      expect(values.titleOpacity).toBeCloseTo(titleOpacity);
      expect(values.minimizedOpacity).toBeCloseTo(titleOpacity);
      expect(values.maximizedOpacity).toBeCloseTo(maximizedOpacity);
    },
  );

  // At exactly 158 neither layer is reachable: the maximized one ended at 108, and the minimized
  // one needs an offset above 158, where its opacity leaves 0.
  it.each([
    ['at rest', 0, ['12 sessions']],
    ['halfway to the maximized fade', (D - 50) / 2, ['12 sessions']],
    ['collapsed', D, []],
    ['halfway through the title fade', D + 25, ['Day 3']],
  ])(
    'keeps only the layers that show in the press and reading orders: %s',
    async (_, offset, reachable) => {
      const { scrollTo } = await renderHeader({ photo });
      await scrollTo(offset);
      const layers = ['12 sessions', 'Day 3'];
      // Without `includeHiddenElements` the query skips layers hidden from assistive technology,
      // so what it finds is what a screen reader could reach.
      expect(layers.filter(text => screen.queryByText(text) !== null)).toEqual(reachable);
      for (const text of layers) {
        const layer = screen.getByText(text, { includeHiddenElements: true }).parent;
        expect(layer?.props.pointerEvents).toBe(reachable.includes(text) ? 'box-none' : 'none');
      }
    },
  );

  it('sizes the frame to the full height with the top inset', async () => {
    await renderHeader({ photo });

    expect(flat(screen.getByTestId('stretchyHeader').props.style).height).toBe(F);
  });

  // 0 counts as absent for the header: 750 * 9 / 16 is 421.875, plus the inset 441.875.
  // `HeaderSpacer` differs, keeping a 0 and reserving the inset alone.
  it('takes the 16:9 height of the window when maxHeight is 0', async () => {
    await renderHeader({ photo, maxHeight: 0 });

    expect(flat(screen.getByTestId('stretchyHeader').props.style).height).toBe(
      (750 * 9) / 16 + TOP_INSET,
    );
  });

  it('leaves the picture still when content may overflow', async () => {
    const { scrollTo } = await renderHeader({ photo, allowOverflow: true });
    // Pulled down this far, a clipped header would scale its picture to 1.5.
    await scrollTo(-F);

    const picture = flat(screen.getByTestId('stretchyHeaderPicture').props.style);
    expect(picture.transform).toBeUndefined();
    expect(flat(screen.getByTestId('stretchyHeader').props.style)).not.toHaveProperty('overflow');
  });
});

describe('HeaderSpacer', () => {
  it.each([
    ['the top inset alone for a height of 0', 0, TOP_INSET],
    ['the given height and the inset', HEIGHT, F],
    ['the 16:9 height and the inset by default', undefined, (750 * 9) / 16 + TOP_INSET],
  ])('reserves %s', async (_, headerHeight, height) => {
    await render(
      <SafeAreaProvider initialMetrics={metrics}>
        <View testID="body">
          <HeaderSpacer headerHeight={headerHeight} />
        </View>
      </SafeAreaProvider>,
    );

    expect(screen.getByTestId('body').children[0]).toHaveStyle({ height, width: '100%' });
  });
});

describe('StretchyHeader without a photo', () => {
  // The shift is the plain number -158 here, not an animated value, so it can be compared exactly.
  // The children go too, because they are drawn inside the gradient layer.
  it('sits collapsed from the start, with no picture, gradient or children', async () => {
    await renderHeader();

    expect(transform(flat(screen.getByTestId('stretchyHeader').props.style), 'translateY')).toBe(
      -D,
    );
    expect(screen.queryByTestId('stretchyHeaderPicture')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('stretchyHeaderGradient')).not.toBeOnTheScreen();
    expect(screen.queryByText('Back')).not.toBeOnTheScreen();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  // The new photo alone sends no style to the bar, so the last call is still the dark one. Offset
  // 1 is well below 79, so the first scroll event turns it light.
  it('leaves the status bar as it was when a photo arrives, until the next scroll event', async () => {
    const { scrollTo, rerender } = await renderHeader();
    await rerender({ photo });

    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    await scrollTo(1);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });
});

/** The colour of the back arrow in the header options the header last set. */
function lastBackArrow() {
  // The arrow element is built but not drawn; its prop is enough. The red tint passed in differs
  // from both expected colours, so an arrow that took its colour from the tint would fail the
  // tests.
  const options = setOptions.mock.lastCall?.[0] as StackNavigationOptions;
  const arrow = options.headerBackImage?.({ tintColor: 'red' }) as ReactElement<BackIconProps>;
  return arrow.props.arrowColor;
}

describe('StretchyHeader status bar', () => {
  it('is light over the picture and dark once half the collapse distance has scrolled by', async () => {
    const { scrollTo } = await renderHeader({ photo });
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    expect(setOptions).toHaveBeenLastCalledWith(
      expect.objectContaining({ headerTransparent: true, title: '' }),
    );
    expect(lastBackArrow()).toBe('#FFFFFF');
    // A header background would be painted over the picture, transparent header or not.
    const { headerStyle } = setOptions.mock.lastCall?.[0] as StackNavigationOptions;
    expect(StyleSheet.flatten(headerStyle)).toMatchObject({ backgroundColor: 'transparent' });

    // 78 is still light and 79 is already dark: the threshold itself belongs to the dark side.
    // Going back to 10 then shows that the switch works in both directions.
    await scrollTo(D / 2 - 1);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);

    await scrollTo(D / 2);
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    expect(lastBackArrow()).toBe('#201C21');

    await scrollTo(10);
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
  });

  it('stays dark over the picture when light is turned off', async () => {
    const { scrollTo } = await renderHeader({ photo, useLightStatusBar: false });
    await scrollTo(0);

    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  it("leaves the screen's header options alone when asked to", async () => {
    const { scrollTo } = await renderHeader({ photo, useStatusBarChange: false });
    await scrollTo(D);

    // The spy exists even though the header never calls it, since it is made when the screen
    // draws. The status bar itself still follows the scroll: 158 is past 79, hence dark.
    expect(setOptions).not.toHaveBeenCalled();
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });
});
