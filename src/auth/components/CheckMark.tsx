import { useCallback } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { LineIcon } from '../../components/icons';
import { baseUnit, colors } from '../../theme';

export type CheckMarkProps = Omit<PressableProps, 'style' | 'onPress'> & {
  /** Names the box in its analytics events, and for screen readers unless the caller names it. */
  label: string;
  isSelected: boolean;
  setSelected: (selected: boolean) => void;
  isInvalid?: boolean;
  /** Drawn as a circle; it behaves exactly like the square box. */
  isRadio?: boolean;
  /** Merged over the box events' own properties. */
  mixpanelData?: Partial<AnalyticsEventProperties>;
  style?: StyleProp<ViewStyle>;
};

const SIZE = 3 * baseUnit;

/** A tickable box (or radio circle) that reports each tick and untick. */
export function CheckMark({
  label,
  isSelected,
  setSelected,
  isInvalid = false,
  isRadio = false,
  mixpanelData,
  style,
  ...pressableProps
}: CheckMarkProps) {
  const send = useMixpanel();

  const onPress = useCallback(() => {
    setSelected(!isSelected);
    send('User Action', {
      event_label: label,
      event_name: isSelected ? 'box_unchecked' : 'box_checked',
      event_type: 'screen interaction',
      ...mixpanelData,
    }).catch(() => {});
  }, [isSelected, setSelected, send, label, mixpanelData]);

  // VoiceOver reads no checked state for this role, so iOS gets it spelled out as the value.
  const accessibility =
    Platform.OS === 'ios'
      ? { accessibilityValue: { text: `${isSelected ? 'checked' : 'not checked'}: checkbox` } }
      : { accessibilityState: { checked: isSelected } };

  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      hitSlop={2 * baseUnit}
      {...accessibility}
      {...pressableProps}
      onPress={onPress}
      style={[styles.box, isRadio && styles.radio, isInvalid && styles.invalid, style]}
    >
      {isSelected ? (
        <LineIcon name="check" weight="solid" size={16} color={colors.alias.iconPrimary} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SIZE,
    height: SIZE,
    marginRight: 2 * baseUnit,
    borderRadius: baseUnit,
    borderWidth: 1,
    borderColor: colors.gray[100],
    backgroundColor: colors.gray[100],
    alignItems: 'center',
    justifyContent: 'center',
  },
  radio: {
    borderRadius: SIZE / 2,
  },
  invalid: {
    borderColor: colors.error,
  },
});
