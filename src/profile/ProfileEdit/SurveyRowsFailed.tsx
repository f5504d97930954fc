import { StyleSheet, View } from 'react-native';

import { SecondaryActionButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { baseUnit, colors } from '../../theme';

/** Said above the rows when the stored survey could not be read, so its rows stay closed. */
export function SurveyRowsFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box}>
      <Typography accessibilityRole="alert" style={styles.text}>
        Your birthday, height, weight, identity and pronouns could not be loaded.
      </Typography>
      <SecondaryActionButton title="Try again" accessibilityLabel="Try again" onPress={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: baseUnit },
  text: { fontSize: 14, textAlign: 'center', color: colors.error, marginBottom: baseUnit },
});
