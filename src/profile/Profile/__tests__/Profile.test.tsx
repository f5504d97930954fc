/*
 * Renders the Profile screen against a mocked Apollo answer and checks what it shows, what it
 * records and where its rows lead. The analytics and navigation mocks write into one shared steps
 * array, which lets a test check the order of an event and its navigation and not just that both
 * happened. The row tests are generated from the screen's own tables, so an entry added there is
 * covered without a change here.
 */
import React from 'react';
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ProfileScreenDocument } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { links } from '../../../app/navigation';
import { useNavigation } from '../../../app/stacks';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { LEGAL_ROWS, PROFILE_ROWS, Profile } from '..';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories name outside variables
 * only when these start with "mock". Each factory wraps the variable in an arrow function, so it
 * is read when the screen renders and not before it exists.
 */
const mockSignOutAction = jest.fn(async () => {});
const mockOpenUrl = jest.fn(async (_link: string) => {});
jest.mock('../../../auth', () => ({ useSignOutAction: () => mockSignOutAction }));
jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('../../../app/stacks', () => ({
  ...jest.requireActual('../../../app/stacks'),
  useNavigation: jest.fn(),
}));
const mockShare = jest.fn(async (_record: object) => 'shared');
jest.mock('../../../components/share', () => ({ useShare: () => mockShare }));
jest.mock('../../../components/hooks', () => ({
  ...jest.requireActual('../../../components/hooks'),
  useOpenUrl: () => mockOpenUrl,
}));
// The picture has its own query and tests.
jest.mock('../../ProfileEdit/ProfileImage', () => ({ ProfileImage: () => null }));
// The real hook throws where there is no navigation object; as a no-op it also keeps focus effects
// from running in these tests.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: () => {},
}));

/**
 * With share null the screen falls back to an empty record, which the sharing cases below rely on.
 */
const self = {
  __typename: 'User',
  id: 'member-1',
  firstName: 'Alex',
  lastName: 'Morgan',
  email: 'alex.morgan@example.com',
  share: null,
};
const invitation = {
  __typename: 'Share',
  url: 'https://fit.example.com/invite',
  subject: 'Join me',
  message: 'Come train with me!',
};

const navigate = jest.fn();
const steps: unknown[][] = [];
const track = jest.fn(async (name: string, properties: Record<string, unknown>) => {
  steps.push([name, properties]);
});

type Answer = { data: unknown } | Error;

/**
 * An Error becomes a network failure and anything else a normal result. MockedProvider uses up a
 * mock once it has answered, so this covers a single query for each render.
 */
async function renderProfile(answer: Answer = { data: { self } }, delay = 0) {
  jest.mocked(useMixpanel).mockReturnValue(track as never);
  jest.mocked(useNavigation).mockReturnValue({ navigate } as never);
  navigate.mockImplementation((name: string) => steps.push(['navigate', name]));
  await renderWithProviders(
    <MockedProvider
      mocks={[
        {
          request: { query: ProfileScreenDocument },
          ...(answer instanceof Error ? { error: answer } : { result: answer }),
          delay,
        },
      ]}
    >
      <Profile />
    </MockedProvider>,
  );
}

/**
 * Waits on a real timer inside act, so the state updates set off by the mocked answer are applied
 * before the test goes on.
 */
const settle = (ms = 30) => act(async () => new Promise(resolve => setTimeout(resolve, ms)));

afterEach(() => {
  // Clears recorded calls but keeps implementations, so the mocks declared at the top still answer
  // in the next test.
  jest.clearAllMocks();
  // Jest knows nothing of this plain array. It is emptied in place because track and navigate keep
  // writing to the same one.
  steps.length = 0;
});

describe('Profile', () => {
  it('shows the member and signs out on the button, with no argument', async () => {
    await renderProfile();
    expect(await screen.findByText('Alex Morgan')).toBeOnTheScreen();
    expect(screen.getByText('alex.morgan@example.com')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('SignOut'));
    // An empty argument list is part of the check: passing the action straight to onPress would
    // hand it the press event and fail here.
    expect(mockSignOutAction).toHaveBeenCalledWith();
  });

  it('shows a member without a last name as the first name and a blank', async () => {
    await renderProfile({ data: { self: { ...self, lastName: null } } });
    // The name element is there from the first drawing, holding just a blank, so the wait is for
    // its text and not for its presence.
    await waitFor(() =>
      expect(screen.getByTestId('Name')).toHaveTextContent('Alex ', { exact: true }),
    );
  });

  it('shows the version name and the build number', async () => {
    await renderProfile();
    // The device-information mock answers these.
    expect(screen.getByText(/^Version \S+-\S+$/)).toBeOnTheScreen();
  });

  it.each(PROFILE_ROWS.map(row => [row.title, row] as const))(
    '"%s" records the press, then opens its screen',
    async (_title, row) => {
      await renderProfile();
      await settle();
      // Drops the 'Screen View' recorded on mounting, so the comparison below sees the press
      // alone.
      steps.length = 0;
      await fireEvent.press(screen.getByTestId(`${row.stem}Link`));
      // Comparing the whole array fails on a swapped order and also on any extra event.
      expect(steps).toEqual([
        [
          'User Action',
          {
            event_type: 'screen interaction',
            event_location: 'profile_settings',
            ...row.event,
          },
        ],
        ['navigate', row.to],
      ]);
    },
  );

  it.each(LEGAL_ROWS.map(row => [row.title, row] as const))(
    '"%s" opens its page and records nothing',
    async (_title, row) => {
      await renderProfile();
      await settle();
      steps.length = 0;
      await fireEvent.press(screen.getByTestId(`${row.stem}Link`));
      expect(mockOpenUrl).toHaveBeenCalledWith(links[row.link]);
      expect(steps).toEqual([]);
    },
  );

  // A failed query also ends loading, so the row appears in that case too and shares an empty
  // record.
  it.each([
    ['answered with an invitation', { data: { self: { ...self, share: invitation } } }, invitation],
    ['answered without one', { data: { self } }, {}],
    ['failed', new Error('down'), {}],
  ])(
    'offers sharing only once the profile has %s, with what it holds',
    async (_case, answer, record) => {
      // Slow enough that the first drawing is surely the one while loading.
      await renderProfile(answer as Answer, 300);
      expect(screen.queryByTestId('ShareLink')).toBeNull();
      await fireEvent.press(await screen.findByTestId('ShareLink'));
      expect(mockShare).toHaveBeenCalledWith(record);
      expect(track).toHaveBeenCalledWith('User Action', {
        event_type: 'screen interaction',
        event_location: 'profile_settings',
        event_name: 'share_fit',
        event_category: 'profile',
        event_subcategory: 'share',
      });
    },
  );

  it('records the screen once when shown', async () => {
    await renderProfile();
    await settle();
    // The mocked hook returns the same track on each render, so the effect that depends on it runs
    // once even though the answer draws the screen again.
    expect(track.mock.calls.filter(([name]) => name === 'Screen View')).toEqual([
      ['Screen View', { screen_name: 'profile_settings' }],
    ]);
  });
});
