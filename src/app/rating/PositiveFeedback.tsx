/*
 * Invites a member who gave a thumbs-up to rate the app. Android opens the configured store page,
 * other platforms ask for the in-app review prompt, and the dialog then closes on both paths.
 */
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { VariantButton } from '../../components/buttons';
import { useOpenUrl } from '../../components/hooks';
import { requestReview } from '../../platform/inAppReview';
import { baseUnit } from '../../theme';
import { errorReporter } from '../errorReporter';
import { config } from '../config';
import { useNavigation } from '../stacks';
import { PopupTitle } from './Popup';
import { useFeedbackAction, useFeedbackScreenView } from './useFeedbackEvents';

/**
 * Shared with the parent, which records "Not Now" under it.
 */
export const POSITIVE_LOCATION = 'app_store_rating_modal';

/** After a thumbs-up: an invitation to rate the app in the store. */
export function PositiveFeedback() {
  const navigation = useNavigation();
  const record = useFeedbackAction();
  const openUrl = useOpenUrl();
  useFeedbackScreenView(POSITIVE_LOCATION);

  const onSure = async () => {
    record('sure_button_click', POSITIVE_LOCATION);
    if (Platform.OS === 'android') {
      // Not awaited, so the dialog closes without waiting for the store to open.
      void openUrl(config.PLATFORM_STORE_APP_URL);
    } else {
      // The prompt is awaited before closing. A rejection is reported and swallowed here, so
      // goBack below still runs.
      try {
        await requestReview();
      } catch (error) {
        errorReporter.captureException(error);
      }
    }
    navigation.goBack();
  };

  return (
    <View style={styles.content}>
      <PopupTitle style={styles.title}>
        Leave us an app store rating and let others know about Tavo.
      </PopupTitle>
      <VariantButton title="Sure" onPress={onSure} />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { width: '100%', alignItems: 'center' },
  title: { textAlign: 'center', marginBottom: 2 * baseUnit },
});
