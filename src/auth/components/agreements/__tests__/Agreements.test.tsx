/*
 * Tests the agreement rows inside a real form, from the choice of country down to the stored
 * consent values. A host component builds the form, shows its validity as text and publishes its
 * methods to the tests, so each test can compare what is drawn with what is stored. The country
 * picks the combined or the standard rows, the employer record adds optional ones, and a change of
 * country has to clear everything. Boxes are found by their accessible names, and analytics and
 * link opening are mocked.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { FormProvider, useForm, type UseFormReturn } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { UserCheckClient } from 'shared-auth';
import { useMixpanel } from '../../../../app/analytics';
import { openURL } from '../../../../app/navigation';
import { colors } from '../../../../theme';
import { Agreements, type ConsentFields } from '..';

jest.mock('../../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
// Each link gets its own address, so a test can tell which page was opened. The function resolves
// by default; one test makes it fail.
jest.mock('../../../../app/navigation', () => ({
  openURL: jest.fn(async () => {}),
  links: {
    terms: 'https://legal.example/terms',
    health: 'https://legal.example/waiver',
    privacy: 'https://legal.example/privacy',
    privacyPersonalInformation: 'https://legal.example/privacy#disclosure',
  },
}));

const mockSend = jest.fn(async () => {});
/**
 * Two properties that the boxes do not set themselves, so finding them in an event proves they
 * were passed all the way down.
 */
const mixpanelData = { event_category: 'registration', event_location: 'create_account' };

/**
 * Set by the host that is currently rendered, so it can be read only after show.
 */
let form: UseFormReturn<ConsentFields>;

/** A host form as the account screens build it: validated on every change. */
function Host({ country, client }: { country?: string; client?: UserCheckClient | null }) {
  const methods = useForm<ConsentFields>({ mode: 'onChange' });
  // Without a dependency list the effect runs after each render, which keeps form pointing at the
  // latest methods.
  useEffect(() => {
    form = methods;
  });
  return (
    <FormProvider {...methods}>
      <Agreements countryCode={country} client={client} mixpanelData={mixpanelData} />
      <Text>{methods.formState.isValid ? 'form valid' : 'form invalid'}</Text>
    </FormProvider>
  );
}

/**
 * The default record turns on both optional rows, so a test that needs fewer has to pass its own.
 */
const bothFlags = { collectsMemberData: true, collectsMemberDataForEEP: true };

/**
 * The default applies to undefined only; an explicit null gets through and stands for having no
 * employer record.
 */
async function show(country?: string, client: UserCheckClient | null = bothFlags) {
  const view = await render(<Host country={country} client={client} />);
  return {
    // Renders the same host again with a new country, so the form and its values survive and only
    // the country changes.
    changeCountry: (next: string) => view.rerender(<Host country={next} client={client} />),
  };
}

/**
 * A string name has to match in full, so "Terms" does not find "Combined Terms".
 */
const box = (name: string) => screen.getByRole('checkbox', { name });
const tick = (name: string) => fireEvent.press(box(name));
/**
 * Returns the names in the order drawn, so comparing with a list checks the order as well. The
 * queryAll form gives an empty list instead of throwing when there are no boxes.
 */
const boxNames = () =>
  screen.queryAllByRole('checkbox').map(element => element.props.accessibilityLabel as string);

/**
 * Names all five consents, including those without a box in the current layout, so a leftover
 * value in a hidden field is noticed.
 */
const allFalse: ConsentFields = {
  termsConsent: false,
  privacyConsent: false,
  marketing: false,
  shareDataWithEmployer: false,
  shareEEPData: false,
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useMixpanel).mockReturnValue(mockSend);
});

describe('Agreements', () => {
  it('shows no consent row before a country is chosen', async () => {
    await show(undefined);
    expect(boxNames()).toEqual([]);
    // An empty code counts as no choice, just like undefined.
    await show('');
    expect(boxNames()).toEqual([]);
  });

  // The two territories use the same combined consent as the United States.
  it.each(['US', 'PR', 'UM'])('shows the combined rows for %s', async country => {
    await show(country);
    expect(box('Combined Terms')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Terms' })).not.toBeOnTheScreen();
  });

  it.each(['CA', 'GB', 'DE'])('shows the standard rows for %s', async country => {
    await show(country);
    expect(box('Terms')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox', { name: 'Combined Terms' })).not.toBeOnTheScreen();
  });

  it.each([
    [
      'US',
      [
        'I agree to the Tavo Terms of Service and Disclaimer and Health Waiver and acknowledge the Tavo Privacy Policy.',
        'Employer Incentives: I agree to share my data with my employer and/or its benefits platform provider in order to receive incentives. Opt-out at any time. Learn More',
        "Employer Engagement Program: I agree to share my data with my employer and/or its benefits provider to improve my company's wellness program. Opt-out at any time. Learn More",
        'By providing your email address, you agree to receive email marketing communications from Tavo.',
      ],
    ],
    [
      'CA',
      [
        'I agree to the Tavo Terms of Service and Disclaimer and Health Waiver.',
        'I acknowledge the Tavo Privacy Policy and agree to the transfer of my data to the United States.',
        'I would like to receive email marketing communications.',
        "Employer Engagement Program: I agree to share my data with my employer and/or its benefits provider to improve my company's wellness program. Opt-out at any time. Learn More",
      ],
    ],
  ])('words the rows for %s', async (country, texts) => {
    await show(country);
    // The links are nested inside the row's text, so their words are part of the string to match,
    // "Learn More" included.
    for (const text of texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('starts every consent as false, with the form invalid', async () => {
    await show('US');
    // The fields must hold false rather than undefined, even privacy and marketing, which have no
    // box here.
    expect(form.getValues()).toEqual(allFalse);
    expect(screen.getByText('form invalid')).toBeOnTheScreen();
  });

  // The columns are country, the two employer flags, the expected boxes in order, and whether the
  // fixed marketing sentence is shown. For CA, the rows that differ only in collectsMemberData
  // expect the same boxes, because that flag matters in the combined layout alone.
  it.each([
    ['US', false, false, ['Combined Terms'], true],
    ['US', true, false, ['Combined Terms', 'Share data'], true],
    ['US', false, true, ['Combined Terms', 'Engagement Program'], true],
    ['US', true, true, ['Combined Terms', 'Share data', 'Engagement Program'], true],
    ['CA', false, false, ['Terms', 'Privacy', 'Marketing'], false],
    ['CA', true, false, ['Terms', 'Privacy', 'Marketing'], false],
    ['CA', false, true, ['Terms', 'Privacy', 'Marketing', 'Engagement Program'], false],
    ['CA', true, true, ['Terms', 'Privacy', 'Marketing', 'Engagement Program'], false],
  ])(
    'in %s with collectsMemberData %s and collectsMemberDataForEEP %s shows the boxes %j',
    async (country, collectsMemberData, collectsMemberDataForEEP, boxes, marketingLine) => {
      await show(country, { collectsMemberData, collectsMemberDataForEEP });
      expect(boxNames()).toEqual(boxes);
      const line = screen.queryByText(
        'By providing your email address, you agree to receive email marketing communications from Tavo.',
      );
      // The query gives null when the sentence is absent, so one comparison serves both kinds of
      // country.
      expect(line !== null).toBe(marketingLine);
    },
  );

  it('shows only the consent boxes without an employer record', async () => {
    await show('US', null);
    expect(boxNames()).toEqual(['Combined Terms']);
  });

  describe('combined rows', () => {
    it('tie privacy and marketing to the one box', async () => {
      await show('US');
      await tick('Combined Terms');
      // One press has to change three fields, two of which are not on screen.
      expect(form.getValues()).toMatchObject({
        termsConsent: true,
        privacyConsent: true,
        marketing: true,
      });
      expect(screen.getByText('form valid')).toBeOnTheScreen();

      // The tie has to work in both directions: a marketing consent left at true after unticking
      // would be one the user had withdrawn.
      await tick('Combined Terms');
      expect(form.getValues()).toMatchObject({
        termsConsent: false,
        privacyConsent: false,
        marketing: false,
      });
      expect(screen.getByText('form invalid')).toBeOnTheScreen();
    });

    it('keep the optional boxes out of the tie', async () => {
      await show('US');
      await tick('Share data');
      await tick('Engagement Program');
      expect(form.getValues()).toEqual({
        ...allFalse,
        shareDataWithEmployer: true,
        shareEEPData: true,
      });
      // The optional boxes cannot make the form valid, since the required one is still unticked.
      expect(screen.getByText('form invalid')).toBeOnTheScreen();
    });
  });

  describe('standard rows', () => {
    it('need both terms and privacy; marketing is optional', async () => {
      await show('CA');
      // The two required boxes are ticked one at a time to show that the first alone is not
      // enough.
      await tick('Terms');
      expect(screen.getByText('form invalid')).toBeOnTheScreen();
      await tick('Privacy');
      expect(screen.getByText('form valid')).toBeOnTheScreen();
      expect(form.getValues()).toMatchObject({ termsConsent: true, privacyConsent: true });
      // The form is already valid at this point, so marketing at false does not hold it back.
      expect(form.getValues().marketing).toBe(false);
      await tick('Marketing');
      expect(form.getValues().marketing).toBe(true);
    });
  });

  describe('error border', () => {
    const errorBorder = { borderColor: colors.error };

    it('is not shown on a box that was never ticked', async () => {
      await show('CA');
      // The form is invalid from the start, but a field the user has not touched must not look
      // like a mistake.
      expect(box('Terms')).not.toHaveStyle(errorBorder);
      expect(box('Privacy')).not.toHaveStyle(errorBorder);
    });

    it('is shown on a required box once it was ticked and unticked', async () => {
      await show('CA');
      await tick('Terms');
      expect(box('Terms')).not.toHaveStyle(errorBorder);
      // The second press returns the box to false, which breaks the rule for required boxes and
      // marks this field as invalid.
      await tick('Terms');
      expect(box('Terms')).toHaveStyle(errorBorder);
      // The error stays with the box that was changed, although privacy is just as empty.
      expect(box('Privacy')).not.toHaveStyle(errorBorder);
    });

    it('is never shown on an optional box', async () => {
      await show('CA');
      await tick('Marketing');
      // The same two presses that put the error on a required box; marketing has no rule to break.
      await tick('Marketing');
      expect(box('Marketing')).not.toHaveStyle(errorBorder);
    });

    it('is gone after a change of country', async () => {
      const { changeCountry } = await show('CA');
      await tick('Terms');
      // Leaves the box unticked with its error showing, which is the state the change of country
      // has to clear. Both countries use the standard rows, so the same box is compared before and
      // after.
      await tick('Terms');
      await changeCountry('DE');
      expect(box('Terms')).not.toHaveStyle(errorBorder);
    });
  });

  describe('a change of country', () => {
    // The four cases cover changing between the layouts in both directions and staying within each
    // of them. Within one layout the same rows remain on screen, so the boxes are not cleared
    // merely by being replaced.
    it.each([
      [
        'a combined to a standard country',
        'US',
        ['Combined Terms', 'Share data', 'Engagement Program'],
        'CA',
      ],
      [
        'a standard to a combined country',
        'CA',
        ['Terms', 'Privacy', 'Marketing', 'Engagement Program'],
        'US',
      ],
      [
        'one combined country to another',
        'US',
        ['Combined Terms', 'Share data', 'Engagement Program'],
        'PR',
      ],
      [
        'one standard country to another',
        'CA',
        ['Terms', 'Privacy', 'Marketing', 'Engagement Program'],
        'DE',
      ],
    ])('from %s unticks every box', async (_case, from, ticked, to) => {
      const { changeCountry } = await show(from);
      // Ticks one box after another, so each press is applied before the next one starts.
      for (const name of ticked) await tick(name);
      // Confirms that the form really was valid, which gives the later "form invalid" its meaning.
      expect(screen.getByText('form valid')).toBeOnTheScreen();

      await changeCountry(to);
      expect(form.getValues()).toEqual(allFalse);
      expect(screen.getByText('form invalid')).toBeOnTheScreen();
      for (const element of screen.getAllByRole('checkbox')) {
        // Checks the boxes themselves as well as the stored values, since the two have to agree.
        // The text is the iOS form of the state.
        expect(element.props.accessibilityValue).toEqual({ text: 'not checked: checkbox' });
      }
    });

    it('keeps the boxes when the same country is chosen again', async () => {
      const { changeCountry } = await show('US');
      await tick('Combined Terms');
      // A new render with an unchanged code must not count as a change, or any redraw of the host
      // would wipe the user's ticks.
      await changeCountry('US');
      expect(form.getValues().termsConsent).toBe(true);
    });
  });

  it('hands the form analytics to every box', async () => {
    await show('CA');
    await tick('Privacy');
    // The form's category and location are added to the properties the box sends by itself, and
    // the label says which box was pressed.
    expect(mockSend).toHaveBeenCalledWith('User Action', {
      event_name: 'box_checked',
      event_type: 'screen interaction',
      event_label: 'Privacy',
      ...mixpanelData,
    });
  });

  it.each([
    ['Terms of Service', 'https://legal.example/terms'],
    ['Health Waiver', 'https://legal.example/waiver'],
    ['Privacy Policy', 'https://legal.example/privacy'],
  ])('opens "%s" from the combined row', async (name, url) => {
    await show('US');
    await fireEvent.press(screen.getByRole('link', { name }));
    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('opens the disclosure section from each "Learn More"', async () => {
    await show('US');
    const learnMore = screen.getAllByRole('link', { name: 'Learn More' });
    // One link belongs to each optional row, and the default record shows both of them in the
    // combined layout.
    expect(learnMore).toHaveLength(2);
    for (const link of learnMore) await fireEvent.press(link);
    expect(jest.mocked(openURL).mock.calls).toEqual([
      ['https://legal.example/privacy#disclosure'],
      ['https://legal.example/privacy#disclosure'],
    ]);
  });

  it('stays as it was when a legal page cannot be opened', async () => {
    // Fails the next call only; later calls resolve again.
    jest.mocked(openURL).mockRejectedValueOnce(new Error("Can't open URL"));
    await show('CA');
    await fireEvent.press(screen.getByRole('link', { name: 'Terms of Service' }));
    // Gives the rejected promise time to be dealt with before the screen is checked.
    await new Promise(setImmediate);
    expect(box('Terms')).toBeOnTheScreen();
  });
});
