/*
 * Lays out the Overview tab of a practice or program from values the caller has already loaded.
 * Each optional block or row is left out when its value is missing, and the raw progress, level
 * and equipment are turned into text by the helpers in course. The participants row is the one
 * interactive fact: pressing it records an event and then opens the attending list that matches
 * the course's type.
 */
import { StyleSheet, View } from 'react-native';
import type { UserBasicsFragment } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { Expandable } from '../../components/chips';
import { AvatarList, AvatarSize, Tag, Typography } from '../../components/dovrel';
import { useReadableNodes } from '../../components/hooks';
import { ChallengeAttribute } from '../../components/errors';
import { LineIcon, type LineIconProps } from '../../components/icons';
import { ProgressBar } from '../../feed';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { equipmentText, levelText, percentText, type PracticeProgramType } from '../course';
import { AdditionalInfoItem } from './AdditionalInfoItem';

export type PracticeProgramOverviewProps = {
  /**
   * Sent as the event's content_id and passed to the attending list as programId or practiceId,
   * depending on the type.
   */
  contentId: string;
  /**
   * Used only in the analytics event.
   */
  userId: string;
  title: string;
  /**
   * Supplies the people for the avatar row, while the total comes from participantsCount, so this
   * list may be shorter than the total.
   */
  participants?: readonly UserBasicsFragment[];
  /**
   * At zero the whole participants row is hidden, even if a list is given. The same number goes to
   * the event and to the attending list.
   */
  participantsCount: number;
  /**
   * A fraction, with 1 meaning complete. 0.684 becomes 68.4, then 68.9 after adding the half, and
   * is floored to "68%"; the bar gets the unrounded value.
   */
  progress: number;
  /**
   * Decides alone whether the block shows: with true and a progress of 0 the member sees "0%".
   */
  showProgressBar: boolean;
  shortDescription: string;
  /**
   * The default covers undefined but not null, so a caller holding a nullable list has to convert
   * it first. An empty list drops the Focus Areas block, heading included.
   */
  skills?: readonly string[];
  type?: PracticeProgramType;
  /**
   * Null, undefined and an empty string all hide this row, as they do for duration and training
   * commitment. Equipment differs: an empty array is truthy, so its row stays and reads "None".
   */
  level?: string | null;
  duration?: string | null;
  trainingCommitment?: string | null;
  /** Programs only; a practice has no Equipment row. */
  equipment?: readonly string[] | null;
};

/**
 * Keeps weight, size and colour the same across the fact rows. It is a plain function that returns
 * an element, so it is called, not rendered as a component.
 */
const factIcon = (name: LineIconProps['name']) => (
  <LineIcon name={name} weight="solid" size={20} color={colors.gray[800]} />
);

/** The Overview tab: description, focus areas, progress and the facts of the course. */
export function PracticeProgramOverview({
  contentId,
  userId,
  title,
  participants: givenParticipants,
  participantsCount,
  progress,
  showProgressBar,
  shortDescription,
  skills = [],
  type = 'practice',
  level,
  duration,
  trainingCommitment,
  equipment,
}: PracticeProgramOverviewProps) {
  const navigation = useNavigation();
  const track = useMixpanel();
  // The row below tests this result as well as the count, because the list is optional.
  const participants = useReadableNodes(givenParticipants, `programs/Overview ${type}`);

  // Navigation does not wait for the event, and a failed send ends as a logged warning.
  const onViewAllClassmates = () => {
    track('User Action', {
      content_id: contentId,
      event_category: type,
      event_location: `${type}_detail`,
      event_name: 'view_all_participants',
      event_type: 'screen interaction',
      user_id: userId,
      participant_count: participantsCount,
    }).catch(error => logger.warn('programs/PracticeProgramOverview: event', error));
    // The two routes name their id param differently, so a shared navigate call would not fit
    // both. Both ids are the same contentId.
    if (type === 'program') {
      navigation.navigate('ProgramAttendingList', {
        usersCount: participantsCount,
        title,
        programId: contentId,
      });
    } else {
      navigation.navigate('PracticeAttendingList', {
        usersCount: participantsCount,
        title,
        practiceId: contentId,
      });
    }
  };

  // The focus areas view is accessible as a whole, so a screen reader takes the heading and tags
  // as one element. Tag keys include the index because a skill may repeat: two "Balance" entries
  // become "Balance-0" and "Balance-1".
  return (
    <View>
      <Expandable text={shortDescription} textStyle={styles.description} />
      <View style={styles.gap} />
      {skills.length > 0 ? (
        <View accessible style={styles.block}>
          <Typography variant="subtitle" size="s" style={styles.heading}>
            Focus Areas
          </Typography>
          <View style={styles.tags}>
            {skills.map((skill, index) => (
              <Tag key={`${skill}-${index}`} variant="small">
                {skill}
              </Tag>
            ))}
          </View>
        </View>
      ) : null}
      {showProgressBar ? (
        <View style={styles.block}>
          <View style={styles.progressRow}>
            <Typography variant="subtitle" size="s">
              Progress
            </Typography>
            <Typography variant="subtitle" size="s" testID="progress-percent">
              {percentText(progress)}
            </Typography>
          </View>
          <ProgressBar progress={progress} />
        </View>
      ) : null}
      <View style={styles.facts}>
        {duration ? (
          <AdditionalInfoItem icon={factIcon('calendar')} label="Duration" text={duration} />
        ) : null}
        {trainingCommitment ? (
          <AdditionalInfoItem
            icon={factIcon('stopwatch')}
            label="Training Commitment"
            text={trainingCommitment}
          />
        ) : null}
        {level ? (
          <AdditionalInfoItem icon={factIcon('signal')} label="Level" text={levelText(level)} />
        ) : null}
        {equipment ? (
          <AdditionalInfoItem
            icon={factIcon('dumbbell')}
            label="Equipment"
            text={equipmentText(equipment)}
          />
        ) : null}
        {participants && participantsCount > 0 ? (
          <ChallengeAttribute
            icon="user-group"
            label="Participants"
            accessibilityRole="button"
            onPress={onViewAllClassmates}
          >
            <AvatarList
              users={participants}
              count={participantsCount}
              size={AvatarSize.EXTRA_SMALL}
              maxLength={4}
              isScrollable={false}
            />
          </ChallengeAttribute>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Each optional block carries its own bottom margin, so leaving one out leaves no double gap above
 * the facts. Only the facts group draws a top border.
 */
const styles = StyleSheet.create({
  description: { fontSize: 16, lineHeight: 24, color: colors.gray[800] },
  gap: { height: 3 * B },
  block: { marginBottom: 3 * B },
  heading: { ...fontFamily.sharp600, fontSize: 16, marginBottom: B },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: B },
  progressRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: B,
  },
  facts: { borderTopWidth: 1, borderTopColor: colors.gray[50] },
});
