import { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useGetOnDemandContentDetailsQuery, type ContentDetailsFragment } from '../api';
import { logger } from '../app/logger';
import { cleanUpWords, formatGenreKey } from '../components/format';
import { ThemedSkeletonPlaceholder } from '../components/screen';
import { baseUnit as B, useContentWidth } from '../theme';
import { isOnDemandClass, typeNameOf } from './contentType';
import { Tile } from './Tile';

export type OnDemandRelatedTileProps = {
  contentId: string;
  /** The item as its list's answer holds it: the tile then asks for nothing itself. */
  content?: ContentDetailsFragment;
  index: number;
  onPress?: (contentId: string) => void;
};

/** The picture's height for a tile `width` wide. */
const PICTURE_RATIO = 0.55;

/**
 * The room one drawn tile takes in a column `contentWidth` wide: its picture and the margins under
 * the tile and its frame, so a list knows its rows' sizes without measuring them.
 */
export function onDemandTileLength(contentWidth: number): number {
  return PICTURE_RATIO * (contentWidth - 4 * B) + 2 * B;
}

/** A content tile, given by its list or fetched by id; only video and audio classes are drawn. */
export const OnDemandRelatedTile = memo(function OnDemandRelatedTile(
  props: OnDemandRelatedTileProps,
) {
  // A tile its list hands the content watches nothing: a list draws many.
  return props.content ? (
    <ContentTile {...props} content={props.content} />
  ) : (
    <FetchedTile {...props} />
  );
});

function FetchedTile({ contentId, index, onPress }: OnDemandRelatedTileProps) {
  // Within the content column: on a wide window one tile would fill it.
  const width = useContentWidth() - 4 * B;
  const { data, loading, error } = useGetOnDemandContentDetailsQuery({
    variables: { id: contentId },
    fetchPolicy: 'cache-first',
  });
  useEffect(() => {
    if (error) logger.debug('DetailModal: useGetOnDemandContentDetailsQuery', error);
  }, [error]);

  const content = data?.content;
  if (loading && !content) {
    return (
      <View style={styles.centre} testID={`OnDemandRelatedTile:loading:${contentId}`}>
        <ThemedSkeletonPlaceholder>
          <ThemedSkeletonPlaceholder.Item
            width={width}
            height={PICTURE_RATIO * width}
            borderRadius={B}
          />
        </ThemedSkeletonPlaceholder>
      </View>
    );
  }
  if (!content) return null;
  return <ContentTile contentId={contentId} content={content} index={index} onPress={onPress} />;
}

function ContentTile({
  contentId,
  content,
  index,
  onPress,
}: OnDemandRelatedTileProps & { content: ContentDetailsFragment }) {
  const height = PICTURE_RATIO * (useContentWidth() - 4 * B);
  const press = useCallback(() => onPress?.(contentId), [onPress, contentId]);
  if (!isOnDemandClass(content)) return null;
  const details = content as typeof content & { genre?: string | null; brand?: string | null };
  const minutes = Number(content.time);

  return (
    <View style={styles.centre}>
      <Tile
        tileHeight={height}
        id={content.id}
        title={content.title ?? ''}
        saved={content.saved}
        index={index}
        position={index}
        genre={formatGenreKey(details.genre)}
        brand={cleanUpWords(details.brand)}
        duration={Number.isFinite(minutes) ? minutes : 0}
        image={content.heroPhoto}
        type={typeNameOf(content)}
        onPress={press}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', marginBottom: B },
});
