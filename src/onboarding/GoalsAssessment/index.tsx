/*
 * Builds the goals survey as the pages of one SurveyPager, driven by the state and goForward of
 * useSurveyPager. A question page pairs a step, which lists the form fields it covers, with a
 * SelectField of the same name; the two names have to agree. The names share one prefix, and the
 * answers are later looked up under the full name. The goal page draws its options as rows with an
 * icon, while the others take their lists from surveyAnswers and differ only in the layout props
 * spread into them. The last page is an EndStep, which carries the survey identifier and the
 * destination that follows.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../components/dovrel';
import {
  AccessibilityOutline,
  FlameOutline,
  SparklesOutline,
  StayingInShape,
  Strong,
} from '../../components/icons/drawn';
import { baseUnit, textVariant } from '../../theme';
import {
  barriers,
  fitnessLevel,
  interests,
  motivationLevel,
  passions,
} from '../answers/surveyAnswers';
import { EndStep } from '../components/EndStep';
import { IntroContent } from '../components/IntroContent';
import { SelectField, type SelectFieldProps } from '../components/SelectField';
import { Step } from '../components/Step';
import { goalStepDetails, surveyConstants, surveyIds } from '../components/stepDetails';
import { styles as onboardingStyles } from '../components/styles';
import { SurveyPager } from '../components/SurveyPager';
import { useSurveyPager } from '../components/useSurveyPager';

/**
 * Part of the saved identifiers, not just a label: with 'Barriers' it gives
 * 'GoalsBarriersMotivationsBarriers', the name under which buildAnswers looks for that answer.
 * Changing it here alone would leave those answers unfound.
 */
const PREFIX = 'GoalsBarriersMotivations';

type PageProps = { goForward: () => void; id: string };

/** The goals survey: seven pages, saved as a whole from the last. */
export function GoalsAssessment() {
  // No previousPage is passed, unlike in the basics survey, because no page here is ever skipped.
  // No default values are passed either, so the questions open unanswered.
  const state = useSurveyPager(surveyConstants.goal);
  const { goForward } = state;
  // Page numbers count from 0 and follow the keys below. A number without an entry in
  // goalStepDetails throws on `.name`, since the `!` checks nothing at run time.
  const step = (page: number) => goalStepDetails[page]!.name;

  return (
    <SurveyPager survey={surveyConstants.goal} state={state}>
      <GoalIntro key="0" id={step(0)} goForward={goForward} />
      <Goals key="1" id={step(1)} goForward={goForward} stepFieldPrefix={PREFIX} />
      <Step
        key="2"
        id={step(2)}
        title="GOALS"
        subtitle="How motivated are you today to achieve your goal?"
        footnote="It’s okay to not feel ready! Your coach will meet you where you are."
        fields={[`${PREFIX}MotivationLevel`]}
        onPress={goForward}
      >
        <SelectField name={`${PREFIX}MotivationLevel`} singleSelect options={motivationLevel} />
      </Step>
      <Step
        key="3"
        id={step(3)}
        title="GOALS"
        subtitle="What might get in the way of achieving your goal?"
        instructions="Select all that apply."
        footnote="This lets your coach know where we can best guide you."
        fields={[`${PREFIX}Barriers`]}
        onPress={goForward}
      >
        <SelectField name={`${PREFIX}Barriers`} multiSelect options={barriers} {...twoColumns} />
      </Step>
      <Step
        key="4"
        id={step(4)}
        title="GOALS"
        subtitle="What are you interested in?"
        instructions="Select all that apply."
        footnote="This helps us recommend the right content for you."
        fields={[`${PREFIX}Interests`]}
        onPress={goForward}
      >
        <SelectField name={`${PREFIX}Interests`} multiSelect options={interests} {...twoColumns} />
      </Step>
      <Step
        key="5"
        id={step(5)}
        title="GOALS"
        subtitle="What are your passions?"
        instructions="Select all that apply."
        footnote="This lets your coach know what you love doing or are interested in learning about."
        fields={[`${PREFIX}Passions`]}
        onPress={goForward}
      >
        <SelectField
          name={`${PREFIX}Passions`}
          multiSelect
          icon
          short
          options={passions}
          {...chips}
        />
      </Step>
      <EndStep
        key="6"
        id={step(6)}
        surveyIdentifier={surveyIds.goal}
        destination="BaselinePerformanceCapacityAssessment"
        title="GOALS"
        subtitle="What is your experience with fitness?"
        footnote="This helps your coach better understand your knowledge of training."
        fields={[`${PREFIX}FitnessExperience`]}
      >
        <SelectField name={`${PREFIX}FitnessExperience`} singleSelect options={fitnessLevel} />
      </EndStep>
    </SurveyPager>
  );
}

/**
 * Asks nothing and so passes no `fields`; the button goes straight to goForward.
 */
export function GoalIntro({ goForward, id }: PageProps) {
  return (
    <Step id={id} title="Goals" buttonTitle="Next" isIntro onPress={goForward}>
      <IntroContent
        number="02"
        heading="Let’s talk goals."
        text="Your goals are our goals. Reflect on your motivation and think about what’s currently holding you back."
      />
    </Step>
  );
}

/**
 * Each key is both the title shown and the answer stored, so it must match an entry of the goals
 * list in surveyAnswers letter for letter. 'Stay in shape' is sent as position 4 there, while a
 * text that is not on the list would be sent as -1.
 */
const GOALS = [
  {
    key: 'Get lean',
    Icon: FlameOutline,
    description: 'Focus on increasing your metabolism and burning calories.',
  },
  {
    key: 'Tone up',
    Icon: AccessibilityOutline,
    description: 'Fine tune your body composition with a balanced routine.',
  },
  {
    key: 'Get strong',
    Icon: Strong,
    description: 'Improve your strength by building muscle and endurance.',
  },
  {
    key: 'Feel better',
    Icon: SparklesOutline,
    description: 'Focus on small steps to move better, think better, and feel better.',
  },
  {
    key: 'Stay in shape',
    Icon: StayingInShape,
    description: 'Optimize your current routine to keep being your best you.',
  },
] as const;

/**
 * Taken from the array itself, so a new goal needs no change here. The `as const` above keeps the
 * keys as literal types instead of plain strings.
 */
type Goal = (typeof GOALS)[number];

/**
 * In the style array the later entry wins, so the local goalRow padding replaces the one of the
 * shared style where both set it.
 */
function GoalRow({ goal: { key, Icon, description } }: { goal: Goal }) {
  return (
    <View style={[onboardingStyles.goalRow, styles.goalRow]}>
      <View style={onboardingStyles.goalCircle}>
        <Icon />
      </View>
      <View style={onboardingStyles.goalText}>
        <Typography style={onboardingStyles.goalTitle}>{key}</Typography>
        <Typography style={onboardingStyles.goalDescription}>{description}</Typography>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so GOALS has to stand above this line. `styles` may stand
 * below it, because creating the element does not run GoalRow; that happens at render. SelectField
 * gets the goal's text as the key and the row only as its picture.
 */
const goalOptions = GOALS.map(goal => ({ key: goal.key, optionElement: <GoalRow goal={goal} /> }));

export function Goals({ goForward, id, stepFieldPrefix }: PageProps & { stepFieldPrefix: string }) {
  // Used for the step's `fields` and for the SelectField, so the two cannot drift apart. The
  // prefix 'GoalsBarriersMotivations' gives 'GoalsBarriersMotivationsGoals'.
  const name = `${stepFieldPrefix}Goals`;
  return (
    <Step
      id={id}
      title="Goals"
      subtitle="What is your goal?"
      fields={[name]}
      onPress={goForward}
      contentContainerStyle={styles.goalContent}
    >
      <SelectField
        name={name}
        singleSelect
        rules={{ required: true }}
        options={goalOptions}
        optionContainerStyles={styles.goalTile}
      />
    </Step>
  );
}

/**
 * Two tiles of 48% take 96% of a row and a third no longer fits, so the row wraps after each pair:
 * eight barriers make four rows, ten interests make five. It may stand below GoalsAssessment
 * because it is read only at render.
 */
const twoColumns: Partial<SelectFieldProps> = {
  containerStyles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
  },
  optionContainerStyles: {
    width: '48%',
    minHeight: 80,
    paddingHorizontal: baseUnit,
    margin: -1,
  },
  optionTextStyles: { textAlign: 'center' },
};

/**
 * No width is set, so a chip is as wide as its text and a row takes as many as fit. The gaps come
 * from the right and bottom margins of the chips themselves.
 */
const chips: Partial<SelectFieldProps> = {
  containerStyles: { flexDirection: 'row', flexWrap: 'wrap' },
  optionContainerStyles: {
    paddingVertical: baseUnit,
    paddingHorizontal: 1.5 * baseUnit,
    marginRight: baseUnit,
    marginBottom: baseUnit,
  },
  optionTextStyles: textVariant.subtitle.m,
};

/**
 * goalTile drops the option's padding because the row inside brings its own, 2 * baseUnit; with
 * both, the goals would be inset twice.
 */
const styles = StyleSheet.create({
  goalContent: { paddingBottom: 10 },
  goalTile: { padding: 0, justifyContent: 'flex-start' },
  goalRow: { padding: 2 * baseUnit },
});
