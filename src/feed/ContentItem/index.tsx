/*
 * Picks the tile for one feed item and draws it. ContentItem guards the item with an error
 * boundary and makes sure there is member data around it. The body then asks chooseTile for a
 * kind, reads the member's sessions and coach from the shared context, builds one press handler
 * and switches on the kind. Some tiles receive that handler; others are given a link, a node or
 * ids instead. BookedSession adds a lookup of its own, and ContentTile draws the items that no
 * special tile claims.
 */
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetCoachSessionByMeetingIdLazyQuery } from '../../api';
import { MboClassTile, Tile } from '../../classes';
import type { CoachSession } from '../../coaching';
import { ErrorBoundary } from '../../components/errors';
import { formatGenreKey } from '../../components/format';
import type { Photo } from '../../components/photo';
import { baseUnit as B, colors } from '../../theme';
import { PagerPageContext } from '../chrome/PagerCarousel';
import {
  Aggregates,
  Banner,
  CoachConsultTile,
  CoachFollowingSchedulingTile,
  CoachSchedulingTile,
  GenreTile,
  MinimalHistoryTile,
  PracticeProgramModuleTile,
  PracticeProgramTile,
  PracticesCTATile,
  SessionLinkTile,
  SessionTile,
} from './lazyTiles';
import {
  CTATileTreatments,
  CoachChatTile,
  CoachProfileTile,
  LinkButton,
  OutlinedButton,
  type ParticipantsPreview,
} from '../tiles';
import { typeNameOf, type AdditionalEventData, type FeedEdge } from '../types';
import {
  MINIMAL_ACCEPTABLE_PROGRESS,
  TAVO_FIT_ALL_PRACTICE_PROGRAMS,
  TAVO_FIT_BROWSE_PRACTICE_PROGRAMS,
  TAVO_FIT_PRACTICES,
  TAVO_FIT_PRACTICES_CAROUSEL,
  TAVO_FIT_PROGRAMS,
  TREATMENT_DISABLED,
  TREATMENT_MEET_YOUR_COACH,
  TREATMENT_OUTTEXT_CARD,
  TREATMENT_PRACTICE_TYPE,
  TREATMENT_TOP_MATCH,
} from '../../content';
import {
  activityIdOf,
  chooseTile,
  field,
  followingSessionKind,
  linkButtonEventData,
  meetingIdOf,
} from './tileTable';
import { useFeedItemData, WithFeedItemData } from './feedItemData';
import { useContentItemPress } from './useContentItemPress';

export { chooseTile, linkButtonEventData } from './tileTable';
export type { TileKind } from './tileTable';
export { chooseTap } from './tapTable';
export { useContentItemPress } from './useContentItemPress';
export { FeedItemDataProvider } from './feedItemData';

/** What `Section` and `TabbedSection` hand to each item. */
export type ContentItemProps = {
  id: string;
  sectionId: string;
  title: string;
  /**
   * Used by the generic tile alone, and a surrounding carousel page takes precedence over it.
   */
  tileWidth?: number;
  tileHeight?: number;
  /**
   * Minutes for a video or audio class, which the generic tile turns into a number; program and
   * practice tiles get it as it is.
   */
  time?: string | number | null;
  level?: string | null;
  heroPhoto?: Photo | null;
  subtitle?: string | null;
  /**
   * Its node decides whether the item counts as a link, and supplies a link when the item has none
   * of its own.
   */
  edge?: FeedEdge;
  collectionId?: string;
  additionalEventData?: AdditionalEventData;
  /**
   * A fraction that counts as 0 when missing; from MINIMAL_ACCEPTABLE_PROGRESS upwards the generic
   * tile is drawn checked.
   */
  progress?: number;
  position: number;
  tags: readonly string[];
  /**
   * Drops the bottom margin of a live class or booked session that ends its list.
   */
  lastContent?: boolean;
  /**
   * Stands in for the node's type name when the node gives none.
   */
  contentType?: string;
  /**
   * Untyped here and cast in the body, with no check at run time.
   */
  participantsCount?: unknown;
  participantsPreview?: unknown;
  saved?: boolean | null;
  /**
   * Goes before the node's link when the tile is chosen.
   */
  link?: string | null;
  genre?: string | null;
};

const MEDIA_TYPES = new Set(['Video', 'Audio']);
/** The tile's own margin under it. */
const TILE_MARGIN = 8;

/** One feed item, drawn as the tile its tags, section and id choose; nothing when it cannot be. */
export function ContentItem(props: ContentItemProps) {
  // The boundary is outermost, so an error thrown while drawing the provider or the body costs
  // this item and not the whole feed. The provider has to be above the body, because
  // useFeedItemData throws without one.
  return (
    <ErrorBoundary where={`feed item ${props.id} of ${props.sectionId}`}>
      <WithFeedItemData>
        <ContentItemBody {...props} />
      </WithFeedItemData>
    </ErrorBoundary>
  );
}

/**
 * All hooks run before the switch, so their order stays the same when an item's kind changes
 * between two draws.
 */
function ContentItemBody(props: ContentItemProps) {
  const { id, sectionId, title, subtitle, tags, link, edge, position, progress = 0 } = props;
  const node = edge?.node;
  // The tiles below that use node! are chosen for link items only, and that is what makes the
  // assertion hold.
  const isLink = typeNameOf(node) === 'Link';
  // The node's link fills in for a missing one, so a genre item whose link sits on its node is
  // still drawn as a genre tile.
  const kind = chooseTile({ id, sectionId, tags, title, link: link ?? node?.link, isLink });
  const { consult, nutritionConsult, personalTrainingSession, self } = useFeedItemData();
  // The press is given the item's own link, without the fallback to the node's link used for
  // choosing the tile.
  const onPress = useContentItemPress({
    id,
    sectionId,
    tags,
    link,
    position,
    additionalEventData: props.additionalEventData,
    typeName: typeNameOf(node) ?? props.contentType,
  });
  const coach = self?.fitCoach;
  // A meet-your-coach item shows the coach's body photo in place of its own picture. Until the
  // member data is there, or without a coach, the picture is undefined and the generic tile draws
  // its blank card.
  const picture = tags.includes(TREATMENT_MEET_YOUR_COACH)
    ? coach?.coachData?.bodyPhoto
    : props.heroPhoto;
  const nodeLink = node?.link;
  const participants = {
    participantsCount: props.participantsCount as { count?: number | null } | undefined,
    participantsPreview: props.participantsPreview as ParticipantsPreview | undefined,
  };
  // Two base units under an item, none under the last.
  const lastGap = props.lastContent ? styles.last : styles.gap;

  // There is no default branch, so a new TileKind needs a case here before it is drawn.
  switch (kind) {
    case 'spacer':
      return <View style={styles.spacer} />;
    case 'aggregates':
      return <Aggregates node={node} />;
    // The class is identified by a part of the item id, so the id's format must not change without
    // this case.
    case 'liveClass':
      return (
        <MboClassTile
          classId={field(id, 1) ?? ''}
          showStatus={false}
          showDate
          onPress={onPress}
          style={lastGap}
        />
      );
    case 'bookedSession':
      return <BookedSession link={link} title={title} onPress={onPress} style={lastGap} />;
    // The link is the key, so a different link mounts a fresh tile and no state from the previous
    // link is carried over.
    case 'scheduling':
      return (
        <CoachSchedulingTile
          key={link ?? ''}
          id={id}
          title={title}
          subtitle={subtitle}
          link={link}
          tags={tags}
          position={position}
          sectionId={sectionId}
        />
      );
    // The id says which session the new booking continues from: a nutrition fragment takes the
    // nutrition consult, a personal training one the training session, and any other the coaching
    // consult. The result is undefined when the member has no such session.
    case 'followingScheduling': {
      const following = followingSessionKind(id);
      const lastConsult =
        following === 'nutrition'
          ? nutritionConsult
          : following === 'personalTraining'
            ? personalTrainingSession
            : consult;
      return (
        <CoachFollowingSchedulingTile
          id={id}
          title={title}
          subtitle={subtitle}
          link={link}
          tags={tags}
          position={position}
          style={styles.followingTop}
          disabled={tags.includes(TREATMENT_DISABLED)}
          lastConsult={lastConsult}
        />
      );
    }
    case 'sessionLink':
      return (
        <SessionLinkTile
          node={node!}
          position={position}
          tags={tags}
          sectionId={sectionId}
          style={styles.gap}
        />
      );
    case 'session':
      return (
        <SessionTile
          node={node!}
          position={position}
          tags={tags}
          sectionId={sectionId}
          style={styles.gap}
        />
      );
    // The event data is fixed here and takes nothing from the section's extras.
    case 'practicesCta':
      return (
        <PracticesCTATile
          node={node!}
          style={styles.gap}
          additionalEventData={{
            event_category: 'coach',
            event_subcategory: 'need help',
            event_location: 'browse_practices_all',
          }}
        />
      );
    // linkButtonEventData returns a new record, so overriding a location for this button leaves
    // the extras shared by the section as they were.
    case 'linkButton':
      return (
        <LinkButton
          node={node!}
          position={position}
          sectionId={sectionId}
          additionalEventData={linkButtonEventData(sectionId, props.additionalEventData)}
        />
      );
    case 'cta':
      return (
        <CTATileTreatments
          onPress={onPress}
          testID={`CTA:${position}:${id}`}
          title={title ?? ''}
          subtitle={subtitle ?? ''}
          tags={tags}
          titleStyle={styles.ctaTitle}
          style={styles.fullWidth}
        />
      );
    case 'activeProgram':
      return (
        <PracticeProgramTile
          id={id}
          title={title}
          time={props.time}
          level={props.level}
          heroPhoto={picture}
          position={position}
          progress={progress}
          {...participants}
          style={styles.course}
          isCurrent={self?.currentProgram?.program.id === id}
          link={`zidavev://program/${id}`}
          type="program"
          mixpanelData={{
            ...(sectionId === TAVO_FIT_PROGRAMS ? { event_location: 'home_gameplan' } : {}),
            section_id: sectionId,
          }}
        />
      );
    // Takes the node's link, not the item's.
    case 'programModule':
      return (
        <PracticeProgramModuleTile
          link={nodeLink}
          mixpanelData={{ cms_section_id: sectionId, position }}
        />
      );
    // The item stands for a program or practice without being one, so the real id is taken out of
    // the item id and the type comes from a tag. The subtitle fills the place of the time, and the
    // tile is never marked as current.
    case 'carouselLink':
      return (
        <PracticeProgramTile
          size="medium"
          id={field(id, 1) ?? ''}
          title={title}
          label={tags.includes(TREATMENT_TOP_MATCH) ? 'Top Match' : undefined}
          time={subtitle}
          heroPhoto={picture}
          position={position}
          progress={progress}
          {...participants}
          isCurrent={false}
          link={link}
          type={tags.includes(TREATMENT_PRACTICE_TYPE) ? 'practice' : 'program'}
          mixpanelData={{ event_location: 'home_gameplan', section_id: sectionId }}
        />
      );
    case 'activePractice': {
      // Decides the layout: the browsing sections put 24 under a tile, the others nothing.
      const browse =
        sectionId === TAVO_FIT_ALL_PRACTICE_PROGRAMS ||
        sectionId === TAVO_FIT_BROWSE_PRACTICE_PROGRAMS;
      // Decides the analytics: only these two sections report the home gameplan as the event's
      // location.
      const home = sectionId === TAVO_FIT_PRACTICES || sectionId === TAVO_FIT_PRACTICES_CAROUSEL;
      return (
        <PracticeProgramTile
          id={id}
          title={title}
          time={props.time ?? ''}
          heroPhoto={picture}
          position={position}
          progress={progress}
          {...participants}
          style={browse ? styles.course : styles.courseFlat}
          link={`zidavev://practice/${id}`}
          isCurrent={self?.currentPractice?.practiceProgram.id === id}
          type="practice"
          mixpanelData={{
            ...(home ? { event_location: 'home_gameplan' } : {}),
            section_id: sectionId,
          }}
        />
      );
    }
    // Without a coach nothing is drawn, which also covers the time before the member data has
    // arrived.
    case 'coachChat':
      return coach ? <CoachChatTile /> : null;
    case 'coachProfile':
      return coach ? <CoachProfileTile coach={coach} sectionId={sectionId} /> : null;
    case 'banner':
      return (
        <Banner
          edge={edge}
          position={position}
          sectionId={sectionId}
          collectionId={props.collectionId}
          tags={tags}
        />
      );
    case 'history':
      return (
        <MinimalHistoryTile
          activityId={activityIdOf(nodeLink)}
          sectionId={sectionId}
          position={position}
        />
      );
    // The extras are spread first, so the three fixed fields win over a section's values of the
    // same name while its other fields pass through.
    case 'outlinedButton':
      return (
        <OutlinedButton
          node={node!}
          position={position}
          sectionId={sectionId}
          additionalEventData={{
            ...props.additionalEventData,
            event_category: 'coach',
            event_subcategory: 'need help',
            event_location: 'coaching',
          }}
        />
      );
    // The same fallback as in the call to chooseTile, which demands a link for this kind, so the
    // asserted value is present.
    case 'genre':
      return (
        <GenreTile
          title={title}
          link={(link ?? nodeLink)!}
          position={position}
          cmsSectionId={sectionId}
        />
      );
    // The overrides must follow the spread: heroPhoto is replaced by the picture chosen above, and
    // progress by its value with the default applied.
    case 'content':
      return <ContentTile {...props} heroPhoto={picture} onPress={onPress} progress={progress} />;
  }
}

/** A booked session of the upcoming section, looked up once by its meeting id. */
function BookedSession({
  link,
  title,
  onPress,
  style,
}: {
  link?: string | null;
  title: string;
  onPress: () => void;
  style: object;
}) {
  const meetingId = meetingIdOf(link);
  // With cache-first, a session already in the Apollo cache is shown without a request.
  const [lookUp, { data }] = useGetCoachSessionByMeetingIdLazyQuery({ fetchPolicy: 'cache-first' });
  // A ref and not state, because it has to outlast redraws without causing one.
  const asked = useRef(false);
  // The mark is set only once there is a meeting id, so an item first drawn without a link can
  // still ask later. It is set before the request goes out, so an effect that runs again while the
  // answer is pending sends no second one.
  useEffect(() => {
    if (!meetingId || asked.current) return;
    asked.current = true;
    lookUp({ variables: { meetingId } }).catch(() => {
      // The tile stays without a session.
    });
  }, [meetingId, lookUp]);
  // The consult is null while the lookup runs, after it fails and when no session is found, so the
  // tile sees a single form of absence.
  return (
    <CoachConsultTile
      consult={(data?.coachSession as CoachSession | null | undefined) ?? null}
      title={title}
      onPress={onPress}
      showStatus={false}
      style={style}
    />
  );
}

/**
 * Draws an item as a plain picture tile. The picture arriving as heroPhoto may already be the
 * coach's photo, chosen by ContentItemBody.
 */
function ContentTile({
  id,
  title,
  tileWidth,
  tileHeight,
  time,
  heroPhoto,
  subtitle,
  position,
  tags,
  contentType,
  saved,
  genre,
  progress = 0,
  onPress,
}: ContentItemProps & { onPress: () => void }) {
  // A page of a carousel is smaller than a tile: the tile shrinks to the page.
  const page = useContext(PagerPageContext);
  // Only classes give their time in minutes.
  const duration = contentType && MEDIA_TYPES.has(contentType) ? Number(time) || 0 : 0;
  // A Video with time 45 gets duration 45, an Article with the same time gets 0, and so does a
  // time that is not a number. Inside a carousel page of height 200 the tile is 192 high, which
  // leaves room for its own margin of 8. The saved mark is passed for videos only; other types
  // hand over undefined.
  return (
    <Tile
      id={id}
      title={title ?? ''}
      subtitle={subtitle}
      image={heroPhoto}
      duration={duration}
      genre={genre ? formatGenreKey(genre) : genre}
      // Without a picture the title goes under the blank card, where it can be read.
      tags={heroPhoto ? tags : [...tags, TREATMENT_OUTTEXT_CARD]}
      position={position}
      saved={contentType === 'Video' ? saved : undefined}
      checked={progress >= MINIMAL_ACCEPTABLE_PROGRESS}
      tileWidth={page?.width || tileWidth}
      tileHeight={page ? page.height - TILE_MARGIN : tileHeight}
      type={contentType}
      onPress={onPress}
      // As wide as the tile, so its bookmark stays on it in a column that stretches its items.
      style={heroPhoto ? styles.fit : styles.blank}
    />
  );
}

/**
 * course and courseFlat differ just in the space below, 24 against 0; both set the top margin to
 * 0.
 */
const styles = StyleSheet.create({
  fit: { alignSelf: 'flex-start' },
  blank: {
    alignSelf: 'flex-start',
    backgroundColor: colors.alias.mainSurface,
    borderRadius: B,
    paddingHorizontal: B,
    paddingBottom: B,
  },
  spacer: { height: B },
  gap: { marginBottom: 2 * B },
  last: { marginBottom: 0 },
  followingTop: { marginTop: B },
  ctaTitle: { marginTop: 4 },
  fullWidth: { width: '100%' },
  course: { marginBottom: 24, marginTop: 0 },
  courseFlat: { marginBottom: 0, marginTop: 0 },
});
