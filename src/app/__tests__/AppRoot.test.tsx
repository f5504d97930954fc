/*
 * Renders the whole app root signed out and sends it a token refresh failure over the auth Hub,
 * once while mounted and once after unmounting, to show that the listener reports the first and is
 * gone for the second.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Hub } from 'shared-auth';
import { errorReporter } from '../errorReporter';
import { logger } from '../logger';
import { AppRoot } from '../AppRoot';

beforeEach(() => {
  jest.spyOn(logger.auth, 'info').mockImplementation(() => {});
  jest.spyOn(logger.auth, 'error').mockImplementation(() => {});
  jest.spyOn(errorReporter, 'captureException').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('AppRoot', () => {
  it('starts signed out and listens on "auth" only while shown', async () => {
    const view = await render(<AppRoot />);
    expect(await screen.findByText('Sign up or Log in')).toBeTruthy();

    const failure = new Error('refresh failed');
    await act(async () =>
      Hub.dispatch('auth', { event: 'tokenRefresh_failure', data: { error: failure } }),
    );
    expect(errorReporter.captureException).toHaveBeenCalledWith(failure);

    await view.unmount();
    // Forgets the report made while mounted; otherwise the last expectation would see that earlier
    // call and fail.
    jest.mocked(errorReporter.captureException).mockClear();
    Hub.dispatch('auth', { event: 'tokenRefresh_failure', data: { error: failure } });
    expect(errorReporter.captureException).not.toHaveBeenCalled();
  });
});
