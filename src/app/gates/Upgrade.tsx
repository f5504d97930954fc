/*
 * Tells the member that the running version must be updated and leads them to the store. The store
 * address is worked out when the screen mounts and decides whether Update can be pressed, while an
 * effect reports the screen view.
 */
import React, { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { WordMark } from '../../assets/brand';
import { BodyText, HeaderText } from '../../components/errors';
import { InvertedButton } from '../../components/buttons';
import { useOpenUrl } from '../../components/hooks/useOpenUrl';
import { CenteredScreen } from '../../components/screen';
import { getVersion } from '../../platform/deviceInfo';
import { baseUnit } from '../../theme';
import { useMixpanel } from '../analytics';
import { storeAddress } from './storeAddress';

export function Upgrade() {
  const sendEvent = useMixpanel();
  const openUrl = useOpenUrl();
  // An empty address means the settings for this platform are missing; the button is then
  // disabled, so `openUrl` is not called with an empty string.
  const address = useMemo(() => storeAddress(), []);

  // The effect runs again if `sendEvent` changes identity, so one event per visit depends on
  // `useMixpanel` returning the same function. A failed send is dropped and leaves the screen
  // usable.
  useEffect(() => {
    sendEvent('Screen View', {
      application_name: 'TARNU',
      screen_name: 'update_application',
    }).catch(() => {});
  }, [sendEvent]);

  return (
    <CenteredScreen>
      <WordMark width={91} height={24} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <HeaderText>Update required</HeaderText>
        <BodyText style={styles.paragraph}>
          We’ve added new features that require an update.
        </BodyText>
        <BodyText>
          {`You’re currently running version V${getVersion()}. To continue using the app, please upgrade to the newest version.`}
        </BodyText>
      </ScrollView>
      <InvertedButton
        title="Update"
        accessibilityLabel="Update"
        fullWidth
        disabled={!address}
        onPress={() => openUrl(address)}
      />
    </CenteredScreen>
  );
}

/**
 * A ScrollView grows to fill its parent by default; `flexGrow: 0` keeps it as tall as its text,
 * yet it can still shrink and scroll when the text is too long.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, marginVertical: baseUnit * 4 },
  scrollContent: { alignItems: 'center' },
  paragraph: { marginBottom: baseUnit * 2 },
});
