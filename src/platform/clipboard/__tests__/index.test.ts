/*
 * Checks that the port hands the text to the native clipboard library unchanged.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import { setString } from '..';

describe('clipboard', () => {
  it('copies the text', () => {
    setString('https://example.invalid/invite');
    expect(Clipboard.setString).toHaveBeenCalledWith('https://example.invalid/invite');
  });
});
