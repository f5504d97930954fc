/*
 * Puts a tab bar above pages drawn by react-native-tab-view, while the caller keeps the selected
 * index. A tab change reaches the caller through `onIndexChange`, and the selection holds once a
 * new `navigationState` comes back. Look and labels come from the shared tab-bar options, with
 * `tabBarOverrides` laid over them. The layout, options and renderers made here are memoized, so
 * they keep their identity until the width, options, overrides or `renderScene` change.
 */
import { useCallback, useMemo, type ComponentProps, type ReactNode } from 'react';
import {
  Platform,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { TabBar, TabView, type Route, type SceneRendererProps } from 'react-native-tab-view';

import { baseUnit } from '../../theme';
import { useTopTabBarOptions } from '../screen';
import { topTabLabel } from '../screen/topTabLabel';

export type TabsNavigationRoute = Route & { key: string; title?: string };

export type TabBarOverrides = Partial<ComponentProps<typeof TabBar<TabsNavigationRoute>>>;

export type TabsNavigationProps<T extends TabsNavigationRoute> = ViewProps & {
  navigationState: { index: number; routes: T[] };
  /** Draws a tab's page; without it every page is empty and tab changes are ignored. */
  renderScene?: (route: T) => ReactNode;
  onIndexChange?: (index: number) => void;
  /** Laid over the shared tab-bar options. */
  tabBarOverrides?: TabBarOverrides;
  /** The tab view's own style. */
  styleOverride?: StyleProp<ViewStyle>;
};

/**
 * Applied after the overrides in `renderTabBar`, so a `gap` among them has no effect.
 */
const TAB_GAP = 2 * baseUnit;
const ignoreIndexChange = () => {};
const renderEmptyScene = () => null;

/**
 * The browser leaves a focused element where it is while any sliver of it shows, so a tab reached
 * by Tab at the bar's edge stays cut: bring it wholly into view.
 */
function bringFocusedTabIntoView(event: { target: unknown }) {
  const target = event.target as {
    getAttribute?: (name: string) => string | null;
    scrollIntoView?: (options: { block: string; inline: string }) => void;
  } | null;
  // Focus bubbles up from the pages too: a button inside a page has another role, or none, and is
  // left to the browser. The optional calls let a null target, or one without DOM methods, pass.
  if (target?.getAttribute?.('role') !== 'tab') return;
  // `nearest` moves nothing when the tab is already in full view.
  target.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

/** The tab pager of a detail screen's body. */
export function TabsNavigation<T extends TabsNavigationRoute>({
  navigationState,
  renderScene,
  onIndexChange,
  tabBarOverrides,
  styleOverride,
  onFocus,
  ...viewProps
}: TabsNavigationProps<T>) {
  const { width } = useWindowDimensions();
  const options = useTopTabBarOptions();
  const initialLayout = useMemo(() => ({ width }), [width]);
  const commonOptions = useMemo(
    () => ({
      labelStyle: options.tabBarLabelStyle,
      label: topTabLabel(options.tabBarLabelStyle),
    }),
    [options],
  );

  const drawScene = useCallback(
    ({ route }: SceneRendererProps & { route: T }) => renderScene?.(route) ?? null,
    [renderScene],
  );

  // Order decides here: the library's props come first, the shared options replace them, and the
  // overrides replace both, `scrollEnabled` included.
  const renderTabBar = useCallback(
    (props: ComponentProps<typeof TabBar<T>>) => (
      <TabBar
        {...props}
        style={options.tabBarStyle}
        contentContainerStyle={options.tabBarContentContainerStyle}
        tabStyle={options.tabBarItemStyle}
        pressColor={options.tabBarPressColor}
        activeColor={options.tabBarActiveTintColor}
        inactiveColor={options.tabBarInactiveTintColor}
        indicatorStyle={options.tabBarIndicatorStyle}
        scrollEnabled={false}
        {...(tabBarOverrides as Partial<ComponentProps<typeof TabBar<T>>>)}
        gap={TAB_GAP}
      />
    ),
    [options, tabBarOverrides],
  );

  // Must stay below the hooks: a tab list going from empty to filled would otherwise change the
  // number of hooks between draws, which React rejects.
  if (navigationState.routes.length === 0) return null;

  return (
    <View
      {...viewProps}
      onFocus={
        Platform.OS === 'web'
          ? event => {
              bringFocusedTabIntoView(event);
              onFocus?.(event);
            }
          : onFocus
      }
    >
      <TabView
        navigationState={navigationState}
        renderScene={renderScene ? drawScene : renderEmptyScene}
        onIndexChange={renderScene && onIndexChange ? onIndexChange : ignoreIndexChange}
        renderTabBar={renderTabBar}
        commonOptions={commonOptions}
        initialLayout={initialLayout}
        animationEnabled={Platform.OS !== 'ios'}
        style={styleOverride}
      />
    </View>
  );
}
