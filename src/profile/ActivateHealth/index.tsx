/*
 * Draws the step where a member connects a health store or puts it off; both ways end in the same
 * goHome. The connect button receives it as its onConnect callback, while the skip button records
 * an analytics event first. When the platform is 'none', a note replaces the connect button and
 * the skip button remains.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { resetRoot } from '../../app/navigation';
import { useCalendlyContext, useResetScheduleAfterCalendly } from '../../components/calendly';
import { SecondaryActionButton } from '../../components/buttons';
import { Typography } from '../../components/dovrel';
import { MainBackgroundView, SafeAreaView } from '../../components/screen';
import { baseUnit, colors } from '../../theme';
import { useHealthPlatform } from '../health/useHealthPlatform';
import { useScreenViewOnFocus } from '../hooks/useScreenViewOnFocus';
import { HealthActivationContent, HealthConnectButton, NO_HEALTH_STORE_TEXT } from '../Wearables';

/** The last onboarding step: connect the phone's health store, or leave it for later. */
export function ActivateHealth() {
  const track = useMixpanel();
  const platform = useHealthPlatform();
  const resetSchedule = useResetScheduleAfterCalendly();
  const { showConfirmationWhenAvailable } = useCalendlyContext();
  useScreenViewOnFocus('wearables_activation_modal');

  // Nothing here is awaited: the confirmation's promise is dropped with void, so the reset to Home
  // follows at once. The callback keeps its identity while both of its dependencies keep theirs.
  const goHome = useCallback(() => {
    resetSchedule();
    void showConfirmationWhenAvailable(true);
    resetRoot({ name: 'MainAuthenticated', params: { screen: 'Home' } });
  }, [resetSchedule, showConfirmationWhenAvailable]);

  const later = () => {
    // Not awaited either, so slow analytics cannot hold the member on this screen.
    void track('User Action', {
      event_category: 'wearables',
      event_location: 'wearables_activation_modal',
      event_name: 'skip_wearables_activation',
      event_type: 'screen interaction',
    });
    goHome();
  };

  return (
    <MainBackgroundView style={styles.screen}>
      <SafeAreaView top bottom style={styles.column}>
        <HealthActivationContent />
        <View>
          {platform === 'none' ? (
            <Typography variant="body" size="s" style={styles.note}>
              {NO_HEALTH_STORE_TEXT}
            </Typography>
          ) : (
            <HealthConnectButton title="Connect Now" onConnect={goHome} />
          )}
          <SecondaryActionButton title="I’ll do this later" onPress={later} />
        </View>
      </SafeAreaView>
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flex: 1, marginHorizontal: 3 * baseUnit },
  note: { textAlign: 'center', color: colors.alias.textSecondary, marginBottom: 2 * baseUnit },
});
