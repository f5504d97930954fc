/*
 * Draws the header with a swipeable pair of tabs under it, each tab being a component of its own
 * that fetches what it shows. The navigator element goes through `useDeferredRender` while the
 * header stays outside it, so the header does not depend on when the tabs are drawn. The label of
 * the Badges tab asks for unseen badges itself, apart from the tab's content.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ChallengeTabsParamList } from '../../app/navigation';
import { BaseText, useStatusBarTheme } from '../../components/chrome';
import { Collection } from '../../components/collection';
import { useDeferredRender } from '../../components/detail';
import { ThemedSkeletonPlaceholder, useTopTabBarOptions } from '../../components/screen';
import { Header } from '../../components/chrome/Header';
import { useFocusScreenView } from '../../components/hooks/useFocusScreenView';
import { TAVO_FIT_CHALLENGES } from '../../content';
import { colors, fontFamily } from '../../theme';
import { ChallengeBadges, NotificationDot } from '../badges';
import { useGetUnseenBadgeEarned } from '../useGetUnseenBadgeEarned';

/**
 * Created once, outside the component: a navigator made during render would be a new component
 * type each time, and React would remount both tabs and lose their state.
 */
const Tab = createMaterialTopTabNavigator<ChallengeTabsParamList>();

/** The Challenges tab: Explore and Badges under one header. */
export function ChallengeTabs() {
  useStatusBarTheme('dark');
  const screenOptions = useTopTabBarOptions();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();

  // `initialLayout` gives the tab view a width before it has measured itself. `sceneStyle` follows
  // the spread, so it replaces one from the shared options. With `history`, Back returns to the
  // tab visited before.
  const tabs = useDeferredRender(
    <Tab.Navigator
      initialRouteName="Explore"
      backBehavior="history"
      initialLayout={{ width }}
      screenOptions={{ ...screenOptions, sceneStyle: styles.scene }}
    >
      <Tab.Screen name="Explore" component={ExploreChallenges} />
      <Tab.Screen
        name="Badges"
        component={ChallengeBadges}
        options={{ tabBarLabel: BadgesLabel }}
      />
    </Tab.Navigator>,
  );

  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <Header title="Challenges" />
      {tabs}
    </View>
  );
}

/**
 * Picks its colour from `focused` alone. The space after the word stands between it and the dot.
 */
function BadgesLabel({ focused }: { focused: boolean }) {
  const unseen = useGetUnseenBadgeEarned();
  return (
    <View style={styles.label}>
      <BaseText
        style={[
          styles.labelText,
          { color: focused ? colors.gray[800] : colors.alias.textSecondary },
        ]}
      >
        Badges{' '}
      </BaseText>
      {unseen ? <NotificationDot /> : null}
    </View>
  );
}

/** Challenges › Explore: the service's page of challenges. */
export function ExploreChallenges() {
  // Called here and not in `ChallengeTabs`, so it belongs to this tab's content and not to the
  // Badges tab.
  useFocusScreenView('challenges_explore');
  return <Collection slug={TAVO_FIT_CHALLENGES} loadingIndicator={<ExplorePlaceholder />} />;
}

/**
 * `block` sets width and gap and leaves the height to each use. The shapes add up to 554: three
 * headings of 46 with their margin, one block of 192 and two of 112.
 */
function ExplorePlaceholder() {
  return (
    <ThemedSkeletonPlaceholder style={styles.placeholder}>
      <View style={styles.heading} />
      <View style={[styles.block, { height: 160 }]} />
      <View style={styles.heading} />
      <View style={[styles.block, { height: 80 }]} />
      <View style={[styles.block, { height: 80 }]} />
      <View style={styles.heading} />
    </ThemedSkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  scene: { backgroundColor: colors.alias.mainBackground },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelText: { ...fontFamily.sharp600, fontSize: 14, textTransform: 'capitalize' },
  placeholder: { margin: 16 },
  heading: { width: 100, height: 30, marginBottom: 16 },
  block: { width: '100%', marginBottom: 32 },
});
