/*
 * Checks how `Complete` turns the choices saved at sign-up into one registration call, and what it
 * shows and keeps when that fails. The auth facade and the sign-out action are mocked, while the
 * saved record goes through the key-value store and the `registrationData` helpers. The mocks and
 * the store are shared by the tests, so `beforeEach` puts them back to a succeeding backend and no
 * record.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { allowConsoleError } from '../../../../jest/setup';
import { errorReporter } from '../../../app/errorReporter';
import { Snackbar } from '../../../components/dovrel';
import { getItem, removeItem, setItem } from '../../../platform/keyValueStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import {
  ADDITIONAL_REGISTRATION_DATA_KEY,
  storeAdditionalRegistrationData,
} from '../../registrationData';
import { createAuthFacade } from '../../testing/authFacade';
import { Complete } from '..';

const mockFacade = createAuthFacade();
// Jest lifts this call above the declarations and lets its factory name outside variables only if
// they start with `mock`. `mockFacade` is read when `useAuth` runs, by which time it has been
// assigned.
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  useAuth: () => mockFacade,
}));

const mockSignOutAction = jest.fn(async (_local?: boolean) => {});
jest.mock('../../useSignOutAction', () => ({ useSignOutAction: () => mockSignOutAction }));

/**
 * The capitals matter: a test below saves its record under a lower-case spelling of this address.
 */
const member = { id: 'member-1', email: 'Casey.Reed@example.com', registered: false };
const defaults = {
  consent: true,
  marketing: false,
  shareDataWithEmployer: false,
  shareEEPData: false,
};

/**
 * Returns once the call has been made, not once it has settled. What the component does after the
 * answer, such as removing the record, needs its own wait.
 */
async function showComplete() {
  await renderWithProviders(<Complete />);
  await waitFor(() => expect(mockFacade.completeRegistration).toHaveBeenCalled());
}

beforeEach(async () => {
  mockFacade.user = member;
  // `mockReset` also drops rejections set by an earlier test, which clearing the calls alone would
  // leave in place.
  mockFacade.completeRegistration.mockReset().mockResolvedValue(undefined);
  mockSignOutAction.mockReset().mockResolvedValue(undefined);
  // The failure tests keep their record on purpose, so it has to be removed here or the next test
  // would read it.
  await removeItem(ADDITIONAL_REGISTRATION_DATA_KEY);
});

describe('Complete', () => {
  it('shows the spinner with its title', async () => {
    await showComplete();
    expect(screen.getByText('Completing your registration...')).toBeOnTheScreen();
  });

  it('registers with the defaults when nothing is stored', async () => {
    await showComplete();
    expect(mockFacade.completeRegistration).toHaveBeenCalledWith(defaults);
  });

  it("lays the member's stored choices over the defaults, then removes the record", async () => {
    // The lower-case letters and trailing space differ from `member.email`, so this passes only if
    // the comparison ignores both.
    await storeAdditionalRegistrationData('casey.reed@example.com ', {
      marketing: true,
      countryCode: 'CA',
      shareDataWithEmployer: false,
      shareEEPData: true,
      firstName: 'Casey',
      lastName: 'Reed',
    });
    await showComplete();
    // The match is on the whole object, so an extra key, such as the address the record belongs
    // to, would fail it.
    expect(mockFacade.completeRegistration).toHaveBeenCalledWith({
      ...defaults,
      marketing: true,
      countryCode: 'CA',
      shareEEPData: true,
      firstName: 'Casey',
      lastName: 'Reed',
    });
    await waitFor(async () => expect(await getItem(ADDITIONAL_REGISTRATION_DATA_KEY)).toBeNull());
  });

  it.each([
    [
      'written for another member',
      JSON.stringify({ marketing: true, countryCode: 'US', email: 'someone@else.com' }),
    ],
    [
      'that names no member',
      JSON.stringify({ marketing: true, countryCode: 'US', firstName: 'Old' }),
    ],
  ])('ignores a record %s and leaves it in place', async (_, text) => {
    // Written as raw text because one of the records must lack an address. A record that doesn't
    // match adds nothing to the defaults, and the component then skips the removal.
    await setItem(ADDITIONAL_REGISTRATION_DATA_KEY, text);
    await showComplete();
    expect(mockFacade.completeRegistration).toHaveBeenCalledWith(defaults);
    expect(await getItem(ADDITIONAL_REGISTRATION_DATA_KEY)).toBe(text);
  });

  it.each([
    [
      'the registration fails',
      () => mockFacade.completeRegistration.mockRejectedValue(new Error('offline')),
      'offline',
    ],
    [
      'the record is unreadable',
      () => setItem(ADDITIONAL_REGISTRATION_DATA_KEY, '{not json'),
      'The details saved at sign-up could not be read.',
    ],
    [
      'the registration fails without an error object',
      () => mockFacade.completeRegistration.mockRejectedValue('nope'),
      'Unexpected error. Please try again later.',
    ],
  ])('reports it when %s, keeps the record and says what failed', async (_, arrange, shown) => {
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
    await storeAdditionalRegistrationData(member.email, {
      marketing: false,
      countryCode: 'US',
      shareDataWithEmployer: false,
      shareEEPData: false,
    });
    // Runs after the valid record is stored, so the unreadable case overwrites it. `before` is
    // read after this step and holds the text that must survive.
    await arrange();
    const before = await getItem(ADDITIONAL_REGISTRATION_DATA_KEY);
    await renderWithProviders(<Complete />);
    // Waits for the report instead of using `showComplete`: with an unreadable record the read
    // throws first and `completeRegistration` is not called.
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(await getItem(ADDITIONAL_REGISTRATION_DATA_KEY)).toBe(before);
    expect(await screen.findByText('We couldn’t complete your registration.')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText('Completing your registration...')).not.toBeOnTheScreen();
  });

  describe('after a failure', () => {
    beforeEach(() => {
      jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
      // Fails the first call alone. This runs after the outer `beforeEach`, so the reset doesn't
      // wipe it, and a second call falls back to the resolved default.
      mockFacade.completeRegistration.mockRejectedValueOnce(new Error('offline'));
    });

    it('tries the registration again on request', async () => {
      await renderWithProviders(<Complete />);
      await fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(mockFacade.completeRegistration).toHaveBeenCalledTimes(2));
      // The spinner stays after the successful retry, because the component itself doesn't
      // navigate and the mocked member doesn't change.
      expect(await screen.findByText('Completing your registration...')).toBeOnTheScreen();
      expect(screen.queryByText('offline')).not.toBeOnTheScreen();
    });

    it('lets the member sign out, and says so when that fails too', async () => {
      mockSignOutAction.mockRejectedValueOnce(new Error('still signed in'));
      // Matches the text the component logs when signing out rejects.
      allowConsoleError(/Sign-out from registration failed/);
      await renderWithProviders(
        <>
          <Complete />
          <Snackbar />
        </>,
      );
      await fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
      expect(mockSignOutAction).toHaveBeenCalledTimes(1);
      expect(await screen.findAllByText('Error. Please try again later')).not.toHaveLength(0);
      // The button must come back after the failure, or the member would have no second try at
      // leaving.
      expect(screen.getByRole('button', { name: 'Sign out' })).toBeEnabled();
    });
  });
});
