/*
 * Draws one consent switch and saves it optimistically. A press moves the switch first, then sends
 * the mutation, and a rejection moves it back and shows a message. On success the new value is
 * written into the cached connections query, from which the parent screen derives the enabled
 * prop.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import {
  ConnectionsScreenDocument,
  useUpdateUserMutation,
  type ConnectionsScreenQuery,
} from '../../api';
import { useMixpanel } from '../../app/analytics';
import { links, openURL } from '../../app/navigation';
import { Typography } from '../../components/dovrel';
import { baseUnit, colors, MIN_TARGET } from '../../theme';
import { List, ToggleItem } from '../settings';

/**
 * These names are used as keys as they stand, both in the mutation's input and on self in the
 * cached query, so they have to match the schema's field names.
 */
export type ConsentField = 'shareDataWithEmployer' | 'shareEEPData';

export type IncentivesProps = {
  /** The stored consent. */
  enabled: boolean;
  type: ConsentField;
  title: string;
  subtitle: string;
};

export const SAVE_FAILED = 'Your choice could not be saved. Please try again.';

const EVENT_LABEL: Record<ConsentField, string> = {
  shareDataWithEmployer: 'Employer Incentives',
  shareEEPData: 'Engagement Program',
};

/** One consent to share app data with the employer, saved as soon as it is switched. */
export function Incentives({ enabled, type, title, subtitle }: IncentivesProps) {
  const track = useMixpanel();
  const [position, setPosition] = useState(enabled);
  const [failed, setFailed] = useState(false);
  const [updateUser] = useUpdateUserMutation();

  // State is seeded from the prop only on the first render, so this effect is what carries a later
  // change of the stored value over to the switch.
  useEffect(() => setPosition(enabled), [enabled]);

  const press = () => {
    // Fixed at the moment of the press; the request, the cache write and the rollback below all
    // work from this one value. Switching on from false gives true, and a failure then restores
    // false.
    const value = !position;
    setPosition(value);
    // Clears the message of an earlier failed attempt, so it doesn't stay up beside a new one.
    setFailed(false);
    void track('User Action', {
      event_category: 'share_data',
      event_location: 'connections',
      event_name: value ? 'toggle_on' : 'toggle_off',
      event_type: 'screen interaction',
      event_label: EVENT_LABEL[type],
    });
    // The computed key sends just the consent that was switched, leaving the other one out of the
    // input. The cache write copies the existing record and replaces that same field; if no record
    // with a self is cached, the data is handed back as it was.
    updateUser({
      variables: { input: { [type]: value } },
      // The answer leaves the consents out: the screen's own record takes the new one.
      update: cache =>
        cache.updateQuery<ConnectionsScreenQuery>({ query: ConnectionsScreenDocument }, data =>
          data?.self ? { ...data, self: { ...data.self, [type]: value } } : data,
        ),
    }).catch(() => {
      // Not saved: the switch shows what is stored again.
      setPosition(!value);
      // Set along with the rollback so that the member learns why the switch moved back.
      setFailed(true);
    });
  };

  return (
    <List>
      <ToggleItem title={title} subtitle={subtitle} value={position} onPress={press} />
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`Learn More about ${title}`}
        onPress={() => void openURL(links.privacyPersonalInformation).catch(() => {})}
        style={styles.link}
      >
        <Typography variant="body" size="s" style={styles.linkText}>
          Learn More
        </Typography>
      </Pressable>
      {failed ? (
        <Typography
          variant="body"
          size="s"
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          style={styles.error}
        >
          {SAVE_FAILED}
        </Typography>
      ) : null}
    </List>
  );
}

const styles = StyleSheet.create({
  link: { minHeight: MIN_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { color: colors.alias.textSecondary, textDecorationLine: 'underline' },
  error: { color: colors.error, paddingBottom: 2 * baseUnit },
});
