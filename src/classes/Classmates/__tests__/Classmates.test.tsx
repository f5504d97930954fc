/*
 * Exercises the classmates strip against a test client that answers its query with a fixed member.
 * `draw` waits for that answer, so the cases look at settled output: the invitation, a filled
 * strip and the skeleton.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createTestClient, renderWithClient } from '../../testing/classesTestKit';
import { member } from '../../testing/liveClassFixtures';
import { Classmates, type ClassmatesProps } from '..';

async function draw(props: ClassmatesProps) {
  const kit = createTestClient({
    classmatesScreen: () => ({
      data: { self: member('me', { firstName: 'Alex', lastName: 'Morgan' }) },
    }),
  });
  await renderWithClient(<Classmates {...props} />, kit.client);
  // An empty async `act` lets the pending query answer and its state updates go through before a
  // case looks at the screen.
  await act(async () => {});
}

describe('Classmates', () => {
  it('invites the first sign-up with the member’s own faded avatar, and ignores presses', async () => {
    await draw({ total: 0, users: [], onPress: jest.fn() });
    expect(screen.getByText('Be the first to sign up.')).toBeOnTheScreen();
    expect(screen.queryByText('View All')).toBeNull();
    const avatars = screen.getAllByLabelText('Classmate', { includeHiddenElements: true });
    // No users were passed, so the single face can only be the member from the query.
    expect(avatars).toHaveLength(1);
    // Nothing on the strip can be pressed.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('draws at most 10 avatars and no overflow count for 13 booked', async () => {
    const onPress = jest.fn();
    const users = Array.from({ length: 10 }, (_, i) => member(`m${i}`));
    // The sentence counts from `total`, 13 - 1 = 12 others, while the faces come from the ten
    // users.
    await draw({ total: 13, users, isBooked: true, onPress });
    expect(screen.getByText('You and 12 others are signed up.')).toBeOnTheScreen();
    // The faces are for a pointer: hidden from readers and out of the focus order.
    expect(screen.queryAllByLabelText('Classmate')).toHaveLength(0);
    const faces = screen.getAllByLabelText('Classmate', { includeHiddenElements: true });
    expect(faces).toHaveLength(10);
    for (const face of faces) expect(face).toHaveProp('tabIndex', -1);
    expect(screen.queryByTestId('avatar-list-overflow')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'View all classmates' }));
    await fireEvent.press(faces[3]);
    // One call from the link and one from a face: both lead to the same handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows a skeleton alone while loading', async () => {
    // A total of 3 would give a sentence if the loading branch didn't return first.
    await draw({ loading: true, total: 3 });
    expect(screen.getByTestId('classmatesSkeleton')).toBeOnTheScreen();
    expect(screen.queryByText(/signed up/)).toBeNull();
  });
});
