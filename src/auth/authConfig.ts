import { config } from '../app/config';

function signInSettings(userPoolId: string, userPoolClientId: string, domain: string) {
  return {
    Auth: {
      Cognito: {
        userPoolId,
        userPoolClientId,
        loginWith: {
          oauth: {
            domain,
            scopes: ['openid'],
            redirectSignIn: ['zidavev://'],
            redirectSignOut: ['zidavev://'],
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
  ),
};

/** "production" selects the production pool; every other environment the development one. */
export function authConfigFor(environment: string) {
  return environment === 'production'
    ? authConfigByEnvironment.production
    : authConfigByEnvironment.development;
}
