import { StyleSheet, View } from 'react-native';
import { Tag } from '../../components/dovrel';
import { baseUnit as B, colors } from '../../theme';

export type TileOverlayProps = { label?: string; hasOpacity?: boolean };

/** A class's booking status over its card: a label at the top right, and a veil when full. */
export function TileOverlay({ label, hasOpacity = false }: TileOverlayProps) {
  return (
    <View pointerEvents="none" style={styles.layer} testID="tileOverlay">
      {hasOpacity ? <View testID="tileOverlayVeil" style={styles.veil} /> : null}
      {label ? (
        <Tag
          variant="small"
          backgroundColor={colors.alias.mainBackground}
          testID="tileOverlayLabel"
          style={styles.label}
        >
          {label}
        </Tag>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-end',
    justifyContent: 'flex-start',
    padding: 2 * B,
  },
  // The tag places itself at the start of its row; here it belongs at the end.
  label: { alignSelf: 'flex-end' },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.alias.mainBackground,
    opacity: 0.35,
  },
});
