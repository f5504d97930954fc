/*
 * Draws one pressable tile for the catalogue sections, which pass in the tap handler and the outer
 * styles. A photo wins over the title, and with neither the tile is an empty but still pressable
 * card.
 */
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Typography } from '../../components/dovrel';
import { ContentPhoto, type Photo } from '../../components/photo';
import { baseUnit as B, colors } from '../../theme';

export type CategoryTileProps = {
  onPress?: () => void;
  photo?: Photo | null;
  testID?: string;
  title?: string | null;
  containerStyles?: StyleProp<ViewStyle>;
};

/** A catalogue tile: the brand's picture, or the genre's name on a plain card. */
export function CategoryTile({
  onPress,
  photo,
  testID,
  title,
  containerStyles,
}: CategoryTileProps) {
  // The label is set in both forms, so a picture tile can still be found by its title. The test id
  // lands on the text as given, and on the picture with the prefix `image-`.
  return (
    <Pressable
      accessibilityLabel={title ?? ''}
      accessibilityRole="button"
      onPress={onPress}
      style={containerStyles}
    >
      {photo ? (
        // The picture carries the brand's name.
        <ContentPhoto
          photo={photo}
          background
          resizeMode="cover"
          testID={`image-${testID ?? ''}`}
          style={styles.picture}
        />
      ) : (
        <View style={styles.label}>
          {title ? (
            <Typography variant="label" size="m" numberOfLines={1} testID={testID}>
              {title}
            </Typography>
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/**
 * The picture's height follows from its width: 344 wide gives 200 high. The label instead fills
 * whatever height `containerStyles` sets.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    aspectRatio: 1.72,
    borderRadius: B,
    overflow: 'hidden',
    backgroundColor: colors.alias.mainSurface,
  },
  label: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
