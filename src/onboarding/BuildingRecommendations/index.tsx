import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { Typography } from '../../components/dovrel';
import { SafeAreaView } from '../../components/screen';
import { baseUnit, colors } from '../../theme';

export const HAND_OVER_MS = 2000;

/** The closing screen of the surveys; it hands the member over to the coach introduction. */
export function BuildingRecommendations() {
  const navigation = useNavigation();
  const sendEvent = useMixpanel();

  useFocusEffect(
    useCallback(() => {
      sendEvent('Screen View', { screen_name: 'onboarding_building_recommendations' }).catch(
        () => {},
      );
    }, [sendEvent]),
  );

  // Timed from each showing, whatever redraws the screen meanwhile: a member who comes back here
  // (Back in a browser) is handed over again rather than left with a spinner.
  const navigationRef = useRef(navigation);
  navigationRef.current = navigation;
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        navigationRef.current.navigate('MeetYourCoachModal', {
          isCoachReassignment: false,
          destination: { name: 'ActivateNotifications' },
        });
      }, HAND_OVER_MS);
      return () => clearTimeout(timer);
    }, []),
  );

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.centre}>
        <ActivityIndicator size={48} color={colors.alias.secondary} />
        <Typography variant="title" size="l" style={styles.title}>
          That’s it!
        </Typography>
        <Typography variant="subtitle" size="m" style={styles.line}>
          Building your recommendations...
        </Typography>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 3 * baseUnit },
  title: {
    color: colors.alias.textPrimary,
    marginTop: 6 * baseUnit,
    marginBottom: 2 * baseUnit,
    textAlign: 'center',
  },
  line: { color: colors.alias.textSecondary, textAlign: 'center' },
});
