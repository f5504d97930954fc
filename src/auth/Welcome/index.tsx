/*
 * Shows three introductory slides with a sign-in button and records what the member does on them.
 * Static slide content is combined with a shared button and a per-slide analytics callback, then
 * handed to the Slider, which reports slide changes and button presses back through the handlers.
 * A failed screen view or swipe event leaves the screen as it is; the button press waits for its
 * event to settle and then opens Authentication, whether or not the event was delivered.
 */
import React, { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useMixpanel } from '../../app/analytics';
import type { GuestStackParamList } from '../../app/navigation';
import { logger } from '../../app/logger';
import { useStatusBarTheme } from '../../components/chrome';
import { BgSlide1, BgSlide2, BgSlide3 } from '../../assets/welcome';
import { colors } from '../../theme';
import { Slider, type SliderSlide } from '../components/Slider';

const SIGN_IN_BUTTON = { title: 'Sign up or Log in', type: 'inverted', testID: 'signInBtn' };

/**
 * The order matters beyond the display: a slide's position gives its analytics name, so moving an
 * entry changes the name its events carry.
 */
const SLIDES = [
  {
    title: 'Meet your coach,\nstart your Gameplan.',
    subtitle: 'Get guidance and motivation whenever you need with chat and 1:1 Coaching.',
    source: BgSlide1,
  },
  {
    title: 'Find your rhythm, build momentum.',
    subtitle:
      'Work through your holistic Gameplan, balancing training sessions with ongoing practices.',
    source: BgSlide2,
  },
  {
    title: 'Join live classes and explore the library.',
    subtitle:
      'Feel better in the moment and keep accomplishing your goals, one small win at a time.',
    source: BgSlide3,
  },
];

/**
 * Turns a zero-based index into a one-based name, so index 0 gives welcome_intro_1.
 */
const screenName = (index: number) => `welcome_intro_${index + 1}`;

/** The welcome slides, the first thing a signed-out member sees. */
export function Welcome() {
  const navigation = useNavigation<StackNavigationProp<GuestStackParamList, 'Welcome'>>();
  const send = useMixpanel();
  const insets = useSafeAreaInsets();
  useStatusBarTheme('dark');

  // The focus step reads the latest send without running again when it changes.
  const sendRef = useRef(send);
  sendRef.current = send;

  useFocusEffect(
    useCallback(() => {
      // The index is fixed at 0, so each focus reports welcome_intro_1. The empty catch keeps a
      // failed send from becoming an unhandled rejection.
      sendRef.current('Screen View', { screen_name: screenName(0) }).catch(() => {});
    }, []),
  );

  const data = useMemo<SliderSlide[]>(
    () =>
      SLIDES.map((slide, index) => ({
        ...slide,
        button: SIGN_IN_BUTTON,
        onActive: () => {
          send('Screen View', { screen_name: screenName(index) }).catch(() => {});
        },
      })),
    [send],
  );

  const handleSlideChange = useCallback(
    async (index: number, previousIndex: number) => {
      try {
        // A move from index 0 to 1 is logged as swipe_left at welcome_intro_1, the slide being
        // left.
        await send('User Action', {
          event_name: index > previousIndex ? 'swipe_left' : 'swipe_right',
          event_type: 'screen interaction',
          event_category: 'welcome',
          event_location: screenName(previousIndex),
        });
      } catch (error) {
        logger.warn('Welcome swipe event failed', error);
      }
    },
    [send],
  );

  const handleClickNext = useCallback(
    async (index: number) => {
      // Navigation waits until the send settles, so a slow event delays the sign-in screen.
      try {
        await send('User Action', {
          event_name: 'start_button_click',
          event_type: 'screen interaction',
          event_category: 'welcome',
          event_location: screenName(index),
        });
      } catch (error) {
        // A lost event must not keep the member from signing in.
        logger.warn('Welcome start event failed', error);
      }
      navigation.navigate('Authentication');
    },
    [send, navigation],
  );

  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]}>
      <Slider
        data={data}
        slideOnClick={false}
        styleSubtitleText={styles.subtitle}
        onSlideChange={handleSlideChange}
        onClickNext={handleClickNext}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.named.tavoWhite },
  subtitle: { marginHorizontal: 10 },
});
