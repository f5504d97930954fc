/*
 * Shows the end-of-course screen for both kinds of course, with one table supplying the wording,
 * link and analytics location that differ. A pressed thumb is shown as selected at once, then sent
 * through the mutation for that kind, and the server's answer settles the selection. The two
 * buttons at the bottom are disabled while that call is under way. Each action is also tracked,
 * without the screen waiting for the tracking.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  useUpdatePracticeProgramFeedbackMutation,
  useUpdateProgramFeedbackMutation,
  type FeedbackKind,
} from '../../api';
import { FeedbackKind as Kind } from '../../api';
import { useMixpanel } from '../../app/analytics';
import { logger } from '../../app/logger';
import { resetRoot } from '../../app/navigation';
import { InvertedButton, SecondaryActionButton } from '../../components/buttons';
import { useSnackbar } from '../../components/dovrel';
import { HTMLContent } from '../../components/html';
import { useOpenUrl } from '../../components/hooks';
import { AppText, baseUnit as B, colors, fontFamily } from '../../theme';
import { StepContainer } from '../steps/kinds/StepContainer';
import { Confetti } from '../../components/confetti';
import { FeedbackVertical } from './FeedbackVertical';

export type CourseKind = 'practice' | 'program';

/**
 * The typename is compared with the feedback answer before its value is used, so it must match the
 * schema's type name; the other fields are wording, an analytics location and a deep link.
 */
const VIEWS = {
  practice: {
    typename: 'PracticeProgram',
    label: 'How did you like this Practice?',
    location: 'practice_complete_modal',
    findTitle: 'Find a New Practice',
    findLink: 'zidavev://practices',
  },
  program: {
    typename: 'Program',
    label: 'How did you like this Program?',
    location: 'program_complete_modal',
    findTitle: 'Find a New Program',
    findLink: 'zidavev://discover/programs',
  },
} as const;

export const THANKS_TEXT = 'Thanks for letting us know.';

export type CongratulationViewProps = {
  kind: CourseKind;
  /** The loaded practice or program, whole: the thumbs' optimistic answer is built from it. */
  content: { __typename?: string; id: string; congratulations?: string | null };
};

/** "Way to go!": a burst of confetti, the course's own words, a thumbs question and two ways on. */
export function CongratulationView({ kind, content }: CongratulationViewProps) {
  const view = VIEWS[kind];
  const track = useMixpanel();
  const snackbar = useSnackbar();
  const openUrl = useOpenUrl();
  const [practiceFeedback] = useUpdatePracticeProgramFeedbackMutation();
  const [programFeedback] = useUpdateProgramFeedbackMutation();
  const [current, setCurrent] = useState<FeedbackKind | null>(null);
  // True only while a feedback call is pending. It disables the two buttons that leave the screen.
  const [disabled, setDisabled] = useState(false);

  // Tracking is fire and forget: a rejected call is swallowed so that analytics cannot disturb
  // navigation or feedback.
  const send = (eventName: string) =>
    void track('User Action', {
      event_location: view.location,
      event_category: kind,
      event_type: 'screen interaction',
      event_name: eventName,
      content_id: content.id,
    }).catch(() => {});

  // Selects the thumb before the call, so the press shows without waiting for the network. Success
  // takes over the answer's value and thanks the member; failure leaves the chosen thumb selected
  // and only logs. Both paths enable the buttons again.
  const onThumb = async (feedback: FeedbackKind) => {
    setDisabled(true);
    setCurrent(feedback);
    // The optimistic answer spreads the whole content and changes only the feedback, so it carries
    // whatever fields the query loaded. The cast lets one object fit both mutations, which also
    // means the compiler does not check its shape.
    const options = {
      variables: { contentId: content.id, feedback },
      optimisticResponse: {
        createFeedback: { __typename: 'FeedbackPayload', content: { ...content, feedback } },
      },
    } as never;
    try {
      const result = await (kind === 'practice'
        ? practiceFeedback(options)
        : programFeedback(options));
      const answered = result.data?.createFeedback?.content as
        { __typename?: string; feedback?: FeedbackKind | null } | null | undefined;
      // An answer of another type leaves the pressed thumb as it is; a matching one without
      // feedback clears it.
      if (answered?.__typename === view.typename) setCurrent(answered.feedback ?? null);
      setDisabled(false);
      snackbar.show({ text: THANKS_TEXT, variant: 'success' });
    } catch {
      setDisabled(false);
      logger.debug(`Could not save feedback for content id: ${content.id}`);
    }
    // Placed after the try block, so the click is tracked once the call has settled, whether or
    // not it was saved.
    send(feedback === Kind.Positive ? 'thumbs_up_click' : 'thumbs_down_click');
  };

  const findAnother = () => {
    // Both kinds send this same event name; event_category tells a practice from a program.
    send('find_a_new_practice');
    void openUrl(view.findLink);
  };
  const backHome = () => {
    send('back_to_my_gameplan');
    resetRoot({ name: 'MainAuthenticated', params: { screen: 'Home' } });
  };

  return (
    <View style={styles.screen}>
      <StepContainer>
        <ScrollView contentContainerStyle={styles.scroll}>
          <AppText accessibilityRole="header" style={styles.heading}>
            Way to go!
          </AppText>
          <HTMLContent
            html={content.congratulations ?? ''}
            baseStyle={htmlBase}
            testID="congratulations"
          />
          <FeedbackVertical
            label={view.label}
            currentFeedback={current}
            onPress={feedback => void onThumb(feedback)}
          />
        </ScrollView>
        <View style={styles.actions}>
          <InvertedButton
            title={view.findTitle}
            onPress={findAnother}
            disabled={disabled}
            fullWidth
          />
          <SecondaryActionButton
            title="Back to My Gameplan"
            onPress={backHome}
            disabled={disabled}
            fullWidth
          />
        </View>
      </StepContainer>
      <Confetti from="left" />
    </View>
  );
}

/**
 * Kept outside the component so that each render passes the same object to HTMLContent.
 */
const htmlBase = { textAlign: 'center', fontSize: 18, color: colors.alias.textPrimary } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.alias.mainBackground },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  heading: {
    ...fontFamily.sharp600,
    fontSize: 40,
    lineHeight: 42,
    textAlign: 'center',
    color: colors.alias.textPrimary,
    marginBottom: 4 * B,
  },
  actions: { gap: B, paddingVertical: 2 * B },
});
