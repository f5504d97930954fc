import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useGetModalStatusQuery, useSetModalStatusMutation } from '../../api';
import { Typography } from '../../components/dovrel';
import { OutlineIcon } from '../../components/icons';
import { baseUnit as B, colors } from '../../theme';

export const TOOLTIP_ID = 'schedule-fab-tooltip';

export type ScheduleFABTooltipProps = {
  visible: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** The bubble with a pointer at its right end, towards the button. */
export function ScheduleFABTooltip({ visible, style, children }: ScheduleFABTooltipProps) {
  if (!visible) return null;
  const background = StyleSheet.flatten(style)?.backgroundColor ?? colors.alias.primary;
  return (
    <View style={styles.tooltipRow}>
      <View style={[styles.bubble, styles.shadow, style, { backgroundColor: background }]}>
        {children}
      </View>
      <View style={[styles.pointer, { backgroundColor: background }]} />
    </View>
  );
}

/** The floating add button of My Schedule, with its tooltip until the member first presses it. */
export function ScheduleFAB({ onPress }: { onPress: () => void }) {
  const { data, loading, error } = useGetModalStatusQuery({ variables: { id: TOOLTIP_ID } });
  const [setModalStatus] = useSetModalStatusMutation();
  // Shown only once the seen flag has been read; a missing status counts as not seen.
  const visible = !loading && !error && Boolean(data) && data?.getModalStatus?.modalSeen !== true;

  const press = () => {
    setModalStatus({ variables: { status: { id: TOOLTIP_ID, modalSeen: true } } }).catch(() => {});
    onPress();
  };

  return (
    <View style={styles.row} pointerEvents="box-none">
      <View style={styles.tooltipArea} pointerEvents="none">
        <ScheduleFABTooltip visible={visible}>
          <Typography variant="subtitle" size="xs" style={styles.tooltipText}>
            New! Tap to add to your schedule.
          </Typography>
        </ScheduleFABTooltip>
      </View>
      <Pressable
        onPress={press}
        accessibilityRole="button"
        accessibilityLabel="Add to schedule"
        testID="scheduleFab"
        style={[styles.button, styles.shadow]}
      >
        <OutlineIcon name="add" size={2.5 * B} color={colors.alias.contrast} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 3 * B,
    right: 3 * B,
    bottom: 3 * B,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2 * B,
  },
  // On the drawn parts, not the row: a browser would shade the row's whole empty box.
  shadow: {
    shadowColor: 'rgb(50, 58, 65)',
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 0.4,
    shadowRadius: 5,
  },
  tooltipArea: { flex: 1, alignItems: 'flex-end' },
  tooltipRow: { flexDirection: 'row', alignItems: 'center' },
  bubble: {
    elevation: 6,
    paddingHorizontal: 3 * B,
    paddingVertical: 2 * B,
    borderRadius: B,
  },
  pointer: {
    width: 3 * B,
    height: 3 * B,
    borderRadius: B / 2,
    elevation: 6,
    transform: [{ rotate: '45deg' }],
    // Half of it tucks under the bubble, the tip reaches half a base unit beyond.
    marginLeft: -1.5 * B - B / 2,
    marginRight: B / 2,
  },
  tooltipText: { color: colors.alias.contrast },
  button: {
    width: 6 * B,
    height: 6 * B,
    borderRadius: 3 * B,
    backgroundColor: colors.alias.primary,
    elevation: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
