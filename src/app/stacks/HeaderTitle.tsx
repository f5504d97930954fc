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
 * settings, which the title options cannot carry. A blank title (a transparent header over a
 * screen that names itself) is no heading: a screen reader would announce an empty one.
 */
export function renderHeaderTitle({ children, tintColor, onLayout, style }: HeaderTitleProps) {
  const named = Boolean(children?.trim());
  return (
    <AppText
      role={named ? 'heading' : undefined}
      aria-level={named ? 1 : undefined}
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
