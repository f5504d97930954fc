import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { createIconSet } from '@react-native-vector-icons/common';
import { colors } from '../../theme';
import { outlineGlyphs } from './outlineGlyphs';

export type OutlineIconName = keyof typeof outlineGlyphs;

// The font is bundled with the app (native assets, and @font-face on the web), as the icon set's
// static build expects; only the glyphs the app draws are mapped.
const Ionicons = createIconSet(outlineGlyphs, {
  postScriptName: 'Ionicons',
  fontFileName: 'Ionicons.ttf',
});

export interface OutlineIconProps {
  /** The icon's name, e.g. "alert-circle-outline". */
  name: OutlineIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export const OutlineIcon = memo(function OutlineIcon({
  name,
  size = 16,
  color = colors.alias.iconPrimary,
  style,
  testID,
}: OutlineIconProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessible={false}
    />
  );
});
