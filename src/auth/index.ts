export { useSignOutAction } from './useSignOutAction';
export { Welcome } from './Welcome';
export { authConfigFor, signInOptionsFor } from './authConfig';
export { Complete } from './Complete';
export { prioritizedCountryList } from './components/countries';
// The consent controls that the survey and the data-sharing settings reuse.
export { CheckMark } from './components/CheckMark';
export type { CheckMarkProps } from './components/CheckMark';
export { EmbeddedLink } from './components/EmbeddedLink';
export type { EmbeddedLinkProps } from './components/EmbeddedLink';
export { PrivacyPolicy } from './components/LegalLinks';
export type { PrivacyPolicyProps } from './components/LegalLinks';
