/*
 * Draws the three cards a challenge tile can take, from a challenge already loaded. They share the
 * badge parts, the tags and the score helpers of the details screen, so a tile and that screen
 * work out progress the same way. Only the active card depends on the clock, through
 * `useTimeLeft`. Each card is memoised and draws again when its props or its own hooks change, so
 * a changed challenge has to arrive as a new object.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { ChallengeBasicsFragment } from '../../api';
import { formatDateRangeString, NAME_GAP } from '../../components/format';
import { ContentPhoto } from '../../components/photo';
import { ProgressBar } from '../../components/chrome/ProgressBar';
import { baseUnit as B, colors } from '../../theme';
import {
  Badge,
  BADGE_RATIO,
  ContentWithTags,
  Details,
  Duration,
  LARGE_BADGE_WIDTH,
  ParticipantAvatars,
  SMALL_BADGE_WIDTH,
  Subtitle,
  TagsContent,
  TileContainer,
  Title,
} from '../badges';
import {
  effectiveScore,
  progressFraction,
  showsAvatars,
  timeLeft,
  unitInSentenceCase,
} from '../ChallengeDetails/challengeState';
import { BadgeSkeleton } from './BadgeSkeleton';
import { JoinedTag, TeamTag } from './tags';

export type ChallengeTileVariantProps = { challenge: ChallengeBasicsFragment; index: number };

/** "12/20 classes • 3 days left". */
export function progressLine(challenge: ChallengeBasicsFragment, left: string) {
  // Lower-cased because the unit stands in the middle of the line. A challenge without a goal
  // prints 0: a score of 5 reads "5/0".
  const unit = unitInSentenceCase(challenge.unit).toLowerCase();
  return `${effectiveScore(challenge)}/${challenge.goal ?? 0} ${unit} • ${left}`;
}

/** Worked out on each focus and when the end changes; it does not tick in view. */
function useTimeLeft(endDateTime: string) {
  // Empty until the focus effect has run, so the first render of the progress line ends at its
  // bullet.
  const [left, setLeft] = useState('');
  // The effect runs again whenever its callback changes, so `useCallback` ties it to the end date
  // and not to each render. The clock is read inside the callback, which gives each focus a fresh
  // time.
  useFocusEffect(useCallback(() => setLeft(timeLeft(endDateTime, Date.now())), [endDateTime]));
  return left;
}

/**
 * The wrapper is drawn even with no tag in it, and Team comes before Joined when both apply.
 */
function Tags({ challenge }: { challenge: ChallengeBasicsFragment }) {
  return (
    <TagsContent>
      {challenge.team ? <TeamTag /> : null}
      {challenge.enrolled ? <JoinedTag /> : null}
    </TagsContent>
  );
}

/** A joined challenge in progress: badge, title and progress. */
export const ActiveTile = memo(function ActiveTile({ challenge }: ChallengeTileVariantProps) {
  const left = useTimeLeft(challenge.endDateTime);
  // Takes the same score and goal as `progressLine`, with a missing goal as 0 in both, so the bar
  // and the text agree.
  const fraction = progressFraction(effectiveScore(challenge), challenge.goal ?? 0);
  return (
    <View style={styles.activeRow}>
      <View style={styles.activeBadge}>
        {challenge.badge ? (
          <Badge photo={challenge.badge} style={styles.largeBadge} />
        ) : (
          <BadgeSkeleton />
        )}
      </View>
      <View style={styles.activePanel}>
        <Title numberOfLines={1}>{challenge.title}</Title>
        <View style={styles.progressRow}>
          {challenge.team ? <TeamTag style={styles.teamBefore} /> : null}
          <Subtitle numberOfLines={1} testID={`ChallengeProgress:${challenge.id}`}>
            {NAME_GAP}
            {progressLine(challenge, left)}
          </Subtitle>
        </View>
        <ProgressBar progress={fraction} style={styles.bar} />
      </View>
    </View>
  );
});

/** A wide card with the picture band and the participants. */
export const FeaturedTile = memo(function FeaturedTile({
  challenge,
  index,
}: ChallengeTileVariantProps) {
  const { width } = useWindowDimensions();
  // Follows the window, so the card resizes when the device turns. If B were 8, a window 390 wide
  // would give a card of 358. Cards after the first add a left margin of B, which is outside this
  // width.
  const cardWidth = width - 4 * B;
  // When the avatars are not shown, an empty view takes their place in the foot: with
  // `space-between`, the tags alone would move to the left edge.
  const preview = challenge.participantsPreview;
  return (
    <View style={[styles.featured, { width: cardWidth }, index > 0 && styles.later]}>
      <ContentPhoto photo={challenge.background} extension="png" style={styles.band} />
      <View style={styles.featuredBadge}>
        {challenge.badge ? <Badge photo={challenge.badge} style={styles.largeBadge} /> : null}
      </View>
      <View style={styles.featuredBody}>
        <Duration>{formatDateRangeString(challenge.startDateTime, challenge.endDateTime)}</Duration>
        <View style={styles.featuredTexts}>
          <Title numberOfLines={2} style={styles.featuredTitle}>
            {NAME_GAP}
            {challenge.title}
          </Title>
          <Subtitle numberOfLines={1}>
            {NAME_GAP}
            {challenge.subtitle}
          </Subtitle>
        </View>
        <View style={styles.featuredFoot}>
          {showsAvatars(preview) ? (
            <ParticipantAvatars preview={preview} count={challenge.participantsCount.count} />
          ) : (
            <View />
          )}
          <Tags challenge={challenge} />
        </View>
      </View>
    </View>
  );
});

/** A row with the picture strip, the badge and the texts. */
export const StandardTile = memo(function StandardTile({ challenge }: ChallengeTileVariantProps) {
  // The strip is drawn even without a picture and keeps its width, so the texts of neighbouring
  // rows line up. The badge is laid over the strip and takes no room in the row, which is why the
  // texts get `besideBadge` only when there is a badge.
  return (
    <TileContainer style={styles.standard}>
      <View style={styles.strip}>
        {challenge.background ? (
          <ContentPhoto
            photo={challenge.background}
            extension="png"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      {challenge.badge ? <Badge photo={challenge.badge} style={styles.standardBadge} /> : null}
      <Details style={challenge.badge ? styles.besideBadge : null}>
        <Title numberOfLines={1}>{challenge.title}</Title>
        <Subtitle numberOfLines={1}>
          {NAME_GAP}
          {challenge.subtitle}
        </Subtitle>
        <ContentWithTags>
          <Duration>
            {NAME_GAP}
            {formatDateRangeString(challenge.startDateTime, challenge.endDateTime)}
          </Duration>
          <Tags challenge={challenge} />
        </ContentWithTags>
      </Details>
    </TileContainer>
  );
});

/**
 * Ends the strip under the middle of the badge, which starts at B. With a badge 60 wide and B at
 * 8, the strip is 38 wide and the badge spans 8 to 68; `besideBadge` is then 30, so the texts
 * start at 68, the badge's right edge. It must stand above `styles`, which reads it as the module
 * loads.
 */
const STRIP = SMALL_BADGE_WIDTH / 2 + B;

/**
 * The active panel slides half a badge to the left, and its padding gives that half back plus 2 *
 * B: for a badge 80 wide and B at 8, it moves 40 and pads 56, leaving 16 before the text. `zIndex`
 * keeps the badge above the panel, which is drawn after it. In the featured card, the title's
 * `maxWidth` leaves room for the badge pinned at the right. In the standard card, the badge adds
 * no height of its own, so `minHeight` reserves it, with 4 * B for the space above and below.
 */
const styles = StyleSheet.create({
  activeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: B },
  activeBadge: { zIndex: 1, margin: -2 },
  largeBadge: { width: LARGE_BADGE_WIDTH },
  activePanel: {
    flex: 1,
    justifyContent: 'center',
    alignSelf: 'stretch',
    marginVertical: B,
    marginLeft: -LARGE_BADGE_WIDTH / 2,
    paddingLeft: LARGE_BADGE_WIDTH / 2 + 2 * B,
    paddingRight: 2 * B,
    backgroundColor: colors.alias.mainSurface,
    borderTopRightRadius: B,
    borderBottomRightRadius: B,
  },
  progressRow: { flexDirection: 'row', alignItems: 'center' },
  teamBefore: { marginRight: B, marginTop: B / 2 },
  bar: { marginTop: B },
  featured: { backgroundColor: colors.alias.mainSurface, borderRadius: B, overflow: 'hidden' },
  later: { marginLeft: B },
  band: { width: '100%', height: 38, borderTopLeftRadius: B, borderTopRightRadius: B },
  featuredBadge: { position: 'absolute', top: B, right: B, width: LARGE_BADGE_WIDTH },
  featuredBody: { padding: 2 * B },
  featuredTexts: { minHeight: 13 * B },
  featuredTitle: { maxWidth: '60%' },
  featuredFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  standard: { marginBottom: B, minHeight: SMALL_BADGE_WIDTH / BADGE_RATIO + 4 * B },
  besideBadge: { marginLeft: SMALL_BADGE_WIDTH + B - STRIP },
  strip: { width: STRIP, alignSelf: 'stretch' },
  standardBadge: { position: 'absolute', left: B, top: 2 * B },
});
