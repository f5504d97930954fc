/*
 * Copies text through the native clipboard library, behind the port that the browser build also
 * implements.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';

const port: ClipboardPort = {
  setString: text => Clipboard.setString(text),
};

export const { setString } = port;
export default port;
