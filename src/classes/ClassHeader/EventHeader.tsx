/*
 * Draws a class's header in a full and a compact form from the same plain fields. Both take the
 * start from `TimeDisplay`, the minutes from `getDuration` and the instructor from
 * `CoachCardMini`, and they share one style sheet. The full form leaves out a missing start, place
 * or instructor, while the compact one draws its time and instructor parts regardless.
 */
import { StyleSheet, View } from 'react-native';
import { BaseText } from '../../components/chrome';
import { getDuration } from '../../components/format';
import { colors, fontFamily } from '../../theme';
import { CoachCardMini, type ClassCoach } from './CoachCardMini';
import { Location } from './Location';
import { TimeDisplay } from './TimeDisplay';

export type EventHeaderProps = {
  title?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  coach?: ClassCoach | null;
  category?: string | null;
  roomName?: string | null;
  locationName?: string | null;
};

/** "45 min • Strength"; without a category the line ends after " min ". */
export function durationLine(
  startTime: string | null | undefined,
  endTime: string | null | undefined,
  category: string | null | undefined,
) {
  // The blank after "min" belongs to the minutes, so the bullet is added without one of its own
  // before it.
  const minutes = `${getDuration(startTime, endTime)} min `;
  return category ? `${minutes}• ${category}` : minutes;
}

/** The class detail's header: start, title, length and kind, place and instructor. */
export function EventHeader({
  title,
  startTime,
  endTime,
  coach,
  category,
  roomName,
  locationName,
}: EventHeaderProps) {
  // The place needs both the room and the location, although `Location` could draw either alone.
  // The coach row stays even when empty because it carries the header's bottom padding and border
  // line. A coach with only a last name isn't drawn.
  return (
    <View>
      {startTime ? <TimeDisplay start={startTime} testID="eventHeaderTime" /> : null}
      <BaseText accessibilityRole="header" style={styles.title}>
        {title ?? ''}
      </BaseText>
      <BaseText style={styles.detail}>{durationLine(startTime, endTime, category)}</BaseText>
      {roomName && locationName ? (
        <View style={styles.location}>
          <Location room={roomName} location={locationName} style={styles.detail} />
        </View>
      ) : null}
      <View style={styles.coachRow} testID="eventHeaderCoachRow">
        {coach?.firstName ? <CoachCardMini coach={coach} nameStyle={styles.detail} /> : null}
      </View>
    </View>
  );
}

export type EventHeaderSmallProps = {
  title?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  coach?: ClassCoach | null;
};

/** The booked-class sheet's compact header. */
export function EventHeaderSmall({ title, startTime, endTime, coach }: EventHeaderSmallProps) {
  // The bullet is fixed text, since the instructor's card follows it on the same row.
  // `noTopMargin` cancels the card's own margin above the name, which would otherwise push it
  // below the minutes.
  return (
    <View>
      <TimeDisplay start={startTime} />
      <BaseText accessibilityRole="header" style={[styles.title, styles.smallTitle]}>
        {title ?? ''}
      </BaseText>
      <View style={styles.smallRow}>
        <BaseText
          style={styles.smallDetail}
        >{`${getDuration(startTime, endTime)} min • `}</BaseText>
        <CoachCardMini coach={coach} nameStyle={[styles.smallDetail, styles.noTopMargin]} />
      </View>
    </View>
  );
}

/**
 * `smallTitle` is applied after `title` and replaces only its margins: 8 and 8 instead of 16 and
 * 4.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 24,
    lineHeight: 32,
    ...fontFamily.sharp600,
    color: colors.alias.textPrimary,
    marginTop: 16,
    marginBottom: 4,
  },
  smallTitle: { marginTop: 8, marginBottom: 8 },
  detail: { fontSize: 12, lineHeight: 12, color: colors.alias.textSecondary },
  location: { marginTop: 16 },
  coachRow: {
    marginTop: 16,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray[50],
  },
  smallRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  smallDetail: {
    height: 12,
    fontSize: 12,
    lineHeight: 12,
    color: colors.alias.textTertiary,
  },
  noTopMargin: { marginTop: 0 },
});
