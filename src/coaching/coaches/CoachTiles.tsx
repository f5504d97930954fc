/*
 * Draws coaches as pressable tiles in two layouts. The large layout is built in layers: PhotoTile
 * supplies picture, shading and corner mark, CoachImageTile puts name and passions on it, and
 * LargeCoachTile fixes the defaults for lists. The small layout stands alone as a row of fixed
 * height. No tile keeps state; a press goes straight to the callback it was given.
 */
import { useId, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Polygon, Rect, Stop } from 'react-native-svg';
import type { CoachUserFragment } from '../../api';
import { Typography } from '../../components/dovrel';
import { getDisplayName } from '../../components/format';
import { ArrowRightWhite } from '../../components/icons/drawn';
import { ContentPhoto, type Photo } from '../../components/photo';
import { baseUnit as B, colors } from '../../theme';
import { largeTilePassions } from './coachRules';

/**
 * Only the fields the tiles read, so any object carrying these four will do, not just a full coach
 * fragment.
 */
type TileCoach = Pick<CoachUserFragment, 'id' | 'firstName' | 'lastName' | 'coachData'>;

export type PhotoTileProps = {
  children?: ReactNode;
  uri?: string | null;
  photo?: Photo | null;
  style?: StyleProp<ViewStyle>;
  /**
   * Colours a triangle in the top left corner. Left out, or empty, no corner is drawn.
   */
  triangleColor?: string;
  /**
   * Decides what the tile is: with it a button, without it a plain view that takes no presses.
   */
  onPress?: () => void;
  accessibilityLabel?: string;
};

/** A picture filling its box, darkened towards the bottom, with its children at the bottom. */
export function PhotoTile({
  children,
  uri,
  photo,
  style,
  triangleColor,
  onPress,
  accessibilityLabel,
}: PhotoTileProps) {
  // Gradient ids are document-wide on the web, and url(#…) needs one without punctuation.
  const id = `coachTile${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // The order of the layers matters, as later ones cover earlier ones: photo, gradient, corner
  // mark, then the children. The gradient runs from clear at the top to 40% dark at the bottom,
  // where the light text sits. Gradient and corner ignore pointer events so that they cannot catch
  // a press meant for the tile.
  const content = (
    <>
      <ContentPhoto photo={photo} uri={uri} style={StyleSheet.absoluteFill} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="rgb(32, 28, 33)" stopOpacity={0} />
              <Stop offset="1" stopColor="rgb(32, 28, 33)" stopOpacity={0.4} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
        </Svg>
      </View>
      {triangleColor ? (
        <View style={styles.corner} pointerEvents="none">
          <Svg width={5 * B} height={5 * B}>
            <Polygon points={`0,0 ${5 * B},0 0,${5 * B}`} fill={triangleColor} />
          </Svg>
        </View>
      ) : null}
      <View style={styles.bottom}>{children}</View>
    </>
  );
  // The caller's style comes after the tile's own and wins where both set the same property.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.tile, style]}
    >
      {content}
    </Pressable>
  ) : (
    <View style={[styles.tile, style]}>{content}</View>
  );
}

export type CoachImageTileProps = {
  coach: TileCoach;
  withArrow?: boolean;
  triangleColor?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

/** The coach's body photo with name and passions over its bottom edge. */
export function CoachImageTile({
  coach,
  withArrow,
  triangleColor,
  onPress,
  style,
}: CoachImageTileProps) {
  // When this yields nothing, the second line of text is left out and the name stands alone.
  const passions = largeTilePassions(coach.coachData?.passions);
  const name = getDisplayName(coach);
  return (
    <PhotoTile
      photo={coach.coachData?.bodyPhoto}
      triangleColor={triangleColor}
      onPress={onPress}
      style={[styles.imageTile, style]}
    >
      <View style={styles.row}>
        <View style={styles.texts}>
          <Typography variant="title" size="s" numberOfLines={1} style={styles.contrast}>
            {name}
          </Typography>
          {passions ? (
            <Typography variant="subtitle" size="xs" numberOfLines={1} style={styles.contrast}>
              {passions}
            </Typography>
          ) : null}
        </View>
        {withArrow ? <ArrowRightWhite /> : null}
      </View>
    </PhotoTile>
  );
}

export type LargeCoachTileProps = {
  coach: TileCoach;
  coachPreview: () => void;
  triangleColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** A full-width picture tile; list tiles keep the corner mark invisible. */
export function LargeCoachTile({
  coach,
  coachPreview,
  triangleColor = 'transparent',
  style,
}: LargeCoachTileProps) {
  // The default 'transparent' is a non-empty string, so PhotoTile still draws the corner triangle,
  // only unseen. Passing a real colour is enough to make it show.
  return (
    <CoachImageTile
      coach={coach}
      triangleColor={triangleColor}
      onPress={coachPreview}
      style={style}
    />
  );
}

/**
 * Exported because DietitianList computes its scroll offsets from it. The tile's style uses the
 * same constant; a height changed in only one of the two places would put the rows where the list
 * does not expect them.
 */
export const SMALL_COACH_TILE_HEIGHT = 10 * B;

export type SmallCoachTileProps = { coach: TileCoach; coachPreview: () => void };

/** A row with name and passions at the left and the photo, cut on a diagonal, at the right. */
export function SmallCoachTile({ coach, coachPreview }: SmallCoachTileProps) {
  const name = getDisplayName(coach);
  // The values 'Sleep' and 'Strength' read 'Sleep · Strength'. Without passions the text is empty,
  // but its line is still rendered.
  const passions = (coach.coachData?.passions ?? []).join(' · ');
  // The diagonal is a triangle over the photo's left part. Its 100 by 100 drawing is stretched to
  // 100 wide and the full height, which preserveAspectRatio="none" allows. The cut runs from 100
  // at the top edge through 50 at mid-height to 0 at the bottom, so of the photo's 150 the top
  // shows 50 and the bottom all of it.
  return (
    <Pressable accessibilityRole="button" onPress={coachPreview} style={styles.small}>
      <View style={styles.smallTexts}>
        <Typography variant="title" size="xs" numberOfLines={1} testID="CoachName">
          {name}
        </Typography>
        <Typography
          variant="subtitle"
          size="xs"
          numberOfLines={1}
          style={styles.category}
          testID="CoachCategory"
        >
          {passions}
        </Typography>
      </View>
      <View style={styles.smallPhoto}>
        <ContentPhoto photo={coach.coachData?.bodyPhoto} style={StyleSheet.absoluteFill} />
        <View style={styles.diagonal} pointerEvents="none">
          <Svg width={100} height="100%" viewBox="0 0 100 100" preserveAspectRatio="none">
            <Polygon points="0,0 100,0 0,100" fill={colors.coolGray[100]} />
          </Svg>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * overflow: 'hidden' on tile and small clips the absolutely placed photo to the rounded corners.
 * In the small row the photo keeps its fixed width of 150 and the texts take what is left, so a
 * long name is cut to one line instead of squeezing the photo. In texts, flex: 1 does the same for
 * the arrow.
 */
const styles = StyleSheet.create({
  tile: { overflow: 'hidden', backgroundColor: colors.alias.mainSurfaceDivider },
  corner: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', left: 2 * B, right: 2 * B, bottom: 2 * B },
  imageTile: { height: 29 * B, borderRadius: 2 * B },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginRight: B },
  contrast: { color: colors.alias.textContrast },
  small: {
    flexDirection: 'row',
    height: SMALL_COACH_TILE_HEIGHT,
    borderRadius: B,
    overflow: 'hidden',
    backgroundColor: colors.alias.mainSurface,
  },
  smallTexts: { flex: 2.5, justifyContent: 'center', paddingHorizontal: 2 * B },
  category: { color: colors.coolGray[700] },
  smallPhoto: { width: 150, height: '100%', backgroundColor: colors.alias.mainSurfaceDivider },
  diagonal: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
