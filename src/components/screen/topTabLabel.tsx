import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '../../theme';

interface LabelProps {
  color: string;
  /** The top-tab navigator's name for the text. */
  children?: string;
  /** The tab view's name for it. */
  labelText?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * A top tab's label in the app's own text, so it keeps the app-wide text settings, which the label
 * options cannot carry. `style` stands in for the label style a label function is not handed.
 */
export function topTabLabel(style: StyleProp<TextStyle>) {
  return function renderTopTabLabel({ color, children, labelText, style: given }: LabelProps) {
    const text = children ?? labelText;
    if (!text) return null;
    return (
      <AppText style={[styles.label, style, given, { color }]} numberOfLines={1}>
        {text}
      </AppText>
    );
  };
}

const styles = StyleSheet.create({
  // The tab bars' own label look, under the app's.
  label: { margin: 4, fontSize: 14, textAlign: 'center', backgroundColor: 'transparent' },
});
