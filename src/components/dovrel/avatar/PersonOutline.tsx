/*
 * Draws a head and shoulders as two stroked vector paths that scale with the surrounding box. The
 * view is exposed as an image named "person-outline", the name under which the avatar tests look
 * it up.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useDovrelTheme } from '../ThemeProvider';

/**
 * Both paths are written in units of the 115 by 115 `viewBox` below, so changing that box means
 * redrawing them.
 */
const HEAD =
  'M57.15 15.7C68 15.7 76.8 25.3 76.8 37.15C76.8 49 68 58.6 57.15 58.6C46.3 58.6 37.5 49 37.5 37.15' +
  'C37.5 25.3 46.3 15.7 57.15 15.7Z';
const SHOULDERS =
  'M57.1 67.9C79.9 67.9 96.1 80.2 99.9 98.8C100.4 101.4 98.9 103.6 96.4 103.6L17.9 103.6' +
  'C15.4 103.6 13.9 101.4 14.4 98.8C18.1 80.2 34.3 67.9 57.1 67.9Z';

/** Stands in for a person without picture in the two largest avatar sizes. */
export function PersonOutline() {
  const stroke = useDovrelTheme().colors.coolGray[300];
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="person-outline"
      style={styles.frame}
    >
      <Svg width="100%" height="100%" viewBox="0 0 115 115" fill="none">
        <Path
          d={HEAD}
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
        <Path d={SHOULDERS} stroke={stroke} strokeWidth={2} strokeMiterlimit={10} />
      </Svg>
    </View>
  );
}

/**
 * Percent padding is measured against the parent's width on all four sides: a parent 196 wide
 * leaves about 39 free around the drawing.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    height: '100%',
    padding: '20%',
  },
});
