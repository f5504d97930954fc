/*
 * Presses a button wired to the hook and checks that the copied message appears for the "copied"
 * outcome alone. Only the platform's share function is mocked, so the press runs through the real
 * dialog helper and the real snackbar.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { share } from '../../../platform/share';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { Snackbar } from '../../dovrel';
import { LINK_COPIED_TEXT, useShare } from '..';

jest.mock('../../../platform/share', () => ({ share: jest.fn() }));

/**
 * The hook only asks for a message to be shown; the snackbar has to be rendered beside the button
 * for the text to be found.
 */
function ShareButton() {
  const shareLink = useShare();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void shareLink({ url: 'U' })}>
        <Text>Share</Text>
      </Pressable>
      <Snackbar />
    </>
  );
}

describe('useShare', () => {
  it.each([
    ['copied', true],
    ['shared', false],
    ['dismissed', false],
  ])('a share that ends %s says the link was copied: %s', async (outcome, said) => {
    jest.mocked(share).mockResolvedValue(outcome as never);
    await renderWithProviders(<ShareButton />);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Lets the share promise settle and the snackbar update; otherwise the cases expecting no
    // message could pass too early.
    await act(async () => {});
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ url: 'U' }), expect.anything());
    // The snackbar keeps a copy of its text for screen readers.
    expect(screen.queryAllByText(LINK_COPIED_TEXT).length > 0).toBe(said);
  });
});
