import { useEffect, useState } from 'react';
import {
  Platform,
  Pressable,
  Switch as PlatformSwitch,
  StyleSheet,
  type SwitchProps as PlatformSwitchProps,
} from 'react-native';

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

  return (
    <Pressable
      accessible
      // A checked state on a button is not read in the browser: a switch there, as on iOS.
      accessibilityRole={Platform.OS === 'android' ? 'button' : 'switch'}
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
});
