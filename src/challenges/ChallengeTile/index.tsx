/*
 * Fetches the basics of one challenge and draws them as one of three cards, chosen from the
 * section's tags. The tile owns the query, the tap and the failure message, while the variants
 * only receive the loaded challenge and its index. A tap sends an analytics event and opens the
 * details screen without waiting for the event.
 */
import { Pressable } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRefetchableGetChallengeBasicsQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import type { AnalyticsEventProperties } from '../../app/analytics';
import { logger } from '../../app/logger';
import type { MemberStackParamList } from '../../app/navigation';
import { InlineFailure, useLoadState } from '../../components/errors';
import { TREATMENT_CHALLENGE_ACTIVE, TREATMENT_CHALLENGE_FEATURED } from '../../content';
import { ActiveTile, FeaturedTile, StandardTile } from './variants';

export type ChallengeTileProps = {
  challengeId?: string;
  index: number;
  sectionId: string;
  tags: readonly string[];
  /** The section's analytics extras, laid over the tap event. */
  additionalEventData?: AnalyticsEventProperties;
};

export type ChallengeTileForm = 'active' | 'featured' | 'standard';

/**
 * The first match wins: a section tagged both active and featured gives 'active'. Tags not known
 * here are passed over, so an empty or unrelated list gives 'standard'.
 */
export const challengeTileForm = (tags: readonly string[]): ChallengeTileForm =>
  tags.includes(TREATMENT_CHALLENGE_ACTIVE)
    ? 'active'
    : tags.includes(TREATMENT_CHALLENGE_FEATURED)
      ? 'featured'
      : 'standard';

/**
 * Keyed by the form, so a form added to the type without a card here fails the type check where
 * the card is looked up. The three take the same props.
 */
const VARIANTS = { active: ActiveTile, featured: FeaturedTile, standard: StandardTile } as const;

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
  // The hooks run before the early returns because React needs them in the same order on each
  // render. Without an id the query is skipped, and the fallback only satisfies the variable's
  // type.
  const query = useRefetchableGetChallengeBasicsQuery({
    variables: { id: challengeId ?? '' },
    skip: !challengeId,
  });
  const challenge = query.data?.challenge;
  const load = useLoadState(query, { hasData: !!challenge });
  if (!challengeId) return null;
  // A failed load is said where the card would be: a section of the member's own challenges
  // would otherwise read as empty. A challenge the backend no longer has is left out.
  if (load.status === 'failed') {
    return <InlineFailure message="This challenge could not be loaded." onRetry={load.retry} />;
  }
  // Reached while the first load is still under way too, so no placeholder holds the card's room.
  if (!challenge) return null;
  const form = challengeTileForm(tags);

  const onPress = () => {
    // The extras are spread last and win over a key of the same name: an `event_location` from the
    // section replaces 'challenges'. A rejected event is only logged.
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

  // The capital letter is needed: JSX reads a lower-case name as a built-in element.
  const Variant = VARIANTS[form];
  return (
    <Pressable
      accessibilityRole="button"
      testID={`ChallengeTile:${form}:${challengeId}`}
      onPress={onPress}
    >
      <Variant challenge={challenge} index={index} />
    </Pressable>
  );
}

export { ActiveTile, FeaturedTile, StandardTile, progressLine } from './variants';
export { BadgeSkeleton } from './BadgeSkeleton';
export { JoinedTag, TeamTag } from './tags';
