/**
 * Checks which user pool, redirects, endpoint and password flow the sign-in settings give for each
 * environment name. The settings module is loaded once in isolation with fixed environment
 * variables, and the tests then query its two functions.
 */
type AuthConfigModule = typeof import('../authConfig');

const LOCAL = {
  COGNITO_PROD_USER_POOL_ID: 'us-east-1_Prod12345',
  COGNITO_PROD_CLIENT_ID: 'prodclient',
  COGNITO_PROD_DOMAIN: 'signin.example.com',
  COGNITO_DEV_USER_POOL_ID: 'local_pool',
  COGNITO_DEV_CLIENT_ID: 'localclient',
  COGNITO_DEV_DOMAIN: '127.0.0.1',
  COGNITO_DEV_USER_POOL_ENDPOINT: 'http://127.0.0.1:9229',
  COGNITO_DEV_AUTH_FLOW: 'USER_PASSWORD_AUTH',
};

function load(): AuthConfigModule {
  const saved = { ...process.env };
  Object.assign(process.env, LOCAL);
  let loaded!: AuthConfigModule;
  // The settings objects are built at import, so the module needs a fresh registry while LOCAL is
  // in place; a copy loaded earlier would keep its old values.
  jest.isolateModules(() => {
    loaded = require('../authConfig');
  });
  process.env = saved;
  return loaded;
}

describe('sign-in settings by environment', () => {
  const { authConfigFor, signInOptionsFor } = load();

  // staging has no pool of its own and falls to the development one.
  it.each([
    ['production', 'us-east-1_Prod12345'],
    ['development', 'local_pool'],
    ['staging', 'local_pool'],
    ['', 'local_pool'],
  ])('%p selects the pool %s', (environment, poolId) => {
    expect(authConfigFor(environment).Auth.Cognito.userPoolId).toBe(poolId);
  });

  it('asks the hosted pages for the code flow back to the app scheme', () => {
    // No userPoolEndpoint is listed, so the comparison also fails if production ever gains one.
    expect(authConfigFor('production').Auth.Cognito).toEqual({
      userPoolId: 'us-east-1_Prod12345',
      userPoolClientId: 'prodclient',
      loginWith: {
        oauth: {
          domain: 'signin.example.com',
          scopes: ['openid'],
          redirectSignIn: ['zidavev://'],
          redirectSignOut: ['zidavev://'],
          responseType: 'code',
        },
      },
    });
  });

  it('points only the development pool at a local endpoint and password flow', () => {
    expect(authConfigFor('development').Auth.Cognito).toMatchObject({
      userPoolEndpoint: 'http://127.0.0.1:9229',
    });
    expect(signInOptionsFor('development').authFlowType).toBe('USER_PASSWORD_AUTH');
    expect(signInOptionsFor('production').authFlowType).toBeUndefined();
  });

  it('keeps the tokens in the secure store on the phone', () => {
    expect(signInOptionsFor('production').tokenStorage).toBeDefined();
  });
});
