import React from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { fireEvent, screen } from '@testing-library/react-native';
import { ProfileScreenDocument } from '../../../api';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Profile } from '..';

const mockSignOutAction = jest.fn(async () => {});
jest.mock('../../../auth', () => ({ useSignOutAction: () => mockSignOutAction }));

const self = {
  __typename: 'User',
  id: 'member-1',
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'alex.morgan@example.com',
  share: null,
};

describe('Profile', () => {
  it('shows the member and signs out on the button, with no argument', async () => {
    await renderWithProviders(
      <MockedProvider
        mocks={[{ request: { query: ProfileScreenDocument }, result: { data: { self } } }]}
      >
        <Profile />
      </MockedProvider>,
    );
    expect(await screen.findByText('Alex Morgan')).toBeOnTheScreen();
    expect(screen.getByText('alex.morgan@example.com')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('SignOut'));
    expect(mockSignOutAction).toHaveBeenCalledWith();
  });
});
