/*
 * Shows whether this device allows push and, when it does, lets the member switch single kinds of
 * notification on or off. The device switch mirrors the system permission, and a press on it only
 * leads to the system's request or settings. The option switches mirror the Apollo cache: a press
 * writes an optimistic value there, and the query draws it. Neither kind of switch keeps a state
 * of its own, so what shows is what the system or the cache holds.
 */
import { Platform, ScrollView, StyleSheet } from 'react-native';
import {
  App,
  useRefetchableNotificationOptionsQuery,
  useSetNotificationOptionsMutation,
  type NotificationOptionDetailsFragment,
  type SetNotificationOptionsMutation,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { config } from '../../app/config';
import { errorReporter } from '../../app/errorReporter';
import { openNotificationSettings } from '../../platform/push';
import { baseUnit } from '../../theme';
import { useScreenViewOnFocus } from '../hooks/useScreenViewOnFocus';
import { PushSettingsHint } from '../notifications/PushSettingsHint';
import { useNotificationPermission } from '../notifications/useNotificationPermission';
import { useNotifications } from '../notifications/useNotifications';
import { List, Separator, ToggleItem } from '../settings';

/**
 * The fields common to both events; each press adds its own name and details.
 */
const interaction = {
  event_type: 'screen interaction',
  event_category: 'notifications',
  event_location: 'notifications',
};

/** The device's push switch and, once push is allowed, one switch per kind of notification. */
export function NotificationOptions() {
  const track = useMixpanel();
  useScreenViewOnFocus('notifications');
  const { permissions } = useNotifications();
  const { requestPermissionOrSettings } = useNotificationPermission();
  // The query does not wait for the permission, so the options may already be loaded when push
  // becomes granted.
  const { data } = useRefetchableNotificationOptionsQuery({ variables: { app: App.Tarnu } });
  const [setOptions] = useSetNotificationOptionsMutation();
  const { status } = permissions;
  const granted = status === 'granted';
  // While nothing has loaded the list is empty, so with push granted only the separator shows
  // under the device switch.
  const options = data?.self?.notificationOptions ?? [];

  // The switch does not flip on the press, because its value is the permission itself. The event
  // carries the status from before the press.
  const pressDevice = () => {
    void track('User Action', {
      ...interaction,
      event_name: 'push_notification_toggle',
      event_subcategory: status,
    });
    // The member's choice there shows through the check on return.
    const open =
      Platform.OS === 'android'
        ? openNotificationSettings(config.APP_BUNDLE_ID)
        : requestPermissionOrSettings();
    // Nothing was changed ahead of the call, so there is nothing to undo when the page fails to
    // open.
    open.catch(() => {});
  };

  // Sends the wanted value and not a request to flip: an option `o2` with `push: false` gives the
  // input `{ optionId: 'o2', push: true }`.
  const pressOption = (option: NotificationOptionDetailsFragment) => {
    const push = !option.push;
    // In the optimistic entry `push` must follow the spread, or the old value would overwrite the
    // new one. The entry keeps the option's other fields, so its name and description stay on
    // screen meanwhile. On failure Apollo discards the entry and the switch returns by itself; the
    // catch only reports.
    setOptions({
      variables: { input: [{ optionId: option.id, push }] },
      optimisticResponse: {
        setNotificationOptions: {
          __typename: 'SetNotificationOptionsPayload',
          // Typed without it, but the cache files the option under its type and id.
          notificationOptions: [
            {
              __typename: 'NotificationOption',
              ...option,
              push,
            } as NotificationOptionDetailsFragment,
          ],
        } as SetNotificationOptionsMutation['setNotificationOptions'],
      },
    }).catch(error => errorReporter.captureException(error));
    // Sent without waiting for the mutation, so it records the press even when the change fails
    // later.
    void track('User Action', {
      ...interaction,
      event_name: push ? 'toggle_on' : 'toggle_off',
      notification_options_id: option.id,
      notification_preference_kind: 'push',
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <List style={styles.device}>
        <ToggleItem
          title="Push notifications"
          subtitle="Allow push notifications on this device"
          value={granted}
          onPress={pressDevice}
          testID="NotificationsLink"
          titleID="NotificationsTitle"
          toggleID="PushToggle"
        />
      </List>
      <PushSettingsHint status={status} style={styles.hint} />
      {granted ? (
        <>
          <Separator style={styles.separator} />
          {options.map(option => (
            <List key={option.id}>
              <ToggleItem
                title={option.name}
                subtitle={option.description ?? undefined}
                value={option.push}
                onPress={() => pressOption(option)}
                testID={`${option.name}Link`}
                titleID={`${option.name}Title`}
                toggleID={`${option.name}Toggle`}
              />
            </List>
          ))}
        </>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 3 * baseUnit },
  device: { minHeight: 100, justifyContent: 'center' },
  hint: { marginTop: 2 * baseUnit },
  separator: { marginHorizontal: 2 * baseUnit, marginTop: 2 * baseUnit },
});
