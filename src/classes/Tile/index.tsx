import type { ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { capitalizeWord } from '../../components/format';
import { useScreenReader } from '../../components/hooks';
import { LineIcon, type OutlineIconName } from '../../components/icons';
import { ClassCompleted } from '../../components/icons/drawn';
import { ContentPhoto, type Photo } from '../../components/photo';
import { Typography } from '../../components/dovrel';
import { TREATMENT_OUTTEXT_CARD, TREATMENT_PROMINENT_CHILD } from '../../content';
import {
  baseUnit as B,
  colors,
  PlainPressable,
  PlainView,
  UNPOSITIONED,
  useContentWidth,
} from '../../theme';
import { BookmarkButton } from '../BookmarkButton';
import { TileLinearGradient } from './TileLinearGradient';

export { TileLinearGradient } from './TileLinearGradient';
export type { TileLinearGradientProps } from './TileLinearGradient';

/** Outline icons of the media kinds. */
export const PRACTICE_TYPE_ICONS: Readonly<Record<string, OutlineIconName>> = {
  video: 'tv-outline',
  audio: 'headset-outline',
  article: 'document-text-outline',
};

export type TileProps = {
  id?: string;
  image?: Photo | null;
  onPress?: () => void;
  title?: string | null;
  /** Minutes; left out of the meta line when 0. */
  duration?: number | null;
  genre?: string | null;
  brand?: string | null;
  style?: StyleProp<ViewStyle>;
  subtitle?: string | null;
  tags?: readonly string[] | null;
  position?: number;
  checked?: boolean;
  saved?: boolean | null;
  tileWidth?: number;
  tileHeight?: number;
  type?: string | null;
  // Callers hand on whatever their item has (the list index, for one); the tile ignores the rest.
  [ignored: string]: unknown;
};

/** The meta text under a tile's title: the subtitle, then duration, brand and genre on one line. */
export function tileMetaText({
  subtitle,
  duration,
  brand,
  genre,
}: Pick<TileProps, 'subtitle' | 'duration' | 'brand' | 'genre'>): string {
  const parts = [duration ? `${duration} min` : '', brand ?? '', genre ?? '']
    .filter(Boolean)
    .map(capitalizeWord);
  return [subtitle ?? '', parts.join(' • ')].filter(Boolean).join('\n');
}

/** The picture card of a content item, with its meta line, completed mark and bookmark. */
export function Tile({
  id,
  image,
  onPress,
  title,
  duration = 0,
  genre,
  brand,
  style,
  subtitle,
  tags,
  position = 0,
  checked,
  saved,
  tileWidth,
  tileHeight,
  type,
}: TileProps) {
  const columnWidth = useContentWidth();
  const width = tileWidth ?? columnWidth - 4 * B;
  const height = tileHeight ?? width * 0.5;
  const prominent = Boolean(tags?.includes(TREATMENT_PROMINENT_CHILD));
  const outtext = Boolean(tags?.includes(TREATMENT_OUTTEXT_CARD));
  const smallMark = Boolean(checked) && !prominent;
  const textColor = outtext ? colors.alias.textSecondary : colors.alias.textContrast;
  // A blank card has nothing over its picture: no box is drawn there.
  const overPicture = !outtext || (checked && prominent);

  const marks =
    smallMark || type === 'Audio' ? (
      <>
        {smallMark ? (
          <PlainView style={styles.smallMark} testID="Tile:smallMark">
            <ClassCompleted width={2 * B} height={2 * B} />
          </PlainView>
        ) : null}
        {type === 'Audio' ? (
          <PlainView
            style={[styles.audioIcon, smallMark && styles.audioIconShifted]}
            testID="Tile:audio"
          >
            <LineIcon name="headphones" weight="light" size={16} color={textColor} />
          </PlainView>
        ) : null}
      </>
    ) : null;
  const meta = (
    <Typography
      plain
      variant="subtitle"
      size="xs"
      testID="Tile:Text:subtitle"
      style={[styles.meta, outtext ? styles.metaBelow : styles.metaOver]}
    >
      {tileMetaText({ subtitle, duration, brand, genre })}
    </Typography>
  );
  const textBlock = (
    <>
      <Typography
        plain
        variant="title"
        size="xs"
        numberOfLines={2}
        style={[styles.title, outtext ? styles.titleBelow : styles.titleOver]}
      >
        {title}
      </Typography>
      {/* A row only where a mark stands before the text: the text alone wraps the same. */}
      {marks ? (
        <PlainView style={styles.metaRow}>
          {marks}
          {meta}
        </PlainView>
      ) : (
        meta
      )}
    </>
  );

  const Container = Platform.OS === 'ios' ? ReaderContainer : PlainContainer;

  // The bookmark lies beside the tile's own button, not in it: a control in a control is read as one.
  return (
    <PlainView style={[styles.container, style]}>
      <PlainPressable
        onPress={onPress}
        accessibilityRole="button"
        testID={`Tile:${position}:${id}`}
        style={UNPOSITIONED}
      >
        <Container>
          <ContentPhoto
            photo={image}
            background
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            testID="Tile:image"
            style={[styles.box, { width, height }]}
          >
            {overPicture ? (
              <TileLinearGradient showGradient={!outtext} style={StyleSheet.absoluteFill}>
                {checked && prominent ? (
                  <PlainView style={styles.largeMark} testID="Tile:largeMark">
                    <ClassCompleted width={4 * B} height={4 * B} />
                  </PlainView>
                ) : null}
                {outtext ? null : <PlainView style={styles.overlay}>{textBlock}</PlainView>}
              </TileLinearGradient>
            ) : null}
          </ContentPhoto>
          {outtext ? <PlainView style={[styles.below, { width }]}>{textBlock}</PlainView> : null}
        </Container>
      </PlainPressable>
      {id && typeof saved === 'boolean' ? (
        <BookmarkButton
          contentId={id}
          isSaved={saved}
          title={title ?? undefined}
          corner={BOOKMARK_CORNER}
        />
      ) : null}
    </PlainView>
  );
}

// iOS reads the elements of a tile in order only inside a scroll container. Elsewhere no tile
// listens for the screen reader: a list draws many.
function ReaderContainer({ children }: { children: ReactNode }) {
  const { screenReaderEnabled } = useScreenReader();
  if (!screenReaderEnabled) return <View>{children}</View>;
  return <ScrollView scrollEnabled={false}>{children}</ScrollView>;
}

// The button lays out its content as a box would: no box of its own is needed.
function PlainContainer({ children }: { children: ReactNode }) {
  return children;
}

const BOOKMARK_CORNER = { top: 2 * B, right: 2 * B };

// Positioned only where something is placed in it: the tile (its bookmark's corner) and the
// picture box (its layers, clipped to its rounded corners).
const styles = StyleSheet.create({
  container: { marginBottom: B, position: 'relative' },
  box: { borderRadius: B, overflow: 'hidden' },
  overlay: { flex: 1, padding: 2 * B, justifyContent: 'flex-end', ...UNPOSITIONED },
  below: { paddingTop: B, ...UNPOSITIONED },
  title: { marginBottom: B / 2, marginRight: B, ...UNPOSITIONED },
  titleOver: { color: colors.alias.textContrast },
  titleBelow: { color: colors.alias.textPrimary },
  metaOver: { color: colors.alias.textContrast },
  metaBelow: { color: colors.alias.textSecondary },
  metaRow: { flexDirection: 'row', alignItems: 'flex-start', ...UNPOSITIONED },
  smallMark: { width: 2 * B, height: 2 * B, marginRight: 4, ...UNPOSITIONED },
  largeMark: { position: 'absolute', left: 12, top: 12, width: 4 * B, height: 4 * B },
  audioIcon: { marginRight: B, marginLeft: 0, ...UNPOSITIONED },
  audioIconShifted: { marginLeft: 4 },
  meta: { marginBottom: 0, flexShrink: 1, ...UNPOSITIONED },
});
