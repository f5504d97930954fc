/*
 * Draws the small coloured tag that names an activity's kind, and gives out the same text for
 * callers that only need the words. Both read one table keyed by type, so a caller can tell from
 * the text whether a tag will be drawn. A type without an entry yields undefined text and no
 * element.
 */
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { ActivityTrendType, ActivityType, CoachSessionType } from '../../api';
import { Tag } from '../dovrel';
import { colors, PlainView } from '../../theme';

/**
 * Without a fill the tag is transparent; a border makes it an outlined pill.
 */
type TagLook = { text: string; fill?: string; textColor: string; border?: string; dot?: boolean };

const ACTIVITY: TagLook = {
  text: 'Activity',
  fill: colors.blue[800],
  textColor: colors.alias.textContrast,
};
const IN_PERSON: TagLook = {
  text: 'In-Person',
  fill: colors.aquamarine[100],
  textColor: colors.aquamarine[900],
};
const COACHING: TagLook = { ...IN_PERSON, text: 'Coaching' };

/**
 * Keys of three enums share this object, so two equal enum values would collide and the later
 * entry would win.
 */
const LOOKS: Partial<Record<string, TagLook>> = {
  [ActivityType.ManualEntry]: ACTIVITY,
  [ActivityType.Wearable]: ACTIVITY,
  [ActivityType.WearableHealthKit]: ACTIVITY,
  [ActivityType.WearableGoogleFit]: ACTIVITY,
  [ActivityType.Virtual]: {
    text: 'Live',
    fill: colors.blue[100],
    textColor: colors.named.tavoBlue,
    dot: true,
  },
  [ActivityType.InPerson]: IN_PERSON,
  [ActivityType.Encore]: {
    text: 'Encore',
    textColor: colors.named.tavoBlue,
    border: colors.blue[100],
  },
  [CoachSessionType.UserCoachingConsult]: COACHING,
  [CoachSessionType.UserNutritionConsult]: COACHING,
  [CoachSessionType.CoachingSession]: COACHING,
  [ActivityTrendType.Program]: {
    text: 'Program',
    fill: colors.alias.primary,
    textColor: colors.alias.textContrast,
  },
};

/** The tag's text for a kind: "Live", "Activity", "Program"…; none for media and training. */
export const activityKindTag = (type: string | null | undefined) => LOOKS[type ?? '']?.text;

export function ActivityTag({ type }: { type?: string | null }) {
  const look = LOOKS[type ?? ''];
  if (!look) return null;
  // Encore, with a border and no fill, gets a one-point outline; Live has no border, so its empty
  // style leaves the fill alone.
  const pill: ViewStyle = look.border
    ? { borderWidth: 1, borderColor: look.border, backgroundColor: 'transparent' }
    : {};
  const text: TextStyle = { color: look.textColor };
  return (
    <Tag
      plain
      variant="small"
      backgroundColor={look.fill ?? 'transparent'}
      style={pill}
      textStyle={text}
      icon={
        look.dot ? (
          <PlainView style={[styles.dot, { backgroundColor: look.textColor }]} />
        ) : undefined
      }
    >
      {look.text}
    </Tag>
  );
}

/**
 * A radius of half the side turns the square into a round dot.
 */
const styles = StyleSheet.create({
  dot: { width: 4, height: 4, borderRadius: 2 },
});
