/*
 * Checks the phone, zip and state masks as plain functions, then the emergency contact form and
 * its back control against faked answers. open() renders the form with default answers for its
 * query and for updateUser, which a test can replace by operation name. The tests then type into
 * fields found by label, press "Save", and read the snackbar, the field values, the recorded
 * requests and the tracked events. mockTrack is shared between the tests, so it is cleared before
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  deferred,
  failedAnswer,
  inTurn,
  LOAD_FAILURES,
  type Answer,
  type Handler,
} from '../../../classes/testing/classesTestKit';
import { logger } from '../../../app/logger';
import { currentRoute, openRoute, renderConsults } from '../../testing/consultsTestKit';
import {
  EmergencyContactDetails,
  EmergencyContactDetailsBackButton,
} from '../EmergencyContactDetails';
import { maskPhoneNumber, maskStateCode, maskZipCode } from '../masks';
import { userDetails } from '../../../testing/userDetails';

/**
 * The "mock" prefix matters: Jest's Babel plugin lifts jest.mock above the imports and rejects
 * factories that use outside variables without that prefix.
 */
const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
// The hook reads mockTrack when a component calls it, not when the module is mocked, so the
// constant is already set by then.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

beforeEach(() => {
  mockTrack.mockClear();
  // Set up again for each test, because restoreAllMocks below takes the spy away afterwards.
  jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const ADDRESS = {
  addressLine1: '200 Harbor Street',
  addressLine2: 'Suite 4',
  localityOrCity: 'Denver',
  stateOrDistrictOrProvince: 'CO',
  postalOrZipCode: '80202',
};
/**
 * The phone number is already in the form the mask produces, so the field shows it unchanged and
 * the save test can spread CONTACT into its expected request.
 */
const CONTACT = { firstName: 'Robin', lastName: 'Morgan', phoneNumber: '+1 (303) 555-0142' };

/**
 * Passing null gives a member without that part, and the && keeps it null instead of wrapping it
 * in an object. Leaving an argument out gives the sample record, since defaults apply to undefined
 * but not to null.
 */
const details = (address: object | null = ADDRESS, contact: object | null = CONTACT): Answer => ({
  data: {
    self: {
      __typename: 'User',
      emergencyContactDetails: {
        __typename: 'EmergencyContactDetails',
        address: address && { __typename: 'Address', ...address },
        emergencyContact: contact && { __typename: 'EmergencyContact', ...contact },
      },
    },
  },
});

/**
 * Answers the same whatever was sent, so the tests look in requests to see what the form
 * submitted.
 */
const updated: Handler = () => ({
  data: {
    updateUser: {
      __typename: 'UpdateUserPayload',
      user: userDetails({ lastName: 'Rivera' }),
    },
  },
});

/**
 * The caller's handlers are spread last and so replace the defaults of the same name.
 */
async function open(handlers: Record<string, Handler> = {}) {
  const rendered = await renderConsults(EmergencyContactDetails, {
    emergencyContactDetailsScreen: () => details(),
    updateUser: updated,
    ...handlers,
  });
  // An empty async act lets answers that are already settled reach the screen before the test goes
  // on. A deferred answer stays pending through it, which the late-answer test relies on.
  await act(async () => {});
  return rendered;
}

// The snackbar draws its text twice: once shown, once for screen readers.
const snack = async (text: string) => (await screen.findAllByText(text))[0];
/**
 * Finds a field by its accessibility label, so the label has to equal the text passed in.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const save = () => screen.getByTestId('EmergencyContactDetails-Save');
const type = async (placeholder: string, text: string) => {
  await fireEvent.changeText(field(placeholder), text);
};

describe('the masks', () => {
  // Several rows feed the mask its own output back. "+1 (303) 555-01429" loses the fixed "+1",
  // leaving eleven digits that begin with 3, and is cut to ten. "13035550142" has eleven digits
  // that begin with 1, so that 1 is dropped first. "+1 (303) " still holds 303 and becomes "+1
  // (303", which lets a member delete back past the bracket.
  it.each([
    ['', ''],
    ['3', '+1 (3'],
    ['303', '+1 (303'],
    ['3035', '+1 (303) 5'],
    ['303555', '+1 (303) 555'],
    ['3035550', '+1 (303) 555-0'],
    ['3035550142', '+1 (303) 555-0142'],
    ['30355501429', '+1 (303) 555-0142'],
    // What the field holds, with one more digit typed: the "1" is the fixed country code.
    ['+1 (303) 555-01429', '+1 (303) 555-0142'],
    ['+1 (303) 555-014', '+1 (303) 555-014'],
    // Deleting back over the fixed characters.
    ['+1 (303) ', '+1 (303'],
    ['+1 (', ''],
    ['13035550142', '+1 (303) 555-0142'],
    ['(303) 555-0142', '+1 (303) 555-0142'],
    ['abc', ''],
  ])('phone %j shows %j', (typed, shown) => {
    expect(maskPhoneNumber(typed)).toBe(shown);
  });

  // Other characters are removed before the cut to five, so "80-2a02" still yields all five
  // digits.
  it.each([
    ['80202', '80202'],
    ['802021', '80202'],
    ['80-2a02', '80202'],
  ])('zip %j shows %j', (typed, shown) => {
    expect(maskZipCode(typed)).toBe(shown);
  });

  // Digits go before the cut to two, so "C0" leaves one letter and "12" none. The case stays as
  // typed: "co" is not raised to "CO".
  it.each([
    ['CO', 'CO'],
    ['co', 'co'],
    ['COL', 'CO'],
    ['C0', 'C'],
    ['12', ''],
  ])('state %j shows %j', (typed, shown) => {
    expect(maskStateCode(typed)).toBe(shown);
  });
});

describe('EmergencyContactDetails', () => {
  it('fills the form from the member’s record and sends its "Screen View" once', async () => {
    await open();
    expect(field('Street Address').props.value).toBe('200 Harbor Street');
    expect(field('State').props.value).toBe('CO');
    expect(field('Phone Number').props.value).toBe('+1 (303) 555-0142');
    // Comparing the whole call list, not just looking for one call, is what proves the event went
    // out once.
    expect(mockTrack.mock.calls).toEqual([
      ['Screen View', { screen_name: 'emergency_contact_info' }],
    ]);
  });

  // A missing address or contact must become empty strings in the fields, not null or undefined.
  // Nothing has changed at that point, so "Save" stays disabled.
  it('keeps every field empty for a member without details yet', async () => {
    await open({ emergencyContactDetailsScreen: () => details(null, null) });
    for (const placeholder of ['Street Address', 'City', 'First Name', 'Phone Number']) {
      expect(field(placeholder).props.value).toBe('');
    }
    expect(save()).toBeDisabled();
  });

  it.each(LOAD_FAILURES)(
    'shows %s with "Try again" and no form, then the form once asked again',
    async (_case, failure) => {
      // The first request gets the failure and the one made by "Try again" gets the details.
      await open({ emergencyContactDetailsScreen: inTurn(failure, () => details()) });
      expect(screen.queryByLabelText('Street Address')).toBeNull();
      expect(screen.queryByTestId('EmergencyContactDetails-Save')).toBeNull();
      await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      expect((await screen.findByLabelText('Street Address')).props.value).toBe(
        '200 Harbor Street',
      );
      // A record that arrives on the second attempt becomes the saved state too, so it does not
      // count as a change.
      expect(save()).toBeDisabled();
    },
  );

  // The form starts empty here, so the value shown can come only from the typed text after its
  // mask.
  it.each([
    ['Phone Number', '3035551234', '+1 (303) 555-1234'],
    ['Zip Code', '802021', '80202'],
    ['State', 'C0', 'C'],
  ])('"%s" takes %j as %j', async (placeholder, typed, shown) => {
    await open({ emergencyContactDetailsScreen: () => details(null, null) });
    await type(placeholder, typed);
    expect(field(placeholder).props.value).toBe(shown);
  });

  it('enables "Save" with a change, saves every field, and disables it after "Saved."', async () => {
    const { requests } = await open();
    expect(save()).toBeDisabled();
    await type('Phone Number', '7205550199');
    await type('City', 'Boulder');
    expect(save()).toBeEnabled();
    await fireEvent.press(save());
    expect(await snack('Saved.')).toBeOnTheScreen();
    // The request holds the full address and contact, not just the two edited fields, and adds the
    // country code "US", which is not part of the loaded record. The phone travels in its masked
    // form: "7205550199" goes out as "+1 (720) 555-0199".
    expect(requests.find(r => r.operationName === 'updateUser')?.variables).toEqual({
      input: {
        address: { ...ADDRESS, localityOrCity: 'Boulder', countryCode: 'US' },
        emergencyContact: { ...CONTACT, phoneNumber: '+1 (720) 555-0199' },
      },
    });
    // A successful save makes the current values the new baseline: the button is disabled again
    // while the city keeps its new value.
    expect(save()).toBeDisabled();
    expect(field('City').props.value).toBe('Boulder');
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_category: 'profile',
      event_location: 'emergency_contact_info',
      event_type: 'screen interaction',
      event_name: 'save_button_click',
    });
  });

  it('keeps what was typed while "Save" ran, as a change against the saved values', async () => {
    // Holding the answer back gives the test time to type between the press and the reply.
    const answer = deferred<Answer>();
    const { requests } = await open({ updateUser: () => answer.promise });
    await type('City', 'Boulder');
    await fireEvent.press(save());
    await type('First Name', 'Sky');
    // The cast is needed because a Handler may also return a promise, while the deferred value
    // here is a plain Answer.
    await act(async () => answer.resolve(updated({}) as Answer));
    expect(await snack('Saved.')).toBeOnTheScreen();
    expect(field('City').props.value).toBe('Boulder');
    expect(field('First Name').props.value).toBe('Sky');
    // "Boulder" is now saved, but "Sky" was typed after the request left and still differs from
    // the saved "Robin", so there is something to save.
    expect(save()).toBeEnabled();
    // Typing back the saved name leaves nothing unsaved.
    await type('First Name', 'Robin');
    expect(save()).toBeDisabled();
    // toMatchObject also compares array length, so this shows that a single update was sent,
    // carrying the city, and that later typing triggered none.
    expect(
      requests.filter(r => r.operationName === 'updateUser').map(r => r.variables),
    ).toMatchObject([{ input: { address: { localityOrCity: 'Boulder' } } }]);
  });

  // Clearing all eight fields is itself a change from the loaded record, so "Save" can be pressed,
  // and empty fields do not block it.
  it('saves a cleared form as empty texts with the country code', async () => {
    const { requests } = await open();
    for (const placeholder of [
      'Street Address',
      'Apt, Suite, Etc. (Optional)',
      'City',
      'State',
      'Zip Code',
      'First Name',
      'Last Name',
      'Phone Number',
    ]) {
      await type(placeholder, '');
    }
    await fireEvent.press(save());
    await snack('Saved.');
    // Keeps the keys of a sample record and blanks each value, so the expected request follows the
    // samples if a field is added to them.
    const empty = (record: object) => Object.fromEntries(Object.keys(record).map(k => [k, '']));
    expect(requests.find(r => r.operationName === 'updateUser')?.variables).toEqual({
      input: {
        address: { ...empty(ADDRESS), countryCode: 'US' },
        emergencyContact: empty(CONTACT),
      },
    });
  });

  // A failed save must not move the baseline: the typed name still counts as unsaved and the
  // member can press "Save" again.
  it('keeps what was typed and "Save" enabled when the save fails', async () => {
    await open({ updateUser: failedAnswer() });
    await type('First Name', 'Sky');
    await fireEvent.press(save());
    expect(await snack('An error occured, please try again.')).toBeOnTheScreen();
    expect(field('First Name').props.value).toBe('Sky');
    expect(save()).toBeEnabled();
  });

  // The form can be typed in while its query is still running. When the record arrives it wins:
  // "Aspen" gives way to "Denver", and with no difference left "Save" is disabled.
  it('puts an answer that arrives late in place of what was typed', async () => {
    const answer = deferred<Answer>();
    await open({ emergencyContactDetailsScreen: () => answer.promise });
    await type('City', 'Aspen');
    await act(async () => answer.resolve(details()));
    expect(field('City').props.value).toBe('Denver');
    expect(save()).toBeDisabled();
  });

  it('sends "back_button_click" from its back control, then goes back', async () => {
    // The back control is mounted as a screen of its own over an empty one, so that going back has
    // somewhere to land.
    await renderConsults(
      () => null,
      {},
      {
        standIns: [],
        screens: { Back: EmergencyContactDetailsBackButton },
      },
    );
    await openRoute('Back');
    await fireEvent.press(screen.getByTestId('EmergencyContactDetails-BackButton'));
    expect(mockTrack.mock.calls).toEqual([
      [
        'User Action',
        {
          event_category: 'profile',
          event_location: 'emergency_contact_info',
          event_type: 'screen interaction',
          event_name: 'back_button_click',
        },
      ],
    ]);
    expect(currentRoute().name).toBe('Start');
  });
});
