import SystemNavigationBar from 'react-native-system-navigation-bar';
import type { NavigationBarPort } from './types';

export type * from './types';

const port: NavigationBarPort = {
  hide: () => SystemNavigationBar.navigationHide(),
  show: () => SystemNavigationBar.navigationShow(),
};

export const { hide, show } = port;
export default port;
