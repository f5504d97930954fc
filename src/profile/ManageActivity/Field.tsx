/*
 * Lays out one form row, with the icon and title in one group and whatever control is passed as
 * children in another. It holds no state and passes the remaining View props to the outer View.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { Typography } from '../../components/dovrel';
import { LineIcon } from '../../components/icons';
import { baseUnit as B, colors } from '../../theme';

export type FieldProps = ViewProps & {
  title: string;
  icon: IconName;
  optional?: boolean;
  children: ReactNode;
};

/** One row of the activity form: icon and title on the left, the control on the right. */
export function Field({
  title,
  icon,
  optional = false,
  children,
  style,
  ...viewProps
}: FieldProps) {
  // The caller's style comes after the row's own, so it can override single values without losing
  // the layout.
  return (
    <View {...viewProps} style={[styles.row, style]}>
      <View style={styles.label}>
        <LineIcon name={icon} size={20} color={colors.alias.iconPrimary} />
        <Typography variant="label" size="m" style={styles.title}>
          {title}
        </Typography>
        {optional ? (
          <Typography variant="label" size="m" style={styles.optional}>
            (optional)
          </Typography>
        ) : null}
      </View>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * When both groups do not fit on one line the control wraps below the title, and its automatic
 * left margin still pushes it to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: B,
    paddingVertical: 3 * B,
    borderBottomWidth: 1,
    borderBottomColor: colors.alias.mainSurfaceDivider,
  },
  label: { flexDirection: 'row', alignItems: 'center', gap: B, flexShrink: 1 },
  title: { color: colors.alias.textPrimary },
  // The darker grey: 500 stands at 4.2 : 1 on white.
  optional: { color: colors.gray[600], textTransform: 'none' },
  control: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto' },
});
