import { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  Switch as PlatformSwitch,
  StyleSheet,
  View,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';
import { targetReach } from '../../theme';

export type SwitchProps = Omit<PlatformSwitchProps, 'value' | 'onValueChange'> & {
  accessibilityLabel: string;
  /** What a screen reader reads for the on and the off position. */
  accessibilityValues: { on: string; off: string };
  value: boolean;
  onChange: (value: boolean) => void;
};

/** The unit switch: one accessible element that always shows the position it is given. */
export function Switch({
  accessibilityLabel,
  accessibilityValues,
  value,
  onChange,
  ...switchProps
}: SwitchProps) {
  const [position, setPosition] = useState(value);
  useEffect(() => setPosition(value), [value]);

  const flip = () => {
    const next = !position;
    setPosition(next);
    // The switch moves first; the caller hears of it on the next turn.
    setTimeout(() => onChange(next), 0);
  };

  // The browser's own switch is a 40 × 20 input that cannot grow without its drawing: there
  // the switch is drawn here, in a box that reaches the smallest target.
  if (Platform.OS === 'web') {
    const { trackColor, thumbColor } = switchProps;
    return (
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: position }}
        onPress={flip}
        style={[styles.frame, styles.webTarget]}
      >
        <View
          style={[
            styles.track,
            { backgroundColor: position ? trackColor?.true : trackColor?.false },
          ]}
        >
          <View
            style={[
              styles.thumb,
              { backgroundColor: thumbColor, alignSelf: position ? 'flex-end' : 'flex-start' },
            ]}
          />
        </View>
      </Pressable>
    );
  }

  return (
    <Pressable
      accessible
      accessibilityRole={Platform.OS === 'ios' ? 'switch' : 'button'}
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: position ? accessibilityValues.on : accessibilityValues.off }}
      accessibilityState={{ checked: position }}
      onPress={flip}
      hitSlop={8}
      style={styles.frame}
    >
      <PlatformSwitch
        {...switchProps}
        value={position}
        onValueChange={flip}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        pointerEvents="none"
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 12 },
  webTarget: {
    ...targetReach(40, 20),
    marginHorizontal: 12 - targetReach(40, 20).paddingHorizontal,
  },
  track: { width: 40, height: 20, borderRadius: 10 },
  thumb: { width: 20, height: 20, borderRadius: 10, boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.5)' },
});
