/*
 * Tests the field sheet as rendered, with the API, analytics and navigation hooks mocked so that
 * it runs without a backend or a navigator. openSheet mounts a small component that offers an
 * editor next to the sheet, and each test picks the editor's value, readiness and save. The tests
 * then type or tap, press Save or Cancel, and check the save call, the event sent and whether the
 * sheet closed. goBack and sendEvent are shared by the tests, so their calls are cleared after
 * each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { useUnitsPreferenceQuery, useValidLocationsQuery } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { useNavigation } from '../../../app/stacks';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { useProvideProfileEditor, type ProfileEditor } from '../profileEditor';
import { ProfileUpdateFields } from '..';

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useUnitsPreferenceQuery: jest.fn(),
  useValidLocationsQuery: jest.fn(),
}));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('../../../app/stacks', () => ({
  ...jest.requireActual('../../../app/stacks'),
  useNavigation: jest.fn(),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: jest.fn(),
  // This goBack is a separate mock made on each call, so only a close through the app's own
  // useNavigation counts in the assertions.
  useNavigation: () => ({ goBack: jest.fn(), canGoBack: () => true }),
}));

const goBack = jest.fn();
/**
 * Has to return a promise, because the sheet chains catch onto what it gets back.
 */
const sendEvent = jest.fn(async () => {});

/** The profile screen beneath the sheet, offering one field's value and its save. */
function ProfileBeneath({ editor }: { editor: ProfileEditor }) {
  useProvideProfileEditor(editor);
  return null;
}

async function openSheet(
  showField: string,
  value: unknown,
  onSave = jest.fn(async (_values: Record<string, unknown>) => {}),
  canSave = true,
) {
  const editor: ProfileEditor = {
    // Only the field under test has a stored value; asking for another gives undefined.
    valueOf: field => (field === showField ? value : undefined),
    canSave: () => canSave,
    // The field's name is dropped here, so assertions on onSave see the form's values alone.
    save: (_field, values) => onSave(values),
  };
  jest.mocked(useMixpanel).mockReturnValue(sendEvent);
  jest.mocked(useNavigation).mockReturnValue({ goBack } as never);
  jest.mocked(useRoute).mockReturnValue({ params: { showField } } as never);
  // Imperial units are what make the weight input carry the label "lbs".
  jest.mocked(useUnitsPreferenceQuery).mockReturnValue({
    data: { self: { id: 'user-alex', unitsPreference: 'imperial' } },
  } as never);
  jest.mocked(useValidLocationsQuery).mockReturnValue({
    loading: false,
    data: {
      self: { fitClient: { id: 'c', validLocations: { nodes: [{ id: 'hq', name: 'HQ' }] } } },
    },
  } as never);
  await renderWithProviders(
    <>
      <ProfileBeneath editor={editor} />
      <ProfileUpdateFields />
    </>,
  );
  return onSave;
}

const save = () => screen.getByRole('button', { name: 'Save' });
/**
 * The empty act after the change lets the form's asynchronous validation settle, so the next check
 * sees the final state of Save.
 */
const type = async (label: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(label), text);
  await act(async () => {});
};

// Clears recorded calls but keeps implementations, so sendEvent goes on returning a promise in the
// next test.
afterEach(() => jest.clearAllMocks());

describe('the profile field sheet', () => {
  it('saves a changed weight and closes', async () => {
    const onSave = await openSheet('weight', 180);
    expect(screen.getByLabelText('lbs')).toHaveDisplayValue('180');
    expect(save()).toBeDisabled();

    await type('lbs', '175');
    expect(save()).toBeEnabled();
    // An emptied weight is no value to store, so Save goes off again although the field was
    // edited.
    await type('lbs', '');
    expect(save()).toBeDisabled();

    await type('lbs', '176.5');
    await fireEvent.press(save());
    await act(async () => {});
    // The sheet passes the values of its whole form, defaults of other fields included, so only
    // the weight is matched.
    expect(onSave).toHaveBeenCalledWith(expect.objectContaining({ weight: 176.5 }));
    expect(sendEvent).toHaveBeenCalledWith('User Action', {
      event_name: 'save_button_click',
      event_type: 'screen interaction',
      event_category: 'profile',
      event_subcategory: 'weight',
      event_location: 'profile_weight_modal',
    });
    expect(goBack).toHaveBeenCalled();
  });

  it('stays open on what was typed when the save fails, says so, and saves on a second try', async () => {
    // Only the first call rejects; the second falls back to the resolving function, which plays
    // out a retry.
    const onSave = jest
      .fn(async (_values: Record<string, unknown>) => {})
      .mockRejectedValueOnce(new Error('offline'));
    await openSheet('weight', 180, onSave);
    await type('lbs', '176.5');
    await fireEvent.press(save());
    await act(async () => {});
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByText('Failed to save. Please try again.')).toBeOnTheScreen();
    expect(screen.getByLabelText('lbs')).toHaveDisplayValue('176.5');
    expect(save()).toBeEnabled();

    await fireEvent.press(save());
    await act(async () => {});
    expect(onSave).toHaveBeenCalledTimes(2);
    expect(onSave).toHaveBeenLastCalledWith(expect.objectContaining({ weight: 176.5 }));
    // One close after two saves shows that the failed one did not close the sheet.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The sixth differs from the stored fifth and marks the sheet as changed; typing the fifth again
  // does not take that mark back.
  it('keeps Save on for a birthday typed back to the stored date once it differed', async () => {
    await openSheet('birthday', '1990-01-05');
    expect(save()).toBeDisabled();
    await type('MM / DD / YYYY', '01061990');
    expect(save()).toBeEnabled();
    await type('MM / DD / YYYY', '01051990');
    expect(save()).toBeEnabled();
  });

  it.each([
    ['identity', undefined, 'Female'],
    ['pronouns', undefined, 'They / them / theirs'],
  ])('opens %s with nothing chosen when nothing is stored', async (field, value, option) => {
    await openSheet(field, value);
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    expect(save()).toBeDisabled();
    await fireEvent.press(screen.getByRole('radio', { name: option }));
    expect(save()).toBeEnabled();
    // A second tap clears the choice.
    await fireEvent.press(screen.getByRole('radio', { name: option }));
    // The taps have left the sheet marked as changed, so it is the missing choice that turns Save
    // off.
    expect(save()).toBeDisabled();
  });

  it('opens on the stored units and cancels without saving', async () => {
    const onSave = await openSheet('units', 'metric');
    expect(screen.getByRole('radio', { name: 'Metric' })).toBeChecked();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onSave).not.toHaveBeenCalled();
    expect(sendEvent).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({
        event_name: 'cancel_button_click',
        event_location: 'profile_units_modal',
      }),
    );
    expect(goBack).toHaveBeenCalled();
  });

  it('waits for the profile beneath to load before it shows the field', async () => {
    // Passing undefined keeps the default onSave, while false makes canSave hold the field back.
    await openSheet('weight', 180, undefined, false);
    expect(screen.queryByLabelText('lbs')).toBeNull();
    expect(save()).toBeDisabled();
  });

  it('closes at once for a field it has no sheet for, as an address may name', async () => {
    // The name has no entry among the sheet's titles, so nothing is drawn and the sheet goes back.
    await openSheet('salary', 1);
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    expect(goBack).toHaveBeenCalled();
  });
});
