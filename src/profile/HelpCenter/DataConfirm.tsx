import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { SupportRequestType } from '../../api';
import type { MemberStackParamList } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { VariantButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { BottomSheetDialog } from '../../components/sheets';
import { baseUnit as B } from '../../theme';

const TITLES: Record<SupportRequestType, string> = {
  [SupportRequestType.DataDeletion]: 'We received your account deletion request.',
  [SupportRequestType.DataAccess]: 'We received your data request.',
};

/** Says a request went through; "Okay" then does what the opener handed over (a sign-out). */
export function DataConfirm() {
  const route = useRoute<RouteProp<MemberStackParamList, 'DataConfirm'>>();
  const { type, onPressCallback } = route.params;
  const navigation = useNavigation<'DataConfirm'>();

  return (
    <BottomSheetDialog dismissable>
      <Typography variant="title" size="s" accessibilityRole="header" style={styles.title}>
        {TITLES[type] ?? TITLES[SupportRequestType.DataAccess]}
      </Typography>
      <Typography variant="subtitle" size="s" style={styles.text}>
        You will receive an email to the address associated with your account within 24–48 hours.
      </Typography>
      <VariantButton
        title="Okay"
        onPress={() => {
          navigation.goBack();
          onPressCallback?.();
        }}
      />
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: '800' },
  text: { fontSize: 15, marginVertical: 3 * B },
});
