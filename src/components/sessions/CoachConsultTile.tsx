/*
 * Draws the card of a booked session and works out its time line. Whether the session is in person
 * decides three things: the time zone its start is read in, the tag, and whether the place is
 * shown. The start is parsed, a zone is chosen from studio, device or UTC, and the two are
 * formatted together with the duration. A missing session or field is tolerated throughout, so the
 * card can be drawn before its data is there.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { CoachSessionStyle, type CoachSessionNodeFragment as CoachSession } from '../../api';
import { Avatar, AvatarSize, Tag, Typography } from '../dovrel';
import { OutlineIcon } from '../icons';
import { formatInstant, isValidZone, parseInstant } from '../format';
import { getTimeZone } from '../../platform/deviceInfo';
import { baseUnit as B, colors, palette } from '../../theme';

/**
 * Only the fields the card reads, each optional, so callers can pass a partly filled session or
 * null.
 */
type TileSession = Partial<
  Pick<CoachSession, 'sessionStyle' | 'calendar' | 'location' | 'coach'>
> | null;

/**
 * A missing session counts as not in person, so it gets the virtual tag and the device's zone.
 */
const inPerson = (consult: TileSession | undefined) =>
  consult?.sessionStyle === CoachSessionStyle.InPerson;

/**
 * Turns an unusable zone into undefined, so that the `??` chain in `consultZone` moves on to its
 * next candidate instead of stopping at a bad name.
 */
const validZone = (zone: string | null | undefined) => (isValidZone(zone) ? zone : undefined);

/** An in-person session reads in its studio's zone, anything else in the device's. */
export function consultZone(consult: TileSession | undefined): string {
  // The studio's zone is looked at only for in-person sessions: a virtual one that carries a
  // studio in Los Angeles is still read in the device's zone. An in-person session whose studio
  // has no valid zone falls back to the device as well, and UTC is used when that is not valid
  // either.
  const studioZone = inPerson(consult) ? validZone(consult?.location?.studio?.timezone) : undefined;
  return studioZone ?? validZone(getTimeZone()) ?? 'UTC';
}

/** "Mar 05, 8:30 AM • 30 min" (or without the date); empty while the session is missing. */
export function consultTimeLine(consult: TileSession | undefined, showDate: boolean): string {
  const at = parseInstant(consult?.calendar?.start);
  // Leaving here keeps a session without a usable start from reading as a bare "0 min".
  if (!at) return '';
  // A start at 17:00 UTC on 5 March, read in New York, gives "Mar 05, 12:00 PM", or "12:00 PM"
  // without the date. A missing duration is then written as 0.
  const time = formatInstant(at, showDate ? 'MMM dd, h:mm a' : 'h:mm a', consultZone(consult));
  return `${time} • ${consult?.calendar?.duration ?? 0} min`;
}

export function CoachConsultTime({
  consult,
  showDate = true,
}: {
  consult?: TileSession;
  showDate?: boolean;
}) {
  return (
    <Typography variant="label" size="s" numberOfLines={1} style={styles.time}>
      {consultTimeLine(consult, showDate)}
    </Typography>
  );
}

/**
 * Has two states only: whatever is not in person, a missing session included, is tagged as
 * virtual.
 */
export function CoachConsultTag({ consult }: { consult?: TileSession }) {
  const studio = inPerson(consult);
  return (
    <Tag variant="small" backgroundColor={studio ? palette.aquamarine[100] : palette.blue[100]}>
      {studio ? 'IN-Person' : 'Virtual'}
    </Tag>
  );
}

/**
 * `style` is redeclared without Pressable's function form, because the card puts it in a style
 * array. `children` is left out because the card fills itself.
 */
export type CoachConsultTileProps = Omit<PressableProps, 'style' | 'children'> & {
  consult?: TileSession;
  title: string;
  showDate?: boolean;
  showCoach?: boolean;
  showStatus?: boolean;
  /** Accepted from feed items and not used: what a press does is the caller's. */
  link?: string | null;
  style?: StyleProp<ViewStyle>;
};

/** The card of a booked coaching, nutrition or personal-training session. */
export function CoachConsultTile({
  consult,
  title,
  showDate = true,
  showCoach = true,
  showStatus = true,
  link: _link,
  style,
  ...pressableProps
}: CoachConsultTileProps) {
  // A virtual session may carry a location too, so the style is checked before the name is used;
  // null leaves the whole row out.
  const place = inPerson(consult) ? consult?.location?.name : null;
  const coach = consult?.coach;
  // Missing names become empty strings, so the word "undefined" is never printed.
  const coachName = `${coach?.firstName ?? ''} ${coach?.lastName ?? ''}`;
  // The order of props matters: the caller's props come after the role and may replace it, while
  // `style` is taken out of them and laid over the card's own, so the card look survives.
  return (
    <Pressable
      // Named by what it shows (kind, time, title, coach), the title alone being only part of it.
      accessibilityRole="button"
      {...pressableProps}
      style={[styles.card, style]}
    >
      <View style={styles.header}>
        <View style={styles.when}>
          <CoachConsultTag consult={consult} />
          <CoachConsultTime consult={consult} showDate={showDate} />
        </View>
        {showStatus ? (
          <Tag variant="small" backgroundColor={colors.alias.secondary}>
            BOOKED
          </Tag>
        ) : null}
      </View>
      <Typography variant="title" size="xs" numberOfLines={1} style={styles.title}>
        {title}
      </Typography>
      {place ? (
        <View style={styles.row}>
          <OutlineIcon name="location-sharp" size={12} color={colors.alias.iconSecondary} />
          <Typography variant="subtitle" size="xs" numberOfLines={1} style={styles.place}>
            {place}
          </Typography>
        </View>
      ) : null}
      {showCoach ? (
        <View style={styles.row}>
          <Avatar
            user={{
              firstName: coach?.firstName,
              lastName: coach?.lastName,
              avatar: coach?.coachData?.headshot,
            }}
            size={AvatarSize.EXTRA_SMALL}
          />
          <Typography variant="subtitle" size="xs" style={styles.coach}>
            {coachName}
          </Typography>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * Wrapping lets the status tag move to a second line on a narrow card, and `flexShrink` lets a
 * long place name be cut within its row instead of pushing past the edge.
 */
const styles = StyleSheet.create({
  card: {
    padding: 2 * B,
    borderRadius: B,
    backgroundColor: colors.alias.mainSurface,
    gap: B,
  },
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: B,
  },
  when: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: B, flexShrink: 1 },
  time: { color: colors.alias.textSecondary },
  title: { color: colors.alias.textPrimary },
  row: { flexDirection: 'row', alignItems: 'center', gap: B },
  place: { flexShrink: 1, color: colors.alias.textSecondary },
  coach: { color: colors.alias.textSecondary },
});
