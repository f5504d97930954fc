import type { LinkingOptions } from '@react-navigation/native';
import { config } from '../config';
import { getPathFromState, getStateFromPath, linkingConfig } from './deepLinks';

/** The app's own URL scheme. */
export const SCHEME_URL = 'zidavev://';

/** The web app's base address; links under it are the app's own links too. */
export const HTTPS_URL = config.HTTPS_URL;

/** Outside web pages, by key. */
export const links = {
  'contact-us': config.LINK_CONTACT_US,
  terms: config.LINK_TERMS,
  privacy: config.LINK_PRIVACY,
  privacyPersonalInformation: config.LINK_PRIVACY_PERSONAL_INFORMATION,
  health: config.LINK_HEALTH,
} as const;

export type LinkKey = keyof typeof links;

export const linkingOptions: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [SCHEME_URL, ...(HTTPS_URL ? [HTTPS_URL] : [])],
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
};
