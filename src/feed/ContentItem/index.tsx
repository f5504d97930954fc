import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { baseUnit as B, colors } from '../../theme';
import { Tile } from '../../classes';
import type { Photo } from '../../components/photo';
import { PagerPageContext } from '../chrome/PagerCarousel';
import type { AdditionalEventData, FeedEdge } from '../types';
import { TREATMENT_OUTTEXT_CARD } from '../vocabulary';

/** What `Section` and `TabbedSection` hand to each item. */
export type ContentItemProps = {
  id: string;
  sectionId: string;
  title: string;
  tileWidth?: number;
  tileHeight?: number;
  time?: string | number | null;
  level?: string | null;
  heroPhoto?: Photo | null;
  subtitle?: string | null;
  edge?: FeedEdge;
  collectionId?: string;
  additionalEventData?: AdditionalEventData;
  progress?: number;
  position: number;
  tags: readonly string[];
  lastContent?: boolean;
  contentType?: string;
  participantsCount?: unknown;
  participantsPreview?: unknown;
  saved?: boolean | null;
  link?: string | null;
  genre?: string | null;
};

const MEDIA_TYPES = new Set(['Video', 'Audio']);
/** The tile's own margin under it. */
const TILE_MARGIN = 8;

/**
 * One feed item. For now every item is drawn as the plain content tile, without a tap; the tiles
 * of each kind and their tap actions take its place item by item.
 */
export function ContentItem({
  id,
  title,
  tileWidth,
  tileHeight,
  time,
  heroPhoto,
  subtitle,
  edge,
  position,
  tags,
  contentType,
  saved,
  genre,
}: ContentItemProps) {
  // A page of a carousel is smaller than a tile: the tile shrinks to the page.
  const page = useContext(PagerPageContext);
  // Only classes give their time in minutes.
  const duration = contentType && MEDIA_TYPES.has(contentType) ? Number(time) || 0 : 0;
  return (
    // As wide as the tile, so its bookmark stays on it in a column that stretches its items.
    <View style={styles.fit}>
      <Tile
        id={id}
        title={title}
        subtitle={subtitle}
        image={heroPhoto}
        duration={duration}
        genre={genre}
        // Without a picture the title goes under the blank card, where it can be read.
        tags={heroPhoto ? tags : [...tags, TREATMENT_OUTTEXT_CARD]}
        position={position}
        saved={contentType === 'Video' ? saved : undefined}
        checked={Boolean(edge?.completed)}
        tileWidth={page?.width || tileWidth}
        tileHeight={page ? page.height - TILE_MARGIN : tileHeight}
        type={contentType}
        style={heroPhoto ? undefined : styles.blank}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fit: { alignSelf: 'flex-start' },
  blank: {
    backgroundColor: colors.alias.mainSurface,
    borderRadius: B,
    paddingHorizontal: B,
    paddingBottom: B,
  },
});
