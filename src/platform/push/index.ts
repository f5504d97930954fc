import {
  deleteToken as deleteMessagingToken,
  getMessaging,
} from '@react-native-firebase/messaging';
import type { PushPort } from './types';

export type { PushPort } from './types';

const port: PushPort = {
  deleteToken: () => deleteMessagingToken(getMessaging()),
};

export const { deleteToken } = port;
export default port;
