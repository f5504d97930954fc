import { Platform } from 'react-native';

import { baseUnit } from '../../theme';

// The stack's own header heights: its bar is see-through but painted, so content starts below it.
const HEADER_HEIGHT = Platform.select({ ios: 44, android: 56, default: 64 });

/** The top inset of a screen drawn under the transparent header of the profile screens. */
export function belowHeader(safeAreaTop: number) {
  return safeAreaTop + Math.max(6 * baseUnit, HEADER_HEIGHT + baseUnit);
}
