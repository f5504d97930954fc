/*
 * Draws a row with an icon and label on the left and an optional text and children on the right.
 * The content is built once, then placed in a plain View or, when `onPress` is given, in a
 * Pressable with the button role.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText, baseUnit, colors, fontFamily } from '../../theme';
import { BaseText } from '../chrome';
import { LineIcon, type LineIconProps } from '../icons';

/**
 * Pressable also accepts functions of the pressed state for these two props. They are narrowed to
 * plain values because `style` is merged into an array and `children` is drawn inside the right
 * half.
 */
export type ChallengeAttributeProps = Omit<PressableProps, 'style' | 'children'> & {
  icon: LineIconProps['name'];
  label: string;
  /** Drawn on one line at the right, above any children. */
  text?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/** A labelled attribute row of a detail screen: genre, equipment, dates, goals. */
export function ChallengeAttribute({
  icon,
  label,
  text,
  children,
  style,
  ...pressableProps
}: ChallengeAttributeProps) {
  const content = (
    <>
      <View style={styles.start}>
        <LineIcon name={icon} size={20} color={colors.gray[800]} style={styles.icon} />
        <BaseText style={styles.label}>{label}</BaseText>
      </View>
      <View style={styles.end}>
        {text ? (
          <AppText numberOfLines={1} style={styles.text}>
            {text}
          </AppText>
        ) : null}
        {children}
      </View>
    </>
  );
  // A row that does nothing on a press is no focus stop: a pressable is one in the browser.
  if (!pressableProps.onPress) {
    // Of the remaining props only `testID` is passed on here, as the others are meant for a
    // Pressable.
    return (
      <View testID={pressableProps.testID} style={[styles.row, style]}>
        {content}
      </View>
    );
  }
  // The role stands before the spread, so a caller can replace it.
  return (
    <Pressable accessibilityRole="button" {...pressableProps} style={[styles.row, style]}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray[50],
    paddingVertical: 2 * baseUnit,
  },
  start: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    marginRight: baseUnit,
  },
  label: {
    ...fontFamily.reader500,
    fontSize: 14,
    color: colors.alias.textPrimary,
  },
  end: {
    flex: 1,
    alignItems: 'flex-end',
  },
  text: {
    flexShrink: 1,
    fontSize: 14,
    lineHeight: 20,
    marginLeft: 6 * baseUnit,
    color: colors.alias.textSecondary,
    textAlign: 'right',
  },
});
