/*
 * Draws a survey question as a heading over a select field that is tied to the surrounding form by
 * the question's id. It must be rendered inside a form provider, since values are read from the
 * form context and not passed in.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFormContext } from 'react-hook-form';
import { QuestionSubtype } from '../../../api';
import { Typography } from '../../../components/dovrel';
import { SelectField } from '../../../onboarding';
import { baseUnit as B, colors, fontFamily } from '../../../theme';
import type { SurveyQuestion } from '../types';
import { StepContainer } from './StepContainer';

/**
 * An empty string or list counts as unanswered; other values that are not null or undefined count
 * as answers, 0 and false included.
 */
const hasAnswer = (value: unknown) =>
  value != null && (typeof value === 'string' || Array.isArray(value) ? value.length > 0 : true);

/**
 * One survey question. An answer stored on an earlier visit is shown as it was and cannot be
 * changed; one given now can, while the page is shown.
 */
export function QuestionStep({ content }: { content: SurveyQuestion }) {
  const { getValues, getFieldState } = useFormContext();
  // Worked out once, when the component mounts, and then kept. A value that is present but not
  // dirty came with the form rather than from the member, so it is locked.
  const [readOnly] = useState(
    () => hasAnswer(getValues(content.id)) && !getFieldState(content.id).isDirty,
  );
  const options = content.choices.map(choice => choice.text);
  // Any subtype other than Radio is shown as a multiple choice.
  const single = content.questionSubtype === QuestionSubtype.Radio;
  return (
    <StepContainer style={styles.room}>
      <Typography
        variant="title"
        size="s"
        accessibilityRole="header"
        testID="question-title"
        style={styles.title}
      >
        {content.text}
      </Typography>
      <SelectField
        name={content.id}
        label={content.text}
        options={options}
        singleSelect={single}
        multiSelect={!single}
        disabled={readOnly}
      />
    </StepContainer>
  );
}

const styles = StyleSheet.create({
  room: { paddingBottom: 10 * B },
  title: {
    ...fontFamily.sharp600,
    fontSize: 18,
    textAlign: 'center',
    color: colors.alias.textPrimary,
    marginBottom: 3 * B,
  },
});
