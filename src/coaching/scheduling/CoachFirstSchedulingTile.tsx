/*
 * Draws the large tile for a first session. useSchedulingConfig turns the item's id and tags into
 * flags, and those flags choose the picture, the button text and the lock badge. The same config
 * goes through firstTilePress into the press handler, so what the tile shows and what it does rest
 * on one source.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import {
  SchedulingTileCoach,
  SchedulingTileNutrition,
  SchedulingTilePersonalTraining,
  type SchedulingPictureProps,
} from '../../assets/scheduling';
import { Typography } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { baseUnit as B, colorVariations, colors } from '../../theme';
import { firstTilePress, useSchedulingPress } from './schedulingPress';
import { useSchedulingConfig, type SchedulingConfig } from './useSchedulingConfig';

export type CoachFirstSchedulingTileProps = {
  /**
   * Feeds both the config and the testID.
   */
  id: string;
  coachId?: string | null;
  link?: string | null;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Read by useSchedulingConfig; a missing list counts as empty.
   */
  tags?: readonly string[];
  sectionId?: string;
  /**
   * Shown as 0 in the testID when missing, but handed to firstTilePress as it is, so the press
   * handling can still tell a missing position from the first one.
   */
  position?: number;
};

/**
 * Fixed, while the text column takes the remaining width.
 */
const PICTURE_WIDTH = 154;

/** The picture of the item's kind. */
export function useBackgroundSource(
  config: SchedulingConfig,
): ComponentType<SchedulingPictureProps> {
  // The order decides: an item flagged as both nutrition and personal training gets the nutrition
  // picture. With neither flag it falls through to the coach picture, so there is always one to
  // draw.
  if (config.isNutritionSession) return SchedulingTileNutrition;
  if (config.isPersonalTrainingSession) return SchedulingTilePersonalTraining;
  return SchedulingTileCoach;
}

/** The large tile that books a first session, or leads a newcomer to personal training. */
export function CoachFirstSchedulingTile({
  id,
  coachId,
  link,
  title,
  subtitle,
  tags = [],
  sectionId,
  position,
}: CoachFirstSchedulingTileProps) {
  const config = useSchedulingConfig(id, tags);
  const press = useSchedulingPress();
  // The capital letter is needed, since JSX reads a lowercase tag as a built-in element and not as
  // a variable.
  const Picture = useBackgroundSource(config);
  // A fontScale of 1 or less keeps the picture; at 1.2 it is left out and the text column grows
  // into its place.
  const { width, height, fontScale } = useWindowDimensions();
  // Larger text needs the whole width.
  const showPicture = fontScale <= 1;
  // Used as the picture's key, so a turn of the device mounts it afresh. Equal sides count as
  // portrait.
  const orientation = height >= width ? 'portrait' : 'landscape';
  // One flag changes the label from "Book Now" to "Learn More" and adds the lock. The tile stays
  // pressable either way; the lock does not disable it.
  const learnMore = config.isNewToPersonalTraining;

  // The subtitle uses a ternary rather than &&, because an empty string would otherwise be
  // rendered straight into a View, and React Native allows text only inside a text component. A
  // missing title still draws an empty line of text. The press target is worked out at the moment
  // of the press, from the config of the latest render.
  return (
    <Pressable
      accessibilityRole="button"
      testID={`SchedulingTile:${position ?? 0}:${id}`}
      onPress={() => press(firstTilePress(config, { coachId, link, position, sectionId }))}
      style={styles.card}
    >
      <View style={styles.text}>
        <Typography variant="label" size="l" style={styles.kicker}>
          Book Your First
        </Typography>
        <Typography variant="title" size="s" numberOfLines={2} style={styles.title}>
          {title ?? ''}
        </Typography>
        {subtitle ? (
          <Typography variant="subtitle" size="xs" style={styles.subtitle}>
            {subtitle}
          </Typography>
        ) : null}
        {/* Drawn as a button; the press belongs to the whole tile. */}
        <View style={styles.button}>
          <Typography variant="button" size="s" style={styles.buttonText}>
            {learnMore ? 'Learn More' : 'Book Now'}
          </Typography>
        </View>
      </View>
      {showPicture ? (
        <View style={styles.picture}>
          <Picture key={orientation} />
        </View>
      ) : null}
      {learnMore ? (
        <View style={styles.lock} accessibilityLabel="Locked" role="img">
          <LineIcon name="lock" weight="solid" size={12} color={colors.alias.textContrast} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The card's hidden overflow clips the picture to the rounded corners. The lock is positioned
 * absolutely, so it lies over the top right corner without moving the text or picture, and its
 * radius of half its width makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.alias.mainSurface,
    borderRadius: B,
    overflow: 'hidden',
    marginBottom: 2 * B,
  },
  text: { flex: 1, padding: 2 * B, gap: B / 2 },
  kicker: { color: colors.alias.textSecondary },
  title: { color: colors.alias.textPrimary },
  subtitle: { color: colors.alias.textSecondary },
  button: {
    alignSelf: 'flex-start',
    marginTop: B,
    minHeight: 5.5 * B,
    paddingHorizontal: 2 * B,
    justifyContent: 'center',
    borderRadius: 3 * B,
    backgroundColor: colors.named.tavoBlack,
  },
  buttonText: { color: colors.named.tavoWhite },
  picture: { width: PICTURE_WIDTH, alignSelf: 'stretch' },
  lock: {
    position: 'absolute',
    top: B,
    right: B,
    width: 3 * B,
    height: 3 * B,
    borderRadius: 1.5 * B,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorVariations[50].coolGray[900],
  },
});
