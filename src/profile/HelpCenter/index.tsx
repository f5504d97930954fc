/*
 * Shows the support options and sends the member's data or deletion request, one at a time. A data
 * request goes out on the press; a deletion request goes out only when confirmDeletion is called
 * from the prompt. Both end in sendRequest, which on success records a screen view and opens
 * DataConfirm, and on failure shows a snackbar and opens nothing. The sending ref blocks
 * overlapping requests, while the sendingType state only drives the deletion button's loading
 * look.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { SupportRequestType, useSendSupportRequestMutation } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { links } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { useSignOutAction } from '../../auth';
import { ButtonVariant, VariantButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { baseUnit as B, colors } from '../../theme';
import { List, ListItem } from '../settings';
import { deletionOffer } from './deletionOffer';

export const REQUEST_FAILED_TEXT = 'Your request could not be sent. Please try again.';

/**
 * Keyed by every request type, so a new type does not compile until it has a screen name.
 */
const RECEIVED_SCREEN: Record<SupportRequestType, string> = {
  [SupportRequestType.DataAccess]: 'data_request_received_modal',
  [SupportRequestType.DataDeletion]: 'account_deletion_request_received_modal',
};

/** Contact with support, and the member's requests for their data or their account's deletion. */
export function HelpCenter() {
  const navigation = useNavigation<'HelpCenter'>();
  const track = useMixpanel();
  const { show } = useSnackbar();
  const openUrl = useOpenUrl();
  const signOut = useSignOutAction();
  const [sendSupportRequest] = useSendSupportRequestMutation();
  // One request at a time: a second press while one is on its way would ask twice.
  const sending = useRef(false);
  // State reaches the handlers only on the next render, so it cannot replace the ref as the guard
  // against two quick presses.
  const [sendingType, setSendingType] = useState<SupportRequestType | null>(null);

  useEffect(() => {
    void track('Screen View', { screen_name: 'support' });
  }, [track]);

  const event = (eventName: string) =>
    void track('User Action', {
      event_name: eventName,
      event_type: 'screen interaction',
      event_category: 'application support',
      event_location: 'support',
    });

  const sendRequest = async (type: SupportRequestType) => {
    // Checked here as well as in the press handlers, because a confirmed deletion arrives from the
    // prompt without passing through them again.
    if (sending.current) return;
    sending.current = true;
    setSendingType(type);
    try {
      await sendSupportRequest({ variables: { type } });
    } catch (error) {
      // No confirmation: the member must never believe a request went that did not.
      logger.debug('HelpCenter/index: useSendSupportRequestMutation', error);
      show({ text: REQUEST_FAILED_TEXT });
      return;
    } finally {
      // Runs after the return in the catch block too, so a failed request can be tried again.
      sending.current = false;
      setSendingType(null);
    }
    void track('Screen View', { screen_name: RECEIVED_SCREEN[type] });
    navigation.navigate('DataConfirm', {
      type,
      onPressCallback:
        type === SupportRequestType.DataDeletion
          ? () => {
              // The callback gives its caller no promise to wait on, so a rejection is logged here
              // instead of going unhandled.
              signOut().catch(error => logger.auth.warn('Sign-out failed', error));
            }
          : undefined,
    });
  };

  // confirmDeletion keeps one identity for the life of the screen, yet calls the sendRequest of
  // the latest render through this ref. A prompt opened earlier therefore does not run an outdated
  // closure.
  const latestSend = useRef(sendRequest);
  latestSend.current = sendRequest;
  const confirmDeletion = useCallback(
    () => void latestSend.current(SupportRequestType.DataDeletion),
    [],
  );
  deletionOffer.useProvide(confirmDeletion);

  const requestData = () => {
    // Returning before event keeps ignored presses out of the analytics.
    if (sending.current) return;
    event('request_data');
    void sendRequest(SupportRequestType.DataAccess);
  };

  const requestDeletion = () => {
    if (sending.current) return;
    event('request_account_deletion');
    // Sends nothing yet; the request waits for the prompt to call onConfirm.
    navigation.navigate('DeletePrompt', { onConfirm: confirmDeletion });
  };

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <List>
        <ListItem
          title="Contact Us"
          iconLeft="envelope"
          testID="ContactUsLink"
          titleID="ContactUsTitle"
          onPress={() => {
            event('email_us');
            void openUrl(links['contact-us']);
          }}
        />
      </List>
      <List>
        <ListItem
          title="Request My Data"
          iconLeft="download"
          testID="RequestDataLink"
          titleID="RequestDataTitle"
          onPress={requestData}
        />
      </List>
      <VariantButton
        title="Request Account Deletion"
        type="clear"
        variant={ButtonVariant.SECONDARY}
        testID="RequestDeletion"
        loading={sendingType === SupportRequestType.DataDeletion}
        titleStyle={styles.deletion}
        containerStyle={styles.deletionBox}
        onPress={requestDeletion}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  content: { flexGrow: 1, justifyContent: 'center', paddingBottom: 3 * B },
  deletion: { color: colors.alias.statusError },
  deletionBox: { marginTop: 3 * B },
});
