'use strict';

// The local user pool process: cognito-local, run from its data directory (it keeps its state in
// ./.cognito), with what the app relies on and cognito-local lacks: resending the sign-up code,
// the sign-in library's token refresh call, revocable sessions (the `origin_jti` claim the
// library's sign-out looks for), addresses matched without case, the pool's password policy, the
// error texts the real service answers with (the sign-in screens match on them), a stand-in for
// the employer's hosted sign-in page, and a gate that answers only the app's origin and keeps
// management calls away from browsers. Started by localPool.js; for local runs and tests only.
//
// Every token is signed with this pool's own key pair (POOL_SIGNING_KEY_FILE, made by
// localPool.js), whose public half is the pool's key set: the private key cognito-local ships is
// in every copy of the package, so a token signed with it proves nothing.

const crypto = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const https = require('node:https');
const net = require('node:net');
const { createRequire } = require('node:module');
const { createHostedSignIn, selfSignedCertificate } = require('./localPoolHostedSignIn');

const poolRequire = createRequire(require.resolve('cognito-local/package.json'));
const pino = poolRequire('pino');
const pinoPretty = poolRequire('pino-pretty');
const jwt = poolRequire('jsonwebtoken');
const AWS = poolRequire('aws-sdk');
const { createServer } = poolRequire('./lib/server/server');
const { Router } = poolRequire('./lib/server/Router');
const { loadConfig } = poolRequire('./lib/server/config');
const { Targets } = poolRequire('./lib/targets/targets');
const { CognitoError, InvalidParameterError, NotAuthorizedError, UserNotFoundError } =
  poolRequire('./lib/errors');
const { DateClock, LambdaService, MessagesService, TriggersService } =
  poolRequire('./lib/services');
const { CognitoServiceFactoryImpl } = poolRequire('./lib/services/cognitoService');
const { CryptoService } = poolRequire('./lib/services/crypto');
const { StormDBDataStoreFactory } = poolRequire('./lib/services/dataStore/stormDb');
const { ConsoleMessageSender } = poolRequire('./lib/services/messageDelivery/consoleMessageSender');
const { MessageDeliveryService } = poolRequire('./lib/services/messageDelivery/messageDelivery');
const { otp } = poolRequire('./lib/services/otp');
const { JwtTokenGenerator } = poolRequire('./lib/services/tokenGenerator');
const { UserPoolServiceFactoryImpl, UserPoolServiceImpl, attributeValue, attributesAppend } =
  poolRequire('./lib/services/userPoolService');

/** The pool's key pair, with its key id (the RFC 7638 thumbprint) and its public JWK. */
function loadPoolKey(file) {
  const privateKey = crypto.createPrivateKey(fs.readFileSync(file, 'utf8'));
  const publicKey = crypto.createPublicKey(privateKey);
  const { e, kty, n } = publicKey.export({ format: 'jwk' });
  const kid = crypto.createHash('sha256').update(JSON.stringify({ e, kty, n })).digest('base64url');
  return { privateKey, publicKey, kid, jwk: { kty, e, n, kid, alg: 'RS256', use: 'sig' } };
}

const poolKey = loadPoolKey(process.env.POOL_SIGNING_KEY_FILE);

// cognito-local signs with its shipped key under a fixed key id; every call goes through here.
const shippedSign = jwt.sign;
jwt.sign = (payload, _shippedKey, options, callback) =>
  shippedSign(
    payload,
    poolKey.privateKey,
    { ...options, algorithm: 'RS256', keyid: poolKey.kid },
    callback,
  );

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
 * Runs `check` before the call and `after` once it has succeeded, passes the answer through
 * `transform`, and words the call's errors as the service does.
 */
function amend(target, { check, after, transform } = {}) {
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
      return transform ? transform(result, req) : result;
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

/**
 * Ties the access and ID tokens to their refresh token, as the service does: `origin_jti` is the
 * refresh token's own id. The sign-in library revokes the refresh token on sign-out only when
 * the access token carries it.
 */
function withOrigin(tokens, refreshToken) {
  const origin = refreshToken && jwt.decode(refreshToken)?.jti;
  if (!tokens || !origin) return tokens;
  const stamp = token => {
    const decoded = jwt.decode(token, { complete: true });
    return jwt.sign({ ...decoded.payload, origin_jti: origin }, poolKey.privateKey);
  };
  return {
    ...tokens,
    ...(tokens.AccessToken ? { AccessToken: stamp(tokens.AccessToken) } : {}),
    ...(tokens.IdToken ? { IdToken: stamp(tokens.IdToken) } : {}),
  };
}

function stampSignIn(result, req) {
  if (!result.AuthenticationResult) return result;
  const refreshToken =
    result.AuthenticationResult.RefreshToken ?? req.AuthParameters?.REFRESH_TOKEN;
  return { ...result, AuthenticationResult: withOrigin(result.AuthenticationResult, refreshToken) };
}

// A production pool matches user names and e-mail aliases without case; cognito-local only
// exactly. With `UsernameConfiguration.CaseSensitive` false, a lookup that finds nobody tries
// again without case: sign-in, sign-up's duplicate check, confirmation and reset all go here.
const exactLookup = UserPoolServiceImpl.prototype.getUserByUsername;
UserPoolServiceImpl.prototype.getUserByUsername = async function getUserByUsername(ctx, username) {
  const user = await exactLookup.call(this, ctx, username);
  if (user || typeof username !== 'string') return user;
  if (this.options.UsernameConfiguration?.CaseSensitive !== false) return user;
  const wanted = username.toLowerCase();
  const byEmail = this.options.UsernameAttributes?.includes('email');
  const users = Object.values(await this.dataStore.get(ctx, 'Users', {}));
  return (
    users.find(
      candidate =>
        candidate.Username.toLowerCase() === wanted ||
        (byEmail && attributeValue('email', candidate.Attributes)?.toLowerCase() === wanted),
    ) ?? null
  );
};

/**
 * The claims of a call's access token. cognito-local only decodes it, so any forged token would
 * stand for any member: it must carry this pool's signature, be unexpired, and belong to a
 * session that still holds its refresh token (sign-out and global sign-out end them).
 */
async function accessTokenClaims({ cognito }, ctx, token) {
  if (typeof token !== 'string' || !token) {
    throw new InvalidParameterError('Missing required parameter AccessToken');
  }
  let claims;
  try {
    claims = jwt.verify(token, poolKey.publicKey, { algorithms: ['RS256'] });
  } catch (error) {
    throw new NotAuthorizedError(
      error.name === 'TokenExpiredError' ? 'Access Token has expired' : 'Invalid Access Token',
    );
  }
  if (claims.token_use !== 'access') throw new NotAuthorizedError('Invalid Access Token');
  const userPool = await cognito.getUserPoolForClientId(ctx, claims.client_id);
  const user = await userPool.getUserByUsername(ctx, claims.sub);
  if (!user) throw new NotAuthorizedError('Invalid Access Token');
  const held = (user.RefreshTokens ?? []).some(
    refreshToken => jwt.decode(refreshToken)?.jti === claims.origin_jti,
  );
  if (claims.origin_jti && !held) throw new NotAuthorizedError('Access Token has been revoked');
  return { claims, user, userPool };
}

async function checkAccessToken(services, ctx, req) {
  // The software-token calls take a sign-in session instead, during sign-in.
  if (req.AccessToken === undefined && req.Session !== undefined) return;
  await accessTokenClaims(services, ctx, req.AccessToken);
}

/** Ends every session of the member: their refresh tokens, and the access tokens tied to them. */
const GlobalSignOut = services => async (ctx, req) => {
  const { user, userPool } = await accessTokenClaims(services, ctx, req.AccessToken);
  await userPool.saveUser(ctx, {
    ...user,
    RefreshTokens: [],
    UserLastModifiedDate: services.clock.get(),
  });
  return {};
};

const ACCESS_TOKEN_TARGETS = [
  'AssociateSoftwareToken',
  'ChangePassword',
  'DeleteUser',
  'DeleteUserAttributes',
  'GetUser',
  'GetUserAttributeVerificationCode',
  'SetUserMFAPreference',
  'UpdateUserAttributes',
  'VerifySoftwareToken',
  'VerifyUserAttribute',
];
ACCESS_TOKEN_TARGETS.forEach(target => amend(target, { check: checkAccessToken }));

Targets.GlobalSignOut = GlobalSignOut;
amend('GlobalSignOut');
Targets.ResendConfirmationCode = ResendConfirmationCode;
amend('ResendConfirmationCode');
amend('SignUp', { check: enforcePasswordPolicy });
amend('ConfirmSignUp', { check: refuseConfirmedUser, after: markEmailVerified });
amend('ForgotPassword');
amend('ConfirmForgotPassword', { check: enforcePasswordPolicy });
amend('InitiateAuth', { transform: stampSignIn });
amend('RespondToAuthChallenge', { transform: stampSignIn });
amend('RevokeToken');
// After InitiateAuth is amended, so its refusals read as the service's.
Targets.GetTokensFromRefreshToken = GetTokensFromRefreshToken;

// What a browser page may call: the calls of a public app client, which the service takes with
// no credentials or with the member's own token. Everything else (the Admin* calls, listing
// members, pool and client management) needs the account's credentials there, so here it is
// refused to anything that looks like a browser.
const PUBLIC_TARGETS = new Set([
  'AssociateSoftwareToken',
  'ChangePassword',
  'ConfirmDevice',
  'ConfirmForgotPassword',
  'ConfirmSignUp',
  'DeleteUser',
  'DeleteUserAttributes',
  'ForgetDevice',
  'ForgotPassword',
  'GetDevice',
  'GetTokensFromRefreshToken',
  'GetUser',
  'GetUserAttributeVerificationCode',
  'GlobalSignOut',
  'InitiateAuth',
  'ListDevices',
  'ResendConfirmationCode',
  'RespondToAuthChallenge',
  'RevokeToken',
  'SetUserMFAPreference',
  'SignUp',
  'UpdateDeviceStatus',
  'UpdateUserAttributes',
  'VerifySoftwareToken',
  'VerifyUserAttribute',
]);

// Browsers mark every request with Sec-Fetch-Site (and most with an Origin); Node's fetch sends
// Sec-Fetch-Mode only, so that one tells nothing.
const fromBrowser = req =>
  req.headers.origin !== undefined ||
  req.headers['sec-fetch-site'] !== undefined ||
  req.headers['sec-fetch-dest'] !== undefined;

function refuse(res, status, type, message) {
  res.writeHead(status, { 'content-type': 'application/x-amz-json-1.1' });
  res.end(JSON.stringify({ __type: type, message }));
}

/**
 * Answers browsers only from the app's origins (`appOrigins`) and the pool's own pages, with
 * that origin in the CORS headers instead of cognito-local's "*"; requests without an Origin
 * (Node, curl) pass. Returns false once it has answered.
 */
function gate(req, res, { appOrigins, ownOrigins }) {
  const { origin } = req.headers;
  if (origin !== undefined && !appOrigins.has(origin) && !ownOrigins.has(origin)) {
    refuse(res, 403, 'AccessDeniedException', `Requests from ${origin} are not accepted.`);
    return false;
  }
  const target = String(req.headers['x-amz-target'] ?? '').split('.')[1];
  if (req.method === 'POST' && target && !PUBLIC_TARGETS.has(target) && fromBrowser(req)) {
    refuse(res, 403, 'AccessDeniedException', `${target} is not accepted from a browser.`);
    return false;
  }
  const setHeader = res.setHeader.bind(res);
  res.setHeader = (name, value) => {
    if (String(name).toLowerCase() !== 'access-control-allow-origin') return setHeader(name, value);
    if (!appOrigins.has(origin)) return res;
    setHeader('Vary', 'Origin');
    return setHeader(name, origin);
  };
  return true;
}

/** cognito-local's default server, with its services kept for the hosted sign-in page. */
async function createPoolServer(log) {
  const ctx = { logger: log };
  const config = await loadConfig(ctx, new StormDBDataStoreFactory('.cognito'));
  const clock = new DateClock();
  const dataStoreFactory = new StormDBDataStoreFactory('.cognito/db');
  const cognito = await new CognitoServiceFactoryImpl(
    '.cognito/db',
    dataStoreFactory,
    new UserPoolServiceFactoryImpl(clock, dataStoreFactory),
  ).create(ctx, config.UserPoolDefaults);
  const triggers = new TriggersService(
    clock,
    cognito,
    new LambdaService(config.TriggerFunctions, new AWS.Lambda(config.LambdaClient)),
    new CryptoService(config.KMSConfig),
  );
  const services = {
    clock,
    cognito,
    config,
    messages: new MessagesService(triggers, new MessageDeliveryService(new ConsoleMessageSender())),
    otp,
    tokenGenerator: new JwtTokenGenerator(clock, triggers, config.TokenConfig),
    triggers,
  };
  const { application } = createServer(Router(services), log, config.ServerConfig, services);
  return { application, services, serverConfig: config.ServerConfig };
}

/**
 * One port for both: plain HTTP for the pool's API, and HTTPS for the hosted pages, because the
 * sign-in library always reaches the hosted domain over https. The first byte of a connection
 * tells them apart (a TLS handshake starts with 22).
 */
function listenForBoth(handler, { hostname, port }) {
  const plain = http.createServer(handler);
  const secure = https.createServer(selfSignedCertificate(hostname), handler);
  const server = net.createServer(socket => {
    socket.once('data', chunk => {
      socket.pause();
      socket.unshift(chunk);
      (chunk[0] === 22 ? secure : plain).emit('connection', socket);
      process.nextTick(() => socket.resume());
    });
    socket.on('error', () => socket.destroy());
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, hostname, () => resolve(server));
  });
}

const JWKS_PATH = /^\/[^/]+\/\.well-known\/jwks\.json$/;

async function start(log) {
  const { application, services, serverConfig } = await createPoolServer(log);
  const { hostname, port } = serverConfig;
  const appOrigins = new Set(JSON.parse(process.env.POOL_APP_ORIGINS || '[]'));
  const ownOrigins = new Set([`https://${hostname}:${port}`, `http://${hostname}:${port}`]);
  const hosted = createHostedSignIn({
    services,
    appOrigins,
    withOrigin,
    log: line => log.info(line),
  });
  return listenForBoth(
    (req, res) => {
      if (!gate(req, res, { appOrigins, ownOrigins })) return;
      if (req.method === 'GET' && JWKS_PATH.test(new URL(req.url, 'http://pool').pathname)) {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify({ keys: [poolKey.jwk] }));
        return;
      }
      if (hosted.handles(req)) {
        hosted.handle(req, res).catch(error => {
          log.error(error);
          if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
          res.end('The local sign-in page failed.');
        });
        return;
      }
      application(req, res);
    },
    { hostname, port },
  );
}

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

start(logger)
  .then(server => {
    const { address, port } = server.address();
    logger.info(`listening on http://${address}:${port}`);
  })
  .catch(error => {
    logger.error(error);
    process.exit(1);
  });
