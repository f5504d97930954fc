/*
 * Runs the hook on its own and checks the option values it derives from the theme, then that a
 * rerender returns the identical object.
 */
import { renderHook } from '@testing-library/react-native';

import { colors, fontFamily } from '../../../theme';
import { useTopTabBarOptions } from '..';

describe('useTopTabBarOptions', () => {
  it('gives the options of a scrolling, unswipeable bar of label-wide, lazily built tabs', async () => {
    const { result } = await renderHook(() => useTopTabBarOptions());

    // Only the listed keys are compared, at each depth, so the label function and the bar's shadow
    // opacity are not covered here. The numbers follow from a base unit of 8: gap and side padding
    // are 2 × 8 = 16, and the indicator is 8 / 2 = 4.
    expect(result.current).toMatchObject({
      tabBarScrollEnabled: true,
      swipeEnabled: false,
      lazy: true,
      tabBarGap: 16,
      tabBarActiveTintColor: colors.gray[900],
      tabBarInactiveTintColor: colors.alias.textSecondary,
      tabBarPressColor: colors.alias.mainBackground,
      tabBarItemStyle: {
        width: 'auto',
        minWidth: 44,
        alignItems: 'flex-start',
        paddingHorizontal: 0,
        marginLeft: 0,
      },
      tabBarStyle: {
        elevation: 0,
        backgroundColor: colors.alias.mainBackground,
        borderBottomWidth: 2,
        borderBottomColor: colors.alias.mainBackgroundDivider,
      },
      tabBarContentContainerStyle: {
        paddingHorizontal: 16,
        backgroundColor: 'transparent',
        elevation: 0,
      },
      tabBarIndicatorStyle: { borderBottomWidth: 4, bottom: 0 },
      tabBarLabelStyle: {
        ...fontFamily.sharp600,
        fontSize: 14,
        margin: 0,
        textTransform: 'capitalize',
      },
    });
  });

  it('keeps the same options object across renders', async () => {
    const { result, rerender } = await renderHook(() => useTopTabBarOptions());
    const first = result.current;
    await rerender({});
    // `toBe` compares identity, which holds only while the hook's memo sees the same base unit,
    // colours and typography; an equal but new object would fail.
    expect(result.current).toBe(first);
  });
});
