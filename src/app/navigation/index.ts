export { navigationRef } from './navigationRef';
export { navTheme } from './navTheme';
export { linkingOptions, SCHEME_URL, HTTPS_URL } from './linking';
export { openURL } from './openURL';
