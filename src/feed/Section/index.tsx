/*
 * Draws one feed section from its tags and edges. The edges are split into items, nested sections
 * and a more link; then a fixed order of tag checks picks a special layout or falls through to the
 * ordinary one, where a header and nested sections precede a sideways list, a pager or a column.
 * Nested sections come back through the same component. One mutable event record per mounted
 * section is filled while drawing and shared by reference with its challenge and content tiles.
 */
import { useCallback, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSectionComponentQuery } from '../../api';
import { Typography } from '../../components/dovrel';
import { ErrorBoundary } from '../../components/errors';
import { baseUnit as B, colors, PlainView, UNPOSITIONED } from '../../theme';
import {
  PagerCarousel,
  SectionContainer,
  SectionHeader,
  SectionProgress,
  TabbedSection,
} from '../chrome';
import { ContentItem } from '../ContentItem';
import { ChallengeTile, OnDemandCategories, OnDemandGenres } from './lazySections';
import { useReadableEdges } from '../readableEdges';
import { StudioClassTile, locationIdOf } from '../tiles';
import {
  typeNameOf,
  type AdditionalEventData,
  type CollectionScroller,
  type FeedEdge,
  type FeedNode,
} from '../types';
import {
  CONTENT_TILE_WIDTH_SMALL,
  TAVO_FIT_CHALLENGES,
  TAVO_FIT_HOME_SLUG,
  TAVO_FIT_PROGRAMS,
  TREATMENT_CHALLENGE_TILE,
  TREATMENT_EMPTY_LIST,
  TREATMENT_EXPLORE_CATEGORIES,
  TREATMENT_EXPLORE_GENRES,
  TREATMENT_HIDDEN,
  TREATMENT_INCLUDE_PROGRESS,
  TREATMENT_LARGE_HEADER_AND_SUBTITLE_NO_CONTENT,
  TREATMENT_LIVE_CLASS_LOCATION_TILE,
  TREATMENT_MINIMAL,
  TREATMENT_SECTION_HORIZONTAL_SNAP,
  TREATMENT_SECTION_HORIZONTAL_SNAP_SHORT,
  TREATMENT_TABBED_SECTION,
} from '../../content';
import {
  challengeIdOf,
  deriveSectionLists,
  isHorizontal,
  passedDownTags,
  tileSize,
  trainingPlanExtras,
} from './deriveSection';

export {
  challengeIdOf,
  deriveSectionLists,
  passedDownTags,
  sectionRows,
  trainingPlanExtras,
} from './deriveSection';

export type SectionProps = {
  id: string;
  tags?: readonly string[] | null;
  title?: string;
  subtitle?: string | null;
  contents?: { edges: readonly FeedEdge[] } | null;
  /** The collection's scroll view; top-level sections only. */
  collectionRef?: RefObject<CollectionScroller | null>;
  /** The items drawn, where the collection draws a long column in rows; all of them otherwise. */
  itemRange?: { start: number; end: number };
  listLength: number;
  currentIndex: number;
  collectionId?: string;
};

const TRAINING_PLAN_MARK = 'tavo:fit-training-plan';
/**
 * A shared constant, since a fresh empty array on each draw would change the memo's dependencies
 * and split the edges again every time.
 */
const NO_TAGS: readonly string[] = [];

/**
 * One section of a collection, laid out by its tags; nested sections draw themselves the same way.
 * A section that cannot be drawn draws nothing.
 */
export function Section(props: SectionProps) {
  // The boundary sits outside the body, so errors thrown while rendering by its hooks and tag
  // logic are caught too, and sibling sections still draw.
  return (
    <ErrorBoundary where={`feed section ${props.id}`}>
      <SectionBody {...props} />
    </ErrorBoundary>
  );
}

function SectionBody({
  id,
  tags: givenTags,
  title = '',
  subtitle,
  contents,
  collectionRef,
  listLength,
  currentIndex,
  collectionId,
  itemRange,
}: SectionProps) {
  const tags = givenTags ?? NO_TAGS;
  // This hook and the two after it come before the early returns, because React needs the same
  // hooks to run on every draw.
  const edges = useReadableEdges(contents?.edges, `section ${id}`);
  const { items, nested, moreLink } = useMemo(
    () => deriveSectionLists(edges ?? [], tags),
    [edges, tags],
  );
  // One record for as long as the section is on screen: every item lays it over its events.
  const extras = useRef<AdditionalEventData>({}).current;

  // Written during the draw, so a changed subtitle updates the same record: an id ending in
  // /plan-7 with "Week 3" gives week 3 and training_plan_id plan-7. An event_location already set
  // stays.
  if (id.includes(TRAINING_PLAN_MARK)) Object.assign(extras, trainingPlanExtras(id, subtitle));

  const has = (tag: string) => tags.includes(tag);
  const header = { title, subtitle, id, tags, moreLink };

  // The order of these checks is the precedence between tags: hidden beats all others, and
  // categories beat genres.
  if (has(TREATMENT_HIDDEN)) return null;
  // Without edges this layout is skipped, as are the genres and tabbed ones, and a section with no
  // other matching tag ends at the empty check below.
  if (has(TREATMENT_EXPLORE_CATEGORIES) && edges) {
    return <OnDemandCategories brands={items} {...header} />;
  }
  if (has(TREATMENT_EXPLORE_GENRES) && edges) {
    return <OnDemandGenres genreData={items} {...header} collectionRef={collectionRef} />;
  }
  // Needs no edges: the title is drawn whether or not there are items.
  if (has(TREATMENT_EMPTY_LIST)) {
    return (
      <Typography variant="subtitle" size="s" style={styles.emptyList}>
        {title}
      </Typography>
    );
  }
  if (has(TREATMENT_TABBED_SECTION) && edges) {
    return <TabbedSection {...header} edges={items} collectionId={collectionId} />;
  }
  if (has(TREATMENT_LARGE_HEADER_AND_SUBTITLE_NO_CONTENT)) {
    return (
      <View style={styles.largeHeader}>
        <Typography variant="title" size="s" style={styles.largeTitle}>
          {title}
        </Typography>
        <Typography variant="subtitle" size="s" style={styles.largeSubtitle}>
          {subtitle}
        </Typography>
      </View>
    );
  }
  // From here on at least one edge is needed. A list holding only nested sections or a more link
  // still passes and draws its header.
  if (!edges?.length) return null;

  const horizontal = isHorizontal(tags);
  const showProgress = has(TREATMENT_INCLUDE_PROGRESS) && id.includes(TAVO_FIT_PROGRAMS);
  const size = tileSize(tags);
  const downTags = passedDownTags(tags);

  // The index is the item's place in the whole section, not in the drawn slice, so event positions
  // and the lastContent test hold across rows.
  const element = (edge: FeedEdge, index: number) => {
    const node = edge.node;
    const nodeTags = node.tags ?? NO_TAGS;
    const isLink = typeNameOf(node) === 'Link';
    if (isLink && nodeTags.includes(TREATMENT_CHALLENGE_TILE)) {
      const challengeId = challengeIdOf(node.link);
      // The record is shared, so items drawn before this link carry the location too. For other
      // collections it is left as it was.
      if (collectionId === TAVO_FIT_CHALLENGES) extras.event_location = 'challenges_explore';
      if (collectionId === TAVO_FIT_HOME_SLUG) extras.event_location = 'home_gameplan';
      return (
        <ErrorBoundary key={challengeId ?? `challenge-${index}`} where={`feed item ${node.id}`}>
          <ChallengeTile
            challengeId={challengeId}
            index={index}
            sectionId={id}
            tags={nodeTags}
            additionalEventData={extras}
          />
        </ErrorBoundary>
      );
    }
    if (isLink && nodeTags.includes(TREATMENT_LIVE_CLASS_LOCATION_TILE)) {
      return (
        <ErrorBoundary key={node.id} where={`feed item ${node.id}`}>
          <StudioClassTile
            index={index}
            link={node.link}
            tags={nodeTags}
            sectionId={id}
            locationId={locationIdOf(node.link)}
            // The studio's number is the fourth field of the item's id.
            studioId={node.id.split('/')[3]}
            title={node.title ?? ''}
            subtitle={node.subtitle ?? ''}
          />
        </ErrorBoundary>
      );
    }
    // The node's own tags come before those passed down, and a null or missing progress counts as
    // 0. lastContent is measured against all items, not just the row being drawn.
    return (
      <ContentItem
        key={node.id}
        {...itemInputs(node)}
        id={node.id}
        sectionId={id}
        title={node.title ?? ''}
        {...size}
        edge={edge}
        collectionId={collectionId}
        additionalEventData={extras}
        progress={edge.progress ?? 0}
        position={index}
        tags={[...nodeTags, ...downTags]}
        lastContent={index === items.length - 1}
      />
    );
  };

  // A row after the first of a long column draws its items only, under the first row's header.
  const start = itemRange?.start ?? 0;
  // With 20 items in ranges of 8, the range 8 to 16 draws items 8 to 15: it is continued, as start
  // is above 0, and followed, as 8 + 8 is below 20. The range 16 to 20 is continued only.
  const shown = itemRange ? items.slice(start, itemRange.end) : items;
  const continued = start > 0;
  const followed = start + shown.length < items.length;

  // Calling element here for each shown item also sets event_location on the shared record before
  // the children below are drawn, whichever layout is used.
  const container = (
    <PlainView>
      <ContentSectionContainer tags={tags} horizontal={horizontal}>
        {shown.flatMap((edge, index) => element(edge, start + index) ?? [])}
      </ContentSectionContainer>
    </PlainView>
  );

  // Only the first row has the header, progress bar and nested sections, so a split column shows
  // them once. The full minimum height goes to a column only in the last sibling section and its
  // final row, so no gap opens between rows.
  return (
    <SectionContainer
      id={id}
      tags={tags}
      {...(continued ? { testID: `Section:${id}:from:${start}` } : null)}
      style={[continued && styles.continued, followed && styles.followed]}
    >
      {continued ? null : <SectionHeader {...header} />}
      {showProgress && !continued ? <CurrentProgramProgress /> : null}
      {(continued ? [] : nested).map((section, index) => (
        <Section
          key={section.id}
          id={section.id}
          title={section.title ?? ''}
          subtitle={section.subtitle}
          contents={section.contents}
          tags={section.tags}
          listLength={nested.length}
          currentIndex={index}
          collectionId={collectionId}
        />
      ))}
      {shown.length === 0 ? null : horizontal ? (
        <PlainView style={styles.horizontalBox}>
          <HorizontalItems
            items={shown}
            start={start}
            draw={element}
            style={tags.includes(TREATMENT_MINIMAL) ? undefined : styles.row}
          />
        </PlainView>
      ) : (
        <PlainView
          style={currentIndex === listLength - 1 && !followed ? styles.lastVertical : null}
        >
          {container}
        </PlainView>
      )}
    </SectionContainer>
  );
}

/**
 * The member's current-program progress, when they have a programme. Only the section that shows
 * it watches the member: a long feed draws many sections.
 */
function CurrentProgramProgress() {
  const currentProgram = useSectionComponentQuery().data?.self?.currentProgram;
  return currentProgram ? <SectionProgress progress={currentProgram.program.progress} /> : null;
}

type HorizontalItemsProps = {
  items: readonly FeedEdge[];
  /** The place of the first of `items` in its section. */
  start: number;
  draw: (edge: FeedEdge, index: number) => ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of items that draws only those in view and near it, in their order, so the keyboard and
 * screen readers meet them as laid out.
 */
function HorizontalItems({ items, start, draw, style }: HorizontalItemsProps) {
  // The window width over a small tile plus its gap, rounded up, sets how many items the first
  // draw holds; a width of 0 still gives one.
  const { width } = useWindowDimensions();
  // The section passes a new draw function each time it draws, so the cells are then rendered
  // again with its current tags and event data.
  const renderItem = useCallback<ListRenderItem<FeedEdge>>(
    ({ item, index }) => (
      <PlainView style={styles.cell}>
        {draw(item, start + index)}
        <PlainView style={styles.gap} />
      </PlainView>
    ),
    [draw, start],
  );
  return (
    <FlatList
      testID="Section:items"
      horizontal
      data={items}
      keyExtractor={horizontalKey}
      renderItem={renderItem}
      // The first draw holds the tiles across the window; the rest follow once it is up.
      initialNumToRender={Math.max(1, Math.ceil(width / (CONTENT_TILE_WIDTH_SMALL + B)))}
      maxToRenderPerBatch={4}
      windowSize={3}
      showsHorizontalScrollIndicator={false}
      style={styles.clipped}
      contentContainerStyle={style}
      // Scrolled at once by the browser's wheel (vite.config.mts); the props of a list do not name it.
      {...{ wheelLeftToBrowser: true }}
    />
  );
}

// An id can come twice in one section; each is drawn.
const horizontalKey = (edge: FeedEdge, index: number) => `${edge.node.id}:${index}`;

/** The fields an item passes on only where its type has them. */
function itemInputs(node: FeedNode) {
  const type = typeNameOf(node);
  const course = type === 'PracticeProgram' || type === 'Program';
  // The conditional spreads leave a key out altogether instead of passing it as undefined. Genre
  // goes by whether the node has the field, not by its type.
  return {
    contentType: type,
    time: node.time,
    level: node.level,
    heroPhoto: node.heroPhoto,
    subtitle: node.subtitle,
    ...(course
      ? { participantsCount: node.participantsCount, participantsPreview: node.participantsPreview }
      : {}),
    ...(type === 'Video' ? { saved: node.saved } : {}),
    ...(type === 'Link' ? { link: node.link } : {}),
    ...('genre' in node ? { genre: node.genre } : {}),
  };
}

export type ContentSectionContainerProps = {
  tags: readonly string[];
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  horizontal: boolean;
};

/** Holds a section's items: a pager, a row or a column. */
export function ContentSectionContainer({
  tags,
  children,
  style,
  horizontal,
}: ContentSectionContainerProps) {
  // Checked before horizontal, so a section tagged both snap and vertical becomes a pager. The
  // short tag only lowers its height, from 114 to 88, and does nothing here without snap.
  if (tags.includes(TREATMENT_SECTION_HORIZONTAL_SNAP)) {
    const height = tags.includes(TREATMENT_SECTION_HORIZONTAL_SNAP_SHORT) ? 88 : 114;
    return (
      <PagerCarousel height={height} style={style}>
        {children}
      </PagerCarousel>
    );
  }
  // A minimal section gets no direction or padding here; the caller's style comes last, so it
  // overrides these.
  const own = tags.includes(TREATMENT_MINIMAL) ? null : horizontal ? styles.row : styles.column;
  return (
    <PlainView testID="Section:items" style={[own, style]}>
      {children}
    </PlainView>
  );
}

/**
 * In horizontalBox the negative margin and equal padding cancel out: the box widens by two units
 * on each side while its content stays in place. continued and followed drop the padding where two
 * rows of one column meet, so they read as one section.
 */
const styles = StyleSheet.create({
  emptyList: { textAlign: 'center', marginTop: 3 * B, color: colors.alias.textSecondary },
  largeHeader: { marginHorizontal: 2 * B, marginTop: 3 * B },
  largeTitle: { marginBottom: B },
  largeSubtitle: { color: colors.gray[600] },
  horizontalBox: { marginHorizontal: -2 * B, paddingHorizontal: 2 * B, ...UNPOSITIONED },
  lastVertical: { minHeight: '100%' },
  clipped: { overflow: 'hidden' },
  gap: { width: B, ...UNPOSITIONED },
  cell: { flexDirection: 'row', ...UNPOSITIONED },
  continued: { paddingTop: 0 },
  followed: { paddingBottom: 0 },
  row: { flexDirection: 'row', paddingHorizontal: 2 * B, ...UNPOSITIONED },
  column: {
    flexDirection: 'column',
    alignItems: 'stretch',
    paddingHorizontal: 2 * B,
    ...UNPOSITIONED,
  },
});
