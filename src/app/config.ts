// Build-time settings. Each is named explicitly so native (Babel) and web (Vite) builds can
// replace `process.env.NAME` with its value; Jest reads the real environment.

export type AppConfig = {
  ENVIRONMENT: string;
  QUARNE_GQL_ENDPOINT: string;
  QUARNE_WS_ENDPOINT: string;
  SENTRY_DSN: string;
  SENTRY_SAMPLE_RATE: string;
  SPLIT_IO_KEY: string;
  MIXPANEL_TOKEN: string;
  ITERABLE_API_KEY: string;
  APP_APPLE_STORE_ID: string;
  APP_BUNDLE_ID: string;
  COGNITO_PROD_USER_POOL_ID: string;
  COGNITO_PROD_CLIENT_ID: string;
  COGNITO_PROD_DOMAIN: string;
  COGNITO_DEV_USER_POOL_ID: string;
  COGNITO_DEV_CLIENT_ID: string;
  COGNITO_DEV_DOMAIN: string;
  /** A user-pool endpoint other than the service's own (the local pool); empty for the service. */
  COGNITO_DEV_USER_POOL_ENDPOINT: string;
  /** The password sign-in flow; empty for the library's default (SRP). */
  COGNITO_DEV_AUTH_FLOW: string;
  /** The web app's base address, ending in "/". */
  HTTPS_URL: string;
  LINK_CONTACT_US: string;
  LINK_TERMS: string;
  LINK_PRIVACY: string;
  LINK_PRIVACY_PERSONAL_INFORMATION: string;
  LINK_HEALTH: string;
  /** Base of the Android store's app-details page; the application id goes in its `id` query key. */
  ANDROID_STORE_URL: string;
  /** Base of the App Store's app page; the app's store id is appended. */
  IOS_STORE_URL: string;
  /** The platform's image service, scheme included ("https://images.example.com"). */
  PLATFORM_IMAGE_HOST_URL: string;
  /** Hosts that error-reporting traces requests to. */
  APP_BACKEND_HOST: string;
  PLATFORM_BACKEND_HOST: string;
  ITERABLE_LINK_HOST: string;
  PLATFORM_STORE_APP_URL: string;
  /** Origins of the outside scheduling pages, comma-separated; production counts https ones only. */
  CALENDLY_ORIGINS: string;
  /** The scheduling service's published inline-widget script. */
  CALENDLY_WIDGET_SCRIPT_URL: string;
  /** Where a member whose booking keeps failing is sent. */
  SUPPORT_EMAIL: string;
  /** Developer menu: the outside link-test page and the meeting links it opens; empty hides a button. */
  DEV_LINK_TEST_URL: string;
  DEV_MEETING_ZOOM_URL: string;
  DEV_MEETING_MEET_URL: string;
  DEV_MEETING_WEBEX_URL: string;
  DEV_MEETING_TEAMS_URL: string;
  /** Developer media tests: two HLS playlists, an MP4 file and an MP3 file; empty leaves a player out. */
  DEV_VIDEO_HLS_URL: string;
  DEV_VIDEO_HLS_ALT_URL: string;
  DEV_VIDEO_MP4_URL: string;
  DEV_AUDIO_URL: string;
  /** The health-data bench's store page of Health Connect. */
  HEALTH_CONNECT_STORE_URL: string;
};

const text = (value: string | undefined) => (value ?? '').trim();

export const config: AppConfig = {
  ENVIRONMENT: text(process.env.ENVIRONMENT),
  QUARNE_GQL_ENDPOINT: text(process.env.QUARNE_GQL_ENDPOINT),
  QUARNE_WS_ENDPOINT: text(process.env.QUARNE_WS_ENDPOINT),
  SENTRY_DSN: text(process.env.SENTRY_DSN),
  SENTRY_SAMPLE_RATE: text(process.env.SENTRY_SAMPLE_RATE),
  SPLIT_IO_KEY: text(process.env.SPLIT_IO_KEY),
  MIXPANEL_TOKEN: text(process.env.MIXPANEL_TOKEN),
  ITERABLE_API_KEY: text(process.env.ITERABLE_API_KEY),
  APP_APPLE_STORE_ID: text(process.env.APP_APPLE_STORE_ID),
  APP_BUNDLE_ID: text(process.env.APP_BUNDLE_ID),
  COGNITO_PROD_USER_POOL_ID: text(process.env.COGNITO_PROD_USER_POOL_ID),
  COGNITO_PROD_CLIENT_ID: text(process.env.COGNITO_PROD_CLIENT_ID),
  COGNITO_PROD_DOMAIN: text(process.env.COGNITO_PROD_DOMAIN),
  COGNITO_DEV_USER_POOL_ID: text(process.env.COGNITO_DEV_USER_POOL_ID),
  COGNITO_DEV_CLIENT_ID: text(process.env.COGNITO_DEV_CLIENT_ID),
  COGNITO_DEV_DOMAIN: text(process.env.COGNITO_DEV_DOMAIN),
  COGNITO_DEV_USER_POOL_ENDPOINT: text(process.env.COGNITO_DEV_USER_POOL_ENDPOINT),
  COGNITO_DEV_AUTH_FLOW: text(process.env.COGNITO_DEV_AUTH_FLOW),
  HTTPS_URL: text(process.env.HTTPS_URL),
  LINK_CONTACT_US: text(process.env.LINK_CONTACT_US),
  LINK_TERMS: text(process.env.LINK_TERMS),
  LINK_PRIVACY: text(process.env.LINK_PRIVACY),
  LINK_PRIVACY_PERSONAL_INFORMATION: text(process.env.LINK_PRIVACY_PERSONAL_INFORMATION),
  LINK_HEALTH: text(process.env.LINK_HEALTH),
  ANDROID_STORE_URL: text(process.env.ANDROID_STORE_URL),
  IOS_STORE_URL: text(process.env.IOS_STORE_URL),
  PLATFORM_IMAGE_HOST_URL: text(process.env.PLATFORM_IMAGE_HOST_URL),
  APP_BACKEND_HOST: text(process.env.APP_BACKEND_HOST),
  PLATFORM_BACKEND_HOST: text(process.env.PLATFORM_BACKEND_HOST),
  ITERABLE_LINK_HOST: text(process.env.ITERABLE_LINK_HOST),
  PLATFORM_STORE_APP_URL: text(process.env.PLATFORM_STORE_APP_URL),
  CALENDLY_ORIGINS: text(process.env.CALENDLY_ORIGINS),
  CALENDLY_WIDGET_SCRIPT_URL: text(process.env.CALENDLY_WIDGET_SCRIPT_URL),
  SUPPORT_EMAIL: text(process.env.SUPPORT_EMAIL),
  DEV_LINK_TEST_URL: text(process.env.DEV_LINK_TEST_URL),
  DEV_MEETING_ZOOM_URL: text(process.env.DEV_MEETING_ZOOM_URL),
  DEV_MEETING_MEET_URL: text(process.env.DEV_MEETING_MEET_URL),
  DEV_MEETING_WEBEX_URL: text(process.env.DEV_MEETING_WEBEX_URL),
  DEV_MEETING_TEAMS_URL: text(process.env.DEV_MEETING_TEAMS_URL),
  DEV_VIDEO_HLS_URL: text(process.env.DEV_VIDEO_HLS_URL),
  DEV_VIDEO_HLS_ALT_URL: text(process.env.DEV_VIDEO_HLS_ALT_URL),
  DEV_VIDEO_MP4_URL: text(process.env.DEV_VIDEO_MP4_URL),
  DEV_AUDIO_URL: text(process.env.DEV_AUDIO_URL),
  HEALTH_CONNECT_STORE_URL: text(process.env.HEALTH_CONNECT_STORE_URL),
};

export const MISSING_ENDPOINT_MESSAGE = 'Missing QUARNE_GQL_ENDPOINT in config';

/** Start-up refuses to run without a GraphQL endpoint. */
export function assertRequiredSettings(settings: Pick<AppConfig, 'QUARNE_GQL_ENDPOINT'> = config) {
  if (!settings.QUARNE_GQL_ENDPOINT) {
    throw new Error(MISSING_ENDPOINT_MESSAGE);
  }
}
