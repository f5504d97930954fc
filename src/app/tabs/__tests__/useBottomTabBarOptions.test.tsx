/*
 * Checks the tab bar's margins, height and padding for different platforms, window sizes, keyboard
 * states and bottom insets. The mocked hooks read shared objects, which each test fills in before
 * it renders the hook. Those objects are not set back afterwards, so a test has to set the values
 * it depends on.
 */
import { Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useBottomTabBarOptions } from '..';

const mockWindow = { width: 390, height: 844 };
const mockKeyboard = { keyboardOpen: false };

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // Copies the window's size at each call, so a change made by a test is seen at the next render.
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));
jest.mock('../../../components/hooks', () => ({ useKeyboardVisible: () => mockKeyboard }));
const mockInsets = { top: 0, right: 0, bottom: 0, left: 0 };
jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => mockInsets }));

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

// Puts back the platform that the first group of tests replaces.
afterEach(() => jest.restoreAllMocks());

describe('useBottomTabBarOptions', () => {
  // The 12 is 1.5 times a base unit of 8. Landscape gives it up on both platforms, though iOS
  // keeps 4 above the bar.
  it.each([
    { os: 'android', window: portrait, keyboard: false, marginTop: 12, marginBottom: 12 },
    { os: 'android', window: portrait, keyboard: true, marginTop: 0, marginBottom: 0 },
    { os: 'android', window: landscape, keyboard: false, marginTop: 0, marginBottom: 0 },
    { os: 'ios', window: portrait, keyboard: false, marginTop: 12, marginBottom: 0 },
    // The keyboard rule is Android's alone.
    { os: 'ios', window: portrait, keyboard: true, marginTop: 12, marginBottom: 0 },
    { os: 'ios', window: landscape, keyboard: false, marginTop: 4, marginBottom: 0 },
  ] as const)(
    '$os, $window.width × $window.height, keyboard open: $keyboard',
    async ({ os, window, keyboard, marginTop, marginBottom }) => {
      jest.replaceProperty(Platform, 'OS', os);
      Object.assign(mockWindow, window);
      mockKeyboard.keyboardOpen = keyboard;

      const { result } = await renderHook(() => useBottomTabBarOptions());
      const { tabBarStyle, tabBarHideOnKeyboard } = result.current.bottomTabOptions;

      expect(tabBarStyle).toMatchObject({ marginTop, marginBottom });
      expect(tabBarHideOnKeyboard).toBe(os === 'android');
    },
  );

  // The bar's 49 and the room the label's line needs beneath a tab's icon.
  it.each([
    {
      name: 'no bottom inset (the browser)',
      bottom: 0,
      window: portrait,
      style: { height: 62, paddingBottom: 13 },
    },
    {
      name: 'a home indicator',
      bottom: 34,
      window: portrait,
      style: { height: 83, paddingBottom: 34 },
    },
    { name: 'landscape', bottom: 0, window: landscape, style: {} },
  ])('leaves the labels whole with $name', async ({ bottom, window, style }) => {
    Object.assign(mockWindow, window);
    mockKeyboard.keyboardOpen = false;
    mockInsets.bottom = bottom;

    const { result } = await renderHook(() => useBottomTabBarOptions());
    const { tabBarStyle } = result.current.bottomTabOptions;

    // The landscape row's empty style matches anything, so the check below is what tests it: no
    // height may be set at all.
    expect(tabBarStyle).toMatchObject(style);
    if (!('height' in style)) expect(tabBarStyle).not.toHaveProperty('height');
  });

  it.each([
    { width: 390, barPadding: 16, itemStyle: undefined },
    { width: 320, barPadding: 0, itemStyle: { paddingHorizontal: 0 } },
  ])(
    'at $width px leaves the five labels room for their whole text',
    async ({ width, barPadding, itemStyle }) => {
      // The height of 844 keeps both widths in portrait, so only the narrow-width rule differs.
      // 320 is under its limit of 360 and loses the side padding; 390 is over it and sets no item
      // style.
      Object.assign(mockWindow, { width, height: 844 });
      mockKeyboard.keyboardOpen = false;

      const { result } = await renderHook(() => useBottomTabBarOptions());
      const { tabBarStyle, tabBarItemStyle } = result.current.bottomTabOptions;

      expect(tabBarStyle).toMatchObject({ paddingHorizontal: barPadding });
      expect(tabBarItemStyle).toEqual(itemStyle);
    },
  );
});
