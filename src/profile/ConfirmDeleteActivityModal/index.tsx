import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { MemberStackParamList } from '../../app/navigation';
import { InvertedButton, SecondaryActionButton } from '../../components/buttons';
import { BodyText, DialogCard, DialogContainer, HeaderText } from '../../components/errors';
import { baseUnit as B, colors } from '../../theme';

/** Asks before an entry is deleted; the opener acts on the answer and closes the dialog. */
export function ConfirmDeleteActivityModal() {
  const route = useRoute<RouteProp<MemberStackParamList, 'ConfirmDeleteActivityModal'>>();
  const { onConfirm } = route.params;
  const [busy, setBusy] = useState(false);

  const answer = async (confirmed: boolean) => {
    setBusy(true);
    try {
      await Promise.resolve(onConfirm(confirmed));
    } finally {
      setBusy(false);
    }
  };

  return (
    <DialogContainer>
      <DialogCard accessibilityRole="alert" accessibilityLabel="Are you sure?">
        <HeaderText style={styles.heading}>Are you sure?</HeaderText>
        <BodyText style={styles.text}>This will remove the activity from your history.</BodyText>
        {busy ? (
          <ActivityIndicator size="large" color={colors.alias.primary} style={styles.spinner} />
        ) : (
          <View style={styles.buttons}>
            <InvertedButton
              title="Yes, Delete Activity"
              accessibilityLabel="Confirm"
              fullWidth
              onPress={() => void answer(true)}
            />
            <SecondaryActionButton
              title="Nevermind"
              accessibilityLabel="Nevermind"
              testID="cancelDeleteActivity"
              onPress={() => void answer(false)}
            />
          </View>
        )}
      </DialogCard>
    </DialogContainer>
  );
}

const styles = StyleSheet.create({
  heading: { textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 2 * B, marginBottom: 3 * B },
  buttons: { gap: B },
  spinner: { marginVertical: 3 * B },
});
