/*
 * Shows the list of dietitians and turns a press on one into a profile visit that can end in a
 * booking. The press opens CoachDetail with a callback in its params; the profile's button runs
 * that callback, which leaves both screens and then opens the Calendly sheet. An error thrown
 * while opening the sheet is answered here with a snackbar, so the profile does not see it.
 */
import { useCallback, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { CoachUserFragment } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { useNavigation } from '../../app/stacks';
import { BackButton, BackButtonVariant } from '../../components/chrome';
import { useSnackbar } from '../../components/dovrel';
import { MainBackgroundView } from '../../components/screen';
import { baseUnit as B } from '../../theme';
import { useCalendlySheet } from '../scheduling/useCalendlySheet';
import { DietitianList } from './DietitianList';

export const DIETITIAN_PAGE_MISSING = 'This dietitian cannot be booked online yet.';

const COMMON = {
  event_category: 'nutrition',
  event_subcategory: 'consults',
  event_type: 'screen interaction',
} as const;

/** The employer's dietitians; a profile's button books a nutrition consult on the outside page. */
export function ChooseDietitian() {
  const navigation = useNavigation();
  const track = useMixpanel();
  const snackbar = useSnackbar();
  const { openCalendly } = useCalendlySheet();

  // useCallback keeps the effect the same between renders; a new function each time would send the
  // view again on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      void track('Screen View', { screen_name: 'dietitian_list' });
    }, [track]),
  );

  useLayoutEffect(() => {
    const back = () => {
      void track('User Action', {
        ...COMMON,
        event_location: 'dietitian_list',
        event_name: 'back_button_click',
      });
      // With nothing under this screen the press is still tracked but moves nowhere.
      if (navigation.canGoBack()) navigation.goBack();
    };
    navigation.setOptions({
      headerLeft: () => <BackButton variant={BackButtonVariant.ARROW} onPress={back} />,
    });
  }, [navigation, track]);

  const select = (dietitian: CoachUserFragment, position: number) => {
    // Runs from the profile, when the stack is opener, list, profile: popping 2 therefore lands on
    // the opener.
    const book = () => {
      // Back where the list was opened from, with the scheduling sheet over it.
      navigation.pop(2);
      try {
        openCalendly(dietitian.coachData?.calendlyUrl);
      } catch (error) {
        logger.debug('coaches/ChooseDietitian: openCalendly', error);
        snackbar.show({ text: DIETITIAN_PAGE_MISSING });
      }
    };
    // No deleteCoach goes along, so useCoachSelect removes no coach before it calls book.
    navigation.navigate('CoachDetail', { id: dietitian.id, onSelect: book });
    // position is the row's zero-based index: the first dietitian reports 0.
    void track('User Action', {
      ...COMMON,
      event_name: 'view_dietitian_bio',
      event_location: 'dietitian_list',
      coach_id: dietitian.id,
      position,
    });
  };

  return (
    <MainBackgroundView style={styles.screen}>
      <DietitianList listStyle={styles.list} onSelect={select} />
    </MainBackgroundView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: B },
  list: { paddingHorizontal: 2 * B },
});
