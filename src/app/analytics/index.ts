export { useMixpanel } from './useMixpanel';
export type { SendEvent } from './useMixpanel';
export { track, identifyMixpanel, resetMixpanel } from './mixpanel';
export type { AnalyticsEventProperties } from './mixpanel';
