/*
 * Renders the birthday, height and weight fields inside a real form and checks both what the
 * member sees and what the form stores. The harness publishes its form object in a shared
 * variable, so a test can read stored values after typing. Typing and flipping go through two
 * helpers that wait for React to settle. Timers are fake in every test, because the unit switch
 * reports its new position from a timeout.
 */
import { useState, type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Settings } from 'luxon';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { UnitsPreference } from '../../../api';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Birthday } from '../Birthday';
import { Height } from '../Height';
import { Weight } from '../Weight';

/**
 * Set again on every render of the harness, so it belongs to the form of the running test.
 */
let form: UseFormReturn;

function Form({ children }: { children: ReactNode }) {
  // Validating on change brings errors up without a submit, and collecting all criteria fills the
  // per-rule messages that Birthday looks through.
  form = useForm({ mode: 'onChange', criteriaMode: 'all' });
  return <FormProvider {...form}>{children}</FormProvider>;
}

/** A measure field with the caller's units, flipped by the field's own switch. */
function Measure({
  kind,
  value,
  start = UnitsPreference.Imperial,
  onChangeValue,
}: {
  kind: 'height' | 'weight';
  value?: number;
  start?: UnitsPreference;
  onChangeValue?: (value: number | '') => void;
}) {
  // The units live here as they would in a caller; without this state a flip would never reach the
  // field as a new preference.
  const [units, setUnits] = useState(start);
  const Field = kind === 'height' ? Height : Weight;
  return (
    <Form>
      <Field
        value={value}
        unitPreference={units}
        onChangeUnits={setUnits}
        onChangeValue={onChangeValue}
      />
    </Form>
  );
}

/**
 * The empty act lets the form's asynchronous validation finish, so that an error message is on
 * screen before the assertions run.
 */
const type = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
};

/**
 * The press alone moves only the switch. Running the pending timer calls the units handler, and
 * act applies the render and the effect that rewrite the field's text.
 */
const flip = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
  // The switch reports on the next turn.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
};

beforeEach(() => jest.useFakeTimers());
// Luxon's settings are global to the module, so a frozen clock or a fixed zone would leak into the
// next test unless it is put back. Restoring the mocks also undoes the replaced platform.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  Settings.now = () => Date.now();
  Settings.defaultZone = 'system';
});

describe('Birthday', () => {
  // Fixes both the zone and the instant, since the age rule compares the birthday's local midnight
  // with the local now. At 10:30 UTC it is 00:30 on 15 March in Honolulu, so the member has just
  // turned 18.
  const at = (iso: string, zone: string) => {
    Settings.defaultZone = zone;
    const now = new Date(iso).getTime();
    Settings.now = () => now;
  };

  // Born 2009-03-15: four 29 Februaries lie before the 18th birthday.
  it.each([
    [
      'an impossible date',
      '2027-06-01T12:00:00Z',
      '02301990',
      'Please enter a valid date of birth.',
    ],
    [
      'the evening before the 18th birthday',
      '2027-03-15T09:30:00Z', // 23:30 on 14 March in Honolulu
      '03152009',
      'You must be 18 years or older to continue.',
    ],
    ['the first hour of the 18th birthday', '2027-03-15T10:30:00Z', '03152009', null],
  ])('%s', async (_case, now, typed, message) => {
    // The clock must be set before typing, because the rules read it while validating the change.
    at(now, 'Pacific/Honolulu');
    await renderWithProviders(
      <Form>
        <Birthday />
      </Form>,
    );
    await type('MM / DD / YYYY', typed);

    // The raw digits "02301990" must show as "02/30/1990".
    expect(screen.getByLabelText('MM / DD / YYYY')).toHaveDisplayValue(
      typed.replace(/^(\d\d)(\d\d)/, '$1/$2/'),
    );
    // The form receives "1990-02-30" even though no such day exists; the rules reject it but do
    // not stop the write.
    expect(form.getValues('birthday')).toBe(
      `${typed.slice(4)}-${typed.slice(0, 2)}-${typed.slice(2, 4)}`,
    );
    if (message) expect(screen.getByText(message)).toBeOnTheScreen();
    else expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps quiet until the date is whole, and opens on a stored date', async () => {
    const onChangeValue = jest.fn();
    await renderWithProviders(
      <Form>
        <Birthday value="1990-01-05" onChangeValue={onChangeValue} />
      </Form>,
    );
    expect(screen.getByLabelText('MM / DD / YYYY')).toHaveDisplayValue('01/05/1990');
    await type('MM / DD / YYYY', '0230');
    expect(screen.queryByRole('alert')).toBeNull();
    // Four digits are reported with an empty year, while the error for that value stays hidden.
    expect(onChangeValue).toHaveBeenLastCalledWith('-02-30');
  });
});

describe('Height', () => {
  // Five feet comes out the same with and without a typed zero for the inches, and centimetres are
  // stored as feet too.
  it.each([
    ["5'11", 'feet inches', '511', 5.92],
    ["5'", 'feet inches', '5', 5],
    ["5'0", 'feet inches', '50', 5],
    ['180 cm', 'cm', '180', 5.91],
  ])('%s typed stores the feet', async (_case, label, typed, feet) => {
    const metric = label === 'cm';
    await renderWithProviders(
      <Measure kind="height" start={metric ? UnitsPreference.Metric : UnitsPreference.Imperial} />,
    );
    await type(label, typed);
    expect(form.getValues('height')).toBe(feet);
  });

  // The 0.97 foot is 11.64 inches, which rounds up to a whole foot. The flip must start from the
  // stored 5.97, about 181.97 cm; starting from the shown 6'0 would give 183.
  it("shows a stored 5.97 feet as 6'0, and as 182 cm after a flip", async () => {
    await renderWithProviders(<Measure kind="height" value={5.97} />);
    expect(screen.getByLabelText('feet inches')).toHaveDisplayValue("6'0");
    await flip('Height in centimeters');
    expect(screen.getByLabelText('cm')).toHaveDisplayValue('182');
  });

  it.each([
    ['height', 'Height in centimeters', 'Feet and Inches', 'Centimeters'],
    ['weight', 'Weight in kilograms', 'Pounds', 'Kilograms'],
  ] as const)(
    'names the %s units on its switch, and the one shown',
    async (kind, name, off, on) => {
      await renderWithProviders(<Measure kind={kind} />);
      expect(screen.getByRole('switch', { name })).toHaveAccessibilityValue({ text: off });
      await flip(name);
      expect(screen.getByRole('switch', { name })).toHaveAccessibilityValue({ text: on });
    },
  );

  it('is one switch in the browser, drawn in a box of the smallest target', async () => {
    // The field reads the platform while rendering, so the replacement has to come first.
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderWithProviders(<Measure kind="height" />);
    const name = 'Height in centimeters';
    // One control: the browser's own switch would be a second one inside it.
    expect(screen.getAllByRole('switch')).toHaveLength(1);
    // The drawn switch is 20 high, and 12 of padding above and below brings the box to 44.
    expect(screen.getByRole('switch', { name })).toHaveStyle({ paddingVertical: 12 });
    await flip(name);
    expect(screen.getByRole('switch', { name })).toBeChecked();
  });

  it('only rewrites what is shown on a flip there and back', async () => {
    const onChangeValue = jest.fn();
    await renderWithProviders(<Measure kind="height" onChangeValue={onChangeValue} />);
    await type('feet inches', '511');
    // Drops the calls made by the initial emptying and by typing, so the last assertion sees the
    // flips alone.
    onChangeValue.mockClear();

    await flip('Height in centimeters');
    expect(screen.getByLabelText('cm')).toHaveDisplayValue('180');
    await flip('Height in centimeters');
    expect(screen.getByLabelText('feet inches')).toHaveDisplayValue("5'11");
    expect(form.getValues('height')).toBe(5.92);
    expect(onChangeValue).not.toHaveBeenCalled();
  });

  // The value must be an empty string, not undefined, which shows that the field wrote it at the
  // start.
  it('empties the form without a stored height', async () => {
    await renderWithProviders(<Measure kind="height" />);
    expect(form.getValues('height')).toBe('');
  });
});

describe('Weight', () => {
  // The last two columns are the text shown and the pounds stored. The empty row checks that
  // clearing the entry stores an empty string rather than NaN.
  it.each([
    ['82 kg', 'kg', '82', '82', 181],
    ['80,5 kg with a comma', 'kg', '80,5', '80.5', 178],
    ['180.5 lb', 'lbs', '180.5', '180.5', 180.5],
    ['letters dropped', 'lbs', '1a8b0', '180', 180],
    ['nothing', 'lbs', '', '', ''],
  ])('%s', async (_case, label, typed, shown, pounds) => {
    const metric = label === 'kg';
    await renderWithProviders(
      <Measure kind="weight" start={metric ? UnitsPreference.Metric : UnitsPreference.Imperial} />,
    );
    await type(label, typed);
    expect(screen.getByLabelText(label)).toHaveDisplayValue(shown);
    expect(form.getValues('weight')).toBe(pounds);
  });

  // The shown number moves from 180 to 82 to 181, because each flip converts the rounded text,
  // while the stored 180 is untouched.
  it('converts what is shown on a flip and keeps the pounds entered', async () => {
    await renderWithProviders(<Measure kind="weight" />);
    await type('lbs', '180');
    await flip('Weight in kilograms');
    expect(screen.getByLabelText('kg')).toHaveDisplayValue('82');
    await flip('Weight in kilograms');
    expect(screen.getByLabelText('lbs')).toHaveDisplayValue('181');
    expect(form.getValues('weight')).toBe(180);
  });
});
