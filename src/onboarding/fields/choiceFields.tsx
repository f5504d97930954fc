/*
 * Builds four single-choice form fields from the survey's answer lists. One factory binds a form
 * name and its labels to the shared select field, so the fields differ in nothing else.
 */
import { SelectField, type SelectFieldProps } from '../components/SelectField';
import { IDENTITY, PRONOUNS, UNITS, WORKING_STYLES } from '../answers/surveyAnswers';

type ChoiceProps = {
  /** The label chosen so far. */
  value?: string;
  /** Told of every tap, with the value as it was before it. */
  onChangeValue?: (previous: unknown) => void;
} & Partial<Omit<SelectFieldProps, 'name' | 'options'>>;

const labelsOf = (choices: readonly { label: string }[]) => choices.map(choice => choice.label);
const IDENTITY_LABELS = labelsOf(IDENTITY);
const WORKING_STYLE_LABELS = labelsOf(WORKING_STYLES);
const PRONOUN_LABELS = labelsOf(PRONOUNS);
const UNIT_LABELS = labelsOf(UNITS);

/**
 * Call it at module level only: a call during render would make a new component type each time,
 * and React would remount the field.
 */
function choiceField(name: string, options: readonly string[]) {
  return function ChoiceField({ value, onChangeValue, ...selectProps }: ChoiceProps) {
    // A stored label that is not among the options is ignored, so nothing starts selected. Props
    // spread last can override the defaults above them.
    return (
      <SelectField
        name={name}
        singleSelect
        options={options}
        defaultValue={value && options.includes(value) ? value : undefined}
        onChangeCallback={onChangeValue}
        {...selectProps}
      />
    );
  };
}

export const Identity = choiceField('identity', IDENTITY_LABELS);
export const WorkingStyleField = choiceField('workingStyle', WORKING_STYLE_LABELS);
export const Pronouns = choiceField('pronouns', PRONOUN_LABELS);
export const Units = choiceField('units', UNIT_LABELS);
