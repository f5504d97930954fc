/*
 * Puts a course on screen: a collapsing header, a title block, and tabs for the overview and each
 * section, all inside one outer scroll view. The course content yields the tab routes and the
 * section edges; the selected index picks the tab and is also read by the analytics events and
 * item links. Pages report their measured height back, and that sizes the tab area, because the
 * outer view does the scrolling. The start button either begins the course or opens a reassign
 * dialog, and a finished course sends the member on to its completion screen when focused.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ComponentRef } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { genPracticeProgramNavigationState, type PracticeProgramTab } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { useStatusBarTheme } from '../../components/chrome';
import {
  BottomActionsComp,
  HeaderSpacer,
  MIN_HEIGHT,
  PagerContent,
  StretchyScrollView,
  TabsNavigation,
  useHeaderHeightByRatio,
} from '../../components/detail';
import { Typography } from '../../components/dovrel';
import { ErrorBoundary } from '../../components/errors';
import { useOpenUrl } from '../../components/hooks';
import { Status } from '../../feed';
import { baseUnit as B, colors } from '../../theme';
import {
  focusTabIndex,
  isCompleted,
  itemLink,
  needsReassign,
  sectionEdges,
  sectionsOf,
  shouldShowCompletion,
  startEventName,
  subtitleText,
  type CourseEdge,
  type CourseInputs,
  type CourseItem,
  type PracticeProgramType,
} from '../course';
import { useSendEvent } from '../hooks/useSendEvent';
import { PracticeProgramContentListItem } from './PracticeProgramContentListItem';
import { PracticeProgramHeader } from './PracticeProgramHeader';
import { PracticeProgramOverview } from './PracticeProgramOverview';
import { PracticeProgramStartButton } from './PracticeProgramStartButton';

export type PracticeProgramDetailProps = CourseInputs & {
  type: PracticeProgramType;
  /** The start request is under way. */
  loading: boolean;
  /** Starts the course; reports its own outcome and never fails. */
  handleStart: () => Promise<void>;
};

/**
 * Taken off the space left for a page and added back to the height of the whole tab area, so it
 * has to match the bar as drawn.
 */
const TAB_BAR_HEIGHT = 55;
const NO_CONTENT_TEXT = 'No content for this week.';

/** The body shared by the practice and program routes: header, title, and a tab per section. */
export function PracticeProgramDetail({
  content,
  selfId,
  type,
  isCurrent,
  alreadyAssigned,
  completionNotified,
  isComplete,
  loading,
  handleStart,
}: PracticeProgramDetailProps) {
  useStatusBarTheme('light');
  const navigation = useNavigation();
  const openUrl = useOpenUrl();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const ratioHeight = useHeaderHeightByRatio();
  // Kept in a ref so that one animated value lasts for the whole mount: the scroll view and the
  // header both receive it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scrollRef = useRef<ComponentRef<typeof ScrollView>>(null);

  const id = content.id;
  // Events and the overview read missing progress as 0. The completion and start helpers get the
  // raw value, so they can still tell null from 0.
  const progress = content.progress ?? 0;
  const completed = isCompleted(content.progress);
  const title = content.title ?? '';

  const send = useSendEvent('programs/detail');

  // Recomputed only when the course or the current flag changes.
  const sections = useMemo(() => sectionsOf(content), [content]);
  // The handlers below rely on the overview being the first route and on each other route's key
  // being the id of its section.
  const routes = useMemo(
    () => genPracticeProgramNavigationState({ practiceProgram: content }).navigationState.routes,
    [content],
  );
  const focusIndex = useMemo(
    () => focusTabIndex(routes, sections, isCurrent),
    [routes, sections, isCurrent],
  );
  // The initial value counts only at mount; later changes of the focus index arrive through the
  // effect below.
  const [chosenIndex, setChosenIndex] = useState(focusIndex);
  const lastFocusIndex = useRef(focusIndex);
  useEffect(() => {
    // Skips the run at mount, so opening the screen doesn't scroll. Later, if the focus index goes
    // from 1 to 2, the tab moves to 2 and the page returns to the top; while it stays at 1, a tab
    // the member picked is left alone.
    if (lastFocusIndex.current === focusIndex) return;
    lastFocusIndex.current = focusIndex;
    setChosenIndex(focusIndex);
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  }, [focusIndex]);
  // Keeps the index in range when a reload brings fewer tabs: a chosen 4 with three routes left
  // becomes 2. With no routes it is -1, and the key falls back to the overview.
  const index = Math.min(chosenIndex, routes.length - 1);
  const selectedKey = routes[index]?.key ?? 'overview';
  const navigationState = useMemo(() => ({ index, routes }), [index, routes]);

  // Depends on the selected key, so a view is sent for the tab shown at mount and again when
  // another tab is selected.
  useEffect(() => {
    void send('Screen View', {
      screen_name: `${type}_detail`,
      section_id: selectedKey,
      content_id: id,
      progress,
    });
  }, [send, type, selectedKey, id, progress]);

  // Runs on focus and also when one of its inputs changes while focused, so progress that arrives
  // with a reload can open the completion screen at once. Each return here asks again, and only
  // the helper's answer keeps that screen from reopening.
  useFocusEffect(
    useCallback(() => {
      if (!shouldShowCompletion({ isCurrent, progress: content.progress, completionNotified }))
        return;
      navigation.navigate(type === 'practice' ? 'PracticeProgramComplete' : 'ProgramComplete', {
        id,
      });
    }, [navigation, isCurrent, content.progress, completionNotified, id, type]),
  );

  const [heights, setHeights] = useState<Record<string, number>>({});
  const onFrameLayout = useCallback((event: LayoutChangeEvent, key: string) => {
    const height = Math.ceil(event.nativeEvent.layout.height);
    // Returning the same object for an unchanged height lets React skip the update; a new object
    // each time could make layout and render trigger each other endlessly. Rounding up keeps a
    // page of 812.3 from being cut off at 812.
    setHeights(known => (known[key] === height ? known : { ...known, [key]: height }));
  }, []);

  const onIndexChange = useCallback(
    (next: number) => {
      // Selecting the tab here also leads to the screen view effect, so a switch sends both a user
      // action and a view.
      setChosenIndex(next);
      const section = next === 0 ? 'overview' : routes[next]?.key;
      void send('User Action', {
        event_name: next === 0 ? 'view_overview' : `view_${type}_section`,
        event_type: 'screen interaction',
        event_category: type,
        event_location: `${type}_detail`,
        content_id: section,
        program_id: id,
      });
    },
    [send, routes, type, id],
  );

  const onItemPressed = useCallback(
    (item: CourseItem, position: number) => {
      // The section id goes into both the event and the link, so it is worked out once. `index` is
      // the clamped one, which keeps the route lookup within the list.
      const sectionId = index === 0 ? 'overview' : routes[index].key;
      void send('User Action', {
        event_name: `view_${type}_module`,
        event_type: 'passive engagement',
        event_category: type,
        event_location: `${type}_detail`,
        content_id: item.id,
        section_id: sectionId,
        program_id: String(id),
        position,
        progress,
      });
      void openUrl(itemLink(type, id, sectionId, item.id));
    },
    [send, openUrl, index, routes, type, id, progress],
  );

  const startPracticeOrProgram = useCallback(() => handleStart(), [handleStart]);

  const onStartPracticeOrProgram = () => {
    // A press during a start request is dropped before anything is sent or opened.
    if (loading) return;
    // Decided once, so the status in the event matches the branch taken below. A reassign only
    // opens the dialog and starts nothing from here.
    const reassign = needsReassign({ isCurrent, alreadyAssigned, isComplete });
    void send('User Action', {
      event_name: startEventName(type, content.progress),
      event_type: 'active engagement',
      event_category: type,
      event_location: `${type}_detail`,
      content_id: id,
      [type === 'practice' ? 'current_practice_status' : 'current_status']: reassign
        ? 'reassign'
        : 'start',
    });
    if (reassign) {
      navigation.navigate(type === 'practice' ? 'ReassignPracticeModal' : 'ReassignProgramModal', {
        id,
      });
    } else {
      void startPracticeOrProgram();
    }
  };

  // The route key is looked up as a section id; a key without a section passes undefined on to the
  // helper.
  const getSectionContents = useCallback(
    (key: string) => sectionEdges(sections.find(section => section.id === key)),
    [sections],
  );

  const renderOverview = useCallback(
    () => (
      <PracticeProgramOverview
        type={type}
        contentId={id}
        userId={selfId}
        title={title}
        participants={content.participants?.nodes ?? []}
        participantsCount={content.participants?.count ?? 0}
        shortDescription={content.shortDescription ?? ''}
        skills={content.skills ?? []}
        level={content.level}
        duration={content.time}
        trainingCommitment={content.trainingCommitment}
        progress={progress}
        showProgressBar={isCurrent || completed}
        equipment={type === 'program' ? (content.equipment ?? []) : null}
      />
    ),
    [type, id, selfId, title, content, progress, isCurrent, completed],
  );

  // Each step has its own error boundary, so one that fails to render leaves the rest of the tab
  // standing. An edge without a node has no id and is keyed by its position.
  const itemRenderer = useCallback(
    (edge: CourseEdge, position: number, edges: readonly CourseEdge[]) => (
      <ErrorBoundary key={edge.node?.id ?? position} where="programs/section item">
        <PracticeProgramContentListItem
          edge={edge}
          position={position}
          isFirst={position === 0}
          isLast={position === edges.length - 1}
          onPress={onItemPressed}
        />
      </ErrorBoundary>
    ),
    [onItemPressed],
  );

  // The overview route gets a renderer and no contents, the other routes get contents and no
  // renderer.
  const renderScene = useCallback(
    (route: PracticeProgramTab) => (
      <PagerContent<CourseEdge>
        routeKey={route.key}
        onFrameLayout={onFrameLayout}
        sectionRenderer={route.key === 'overview' ? renderOverview : undefined}
        contents={route.key === 'overview' ? undefined : getSectionContents(route.key)}
        itemRenderer={itemRenderer}
        emptyText={NO_CONTENT_TEXT}
      />
    ),
    [onFrameLayout, renderOverview, getSectionContents, itemRenderer],
  );

  const showStart = !isCurrent && !completed;
  const roomForStart = completed ? 0 : insets.bottom + 6 * B;
  const landscape = window.height < window.width ? 200 : 0;
  // Undefined until the selected page has been laid out; the measured height is then 0 and the
  // fill height applies.
  const pageHeight = heights[selectedKey];
  const fill =
    window.height -
    MIN_HEIGHT -
    insets.top -
    TAB_BAR_HEIGHT +
    (Platform.OS === 'android' ? 74 : 70);
  const measured = pageHeight ? pageHeight + roomForStart + landscape : 0;
  // The tab area takes the larger of the two heights. With a fill of 560, a page of 900 and 80 of
  // room for the button in portrait, it is 55 + 980 = 1035; a page of 300 measures 380, so the
  // fill wins and it is 55 + 560 = 615.
  const tabsHeight = TAB_BAR_HEIGHT + Math.max(fill, measured);

  // The scroll view starts below the collapsed header, so the spacer makes up only the rest of the
  // full one: with a ratio height of 400 and 140 for the minimum height plus inset, it is 260
  // tall.
  return (
    <View style={styles.screen}>
      <PracticeProgramHeader
        id={id}
        scrollOffset={scrollY}
        title={title}
        photo={content.heroPhoto}
        isCurrent={isCurrent}
        type={type}
      />
      <StretchyScrollView
        ref={scrollRef}
        scrollOffset={scrollY}
        stickyHeaderIndices={[]}
        style={[styles.scroll, { top: MIN_HEIGHT + insets.top }]}
      >
        <HeaderSpacer headerHeight={ratioHeight - MIN_HEIGHT - insets.top} />
        <View style={styles.intro}>
          <Typography variant="title" accessibilityRole="header">
            {title}
          </Typography>
          <View style={styles.statusRow}>
            {isCurrent || completed ? <Status isCompleted={completed} /> : null}
            <Typography variant="subtitle" size="xs" style={styles.subtitle}>
              {subtitleText(type, content)}
            </Typography>
          </View>
        </View>
        <TabsNavigation
          navigationState={navigationState}
          onIndexChange={onIndexChange}
          renderScene={renderScene}
          tabBarOverrides={{ scrollEnabled: true }}
          style={{ height: tabsHeight }}
          styleOverride={styles.tabs}
        />
      </StretchyScrollView>
      {showStart ? (
        <BottomActionsComp>
          <PracticeProgramStartButton
            type={type}
            progress={content.progress}
            loading={loading}
            onPress={onStartPracticeOrProgram}
          />
        </BottomActionsComp>
      ) : null}
    </View>
  );
}

/**
 * The scroll area is positioned absolutely over the header; its top edge is set inline because it
 * depends on the safe area inset.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  scroll: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  intro: { paddingHorizontal: 3 * B, paddingTop: 3 * B, paddingBottom: B },
  statusRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: B,
    marginTop: B,
  },
  subtitle: { color: colors.gray[600] },
  tabs: { flex: 1 },
});
