import { StyleSheet, type LayoutChangeEvent, type StyleProp, type TextStyle } from 'react-native';

import { AppText, colors } from '../../theme';

export interface HeaderTitleProps {
  children?: string;
  tintColor?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  // The navigators type it as possibly animated; the app's title styles are plain.
  style?: unknown;
}

/**
 * The navigators' header title drawn in the app's own text, so it keeps the app-wide text
 * settings, which the title options cannot carry.
 */
export function renderHeaderTitle({ children, tintColor, onLayout, style }: HeaderTitleProps) {
  return (
    <AppText
      role="heading"
      aria-level={1}
      numberOfLines={1}
      onLayout={onLayout}
      style={[
        styles.title,
        { color: tintColor ?? colors.named.tavoBlack },
        style as StyleProp<TextStyle>,
      ]}
    >
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: '600' },
});
