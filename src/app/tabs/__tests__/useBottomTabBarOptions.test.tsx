import { Platform } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { useBottomTabBarOptions } from '..';

const mockWindow = { width: 390, height: 844 };
const mockKeyboard = { keyboardOpen: false };

jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => ({ ...mockWindow, scale: 2, fontScale: 1 }),
}));
jest.mock('../../../components/hooks', () => ({ useKeyboardVisible: () => mockKeyboard }));

const portrait = { width: 390, height: 844 };
const landscape = { width: 844, height: 390 };

afterEach(() => jest.restoreAllMocks());

describe('useBottomTabBarOptions', () => {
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
});
