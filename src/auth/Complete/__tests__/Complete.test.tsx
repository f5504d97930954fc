import React from 'react';
import { screen, waitFor } from '@testing-library/react-native';
import { errorReporter } from '../../../app/errorReporter';
import { getItem, removeItem, setItem } from '../../../platform/keyValueStore';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import {
  ADDITIONAL_REGISTRATION_DATA_KEY,
  storeAdditionalRegistrationData,
} from '../../registrationData';
import { createAuthFacade } from '../../testing/authFacade';
import { Complete } from '..';

const mockFacade = createAuthFacade();
jest.mock('shared-auth', () => ({
  ...jest.requireActual('shared-auth'),
  useAuth: () => mockFacade,
}));

const member = { id: 'member-1', email: 'Casey.Reed@example.com', registered: false };
const defaults = {
  consent: true,
  marketing: false,
  shareDataWithEmployer: false,
  shareEEPData: false,
};

async function showComplete() {
  await renderWithProviders(<Complete />);
  await waitFor(() => expect(mockFacade.completeRegistration).toHaveBeenCalled());
}

beforeEach(async () => {
  mockFacade.user = member;
  mockFacade.completeRegistration.mockReset().mockResolvedValue(undefined);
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
    await storeAdditionalRegistrationData('casey.reed@example.com ', {
      marketing: true,
      countryCode: 'CA',
      shareDataWithEmployer: false,
      shareEEPData: true,
      firstName: 'Casey',
      lastName: 'Reed',
    });
    await showComplete();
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
    await setItem(ADDITIONAL_REGISTRATION_DATA_KEY, text);
    await showComplete();
    expect(mockFacade.completeRegistration).toHaveBeenCalledWith(defaults);
    expect(await getItem(ADDITIONAL_REGISTRATION_DATA_KEY)).toBe(text);
  });

  it.each([
    [
      'the registration fails',
      () => mockFacade.completeRegistration.mockRejectedValue(new Error('offline')),
    ],
    ['the record is unreadable', () => setItem(ADDITIONAL_REGISTRATION_DATA_KEY, '{not json')],
  ])('reports it when %s and keeps the record', async (_, arrange) => {
    const report = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
    await storeAdditionalRegistrationData(member.email, {
      marketing: false,
      countryCode: 'US',
      shareDataWithEmployer: false,
      shareEEPData: false,
    });
    await arrange();
    const before = await getItem(ADDITIONAL_REGISTRATION_DATA_KEY);
    await renderWithProviders(<Complete />);
    await waitFor(() => expect(report).toHaveBeenCalled());
    expect(await getItem(ADDITIONAL_REGISTRATION_DATA_KEY)).toBe(before);
  });
});
