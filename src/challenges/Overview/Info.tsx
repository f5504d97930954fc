/*
 * Draws the details of one challenge from the `content` it is given; the only thing it asks the
 * server for is the employer's name, which goes into the share tile. `started` and
 * `content.enrolled` together choose the upper part: progress for an enrolled member once it has
 * started, a countdown before the start, and neither for someone who has not joined a running
 * challenge. The two press handlers each record an analytics event and then open the participants
 * screen or the share sheet, without waiting for the event to be sent.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';
import { DateTime } from 'luxon';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useChallengeInfoComponentQuery, type ChallengeDetailsFragment } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { MemberStackParamList } from '../../app/navigation';
import { Expandable } from '../../components/chips';
import { CTATile, Timer } from '../../components/dovrel';
import { ChallengeAttribute } from '../../components/errors';
import { formatGenreKeyList } from '../../components/format';
import { LineIcon, OutlineIcon } from '../../components/icons';
import { useShare } from '../../components/share';
import { baseUnit as B, colors } from '../../theme';
import {
  effectiveScore,
  showsAvatars,
  unitInSentenceCase,
} from '../ChallengeDetails/challengeState';
import { ParticipantAvatars } from '../badges';
import { ChallengeProgress } from './ChallengeProgress';

export type InfoProps = ViewProps & { content: ChallengeDetailsFragment; started: boolean };

/** The Overview tab: what the challenge is, and how the member stands. */
export function Info({ content, started, style, ...viewProps }: InfoProps) {
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const track = useMixpanel();
  const shareLink = useShare();
  // `loading` holds back only the share tile, so its subtitle does not change from the fallback to
  // the real name while the member looks at it. The rest of the tab draws at once.
  const { data, loading } = useChallengeInfoComponentQuery({ fetchPolicy: 'cache-first' });
  const client = data?.self?.fitClient;
  // `||` rather than `??`, so that an empty display name also falls through to the name, and an
  // empty name to the generic words. A failed query ends at the same fallback.
  const employer = client?.displayName || client?.name || 'your company';
  const preview = content.participantsPreview;
  // An empty list means no restriction on genres, hence the text for all of them.
  const genres = content.qualifyingGenres.length
    ? formatGenreKeyList(content.qualifyingGenres.join(', '))
    : 'All Activities';

  const openParticipants = () => {
    void track('User Action', {
      event_name: 'view_all_participants',
      event_category: 'challenges',
      event_location: 'challenge_detail',
      challenge_id: content.id,
      event_type: 'screen interaction',
    });
    navigation.navigate('ChallengeParticipants', { id: content.id });
  };

  const share = () => {
    void track('User Action', {
      event_category: 'challenges',
      event_location: 'challenge_detail',
      event_name: 'share_fit',
      event_subcategory: 'share',
      event_type: 'screen interaction',
      challenge_id: content.id,
    });
    // The share record may be absent, and its fields may be null; `?? undefined` turns both into
    // fields left undefined.
    const record = content.share;
    void shareLink({
      subject: record?.subject ?? undefined,
      url: record?.url ?? undefined,
      message: record?.message ?? undefined,
    });
  };

  // A null goal counts as 0 here, both in the progress and in the Goal row; `trim` drops the space
  // left over when the unit comes out empty. `setZone: true` keeps the offset written in the start
  // date instead of converting it to the device's zone; the instant counted down to is the same.
  return (
    <View {...viewProps} style={style}>
      {content.description ? (
        <Expandable text={content.description} style={styles.description} />
      ) : null}
      {content.enrolled && started ? (
        <ChallengeProgress
          score={effectiveScore(content)}
          goal={content.goal ?? 0}
          unit={content.unit}
          endDateTime={content.endDateTime}
          isTeamChallenge={content.team}
        />
      ) : null}
      {!started ? (
        <Timer
          time={DateTime.fromISO(content.startDateTime, { setZone: true })}
          label="This challenge starts in..."
          icon={<OutlineIcon name="time-outline" size={24} />}
          style={styles.timer}
        />
      ) : null}
      <ChallengeAttribute
        icon="trophy"
        label="Goal"
        text={`${content.goal ?? 0} ${unitInSentenceCase(content.unit)}`.trim()}
        style={styles.firstRow}
      />
      <ChallengeAttribute icon="person-walking" label="Qualifying Genres" text={genres} />
      {showsAvatars(preview) ? (
        <ChallengeAttribute
          icon="user-group"
          label="Participants"
          accessibilityRole="button"
          onPress={openParticipants}
        >
          <ParticipantAvatars preview={preview} count={content.participantsCount.count} />
        </ChallengeAttribute>
      ) : null}
      {!loading ? (
        <CTATile
          size="small"
          title="Share With Colleagues"
          subtitle={`Challenges are more fun together. Invite your colleagues at ${employer} to join.`}
          icon={<LineIcon name="arrow-up-from-bracket" size={24} />}
          accessibilityRole="button"
          onPress={share}
          style={styles.share}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginBottom: 3 * B },
  timer: { marginBottom: 4 * B },
  firstRow: { borderTopWidth: 1, borderTopColor: colors.alias.mainSurfaceDivider },
  share: { marginVertical: 4 * B },
});
