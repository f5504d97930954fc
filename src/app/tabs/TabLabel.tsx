import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../theme';

interface TabLabelProps {
  color: string;
  children: string;
  position?: 'beside-icon' | 'below-icon';
}

/**
 * A tab bar's label drawn in the app's own text, so it keeps the app-wide text settings, which
 * the label options cannot carry. The navigator leaves a label function its style; it is `style`.
 * One line is held to the tab's width and cut with an ellipsis; otherwise a word may run wider.
 */
export function tabLabel(style: StyleProp<TextStyle>, { oneLine = true } = {}) {
  return function renderTabLabel({ color, children, position }: TabLabelProps) {
    return (
      <AppText
        numberOfLines={oneLine ? 1 : undefined}
        style={[style, position === 'beside-icon' && styles.beside, { color }]}
      >
        {children}
      </AppText>
    );
  };
}

const styles = StyleSheet.create({
  beside: { marginStart: 20 },
});
