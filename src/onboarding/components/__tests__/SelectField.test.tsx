/*
 * Runs SelectField, alone and inside a Step, against a real react-hook-form form, and checks the
 * stored value as well as the screen. The Form wrapper puts its form object in a module variable,
 * so tests can read values and trigger validation from outside the tree. The tile helpers find
 * options by accessible name and work for radios and checkboxes alike.
 */
import React, { type ReactNode } from 'react';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useMixpanel } from '../../../app/analytics';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { SelectField, type SelectFieldProps } from '../SelectField';
import { Step } from '../Step';

jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));

const sendEvent = jest.fn(async () => {});
// Set at module level, so each render in these tests reports to the same sendEvent.
jest.mocked(useMixpanel).mockReturnValue(sendEvent);

/**
 * Assigned whenever Form renders, so read it only after a render; before the first one it is
 * undefined.
 */
let form: UseFormReturn;

function Form({
  defaultValues,
  children,
}: {
  defaultValues?: Record<string, unknown>;
  children: ReactNode;
}) {
  // Mode onChange validates at each change, and criteriaMode all collects every failing rule of a
  // field instead of just the first.
  form = useForm({ mode: 'onChange', criteriaMode: 'all', defaultValues });
  return <FormProvider {...form}>{children}</FormProvider>;
}

async function renderField(
  props: Partial<SelectFieldProps>,
  defaultValues?: Record<string, unknown>,
) {
  // The props are spread last, so a test can replace the default name and options.
  await renderWithProviders(
    <Form defaultValues={defaultValues}>
      <SelectField name="answer" options={['Time', 'Work', 'Family']} {...props} />
    </Form>,
  );
}

// A tile of a one-choice field is a radio, of a several-choice field a checkbox.
const tile = (name: string) => screen.getByRole(/^(radio|checkbox)$/, { name });
const press = (name: string) => fireEvent.press(tile(name));
const chosen = (name: string) => tile(name).props.accessibilityState?.checked;

describe('SelectField', () => {
  it('one choice: pressing the chosen tile again clears it', async () => {
    const onChangeCallback = jest.fn();
    await renderField({ singleSelect: true, onChangeCallback });
    expect(screen.getAllByRole('radio')).toHaveLength(3);

    await press('Work');
    expect(form.getValues('answer')).toBe('Work');
    expect(chosen('Work')).toBe(true);
    // The first press moves the choice from Work to Time, and the second clears it. The cleared
    // value is an empty string, not undefined.
    await press('Time');
    await press('Time');

    expect(form.getValues('answer')).toBe('');
    // Each call is told the value from before its press.
    expect(onChangeCallback.mock.calls).toEqual([[''], ['Work'], ['Time']]);
  });

  it('several choices keep the order they were pressed in', async () => {
    await renderField({ multiSelect: true });
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    // The value grows to Family, Time, Work in press order; the second press on Family takes it
    // out and leaves Time, Work.
    await press('Family');
    await press('Time');
    await press('Work');
    await press('Family');
    expect(form.getValues('answer')).toEqual(['Time', 'Work']);
  });

  it('numeric options are held as their text', async () => {
    // The value is the text "2", not the number. isUnanswered would count the number 0 as empty,
    // but not the text "0".
    await renderField({ singleSelect: true, options: [1, 2, 3] });
    await press('2');
    expect(form.getValues('answer')).toBe('2');
  });

  // After the title come the form's defaults, the field's default and the expected value. In the
  // first row both defaults are set, and Family from the form is kept over Work.
  it.each([
    ['the form’s own default wins over the field’s', { answer: 'Family' }, 'Work', 'Family'],
    ['the field’s default without one', undefined, 'Work', 'Work'],
  ])('%s', async (_case, defaultValues, defaultValue, expected) => {
    await renderField({ singleSelect: true, defaultValue }, defaultValues);
    expect(form.getValues('answer')).toBe(expected);
    expect(chosen(expected)).toBe(true);
  });

  it('a value that matches no option chooses no tile', async () => {
    // An object equals none of the text options, and the field must still render. Each tile has to
    // report false, as undefined would fail the comparison.
    await renderField({ singleSelect: true }, { answer: { key: 'Work' } });
    expect(['Time', 'Work', 'Family'].map(chosen)).toEqual([false, false, false]);
  });

  it('the drop-down shows the default rule’s message once the field is checked', async () => {
    const items = [
      { key: 'location-hq', label: 'Northwind HQ' },
      { key: 'other', label: 'My office location is not listed' },
    ];
    await renderField({ dropdown: true, options: items });
    expect(screen.getByText('Choose one')).toBeTruthy();
    // The empty field already breaks the rule, but its message stays off until validation runs.
    expect(screen.queryByText('Please select at least one option.')).toBeNull();

    // trigger validates without a press and updates the error state, so it belongs inside act.
    await act(async () => {
      await form.trigger('answer');
    });
    expect(screen.getByText('Please select at least one option.')).toBeTruthy();
  });

  it('names a missing field type', async () => {
    // With none of singleSelect, multiSelect or dropdown set, the field shows this message in
    // place of its tiles.
    await renderField({});
    expect(screen.getByText('Missing field type')).toBeTruthy();
    expect(screen.queryByRole(/^(radio|checkbox)$/, { name: 'Work' })).toBeNull();
  });
});

describe('Step', () => {
  it('keeps Next disabled until its field is answered, then reports the press', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <Form>
        <Step id="barriers" title="GOALS" subtitle="Why?" fields={['barriers']} onPress={onPress}>
          <SelectField name="barriers" multiSelect options={['Time', 'Work']} />
        </Step>
      </Form>,
    );
    const next = () => screen.getByRole('button', { name: 'Next' });
    expect(next()).toBeDisabled();

    await press('Work');
    expect(next()).toBeEnabled();
    // Pressing the only chosen tile again leaves an empty list, which counts as unanswered, so
    // Next is disabled once more.
    await press('Work');
    expect(next()).toBeDisabled();

    await press('Time');
    await fireEvent.press(next());
    // These are stepEvent's results for this Step: GOALS in lower case selects the goals survey,
    // and the id barriers finds its question id in goalStepDetails.
    expect(sendEvent).toHaveBeenCalledWith('User Action', {
      event_name: 'next_button_click',
      event_type: 'screen interaction',
      event_category: 'onboarding',
      event_subcategory: 'goals',
      event_location: 'onboarding_goals_barriers',
      survey_id: 'FitGoals',
      question_id: 'GoalsBarriersMotivationsBarriers',
    });
    expect(onPress).toHaveBeenCalledWith({
      id: 'barriers',
      buttonId: 'next_button_click',
      title: 'GOALS',
    });
  });
});
