/*
 * Draws a course step as a row: a status marker with trail segments above and below it, and a tile
 * that opens the step. The edge's lock and completion flags are reduced to one status, and that
 * status picks the marker, decides which segments are dashed and disables the tile of a locked
 * step. The item's type decides whether the row is drawn at all and, with the icon field of a
 * click-through item, which glyph the tile gets. The row is memoized, so it skips rendering only
 * while its parent passes the same edge and handler.
 */
import { memo, type ReactElement } from 'react';
import { Image, StyleSheet, View, type ViewProps } from 'react-native';
import { cleanUpWords, formatGenreKey } from '../../components/format';
import { OutlineIcon, type OutlineIconName } from '../../components/icons';
import { transparentPixel, type Photo } from '../../components/photo';
import { baseUnit as B, colors } from '../../theme';
import type { CourseEdge, CourseItem } from '../course';
import { PracticeTile } from './PracticeTile';

export type ContentStatus = 'locked' | 'completed' | 'unlocked';

/** A lock wins over a completion. */
export function getContentStatus(
  locked: boolean | null | undefined,
  completed: boolean | null | undefined,
): ContentStatus {
  // A null or undefined flag counts as false, so an edge with neither flag is unlocked, and one
  // with both set is locked.
  if (locked) return 'locked';
  return completed ? 'completed' : 'unlocked';
}

/**
 * A type has to be listed here before its row appears. An icon entry alone isn't enough, and
 * ClickThroughMedia is listed without one because its glyph comes from the item itself.
 */
const DRAWN_TYPES = new Set(['Video', 'Audio', 'Article', 'InAppSurvey', 'ClickThroughMedia']);

const KIND_ICONS: Record<string, OutlineIconName> = {
  Video: 'videocam-outline',
  Audio: 'headset-outline',
  Article: 'document-text-outline',
  InAppSurvey: 'trending-up',
};
/**
 * Reuses the glyphs above, so a click-through video looks the same as a plain one.
 */
const CLICK_THROUGH_ICONS: Record<string, OutlineIconName> = {
  video: KIND_ICONS.Video,
  audio: KIND_ICONS.Audio,
  article: KIND_ICONS.Article,
  assessment: KIND_ICONS.InAppSurvey,
};

/** The glyph of a step's kind; a click-through item says which by its own icon field. */
export function getContentIcon(item: Pick<CourseItem, '__typename' | 'icon'>): ReactElement {
  // A ClickThroughMedia item with icon `audio` gets `headset-outline`. An icon that is missing or
  // not in the map finds no name and falls to the transparent image, which is as wide as a real
  // glyph and keeps the text beside it aligned.
  const name =
    item.__typename === 'ClickThroughMedia'
      ? CLICK_THROUGH_ICONS[item.icon ?? '']
      : KIND_ICONS[item.__typename];
  if (!name) return <Image source={transparentPixel} style={styles.blankIcon} />;
  return (
    <OutlineIcon
      name={name}
      size={20}
      color={colors.alias.textSecondary}
      style={styles.kindIcon}
      testID={`kind-icon-${name}`}
    />
  );
}

/**
 * The line is 1 wide and ends at B + 6, the centre of the markers: an open one starts at 6 and is
 * 2B wide, a completed one starts at 4 and is 2B + 4 wide. Changing a marker's size or offset
 * means changing this too.
 */
const LINE_NUDGE = B + 5;
/**
 * Cut from the bottom of the upper segment and the top of the lower one, so the two mirror each
 * other around the row's middle, where the marker sits.
 */
const MARKER_CLIP = 5 * B + 4;

export type BreadcrumbLineProps = {
  nudgeLeft: number;
  clipTop: number;
  clipBottom: number;
  dashed?: boolean;
};

/** One segment of the trail between two markers: a clipped border reads as a thin line. */
export function BreadcrumbLine({ nudgeLeft, clipTop, clipBottom, dashed }: BreadcrumbLineProps) {
  return (
    <View
      testID={dashed ? 'breadcrumb-dashed' : 'breadcrumb-solid'}
      pointerEvents="none"
      style={[styles.line, { left: nudgeLeft, top: clipTop, bottom: clipBottom }]}
    >
      <View style={[styles.lineBorder, { borderStyle: dashed ? 'dashed' : 'solid' }]} />
    </View>
  );
}

/**
 * Each variant has its own opaque-style fill, drawn over the trail, so the line seems to stop at
 * the marker's edge.
 */
function Marker({ status }: { status: ContentStatus }) {
  if (status === 'locked') {
    return (
      <View testID="marker-locked" style={[styles.marker, styles.markerOpen]}>
        <OutlineIcon name="lock-closed" size={12} color={colors.gray[500]} />
      </View>
    );
  }
  if (status === 'completed') {
    return (
      <View testID="marker-completed" style={[styles.marker, styles.markerDone]}>
        <OutlineIcon name="checkmark-sharp" size={2 * B - 2} color={colors.gray[600]} />
      </View>
    );
  }
  return <View testID="marker-unlocked" style={[styles.marker, styles.markerOpen, styles.ring]} />;
}

export type PracticeProgramContentListItemProps = ViewProps & {
  edge: CourseEdge;
  isFirst?: boolean;
  isLast?: boolean;
  showBreadcrumbLine?: boolean;
  /** Given the item and its position among the section's edges. */
  onPress: (item: CourseItem, position: number) => void;
  /**
   * Index among all the section's edges, including those that draw nothing, so it can differ from
   * the row's visible place.
   */
  position: number;
};

/** One step of a section tab: its marker on the trail beside its card. */
export const PracticeProgramContentListItem = memo(function PracticeProgramContentListItem({
  edge,
  isFirst = false,
  isLast = false,
  showBreadcrumbLine = true,
  onPress,
  position,
  style,
  ...viewProps
}: PracticeProgramContentListItemProps) {
  const item = edge.node;
  // An edge without a node, or with a type that isn't drawn, yields no row and no trail segment.
  if (!item || !DRAWN_TYPES.has(item.__typename)) return null;
  const status = getContentStatus(edge.locked, edge.completed);
  const time = item.time ?? '';
  // A time of 12 becomes `12 min • `; without a time the unit and the bullet go too.
  const duration = time ? `${time} min • ` : '';
  // The upper segment is dashed only into a locked step, the lower one is solid only out of a
  // completed step. A completed step followed by an unlocked one is therefore joined by solid
  // lines, an unlocked step followed by a locked one by dashed lines.
  return (
    <View {...viewProps} style={[styles.row, !isLast && styles.rowGap, style]}>
      {showBreadcrumbLine && !isFirst ? (
        <BreadcrumbLine
          nudgeLeft={LINE_NUDGE}
          clipTop={0}
          clipBottom={MARKER_CLIP}
          dashed={status === 'locked'}
        />
      ) : null}
      <View testID="program-content-tile-icon" style={styles.statusColumn}>
        <Marker status={status} />
      </View>
      {showBreadcrumbLine && !isLast ? (
        <BreadcrumbLine
          nudgeLeft={LINE_NUDGE}
          clipTop={MARKER_CLIP}
          clipBottom={0}
          dashed={status !== 'completed'}
        />
      ) : null}
      <PracticeTile
        key={item.id}
        backgroundColor={colors.alias.mainSurface}
        title={item.title ?? ''}
        subtitle={item.subtitle ?? ''}
        genre={formatGenreKey(item.genre)}
        kind={cleanUpWords(item.kind)}
        duration={duration}
        disabled={status === 'locked'}
        icon={getContentIcon(item)}
        onPress={() => onPress(item, position)}
        heroPhoto={item.heroPhoto as Photo | null | undefined}
        withThumbnail={item.__typename === 'Video'}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  rowGap: { marginBottom: B },
  // Over the trail's lines, which pass behind the markers.
  statusColumn: { width: 5 * B, justifyContent: 'center', zIndex: 1 },
  marker: {
    width: 2 * B,
    height: 2 * B,
    left: 6,
    borderRadius: 2 * B,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markerOpen: { backgroundColor: colors.alias.mainBackground },
  markerDone: {
    width: 2 * B + 4,
    height: 2 * B + 4,
    left: 4,
    backgroundColor: colors.alias.secondary,
  },
  ring: { borderWidth: 1, borderColor: colors.gray[300] },
  line: { position: 'absolute', width: 1, overflow: 'hidden' },
  lineBorder: { height: '100%', borderWidth: 1, borderColor: colors.gray[300] },
  kindIcon: { top: -2 },
  // Holds the icon's place in the line.
  blankIcon: { width: 20, height: 20 },
});
