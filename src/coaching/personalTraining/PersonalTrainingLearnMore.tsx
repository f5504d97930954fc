/*
 * Shows one scrolling page that presents personal training and offers three ways off it. The
 * message button opens the Chat screen with a ready text, while "Nevermind" and the close button
 * go back. Opening the page sends one "Screen View" event, and each button sends its "User Action"
 * event before it navigates. Both kinds of event draw their shared fields from COMMON.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useMixpanel } from '../../app/analytics';
import { useNavigation } from '../../app/stacks';
import { PersonalTrainingHeader } from '../../assets/scheduling';
import { InvertedButton, VariantButton } from '../../components/buttons';
import { ModalCloseButton } from '../../components/chrome';
import { Typography } from '../../components/dovrel';
import { TopShade } from '../../components/photo';
import { MainBackgroundView } from '../../components/screen';
import { baseUnit as B, colors, CONTENT_MAX_WIDTH } from '../../theme';
import { Description, DescriptionItem, Title } from '../booking/pieces';

export const PERSONAL_TRAINING_MESSAGE = "I'm interested in Personal Training.";
const HEADER_HEIGHT = 260;

/**
 * User actions send all four fields plus an event_name. The "Screen View" event picks out just the
 * category and subcategory, so a field added here reaches the actions but not the view event.
 */
const COMMON = {
  event_category: 'coach',
  event_subcategory: 'personal training',
  event_location: 'about_session',
  event_type: 'screen interaction',
} as const;

/**
 * Each text is also its React key in the list, so two equal bullets would clash.
 */
const BULLETS = [
  'Do a personalized workout designed for your body and goals.',
  'Get real-time help with form and technique.',
  'Stay motivated with an expert in your corner.',
];

/** What personal training offers a member who has not tried it, and the way to the coach. */
export function PersonalTrainingLearnMore() {
  const track = useMixpanel();
  const navigation = useNavigation<'PersonalTrainingLearnMore'>();
  const { width, height } = useWindowDimensions();
  // A square window counts as portrait. The value serves as the key of the header picture, so
  // turning the device remounts the picture instead of updating it in place.
  const orientation = height >= width ? 'portrait' : 'landscape';

  // The empty dependency list ties the event to mounting. A screen laid on top leaves this one
  // mounted, so coming back does not run the effect again.
  useEffect(() => {
    void track('Screen View', {
      event_category: COMMON.event_category,
      event_subcategory: COMMON.event_subcategory,
      screen_name: 'about_session',
    });
    // Once per opening, not on every return to the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The promise is dropped on purpose with void: navigation does not wait for tracking to finish.
  const action = (eventName: string) =>
    void track('User Action', { ...COMMON, event_name: eventName });
  // Both exits lead to the same place, so the event name, "nevermind_click" or "close_click", is
  // what tells them apart.
  const goBack = (eventName: string) => {
    action(eventName);
    navigation.goBack();
  };

  // The content is at least as tall as the window and the body spreads its two blocks apart, so
  // the buttons sit near the bottom on a tall screen, while longer content simply scrolls. The
  // close button stands outside the ScrollView and therefore stays in place during scrolling.
  return (
    <MainBackgroundView style={styles.screen}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.content, { minHeight: height }]}
      >
        <View style={styles.header}>
          <PersonalTrainingHeader key={orientation} />
          {/* Dark at the top, where the close button sits. */}
          <TopShade opacity={0.4} />
        </View>
        <View style={styles.body}>
          <View>
            <Title style={styles.title}>Unlock Personal Training</Title>
            <Description>
              Don't just work out — train smart. In these guided, 30-minute sessions with your
              coach, you'll:
            </Description>
            {BULLETS.map(bullet => (
              <DescriptionItem key={bullet}>{bullet}</DescriptionItem>
            ))}
            <Description>
              Want to unlock the power of personal training? Tap 👇 to learn about your options.
              Your coach will get you set up.
            </Description>
          </View>
          <View style={styles.actions}>
            <Typography variant="title" size="xs" style={styles.reach}>
              Reach out to your coach to get started.
            </Typography>
            <InvertedButton
              title="Message Your Coach"
              // Its whole shown text, so a member who says what they see reaches it.
              accessibilityLabel="Message Your Coach"
              testID="personalTrainingLearnMoreMessageCoachButton"
              fullWidth
              onPress={() => {
                action('message_coach_button_click');
                // The params are nested: the outer "screen" picks Chat inside MainAuthenticated,
                // and the inner "params" are handed to Chat itself. Moving initialMessage up a
                // level would keep it from reaching Chat.
                navigation.navigate('MainAuthenticated', {
                  screen: 'Chat',
                  params: { initialMessage: PERSONAL_TRAINING_MESSAGE },
                });
              }}
            />
            <VariantButton
              type="clear"
              title="Nevermind"
              testID="personalTrainingLearnMoreNevermindButton"
              onPress={() => goBack('nevermind_click')}
            />
          </View>
        </View>
      </ScrollView>
      <ModalCloseButton
        iconColor={colors.alias.iconContrast}
        testID="personalTrainingLearnMoreCloseButton"
        onPress={() => goBack('close_click')}
      />
    </MainBackgroundView>
  );
}

/**
 * On wide windows the header still spans the full width, while the body stops at CONTENT_MAX_WIDTH
 * and is centered. The body's flex: 1 fills what the header leaves over, which gives space-between
 * room to work.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  header: { height: HEADER_HEIGHT, width: '100%' },
  body: {
    flex: 1,
    width: '100%',
    maxWidth: CONTENT_MAX_WIDTH,
    alignSelf: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 4 * B,
    paddingVertical: 3 * B,
    gap: 3 * B,
  },
  title: { textAlign: 'center', color: colors.alias.textPrimary },
  reach: { textAlign: 'center', color: colors.alias.textPrimary },
  actions: { gap: B },
});
