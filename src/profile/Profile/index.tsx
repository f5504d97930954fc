/*
 * Reads the member and draws the hub's rows from two constant tables, one leading to screens of
 * the app and one to web pages, so a row is added by adding an entry. A press on a screen row
 * records its event and then navigates, a legal row just opens its link, and sharing records
 * before it hands over the invitation. The screen does not wait for the query: name and email stay
 * blank until it answers, and the share row alone is held back.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { IconName } from '@fortawesome/fontawesome-svg-core';

import { useProfileScreenQuery } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { links, type LinkKey } from '../../app/navigation';
import { useNavigation } from '../../app/stacks';
import { useSignOutAction } from '../../auth';
import { ButtonVariant, VariantButton } from '../../components/buttons';
import { useStatusBarTheme } from '../../components/chrome';
import { Typography } from '../../components/dovrel';
import { useOpenUrl } from '../../components/hooks';
import { useShare } from '../../components/share';
import { getBuildNumber, getVersion } from '../../platform/deviceInfo';
import { baseUnit as B, colors, fontFamily } from '../../theme';
import { belowHeader } from '../components/belowHeader';
import { ProfileImage } from '../ProfileEdit/ProfileImage';
import { List, ListItem, Separator } from '../settings';

type Destination = 'ProfileEdit' | 'ActivityHistory' | 'Preferences' | 'HelpCenter';

/** The rows that lead to another screen, in their order. */
export const PROFILE_ROWS: readonly {
  title: string;
  /**
   * Passed unchanged to navigation.navigate, so it has to be the name of a route this screen can
   * reach.
   */
  to: Destination;
  /**
   * Serves as React key and test ID prefix and need not match the title: the Help Center row uses
   * 'Contact' and so is found as ContactLink.
   */
  stem: string;
  iconLeft?: IconName;
  /**
   * Spread into the recorded 'User Action' after the shared fields, so naming event_type or
   * event_location here would replace them.
   */
  event: { event_name: string; event_category: string; event_subcategory?: string };
}[] = [
  {
    title: 'My Profile',
    to: 'ProfileEdit',
    stem: 'MyProfile',
    event: { event_name: 'edit_click', event_category: 'profile' },
  },
  {
    title: 'Activity History',
    to: 'ActivityHistory',
    stem: 'ActivityHistory',
    event: {
      event_name: 'view_activity_history',
      event_category: 'profile',
      event_subcategory: 'activity history',
    },
  },
  {
    title: 'Preferences',
    to: 'Preferences',
    stem: 'Preferences',
    event: { event_name: 'view_preferences', event_category: 'profile' },
  },
  {
    title: 'Help Center',
    to: 'HelpCenter',
    stem: 'Contact',
    iconLeft: 'circle-question',
    event: { event_name: 'contact_support', event_category: 'application support' },
  },
];

/** The legal pages, in one card. */
export const LEGAL_ROWS: readonly { title: string; link: LinkKey; stem: string }[] = [
  { title: 'Terms of service', link: 'terms', stem: 'Terms' },
  { title: 'Disclaimer and Health Waiver', link: 'health', stem: 'Health' },
  { title: 'Privacy Policy', link: 'privacy', stem: 'Privacy' },
];

/** The member's settings hub: who they are, where their settings live, and the way out. */
export function Profile() {
  // loading turns false on failure as well as on success, which is what lets the share row appear
  // when the query has failed.
  const { data, loading } = useProfileScreenQuery();
  const signOutAction = useSignOutAction();
  const navigation = useNavigation<'Profile'>();
  const track = useMixpanel();
  const shareLink = useShare();
  const openUrl = useOpenUrl();
  const insets = useSafeAreaInsets();
  // Undefined while loading and after a failure, so the name below is then a single blank and the
  // email an empty string. A member with no last name shows as 'Alex ' with the blank kept.
  const self = data?.self;
  useStatusBarTheme('dark');

  // Tied to mounting and not to focus: coming back from a screen opened on top of this one records
  // no second view, unlike Preferences, which records each focus.
  useEffect(() => {
    void track('Screen View', { screen_name: 'profile_settings' });
  }, [track]);

  // The promise is dropped, so neither navigation nor sharing waits for analytics.
  const rowEvent = (event: Record<string, string>) =>
    void track('User Action', {
      event_type: 'screen interaction',
      event_location: 'profile_settings',
      ...event,
    });

  // The insets pad the content and not the scroll view itself, so rows can scroll under the
  // screen's edges while the first and last still come to rest clear of them.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: belowHeader(insets.top), paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.member}>
        <ProfileImage />
        <Typography testID="Name" style={styles.name}>
          {`${self?.firstName ?? ''} ${self?.lastName ?? ''}`}
        </Typography>
        <Typography variant="body" size="m" testID="Email">
          {self?.email ?? ''}
        </Typography>
      </View>
      {PROFILE_ROWS.map(row => (
        <List key={row.stem}>
          <ListItem
            title={row.title}
            iconLeft={row.iconLeft}
            iconRight="chevron-right"
            testID={`${row.stem}Link`}
            titleID={`${row.stem}Title`}
            onPress={() => {
              // The event has to come first; the tests compare the order of the two steps.
              rowEvent(row.event);
              navigation.navigate(row.to);
            }}
          />
        </List>
      ))}
      {/* The invitation waits for the member's own text, or its failure. */}
      {loading ? null : (
        <List>
          <ListItem
            title="Share Tavo With Colleagues"
            iconLeft="arrow-up-from-bracket"
            testID="ShareLink"
            titleID="ShareTitle"
            onPress={() => {
              rowEvent({
                event_name: 'share_fit',
                event_category: 'profile',
                event_subcategory: 'share',
              });
              // The query has settled by the time this row exists, so a null share, a missing
              // member and a failed query all end here as an empty record.
              void shareLink(self?.share ?? {});
            }}
          />
        </List>
      )}
      <List style={styles.legal}>
        {LEGAL_ROWS.map((row, index) => (
          <View key={row.stem}>
            {index > 0 ? <Separator /> : null}
            <ListItem
              title={row.title}
              iconRight="arrow-up-right-from-square"
              compact
              testID={`${row.stem}Link`}
              titleID={`${row.stem}Title`}
              onPress={() => void openUrl(links[row.link])}
            />
          </View>
        ))}
      </List>
      <Typography variant="body" style={styles.version}>
        {`Version ${getVersion()}-${getBuildNumber()}`}
      </Typography>
      <VariantButton
        title="Sign out"
        type="clear"
        variant={ButtonVariant.SECONDARY}
        testID="SignOut"
        onPress={() => {
          // Called with no argument, so the press event never reaches the action. The catch is
          // needed because nothing else handles the promise; a failed sign-out leaves a log entry
          // and no message on this screen.
          signOutAction().catch(error => logger.auth.warn('Sign-out failed', error));
        }}
      />
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the height of the view so that justifyContent can centre it;
 * taller content grows beyond that and scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  content: { flexGrow: 1, justifyContent: 'center' },
  member: { alignItems: 'center' },
  name: {
    ...fontFamily.sharp600,
    fontSize: 18,
    lineHeight: 25,
    marginTop: 2 * B,
    color: colors.alias.textPrimary,
  },
  legal: { backgroundColor: 'transparent', paddingVertical: B },
  version: { fontSize: 11, lineHeight: 15, textAlign: 'center', marginTop: 2 * B },
});
