'use strict';

// The local user pool process: cognito-local, run from its data directory (it keeps its state in
// ./.cognito), with what the app relies on and cognito-local lacks: resending the sign-up code,
// the sign-in library's token refresh call, the pool's password policy, and the error texts the
// real service answers with, which the sign-in screens match on. Started by localPool.js; for
// local runs and tests only.

const { createRequire } = require('node:module');

const poolRequire = createRequire(require.resolve('cognito-local/package.json'));
const pino = poolRequire('pino');
const pinoPretty = poolRequire('pino-pretty');
const { createDefaultServer } = poolRequire('./lib/server');
const { Targets } = poolRequire('./lib/targets/targets');
const { CognitoError, InvalidParameterError, UserNotFoundError } = poolRequire('./lib/errors');
const { attributeValue, attributesAppend } = poolRequire('./lib/services/userPoolService');

// The service's own texts for the errors cognito-local words differently.
const SERVICE_TEXTS = {
  CodeMismatchException: 'Invalid verification code provided, please try again.',
  ExpiredCodeException: 'Invalid code provided, please request a code again.',
  UsernameExistsException: 'An account with the given email already exists.',
  UserNotFoundException: 'Username/client id combination not found.',
};

// The special characters the service's password policy counts.
const SYMBOL = /[\^$*.[\]{}()?\-"!@#%&/\\,><':;|_~`+= ]/;

function passwordProblem(policy, password) {
  if (typeof password !== 'string') return null;
  if (!/^\S[\s\S]*\S$/.test(password)) {
    return new InvalidParameterError(
      "1 validation error detected: Value at 'password' failed to satisfy constraint: " +
        'Member must satisfy regular expression pattern: ^[\\S]+.*[\\S]+$',
    );
  }
  if (!policy) return null;
  const broken =
    (password.length < (policy.MinimumLength || 0) && 'Password not long enough') ||
    (policy.RequireLowercase &&
      !/[a-z]/.test(password) &&
      'Password must have lowercase characters') ||
    (policy.RequireUppercase &&
      !/[A-Z]/.test(password) &&
      'Password must have uppercase characters') ||
    (policy.RequireNumbers && !/[0-9]/.test(password) && 'Password must have numeric characters') ||
    (policy.RequireSymbols && !SYMBOL.test(password) && 'Password must have symbol characters');
  return broken
    ? new CognitoError(
        'InvalidPasswordException',
        `Password did not conform with policy: ${broken}`,
      )
    : null;
}

function translate(target, req, error) {
  if (!(error instanceof CognitoError)) return error;
  if (target === 'InitiateAuth') {
    if (req.AuthFlow === 'USER_PASSWORD_AUTH') {
      if (error.code === 'InvalidPasswordException' || error.code === 'NotAuthorizedException') {
        // The service's pre-authentication check words a refused password like this.
        return new CognitoError(
          'NotAuthorizedException',
          'PreAuthentication failed with error Wrong email or password.',
        );
      }
      if (error.code === 'PasswordResetRequiredException') {
        return new CognitoError(error.code, 'Password reset required for the user');
      }
    } else if (error.code === 'NotAuthorizedException') {
      return new CognitoError(error.code, 'Invalid Refresh Token');
    }
    return error;
  }
  if (target === 'ConfirmSignUp' && error.code === 'NotAuthorizedException') {
    return new CognitoError('UserNotFoundException', SERVICE_TEXTS.UserNotFoundException);
  }
  const text = SERVICE_TEXTS[error.code];
  return text ? new CognitoError(error.code, text) : error;
}

/**
 * Runs `check` before the call and `after` once it has succeeded, and words the call's errors as
 * the service does.
 */
function amend(target, { check, after } = {}) {
  const original = Targets[target];
  if (!original) throw new Error(`cognito-local has no ${target}; is it still version 5.3?`);
  Targets[target] = services => {
    const run = original(services);
    return async (ctx, req) => {
      if (check) await check(services, ctx, req);
      let result;
      try {
        result = await run(ctx, req);
      } catch (error) {
        throw translate(target, req, error);
      }
      if (after) await after(services, ctx, req);
      return result;
    };
  };
}

async function enforcePasswordPolicy({ cognito }, ctx, req) {
  const userPool = await cognito.getUserPoolForClientId(ctx, req.ClientId);
  const problem = passwordProblem(userPool.options.Policies?.PasswordPolicy, req.Password);
  if (problem) throw problem;
}

async function refuseConfirmedUser({ cognito }, ctx, req) {
  const userPool = await cognito.getUserPoolForClientId(ctx, req.ClientId);
  const user = await userPool.getUserByUsername(ctx, req.Username);
  if (user && user.UserStatus === 'CONFIRMED') {
    throw new CognitoError(
      'NotAuthorizedException',
      'User cannot be confirmed. Current status is CONFIRMED',
    );
  }
}

/** The code went to the address, so the address is verified, as the service marks it. */
async function markEmailVerified({ cognito }, ctx, req) {
  const userPool = await cognito.getUserPoolForClientId(ctx, req.ClientId);
  const user = await userPool.getUserByUsername(ctx, req.Username);
  if (!user) return;
  await userPool.saveUser(ctx, {
    ...user,
    Attributes: attributesAppend(user.Attributes, { Name: 'email_verified', Value: 'true' }),
  });
}

/** A new code for an unconfirmed sign-up, delivered (printed) like the first one. */
const ResendConfirmationCode =
  ({ cognito, clock, messages, otp }) =>
  async (ctx, req) => {
    const userPool = await cognito.getUserPoolForClientId(ctx, req.ClientId);
    const user = await userPool.getUserByUsername(ctx, req.Username);
    if (!user) throw new UserNotFoundError();
    if (user.UserStatus !== 'UNCONFIRMED') {
      throw new InvalidParameterError('User is already confirmed.');
    }
    const deliveryDetails = {
      AttributeName: 'email',
      DeliveryMedium: 'EMAIL',
      Destination: attributeValue('email', user.Attributes),
    };
    const code = otp();
    await messages.deliver(
      ctx,
      'ResendCode',
      req.ClientId,
      userPool.options.Id,
      user,
      code,
      req.ClientMetadata,
      deliveryDetails,
    );
    await userPool.saveUser(ctx, {
      ...user,
      ConfirmationCode: code,
      UserLastModifiedDate: clock.get(),
    });
    return { CodeDeliveryDetails: deliveryDetails };
  };

/** The refresh call the sign-in library makes, answered by the pool's refresh-token flow. */
const GetTokensFromRefreshToken = services => {
  const initiateAuth = Targets.InitiateAuth(services);
  return async (ctx, req) => {
    const { AuthenticationResult } = await initiateAuth(ctx, {
      ClientId: req.ClientId,
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: req.RefreshToken },
      ClientMetadata: req.ClientMetadata,
    });
    return { AuthenticationResult };
  };
};

Targets.ResendConfirmationCode = ResendConfirmationCode;
amend('ResendConfirmationCode');
amend('SignUp', { check: enforcePasswordPolicy });
amend('ConfirmSignUp', { check: refuseConfirmedUser, after: markEmailVerified });
amend('ForgotPassword');
amend('ConfirmForgotPassword', { check: enforcePasswordPolicy });
amend('InitiateAuth');
// After InitiateAuth is amended, so its refusals read as the service's.
Targets.GetTokensFromRefreshToken = GetTokensFromRefreshToken;

const logger = pino(
  { level: 'info' },
  pinoPretty({
    colorize: false,
    ignore: 'pid,name,hostname,time,reqId,target,err',
    singleLine: true,
    // One line per refusal: the target and the error's code and text, no stack.
    messageFormat: (log, messageKey) => {
      const error = log.err ? `: ${log.err.code ?? log.err.type} ${log.err.message}` : '';
      return `${log.target ?? ''} ${log[messageKey]}${error}`.trim();
    },
  }),
);

// The parent owns this process: when it goes, so does the pool.
if (process.connected) process.on('disconnect', () => process.exit(0));

createDefaultServer(logger)
  .then(server => server.start())
  .then(server => {
    const { address, port } = server.address();
    logger.info(`listening on http://${address}:${port}`);
  })
  .catch(error => {
    logger.error(error);
    process.exit(1);
  });
