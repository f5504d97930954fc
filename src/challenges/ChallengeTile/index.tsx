import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRefetchableGetChallengeBasicsQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { Typography } from '../../components/dovrel';
import { ContentPhoto } from '../../components/photo';
import { TREATMENT_CHALLENGE_ACTIVE, TREATMENT_CHALLENGE_FEATURED } from '../../feed/vocabulary';
import { baseUnit as B, colors } from '../../theme';

export type ChallengeTileProps = {
  challengeId?: string;
  index: number;
  sectionId: string;
  tags: readonly string[];
  /** The section's analytics extras, laid over the tap event. */
  additionalEventData?: AnalyticsEventProperties;
};

export type ChallengeTileForm = 'active' | 'featured' | 'standard';

export const challengeTileForm = (tags: readonly string[]): ChallengeTileForm =>
  tags.includes(TREATMENT_CHALLENGE_ACTIVE)
    ? 'active'
    : tags.includes(TREATMENT_CHALLENGE_FEATURED)
      ? 'featured'
      : 'standard';

/** The card of a challenge in a feed section; a tap opens the challenge. */
export function ChallengeTile({
  challengeId,
  index,
  sectionId,
  tags,
  additionalEventData,
}: ChallengeTileProps) {
  const navigation = useNavigation<NavigationProp<MemberStackParamList>>();
  const sendEvent = useMixpanel();
  const { data, error } = useRefetchableGetChallengeBasicsQuery({
    variables: { id: challengeId ?? '' },
    skip: !challengeId,
  });
  const challenge = data?.challenge;
  if (!challengeId || error || !challenge) return null;
  const form = challengeTileForm(tags);

  const onPress = () => {
    sendEvent('User Action', {
      event_category: 'challenges',
      event_location: 'challenges',
      event_name: 'view_challenge_detail',
      event_type: 'screen interaction',
      challenge_id: challengeId,
      section_id: sectionId,
      position: index,
      ...additionalEventData,
    }).catch(failure => logger.warn('challenges/ChallengeTile: event', failure));
    navigation.navigate('ChallengeDetails', { challengeId });
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={challenge.title}
      testID={`ChallengeTile:${form}:${challengeId}`}
      onPress={onPress}
      style={[styles.card, form === 'standard' ? styles.standard : styles.wide]}
    >
      {/* The title stands over the picture, and also where there is none. */}
      <View style={styles.picture}>
        <ContentPhoto photo={challenge.background} style={StyleSheet.absoluteFill} />
        <View style={styles.overlay}>
          <Typography variant="title" size="xs" numberOfLines={2} style={styles.title}>
            {challenge.title}
          </Typography>
          {challenge.subtitle ? (
            <Typography variant="subtitle" size="xs" numberOfLines={1} style={styles.subtitle}>
              {challenge.subtitle}
            </Typography>
          ) : null}
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: B,
    overflow: 'hidden',
    backgroundColor: colors.alias.mainSurface,
    marginBottom: B,
  },
  standard: { width: 216 },
  wide: { width: '100%', minWidth: 280 },
  picture: { width: '100%', height: 140 },
  overlay: {
    flex: 1,
    justifyContent: 'flex-end',
    padding: 2 * B,
    backgroundColor: 'rgba(0,0,0,0.25)',
  },
  title: { color: colors.alias.textContrast },
  subtitle: { color: colors.alias.textContrast, marginTop: B / 2 },
});
