/*
 * Lays out one fact as a single row, with its icon and label on one side and its value on the
 * other. The value can be a string, nested children or both, in which case the string comes first.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Typography } from '../../components/dovrel';
import { baseUnit as B, colors, fontFamily } from '../../theme';

export type AdditionalInfoItemProps = ViewProps & {
  icon: ReactElement;
  label: string;
  /**
   * A missing or empty text draws no text element, which leaves the value side to the children.
   */
  text?: string;
  children?: ReactNode;
};

/** One labelled fact of the Overview: icon and label at the left, the value at the right. */
export function AdditionalInfoItem({
  icon,
  label,
  text,
  children,
  style,
  ...viewProps
}: AdditionalInfoItemProps) {
  // `accessible` stands before the spread, so a caller can turn it off; `style` is merged after
  // the row's own, so it adds to the layout instead of replacing it.
  return (
    <View accessible {...viewProps} style={[styles.row, style]}>
      <View style={styles.start}>
        {icon}
        <Typography variant="subtitle" size="s" style={styles.label}>
          {label}
        </Typography>
      </View>
      <View style={styles.end}>
        {text ? (
          <Typography variant="subtitle" size="s" style={styles.value}>
            {text}
          </Typography>
        ) : null}
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 2 * B,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray[50],
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { ...fontFamily.reader500, marginLeft: B },
  end: { maxWidth: '45%', alignItems: 'flex-end' },
  value: { textAlign: 'right' },
});
