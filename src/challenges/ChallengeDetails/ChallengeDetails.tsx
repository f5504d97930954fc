/*
 * Draws a loaded challenge as one scrolling body, with the photo header laid over it and a pager
 * of tabs inside it. A single animated offset is handed to both the scroll view and the header,
 * which ties the header's collapse to the scroll. The challenge and the device clock decide which
 * tabs exist, and the chosen index picks the page among them. Pages report their measured heights
 * back, and the current one's height sizes the pager.
 */
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ChallengeDetailsFragment } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { BaseText } from '../../components/chrome';
import {
  BottomActionsComp,
  HeaderSpacer,
  MIN_HEIGHT,
  PagerContent,
  StretchyScrollView,
  TabsNavigation,
  headerSettledOffset,
  type TabsNavigationRoute,
} from '../../components/detail';
import { ErrorBoundary } from '../../components/errors';
import { baseUnit as B, colors } from '../../theme';
import { StartButton } from '../join';
import { ChallengeLeaderboard } from '../leaderboard';
import { Team } from '../members/Team';
import { History, Info } from '../Overview';
import { ChallengeHeader } from './ChallengeHeader';
import { DetailsHeader } from './DetailsHeader';
import {
  TAB_EVENTS,
  TAB_TITLES,
  challengeTabs,
  isStarted,
  joinedTeam,
  type ChallengeTabKey,
} from './challengeState';

/** The photo header's full height. */
export const CHALLENGES_HEADER_MAX_HEIGHT = 140;
/**
 * The spacer, the shortest page height and the pager's total height all count this bar, so they
 * must use the same number.
 */
const TAB_BAR_HEIGHT = 55;
const HEADER_SETTLES_AT = headerSettledOffset(CHALLENGES_HEADER_MAX_HEIGHT);
/**
 * Kept outside the component so that each render passes the same array.
 */
const NOTHING_PINNED: number[] = [];

export type ChallengeDetailsProps = {
  content: ChallengeDetailsFragment;
  clientId?: string | null;
};

/**
 * Narrowing the key lets a route look up `TAB_EVENTS` and `heights` without a cast.
 */
type TabRoute = TabsNavigationRoute & { key: ChallengeTabKey };

/** A loaded challenge: header, tabs and, until joined, the join bar. */
export function ChallengeDetails({ content, clientId }: ChallengeDetailsProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const track = useMixpanel();
  // The ref keeps the first value for the component's life; a new one per render would cut the
  // header off from the scroll.
  const scrollOffset = useRef(new Animated.Value(0)).current;
  const [index, setIndex] = useState(0);
  // Keyed by tab, not by position: when the team tab appears second, Activity moves from 1 to 2
  // and keeps its own height.
  const [heights, setHeights] = useState<Partial<Record<ChallengeTabKey, number>>>({});

  // One reading per render, so `started` and the tab set are judged at the same moment.
  const now = Date.now();
  const started = isStarted(content, now);
  const keys = challengeTabs(content, now);
  // `challengeTabs` returns a new array on each call. Joined into text, such as
  // "overview,activity-tab,leaderboard-tab", equal sets compare equal, so `routes` changes only
  // when the tabs do. No key may contain a comma.
  const tabKeys = keys.join(',');
  const routes = useMemo(
    () =>
      tabKeys
        .split(',')
        .map(key => ({ key, title: TAB_TITLES[key as ChallengeTabKey] }) as TabRoute),
    [tabKeys],
  );
  // The index can outlast its tab: with index 3 and the set reduced to the overview alone, min(3,
  // 0) shows page 0. There is at least one tab, so this never falls below 0.
  const current = Math.min(index, routes.length - 1);
  const team = joinedTeam(content);
  // The Activity tab asks for its pages once it is first shown, and keeps them from then on.
  const currentKey = routes[current]?.key;
  const [activityShown, setActivityShown] = useState(false);
  // Set while rendering, so React renders again before drawing the children. The flag's own check
  // stops that from looping, and nothing sets it back.
  if (currentKey === 'activity-tab' && !activityShown) setActivityShown(true);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      const key = routes[next]?.key;
      // An index without a route still moves the pager but records no event.
      if (!key) return;
      void track('User Action', {
        challenge_id: content.id,
        event_category: 'challenges',
        event_location: 'challenge_detail',
        event_name: TAB_EVENTS[key],
        event_type: 'screen interaction',
      });
    },
    [routes, track, content.id],
  );

  const onFrameLayout = useCallback((event: LayoutChangeEvent, key: string) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    // Returning the same object for an unchanged height makes React skip the update; a fresh copy
    // would render the screen again after every layout report.
    setHeights(previous =>
      previous[key as ChallengeTabKey] === height ? previous : { ...previous, [key]: height },
    );
  }, []);

  // Each tab's page is drawn once per change of what it shows: the pager's height follows the
  // pages as they grow, and that alone redraws none of them.
  const teamId = team?.id;
  // The map lives as long as the memo, so a change in any dependency drops all the drawn pages
  // together. `activityShown` has to be among them: otherwise the empty Activity page stored
  // before its first showing would be returned for good.
  const drawSection = useMemo(() => {
    const drawn = new Map<string, ReactNode>();
    const draw = (key: string) => (
      <ErrorBoundary where={`ChallengeDetails: ${key}`} fallback={() => <TabFailed />}>
        {key === 'overview' ? (
          <Info content={content} started={started} style={styles.noTopPadding} />
        ) : key === 'activity-tab' ? (
          activityShown ? (
            <History challengeId={content.id} />
          ) : null
        ) : key === 'team' ? (
          teamId ? (
            <Team teamId={teamId} challengeId={content.id} />
          ) : null
        ) : (
          <ChallengeLeaderboard
            challengeId={content.id}
            teamId={teamId}
            clientId={clientId ?? undefined}
          />
        )}
      </ErrorBoundary>
    );
    return (key: string) => {
      if (!drawn.has(key)) drawn.set(key, draw(key));
      return drawn.get(key);
    };
  }, [content, started, teamId, clientId, activityShown]);

  // Only the page shown, or the one a tab press slides in, draws rows as the body scrolls.
  const [pressedKey, setPressedKey] = useState<string | null>(null);
  const tabBarOverrides = useMemo(
    () => ({
      scrollEnabled: true,
      // The press names its page directly, without waiting for the index to change, so the page
      // has rows while it slides in. The key is not cleared afterwards: the last pressed tab still
      // counts as shown after a swipe to another.
      onTabPress: ({ route }: { route: { key: string } }) => setPressedKey(route.key),
    }),
    [],
  );
  const renderScene = useCallback(
    (route: TabRoute) => (
      <PagerContent
        routeKey={route.key}
        onFrameLayout={onFrameLayout}
        sectionRenderer={drawSection}
        shown={route.key === currentKey || route.key === pressedKey}
      />
    ),
    [onFrameLayout, drawSection, currentKey, pressedKey],
  );

  // What the window leaves below the collapsed header and the tab bar, so a short page still fills
  // the screen.
  const shortest = windowHeight - MIN_HEIGHT - insets.top - TAB_BAR_HEIGHT;
  // A page not yet measured counts as 0 and gets the shortest height. With a shortest of 600, a
  // page of 450 gives 600 and one of 1400 gives 1400.
  const pagerHeight = Math.max(shortest, heights[routes[current]?.key] ?? 0);

  // The scroll view already starts below the collapsed header, so the spacer adds only the rest of
  // the full header, plus the tab bar's height. The header comes after the scroll view in order to
  // be painted over it.
  return (
    <View style={styles.screen}>
      <StretchyScrollView
        windowsInnerLists
        scrollOffset={scrollOffset}
        headerSettlesAt={HEADER_SETTLES_AT}
        // The second part here is the details block, not a tab bar: pinned, it stayed under the
        // collapsed header over the rows scrolling beneath it, its background see-through.
        stickyHeaderIndices={NOTHING_PINNED}
        style={[styles.scroll, { top: MIN_HEIGHT + insets.top }]}
        contentContainerStyle={content.enrolled ? null : styles.roomForBar}
      >
        <HeaderSpacer headerHeight={CHALLENGES_HEADER_MAX_HEIGHT + TAB_BAR_HEIGHT - MIN_HEIGHT} />
        <DetailsHeader content={content} />
        <TabsNavigation
          navigationState={{ index: current, routes }}
          renderScene={renderScene}
          onIndexChange={onIndexChange}
          tabBarOverrides={tabBarOverrides}
          style={{ height: TAB_BAR_HEIGHT + pagerHeight }}
          styleOverride={styles.tabs}
        />
      </StretchyScrollView>
      <ChallengeHeader
        title={content.title ?? ''}
        photo={content.background}
        badge={content.badge}
        scrollOffset={scrollOffset}
        maxHeight={CHALLENGES_HEADER_MAX_HEIGHT}
      />
      {content.enrolled ? null : (
        <BottomActionsComp>
          <StartButton content={content} />
        </BottomActionsComp>
      )}
    </View>
  );
}

/**
 * Replaces only the page that threw; each page has its own boundary, so the other tabs keep
 * working.
 */
function TabFailed() {
  return <BaseText style={styles.standIn}>This part could not be shown.</BaseText>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  // Out of the flow, so a long page never makes the screen taller than the window.
  scroll: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  roomForBar: { paddingBottom: 12 * B },
  noTopPadding: { paddingTop: 0 },
  tabs: { flex: 1 },
  standIn: { textAlign: 'center', color: colors.alias.textSecondary },
});
