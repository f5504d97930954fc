import { StyleSheet, View } from 'react-native';

import { baseUnit, colors } from '../../theme';
import { SecondaryActionButton } from '../buttons';
import { Typography } from '../dovrel';

export type InlineFailureProps = {
  /** What could not be loaded, said as an alert. */
  message: string;
  onRetry: () => void;
};

/** A failed load in the place of one item or row, with "Try again"; the rest stays as it is. */
export function InlineFailure({ message, onRetry }: InlineFailureProps) {
  return (
    <View style={styles.box}>
      <Typography accessibilityRole="alert" style={styles.text}>
        {message}
      </Typography>
      <SecondaryActionButton title="Try again" accessibilityLabel="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: baseUnit },
  text: { fontSize: 14, textAlign: 'center', color: colors.error, marginBottom: baseUnit },
});
