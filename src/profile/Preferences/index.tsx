/*
 * Draws a scrolling list of setting rows, where the screen query and a feature flag decide which
 * rows appear. Rows that lead elsewhere share one helper that records a 'User Action' and then
 * navigates, while the switches hand their presses to hooks that own the permission and the
 * privacy state. Nothing here waits for the query: until it answers, the conditional rows take
 * their fallback form, so the list can change once data arrives.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { useGetFlagQuery, usePreferencesScreenQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { navigate } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { SafeAreaView } from '../../components/screen';
import { baseUnit, colors } from '../../theme';
import { PushSettingsHint } from '../notifications/PushSettingsHint';
import { useNotificationPermission } from '../notifications/useNotificationPermission';
import { List, ListItem, ToggleItem } from '../settings';
import { usePrivateAccount } from './usePrivateAccount';

const PERSONAL_TRAINING_FLAG = 'virtual-personal-training';

type RowEvent = { event_name: string; event_category: string; event_subcategory?: string };
type RowIcons = { iconLeft?: IconName; iconRight?: IconName; iconSize?: number };
type LinkRow = {
  title: string;
  subtitle?: string;
  /**
   * Gives the row its React key as well as its test IDs, so it has to differ between rows:
   * 'Connections' yields ConnectionsLink and ConnectionsTitle.
   */
  stem: string;
  event: RowEvent;
  go: () => void;
  /**
   * Replaces FORWARD as a whole instead of merging with it, so a row that sets just a left icon
   * shows no chevron.
   */
  icons?: RowIcons;
};

const FORWARD: RowIcons = { iconRight: 'chevron-right' };

/** The member's settings that are neither profile values nor help requests. */
export function Preferences() {
  const navigation = useNavigation<'Preferences'>();
  const track = useMixpanel();
  const query = usePreferencesScreenQuery();
  const { data: trainingFlag } = useGetFlagQuery({ variables: { id: PERSONAL_TRAINING_FLAG } });
  const { enabled, permissions, requestPermissionOrSettings } = useNotificationPermission();
  const self = query.data?.self;
  // Until the query answers, the stored value is undefined and the switch shows off; the hook's
  // effect moves it once the real value arrives.
  const privacy = usePrivateAccount(self?.isPrivate);

  // Runs on every focus, so coming back from a screen opened here counts as another view. The
  // callback has to be memoized: a new function on each render would run the effect again while
  // the screen stays focused.
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'preferences' });
    }, [track]),
  );

  // The event is spread last, so its own fields would win over the two defaults. The promise is
  // dropped, which keeps a press from waiting on analytics.
  const rowEvent = (event: RowEvent) =>
    void track('User Action', {
      event_type: 'screen interaction',
      event_location: 'preferences',
      ...event,
    });

  const coachCount = self?.fitClient?.coaches?.count;
  // A missing or null count hides the row, and so does a count of 1, since there must be more than
  // one coach to choose from; 2 shows it.
  const showChangeCoach = typeof coachCount === 'number' && coachCount > 1;
  // Needs a strict true: while the query loads, after it fails, or with no flag in the answer, the
  // push switch is drawn instead of the link.
  const controlNotifications = query.data?.splitFlag?.booleanFlag === true;
  // Both answers are needed, and they come from two separate queries, so the row stays hidden
  // until the later one has arrived.
  const showEmergencyContact =
    Boolean(self?.fitClient?.usesPersonalTraining) && trainingFlag?.splitFlag?.booleanFlag === true;

  // A row that leads on: its event first, then the screen it opens.
  const link = ({ title, subtitle, stem, event, go, icons = FORWARD }: LinkRow) => (
    <List key={stem}>
      <ListItem
        title={title}
        subtitle={subtitle}
        testID={`${stem}Link`}
        titleID={`${stem}Title`}
        {...icons}
        onPress={() => {
          rowEvent(event);
          go();
        }}
      />
    </List>
  );

  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView>
        {showChangeCoach
          ? link({
              title: 'Change My Coach',
              stem: 'ChangeCoach',
              event: {
                event_name: 'change_my_coach',
                event_category: 'profile',
                event_subcategory: 'coach',
              },
              go: () => navigate('ChooseCoach'),
              icons: { iconLeft: 'shuffle', iconSize: 16 },
            })
          : null}
        {controlNotifications ? (
          link({
            title: 'Notifications',
            subtitle: 'Manage what kind of notifications you get.',
            stem: 'Notifications',
            event: { event_name: 'view_notification_preferences', event_category: 'profile' },
            go: () => navigation.navigate('NotificationOptions'),
          })
        ) : (
          <>
            <List>
              <ToggleItem
                title="Push notifications"
                subtitle="Open your device’s Settings to manage notifications."
                value={enabled === true}
                testID="NotificationsLink"
                titleID="NotificationsTitle"
                toggleID="PushToggle"
                onPress={() => {
                  // The press handler's result is ignored, so a rejection has to be caught here or
                  // it would go unhandled.
                  requestPermissionOrSettings().catch(error =>
                    logger.warn('Notification permission request failed', error),
                  );
                  // Sent without waiting for the request above, so event_subcategory tells how the
                  // switch was drawn at the press and not what the request led to.
                  rowEvent({
                    event_name: 'push_notification_toggle',
                    event_category: 'notifications',
                    event_subcategory: enabled === true ? 'on' : 'off',
                  });
                }}
              />
            </List>
            <PushSettingsHint status={permissions.status} style={styles.hint} />
          </>
        )}
        {link({
          title: 'Connections',
          subtitle: 'Manage connected services.',
          stem: 'Connections',
          event: { event_name: 'view_connections', event_category: 'wearables' },
          go: () => navigation.navigate('Connections'),
        })}
        {showEmergencyContact
          ? link({
              title: 'Emergency Contact Information',
              subtitle: 'Update your info in case of an emergency.',
              stem: 'EmergencyContactDetails',
              event: { event_name: 'view_emergency_contact_info', event_category: 'profile' },
              go: () => navigation.navigate('EmergencyContactDetails'),
            })
          : null}
        <List>
          <ToggleItem
            title="Private Account"
            subtitle="Your coach can see your picture and activity, but members can only see your initials."
            value={privacy.isPrivate}
            testID="PrivateAccountLink"
            titleID="PrivateAccountTitle"
            toggleID="PrivateAccountToggle"
            onPress={() => void privacy.toggle()}
          />
        </List>
        {link({
          title: 'Blocked Accounts',
          subtitle: 'View and manage blocked accounts.',
          stem: 'BlockedAccounts',
          event: { event_name: 'view_blocked_accounts', event_category: 'profile' },
          go: () => navigation.navigate('BlockedUserList'),
        })}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  hint: { marginBottom: 2 * baseUnit },
});
