import { useCallback } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type TextInputBlurEvent,
  type TextInputProps,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { useMixpanel, type AnalyticsEventProperties } from '../../app/analytics';
import { Typography } from '../../components/dovrel';
import { baseUnit, colors, textInputDefaults } from '../../theme';

export type VerificationCodeProps = {
  cellCount: number;
  value: string;
  onChange: (code: string) => void;
  onBlur?: (event: TextInputBlurEvent) => void;
  isInvalid?: boolean;
  /** The id of the text that says what is wrong with the code, for screen readers. */
  describedBy?: string;
  /** Merged over the blur event's own properties, key by key; undefined removes one. */
  mixpanelData?: Partial<AnalyticsEventProperties>;
};

const defaultEventProperties: AnalyticsEventProperties = {
  event_name: 'text_entered',
  event_type: 'screen interaction',
  event_label: 'Verification Code',
  event_subcategory: 'non-sso',
  event_category: 'registration',
  event_location: 'registration_verification_code',
};

/** The one-time code the sign-in service e-mails, one cell per digit. */
export function VerificationCode({
  cellCount,
  value,
  onChange,
  onBlur,
  isInvalid = false,
  describedBy,
  mixpanelData,
}: VerificationCodeProps) {
  const send = useMixpanel();
  // Leaves the field once the last digit is in, so the keyboard gets out of the way.
  const ref = useBlurOnFulfill({ value, cellCount });
  const [clearByTap, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });
  // A tap handler for the text field: a press handler here, a DOM click handler in the browser
  // build, whose text field passes it on as it is.
  const clearProps = clearByTap as Partial<TextInputProps>;

  const handleBlur = useCallback(
    (event: TextInputBlurEvent) => {
      send('User Action', { ...defaultEventProperties, ...mixpanelData }).catch(() => {});
      onBlur?.(event);
    },
    [send, mixpanelData, onBlur],
  );

  return (
    <CodeField
      ref={ref}
      {...textInputDefaults}
      {...clearProps}
      value={value}
      onChangeText={onChange}
      onBlur={handleBlur}
      cellCount={cellCount}
      rootStyle={styles.root}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      caretHidden={false}
      accessibilityLabel="Verification Code"
      {...(isInvalid ? invalidProps(describedBy) : null)}
      testID="code-field"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          onLayout={getCellOnLayout(index)}
          style={[
            styles.cell,
            (isFocused || isInvalid) && styles.cellBordered,
            isInvalid ? styles.cellInvalid : styles.cellFocused,
          ]}
        >
          <Typography variant="title" size="s" style={styles.digit}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Typography>
        </View>
      )}
    />
  );
}

/** Marks the hidden text field invalid for the browser's screen readers, tied to the message. */
function invalidProps(describedBy: string | undefined): Partial<TextInputProps> {
  if (Platform.OS !== 'web') return {};
  return { 'aria-invalid': true, 'aria-describedby': describedBy } as Partial<TextInputProps>;
}

const styles = StyleSheet.create({
  root: { justifyContent: 'flex-start', gap: baseUnit },
  cell: {
    width: 44,
    // Six cells and their gaps need 304 points: on a narrower screen they share what there is.
    flexShrink: 1,
    minWidth: 0,
    height: 56,
    borderRadius: baseUnit,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.alias.mainSurface,
  },
  cellBordered: { borderWidth: 1 },
  cellFocused: { borderColor: colors.alias.primary },
  cellInvalid: { borderColor: colors.error },
  digit: { textAlign: 'center' },
});
