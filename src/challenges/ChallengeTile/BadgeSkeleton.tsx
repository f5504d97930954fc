/*
 * Draws a hexagon standing on its point, in a box as wide as a large badge, so a tile keeps its
 * layout without a picture. The sizes are worked out once from the shared badge width.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { colors } from '../../theme';
import { LARGE_BADGE_WIDTH } from '../badges';

const WIDTH = LARGE_BADGE_WIDTH;
const HEIGHT = WIDTH * 1.15;
/**
 * The height of each slanted part. A width of 100 gives a height of 115 and 28.75 here, so the
 * upright sides run from 28.75 to 86.25.
 */
const Q = HEIGHT / 4;

/** A grey hexagon where an active tile's badge picture is missing. */
export function BadgeSkeleton() {
  return (
    <View style={styles.box} testID="BadgeSkeleton">
      <Svg width={WIDTH} height={HEIGHT}>
        <Polygon
          points={`${WIDTH / 2},0 ${WIDTH},${Q} ${WIDTH},${3 * Q} ${WIDTH / 2},${HEIGHT} 0,${3 * Q} 0,${Q}`}
          fill={colors.gray[50]}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: WIDTH,
    height: HEIGHT,
    marginVertical: 4,
    shadowColor: '#000',
    shadowOpacity: 0.05,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 2,
  },
});
