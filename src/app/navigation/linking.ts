import type { LinkingOptions } from '@react-navigation/native';
import { config } from '../config';

/** The app's own URL scheme. */
export const SCHEME_URL = 'zidavev://';

/** The web app's base address; links under it are the app's own links too. */
export const HTTPS_URL = config.HTTPS_URL;

export const linkingOptions: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [SCHEME_URL, ...(HTTPS_URL ? [HTTPS_URL] : [])],
};
