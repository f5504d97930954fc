/*
 * Builds the baseline assessment as one pager: an introduction at page 0, then one page for each
 * entry of ASSESSMENT_LISTS, in that list's order. The pager state is created once in
 * BaselineAssessment and shared, so SurveyPager and the pages work on the same position and the
 * pages move it through goForward. The last question page is an EndStep instead of a Step; it gets
 * the survey identifier, the question titles and the next destination. Titles and hints are
 * matched to questions by position, while question texts are matched by field name, so reordering
 * the lists affects the two differently.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';

import { useMixpanel } from '../../app/analytics';
import { ButtonVariant } from '../../components/buttons';
import { ASSESSMENT_LISTS } from '../answers/surveyAnswers';
import { EndStep } from '../components/EndStep';
import { IntroContent } from '../components/IntroContent';
import { SelectField } from '../components/SelectField';
import { Step } from '../components/Step';
import { assessmentStepDetails, surveyConstants, surveyIds } from '../components/stepDetails';
import { SurveyPager } from '../components/SurveyPager';
import { useSurveyPager } from '../components/useSurveyPager';

/** Each answer's question: shown on its page and saved with the answer. */
export const questionTitles: Record<string, string> = {
  movement: 'How many days were you active for at least 30 minutes?',
  fms: 'Standing with your legs straight, how far down can you reach?',
  nutritionEnergy: 'How often did you feel like you had enough energy to get through the day?',
  water: 'About how much water did you drink each day?',
  sleepQuantity: 'On average, how many hours of sleep did you get each night?',
  sleepStartTime: 'How often did you go to bed at the same time?',
  sleepEndTime: 'How often did you get out of bed at the same time?',
  negativeThoughtPatterns: 'I was able to easily break negative thought patterns.',
  mindsetEnergy: 'I quickly noticed changes in my energy levels throughout the day.',
  flowState: 'I easily got lost in a task and lost track of time.',
};

/**
 * Shared by the three RECOVERY pages, so a change of wording reaches all of them.
 */
const SLEEP_HINT = 'Plus or minus 30 minutes.';

/** The section title and the hint of each question page, in page order (after the intro). */
const PAGES: readonly { title: string; instructions?: string }[] = [
  {
    title: 'MOVEMENT',
    instructions:
      'Any activity that results in a slight or significant increase in breathing and heart rate counts. For example, hiking, HIIT training, or anything in between.',
  },
  { title: 'MOVEMENT' },
  { title: 'NUTRITION' },
  {
    title: 'NUTRITION',
    instructions:
      'A glass of water is approximately 8 ounces. A bottle of water is about 2 glasses of water.',
  },
  { title: 'RECOVERY', instructions: SLEEP_HINT },
  { title: 'RECOVERY', instructions: SLEEP_HINT },
  { title: 'RECOVERY', instructions: SLEEP_HINT },
  { title: 'Mindset' },
  { title: 'Mindset' },
  { title: 'Mindset' },
];

/** The baseline assessment: an intro and ten questions, saved as a whole from the last. */
export function BaselineAssessment() {
  const state = useSurveyPager(surveyConstants.assessment);
  const { goForward } = state;
  const sendEvent = useMixpanel();

  // A failed analytics call is swallowed here, so this callback still resolves and a lost event
  // cannot turn the last button press into an error.
  const enrollmentComplete = useCallback(async () => {
    await sendEvent('User Action', {
      event_name: 'enrollment_complete',
      event_type: 'passive engagement',
      event_category: 'enrollment',
    }).catch(() => {});
  }, [sendEvent]);

  // Page 0 belongs to the introduction, so the first list (at 0) becomes page 1: it reads PAGES[0]
  // but assessmentStepDetails[1]. PAGES therefore needs an entry for each list in the same order;
  // a missing one would throw when its title is read.
  const pages = ASSESSMENT_LISTS.map(([field, list], at) => {
    const page = at + 1;
    const common = {
      id: assessmentStepDetails[page]!.name,
      title: PAGES[at]!.title,
      instructions: PAGES[at]!.instructions,
      subtitle: questionTitles[field],
      fields: [field],
      contentContainerStyle: field === 'water' ? styles.waterContent : undefined,
    };
    const answer = <SelectField name={field} singleSelect options={list} />;
    // Compared with the one-based page, not the index: with ten lists the entry at index 9 is page
    // 10 and closes the survey. Adding a list moves the ending to the new last page without a
    // change here.
    if (page === ASSESSMENT_LISTS.length) {
      return (
        <EndStep
          key={page}
          {...common}
          surveyIdentifier={surveyIds.assessment}
          questionTitles={questionTitles}
          destination="BuildingRecommendations"
          buttonTitle="Done"
          buttonVariant={ButtonVariant.PRIMARY}
          buttonId="done_button_click"
          onPress={enrollmentComplete}
        >
          {answer}
        </EndStep>
      );
    }
    // Pages before the last only turn the pager; they are given neither a survey identifier nor a
    // destination.
    return (
      <Step key={page} {...common} onPress={goForward}>
        {answer}
      </Step>
    );
  });

  // Keeps the fields clear of the keyboard: iOS adds bottom padding, other platforms shrink the
  // view's height instead.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={styles.fill}
    >
      <SurveyPager survey={surveyConstants.assessment} state={state}>
        <FoundationalIntro key="0" id={assessmentStepDetails[0]!.name} goForward={goForward} />
        {pages}
      </SurveyPager>
    </KeyboardAvoidingView>
  );
}

/**
 * Page 0 of the pager. It names no fields, as there is nothing to answer, and its button calls the
 * goForward handed down by BaselineAssessment.
 */
export function FoundationalIntro({ goForward, id }: { goForward: () => void; id: string }) {
  return (
    <Step id={id} title="Assessment" buttonTitle="Next" isIntro onPress={goForward}>
      <IntroContent
        number="03"
        heading="Think back over the last 7 days."
        text="We’ll ask questions across movement, nutrition, recovery, and mindset so we can create a holistic gameplan as unique as you."
      />
    </Step>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waterContent: { paddingBottom: 10 },
});
