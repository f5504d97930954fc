/*
 * Draws the card of one class, session or activity and works out the text it carries. ActivityTile
 * hands its item, type and coach to activityTileParts, whose plain result decides which rows
 * appear; a list can call the same function and reach the same answer without rendering. The
 * `type` string steers the tag, the subtitle, the choice between a duration in the header and a
 * stats line, and whether a person is named. Of the components written here, StatsLine alone reads
 * beyond its props: it watches the member's units, which the distance text depends on.
 */
import { memo, useContext, type ReactNode } from 'react';
import { getApolloContext } from '@apollo/client/react';
import { useWatchedQuery } from 'shared-auth';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { ActivityTrendType, ActivityType, UnitsPreferenceDocument } from '../../api';
import { Avatar, AvatarSize, Bookmark, Typography } from '../dovrel';
import { distanceFormat, formatGenreKey, type Distance } from '../format';
import { OutlineIcon } from '../icons';
import { ContentPhoto, type Photo } from '../photo';
import { ThemedSkeletonPlaceholder } from '../screen';
import {
  baseUnit as B,
  colors,
  PlainPressable,
  PlainView,
  UNPOSITIONED,
  type PlainPressableProps,
} from '../../theme';
import { ActivityTag } from './ActivityTag';
import { ActivityTime, spanText } from './ActivityTime';

export { ActivityTag, activityKindTag } from './ActivityTag';
export { ActivityTime, activityTimeLine } from './ActivityTime';

/**
 * Each field may be null or absent, and a missing one drops its piece of the card instead of
 * failing; a missing title is drawn as empty text.
 */
export type ActivityTileItem = {
  id?: string | null;
  type?: string | null;
  title?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  genre?: string | null;
  room?: string | null;
  location?: string | null;
  /** Whole seconds. */
  duration?: number | null;
  distance?: Distance | null;
  program?: { title?: string | null } | null;
  staffFirstName?: string | null;
  staffLastName?: string | null;
};

/**
 * A picture can sit in two places: the tile prefers `coachData.headshot` and falls back to
 * `avatar`.
 */
export type ActivityTileCoach = {
  firstName?: string | null;
  lastName?: string | null;
  avatar?: Photo | null;
  coachData?: { headshot?: Photo | null } | null;
};

/**
 * `children` is omitted because the tile builds its own content; extra drawing goes in through
 * `overlay`, which is rendered last. `item` stays required while `loading` is set, although it
 * isn't read then.
 */
export type ActivityTileProps = Omit<PlainPressableProps, 'style' | 'children'> & {
  item: ActivityTileItem;
  coach?: ActivityTileCoach | null;
  /** An `ActivityType`, a `CoachSessionType` or the program trend type: it picks the tag. */
  type?: string | null;
  photo?: Photo | null;
  saved?: boolean | null;
  loading?: boolean;
  showDate?: boolean;
  overlay?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
};

// Entered by hand or imported from the phone: they show stats, not a coach's minutes.
const LOGGED = new Set<string>([
  ActivityType.ManualEntry,
  ActivityType.Wearable,
  ActivityType.WearableHealthKit,
  ActivityType.WearableGoogleFit,
]);
/**
 * Manual entries and the plain wearable type have no name here, so their stats line ends without a
 * source.
 */
const SOURCE_NAMES: Partial<Record<string, string>> = {
  [ActivityType.WearableHealthKit]: 'Apple Health',
  [ActivityType.WearableGoogleFit]: 'Google Fit',
};

/**
 * Null, undefined and empty parts are dropped before joining, so no stray separator appears:
 * 'Studio A' and 'HQ' give "Studio A, HQ", while 'Studio A' and null give "Studio A".
 */
const joined = (parts: readonly (string | null | undefined)[], by: string) =>
  parts.filter(Boolean).join(by);

/** The subtitle: a program's title, else the genre of anything not logged by the member. */
export function activitySubtitle(item: ActivityTileItem, type?: string | null): string {
  // A program trend without a program title falls through to the genre test below.
  if (type === ActivityTrendType.Program && item.program?.title) return item.program.title;
  // A missing type becomes '', which is not in LOGGED, so an item of unknown type still shows its
  // genre.
  if (item.genre && !LOGGED.has(type ?? '')) return formatGenreKey(item.genre);
  return '';
}

/** "1 hr 5 min • 3.23 mi • Google Fit" for a logged activity. */
export function activityStats(
  item: ActivityTileItem,
  type: string | null | undefined,
  preference: Parameters<typeof distanceFormat>[1],
): string {
  // Null and 0 both give an empty string, which `joined` then leaves out, so an activity of no
  // length never shows a zero duration.
  const duration = item.duration ? spanText(item.duration, 'hr min sec /:2') : '';
  // A distance of nothing, or before the member's units are known, is left out.
  const distance =
    item.distance?.value && preference ? distanceFormat(item.distance, preference) : '';
  return joined([duration, distance, SOURCE_NAMES[type ?? '']], ' • ');
}

/** The loading placeholder of a tile. */
export function SkeletonTile({ style, ...viewProps }: ViewProps) {
  // The caller's style comes after the box's own, so it can replace the height of 80; the grey
  // block inside fills whatever size results.
  return (
    <View {...viewProps} style={[styles.skeletonBox, style]}>
      <ThemedSkeletonPlaceholder>
        <View style={styles.skeleton} />
      </ThemedSkeletonPlaceholder>
    </View>
  );
}

/** What a tile draws besides its title, for the tile and for a list that sizes its rows. */
export function activityTileParts(
  item: ActivityTileItem,
  type: string | null | undefined,
  coach: ActivityTileCoach | null | undefined,
) {
  const logged = LOGGED.has(type ?? '');
  // A coach object replaces the item's staff names entirely, even when its own names are empty.
  // The pair keeps its gaps because the avatar reads first and last name by position: null and
  // 'Reyes' stay as [null, 'Reyes'], while `person` becomes "Reyes".
  const names = coach
    ? [coach.firstName, coach.lastName]
    : [item.staffFirstName, item.staffLastName];
  const person = joined(names, ' ');
  // `hasStats` is decided without the member's units. An activity with a distance and nothing else
  // therefore counts as having stats even while StatsLine, still waiting for the units, draws
  // nothing.
  return {
    logged,
    names,
    person,
    showsPerson: Boolean(person) && type !== ActivityTrendType.Program,
    place: joined([item.room, item.location], ', '),
    subtitle: activitySubtitle(item, type),
    hasStats: logged && Boolean(item.duration || item.distance?.value || SOURCE_NAMES[type ?? '']),
  };
}

/**
 * Kept as its own component so that the context read and the watch run just for tiles with stats;
 * hooks could not be called conditionally inside ActivityTile.
 */
function StatsLine({ item, type }: { item: ActivityTileItem; type?: string | null }) {
  // One watch of the member's units serves every row of a long list.
  const { client } = useContext(getApolloContext());
  const { data } = useWatchedQuery(client, UnitsPreferenceDocument);
  // Until the query has data the preference is undefined, so duration and source appear first and
  // the distance joins them once the units arrive.
  const stats = activityStats(item, type, data?.self?.unitsPreference);
  return stats ? (
    <Typography plain style={styles.detail}>
      {stats}
    </Typography>
  ) : null;
}

/** The card of a class, session or activity. */
export const ActivityTile = memo(function ActivityTile({
  item,
  coach,
  type,
  photo,
  saved = false,
  loading = false,
  showDate = true,
  overlay,
  disabled = false,
  onPress,
  style,
  headerStyle,
  ...pressableProps
}: ActivityTileProps) {
  // This return comes before `item` is touched, and passes on just the style and testID. A hook
  // added to this component has to go above it, or the hook order would change when loading ends.
  if (loading) return <SkeletonTile style={style} testID={pressableProps.testID} />;

  const { logged, names, person, showsPerson, place, subtitle, hasStats } = activityTileParts(
    item,
    type,
    coach,
  );
  // Without a coach this is null, and the avatar gets the staff names alone.
  const picture = coach?.coachData?.headshot ?? coach?.avatar ?? null;
  // The bookmark is limited to these two types; `saved` has no visible effect on others.
  const media = type === ActivityType.Vod || type === ActivityType.Aod;

  // The remaining props are spread after the role and state, so a caller can override both; a
  // caller's `accessibilityState` replaces the object whole, including its `disabled` flag.
  // Clipping is switched on for a photo or an overlay only, and `style` comes last so the caller
  // wins.
  return (
    <PlainPressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      {...pressableProps}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.card, photo || overlay ? styles.clipped : null, style]}
    >
      {photo ? (
        <PlainView style={styles.photo}>
          <ContentPhoto photo={photo} extension="png" style={styles.picture} />
        </PlainView>
      ) : null}
      <PlainView style={styles.body}>
        <PlainView style={[styles.header, headerStyle]}>
          {type ? <ActivityTag type={type} /> : null}
          <ActivityTime
            startTime={item.startTime}
            endTime={item.endTime}
            showDate={showDate}
            showDuration={!logged}
          />
        </PlainView>
        <Typography plain variant="title" size="xs" numberOfLines={3} style={styles.title}>
          {item.title ?? ''}
        </Typography>
        {subtitle || place || hasStats ? (
          <PlainView style={styles.row}>
            {subtitle ? (
              <Typography plain variant="subtitle" size="xs" style={styles.detail}>
                {subtitle}
              </Typography>
            ) : null}
            {place ? (
              <>
                {subtitle ? (
                  <Typography plain style={styles.detail}>
                    {' • '}
                  </Typography>
                ) : null}
                <OutlineIcon
                  plain
                  name="location-sharp"
                  size={12}
                  color={colors.alias.iconSecondary}
                />
                <Typography plain numberOfLines={1} style={[styles.detail, styles.shrink]}>
                  {place}
                </Typography>
              </>
            ) : null}
            {hasStats ? <StatsLine item={item} type={type} /> : null}
          </PlainView>
        ) : null}
        {showsPerson ? (
          <PlainView style={[styles.row, styles.coach]}>
            <Avatar
              user={{ firstName: names[0], lastName: names[1], avatar: picture }}
              size={AvatarSize.EXTRA_SMALL}
              containerStyle={styles.avatar}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
            <Typography plain style={styles.detail}>
              {person}
            </Typography>
          </PlainView>
        ) : null}
      </PlainView>
      {saved && media ? (
        <PlainView style={styles.bookmark}>
          <Bookmark isSaved disabled />
        </PlainView>
      ) : null}
      {overlay}
    </PlainPressable>
  );
});

/**
 * The picture is centred by arithmetic: `top: '50%'` puts its upper edge at mid-card, and the
 * margin of -11 * B lifts it by half its height of 22 * B. On a card 16 * B tall it starts at 8 *
 * B - 11 * B = -3 * B, so 3 * B is cut off above and below by the clip on `photo`. Changing the
 * height means changing the margin with it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderRadius: B,
    backgroundColor: colors.alias.mainSurface,
  },
  // Only a photo or an overlay reaches the rounded corners: a clip of every card's own costs each
  // frame of a scroll, as the browser walks every clip of the list.
  clipped: { overflow: 'hidden' },
  // The picture is fetched for the tallest card (three title lines) and centred in the card's
  // height, so it needs no measuring.
  photo: { width: 12 * B, alignSelf: 'stretch', overflow: 'hidden' },
  picture: {
    position: 'absolute',
    left: 0,
    top: '50%',
    marginTop: -11 * B,
    width: 12 * B,
    height: 22 * B,
  },
  body: { flex: 1, padding: 2 * B, ...UNPOSITIONED },
  skeletonBox: { height: 80, width: '100%' },
  skeleton: { width: '100%', height: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    columnGap: B,
    ...UNPOSITIONED,
  },
  title: { color: colors.alias.textPrimary, ...UNPOSITIONED },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: B / 2,
    ...UNPOSITIONED,
  },
  detail: { fontSize: 12, color: colors.alias.textSecondary, ...UNPOSITIONED },
  shrink: { flexShrink: 1 },
  coach: { marginTop: B },
  avatar: { marginRight: B },
  bookmark: { paddingTop: 2 * B, paddingRight: B, ...UNPOSITIONED },
});
