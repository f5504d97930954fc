import { Platform } from 'react-native';
import type { SignInClientOptions } from 'shared-auth';
import { config } from '../app/config';
import { secureStore } from '../platform/secureStore';

// A browser can only come back from the hosted pages to the web app's own address; the phone
// app returns on its scheme.
const APP_SCHEME = 'zidavev://';
const redirects =
  Platform.OS === 'web' && config.HTTPS_URL ? [config.HTTPS_URL, APP_SCHEME] : [APP_SCHEME];

function signInSettings(
  userPoolId: string,
  userPoolClientId: string,
  domain: string,
  userPoolEndpoint = '',
) {
  return {
    Auth: {
      Cognito: {
        userPoolId,
        userPoolClientId,
        // Only a local pool sets this; the service's own endpoint is the library's default.
        ...(userPoolEndpoint ? { userPoolEndpoint } : {}),
        loginWith: {
          oauth: {
            domain,
            scopes: ['openid'],
            redirectSignIn: redirects,
            redirectSignOut: redirects,
            responseType: 'code' as const,
          },
        },
      },
    },
  };
}

export const authConfigByEnvironment = {
  production: signInSettings(
    config.COGNITO_PROD_USER_POOL_ID,
    config.COGNITO_PROD_CLIENT_ID,
    config.COGNITO_PROD_DOMAIN,
  ),
  development: signInSettings(
    config.COGNITO_DEV_USER_POOL_ID,
    config.COGNITO_DEV_CLIENT_ID,
    config.COGNITO_DEV_DOMAIN,
    config.COGNITO_DEV_USER_POOL_ENDPOINT,
  ),
};

const isProduction = (environment: string) => environment === 'production';

/** "production" selects the production pool; every other environment the development one. */
export function authConfigFor(environment: string) {
  return isProduction(environment)
    ? authConfigByEnvironment.production
    : authConfigByEnvironment.development;
}

/** Tokens in the platform's secure store; production keeps the library's default password flow. */
export function signInOptionsFor(environment: string): SignInClientOptions {
  const flow = isProduction(environment) ? '' : config.COGNITO_DEV_AUTH_FLOW;
  return {
    tokenStorage: secureStore,
    ...(flow ? { authFlowType: flow as SignInClientOptions['authFlowType'] } : {}),
  };
}
