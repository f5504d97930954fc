/*
 * Draws the card for a class, session or activity: kind tag and time on top, then title, genre
 * with place, and the person leading it. Small helpers turn the raw fields into text, and a part
 * whose text is empty is mostly left out instead of leaving a gap. Times are converted to the
 * device's zone, whatever offset the data carries. While loading, a skeleton takes the card's
 * place and none of the item is read.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { DateTime, IANAZone } from 'luxon';
import { ActivityType, CoachSessionType } from '../../api';
import { BaseText } from '../../components/chrome';
import { Avatar, AvatarSize, Tag } from '../../components/dovrel';
import { formatGenreKey, getDuration } from '../../components/format';
import { OutlineIcon } from '../../components/icons';
import type { Photo } from '../../components/photo';
import { ThemedSkeletonPlaceholder } from '../../components/screen';
import { getTimeZone } from '../../platform/deviceInfo';
import { baseUnit as B, colors, fontFamily } from '../../theme';

/**
 * Each field may be missing or null, so the card has to cope with an item that holds nothing at
 * all.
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
  staffFirstName?: string | null;
  staffLastName?: string | null;
};

export type ActivityTileCoach = {
  firstName?: string | null;
  lastName?: string | null;
  avatar?: Photo | null;
  coachData?: { headshot?: Photo | null } | null;
};

/**
 * The remaining Pressable props are accepted and passed on, but style is narrowed to a plain view
 * style: the card merges it into an array, where the function form would not work.
 */
export type ActivityTileProps = Omit<PressableProps, 'style' | 'children'> & {
  item: ActivityTileItem;
  coach?: ActivityTileCoach | null;
  /** An `ActivityType`, a `CoachSessionType` or a program trend type: it picks the kind tag. */
  type?: string | null;
  loading?: boolean;
  showDate?: boolean;
  overlay?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
};

/**
 * Partial, because not every type has a tag; a type left out here simply draws none.
 */
const KIND_TAGS: Partial<Record<string, string>> = {
  [ActivityType.Virtual]: 'Live',
  [ActivityType.InPerson]: 'In-Person',
  [ActivityType.Encore]: 'Encore',
  [CoachSessionType.UserCoachingConsult]: 'Coaching',
  [CoachSessionType.UserNutritionConsult]: 'Coaching',
  [CoachSessionType.CoachingSession]: 'Coaching',
};

/**
 * A null or undefined type is looked up as an empty string, which has no entry, so the result is
 * undefined.
 */
export const activityKindTag = (type: string | null | undefined) => KIND_TAGS[type ?? ''];

/**
 * Luxon marks a date as invalid when it is given an unknown zone, and formatting it would print an
 * error text on the card. Falling back to UTC keeps a readable time.
 */
function deviceZone(): string {
  const zone = getTimeZone();
  return IANAZone.isValidZone(zone) ? zone : 'UTC';
}

/** "Mar 5, 8:30 AM • 45 min" in the device's zone; the date only when asked for. */
export function activityTimeLine(item: ActivityTileItem, showDate: boolean): string {
  const start = item.startTime ? DateTime.fromISO(item.startTime, { setZone: true }) : undefined;
  // Covers both a missing start and one that does not parse, so the card shows an empty time line
  // for either.
  if (!start?.isValid) return '';
  // Changes only the zone used for display; the instant stays the same. A start of 23:30 at -08:00
  // reads 8:30 AM the next day in Paris.
  const local = start.setZone(deviceZone());
  const pattern = showDate ? 'MMM d, h:mm a' : 'h:mm a';
  const minutes = getDuration(item.startTime, item.endTime);
  const time = local.toFormat(pattern, { locale: 'en-US' });
  // With no duration, or one of 0, only the time is shown, without the bullet.
  return minutes ? `${time} • ${minutes} min` : time;
}

/** The card of a class, session or activity. */
export function ActivityTile({
  item,
  coach,
  type,
  loading = false,
  showDate = true,
  overlay,
  disabled = false,
  onPress,
  style,
  headerStyle,
  testID,
  ...pressableProps
}: ActivityTileProps) {
  // Keeps the caller's testID and style, so the skeleton sits in the same spot as the finished
  // card.
  if (loading) {
    return (
      <ThemedSkeletonPlaceholder testID={testID} style={style}>
        <View style={styles.skeleton} />
      </ThemedSkeletonPlaceholder>
    );
  }

  const tag = activityKindTag(type);
  // Empty parts are dropped before joining: "Studio A" and "HQ" give "Studio A, HQ", while a
  // location alone gets no stray comma.
  const place = [item.room, item.location].filter(Boolean).join(', ');
  const genre = formatGenreKey(item.genre);
  // A coach object wins as a whole, even when its names are empty; the staff names are used only
  // when no coach is passed. The history tile passes one each time, so staff names do not show
  // there.
  const names = coach
    ? [coach.firstName, coach.lastName]
    : [item.staffFirstName, item.staffLastName];
  const coachName = names.filter(Boolean).join(' ');
  // The headshot from the coach data comes first, then the general avatar. Staff names come
  // without a picture, so the result is null for them.
  const headshot = coach?.coachData?.headshot ?? coach?.avatar ?? null;

  // The caller's props are spread before disabled, onPress and style, so they cannot override
  // those three, though they can replace the accessibility role and state. The handler is also
  // removed while disabled.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      {...pressableProps}
      disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[styles.card, style]}
    >
      <View style={[styles.header, headerStyle]}>
        {tag ? (
          <Tag
            variant="small"
            icon={type === ActivityType.Virtual ? <View style={styles.liveDot} /> : undefined}
            backgroundColor={colors.alias.mainBackground}
          >
            {tag}
          </Tag>
        ) : null}
        <BaseText style={styles.time}>{activityTimeLine(item, showDate)}</BaseText>
      </View>
      <BaseText numberOfLines={3} style={styles.title}>
        {item.title ?? ''}
      </BaseText>
      {genre || place ? (
        <View style={styles.row}>
          <BaseText style={styles.detail}>{genre}</BaseText>
          {place ? (
            <>
              <BaseText style={styles.detail}>{genre ? ' • ' : ''}</BaseText>
              <OutlineIcon name="location-sharp" size={12} color={colors.alias.iconSecondary} />
              <BaseText numberOfLines={1} style={[styles.detail, styles.shrink]}>
                {place}
              </BaseText>
            </>
          ) : null}
        </View>
      ) : null}
      {coachName ? (
        <View style={[styles.row, styles.coach]}>
          <Avatar
            user={{ firstName: names[0], lastName: names[1], avatar: headshot }}
            size={AvatarSize.EXTRA_SMALL}
            containerStyle={styles.avatar}
          />
          <BaseText style={styles.detail}>{coachName}</BaseText>
        </View>
      ) : null}
      {overlay}
    </Pressable>
  );
}

/**
 * The hidden overflow on the card clips its content, including a caller's overlay, to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  card: {
    padding: 2 * B,
    borderRadius: B,
    backgroundColor: colors.alias.mainSurface,
    overflow: 'hidden',
  },
  skeleton: { width: '100%', height: 80, borderRadius: B },
  header: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: B },
  liveDot: {
    width: B,
    height: B,
    borderRadius: B / 2,
    marginRight: B / 2,
    backgroundColor: colors.alias.statusError,
  },
  time: { fontSize: 12, color: colors.alias.textSecondary },
  title: {
    marginTop: B,
    fontSize: 16,
    lineHeight: 20,
    ...fontFamily.sharp600,
    color: colors.alias.textPrimary,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: B / 2 },
  detail: { fontSize: 12, color: colors.alias.textSecondary },
  shrink: { flexShrink: 1 },
  coach: { marginTop: B },
  avatar: { marginRight: B },
});
