/** The explanation articles of the content service, one per health store. */
export const TAVO_FIT_GOOGLE_PERMISSIONS = 'tavo:fit/google-permissions';
export const TAVO_FIT_APPLE_PERMISSIONS = 'tavo:fit/apple-permissions';

/** A browser has no health store: the member connects from the phone app. */
export const NO_HEALTH_STORE_TEXT =
  'Health data connects from the Tavo Fit app on your phone. Open it there to connect Google Fit or Apple Health.';
