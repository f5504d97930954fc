import { memo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { colors, PlainText } from '../../theme';
import { outlineGlyphs } from './outlineGlyphs';

export type OutlineIconName = keyof typeof outlineGlyphs;

export interface OutlineIconProps {
  /** The icon's name, e.g. "alert-circle-outline". */
  name: OutlineIconName;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Not inside a text: drawn lighter where a list draws many. */
  plain?: boolean;
}

/**
 * A glyph of the outline-icon font, drawn as the icon set's own component draws it (a text in the
 * font's face, not selectable, not scaled with the text size). The font is bundled with the app
 * (native assets, and @font-face on the web), so the set's font loading and image sources, which
 * the app does not use, stay out of its code.
 */
export const OutlineIcon = memo(function OutlineIcon({
  name,
  size = 16,
  color = colors.alias.iconPrimary,
  style,
  testID,
  plain = false,
}: OutlineIconProps) {
  const glyph = String.fromCodePoint(outlineGlyphs[name]);
  if (plain) {
    // The text's own `selectable={false}` is its last style.
    return (
      <PlainText
        accessible={false}
        testID={testID}
        style={[{ fontSize: size, color }, style, styles.face, styles.unselectable]}
      >
        {glyph}
      </PlainText>
    );
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      accessible={false}
      testID={testID}
      style={[{ fontSize: size, color }, style, styles.face]}
    >
      {glyph}
    </Text>
  );
});

const styles = StyleSheet.create({
  face: { fontFamily: 'Ionicons', fontWeight: 'normal', fontStyle: 'normal' },
  unselectable: { userSelect: 'none' },
});
