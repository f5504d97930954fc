import { memo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
// The static build expects the font to be bundled with the app (native assets, and @font-face on the web).
import { Ionicons, type IoniconsIconName } from '@react-native-vector-icons/ionicons/static';
import { colors } from '../../theme';

export type OutlineIconName = IoniconsIconName;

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
