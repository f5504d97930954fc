'use strict';

// The local user pool for `npm start` and the tests: cognito-local in a child process on
// 127.0.0.1, started from a fresh data directory seeded with the app's pool, its app client and
// the local members of mock-backend/localMembers.js (see cognitoLocalServer.js for what the
// process adds to cognito-local).
//
// - Like a production pool, it matches addresses without case, and its tokens carry
//   `origin_jti`, so the app's sign-out revokes the refresh token (RevokeToken).
// - Browsers get answers only from the app's origins (`allowedOrigins`), and never to the
//   Admin*/management calls; Node and curl (no Origin header) may call everything.
// - The same port speaks https too, as the pool's hosted domain (`hostedDomain`, the app's
//   COGNITO_DEV_DOMAIN), with a self-signed certificate made at start: the stand-in employer
//   sign-in page behind the "auth0" provider, the code exchange and the sign-out redirect.
//   A browser warns about the certificate once per start.
// - Its tokens are signed with a key pair of its own, made once per data folder (so a restart on
//   the same folder keeps the key a running backend has fetched), published as the pool's key set.

const { spawn } = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');
const { USER_POOL_AWS_DEFAULTS } = require('cognito-local/lib/services/cognitoService');
const { LOCAL_MEMBERS, LOCAL_SSO_MEMBERS } = require('../mock-backend/localMembers');

const LOCAL_POOL_ID = 'local_pool';
const LOCAL_CLIENT_ID = 'localclient';
const HOST = '127.0.0.1';
const START_TIMEOUT_MS = 15000;
const STOP_TIMEOUT_MS = 3000;

/** The policy the app's password hint describes. */
const PASSWORD_POLICY = {
  MinimumLength: 12,
  RequireUppercase: true,
  RequireLowercase: true,
  RequireNumbers: true,
  RequireSymbols: true,
  TemporaryPasswordValidityDays: 7,
};

/** The app's return address on a phone; the web app's are added from `allowedOrigins`. */
const APP_REDIRECT = 'zidavev://';

const SERVER_SCRIPT = path.join(__dirname, 'cognitoLocalServer.js');

// Beside `.cognito/`, which every start replaces.
const signingKeyFile = dataDir => path.join(dataDir, 'signing-key.pem');

/** The folder's signing key, made on its first start; readable by this account only. */
function ensureSigningKey(dataDir) {
  const file = signingKeyFile(dataDir);
  if (fs.existsSync(file)) return file;
  const { privateKey } = crypto.generateKeyPairSync('rsa', { modulusLength: 2048 });
  try {
    fs.writeFileSync(file, privateKey.export({ type: 'pkcs8', format: 'pem' }), {
      mode: 0o600,
      flag: 'wx',
    });
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
  }
  return file;
}

const stateFile = dataDir => path.join(dataDir, '.cognito', 'db', `${LOCAL_POOL_ID}.json`);

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, HOST, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

function poolUser({ email, password, sub }, now) {
  return {
    Username: sub,
    Attributes: [
      { Name: 'sub', Value: sub },
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
    ],
    Enabled: true,
    Password: password,
    RefreshTokens: [],
    UserCreateDate: now,
    UserLastModifiedDate: now,
    UserStatus: 'CONFIRMED',
  };
}

/** An account the employer's identity provider made on its first sign-in: no password here. */
function ssoPoolUser({ email, sub, provider }, now) {
  return {
    Username: `${provider}_${sub}`,
    Attributes: [
      { Name: 'sub', Value: sub },
      { Name: 'email', Value: email },
      { Name: 'email_verified', Value: 'true' },
    ],
    Enabled: true,
    RefreshTokens: [],
    UserCreateDate: now,
    UserLastModifiedDate: now,
    UserStatus: 'EXTERNAL_PROVIDER',
  };
}

/** The origins a browser may call from, as "scheme://host:port"; refuses anything else. */
function originsOf(allowedOrigins) {
  return [allowedOrigins ?? []]
    .flat()
    .filter(Boolean)
    .map(value => {
      const { origin } = new URL(value);
      if (origin === 'null') throw new Error(`Not a web origin: ${value}`);
      return origin;
    });
}

/** Writes the pool's configuration and starting state, replacing any earlier state. */
function seed(dataDir, { port, issuerHost, origins }) {
  const root = path.join(dataDir, '.cognito');
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(path.join(root, 'db'), { recursive: true });
  const now = new Date().toISOString();
  const write = (file, value) =>
    fs.writeFileSync(path.join(root, file), JSON.stringify(value, null, 2));
  write('config.json', {
    // The issuer in the tokens is the pool's own address, which the backend checks.
    TokenConfig: { IssuerDomain: `http://${issuerHost}:${port}` },
    UserPoolDefaults: { UsernameAttributes: ['email'] },
    ServerConfig: { hostname: HOST, port },
  });
  write(`db/${LOCAL_POOL_ID}.json`, {
    Options: {
      ...USER_POOL_AWS_DEFAULTS,
      Id: LOCAL_POOL_ID,
      Name: 'Tavo Fit local',
      UsernameAttributes: ['email'],
      AutoVerifiedAttributes: ['email'],
      UsernameConfiguration: { CaseSensitive: false },
      Policies: { PasswordPolicy: PASSWORD_POLICY },
      MfaConfiguration: 'OFF',
      CreationDate: now,
      LastModifiedDate: now,
    },
    Users: Object.fromEntries([
      ...Object.values(LOCAL_MEMBERS).map(member => [member.sub, poolUser(member, now)]),
      ...Object.values(LOCAL_SSO_MEMBERS).map(member => {
        const user = ssoPoolUser(member, now);
        return [user.Username, user];
      }),
    ]),
  });
  write('db/clients.json', {
    Clients: {
      [LOCAL_CLIENT_ID]: {
        ClientId: LOCAL_CLIENT_ID,
        ClientName: 'member app',
        UserPoolId: LOCAL_POOL_ID,
        // A public client: no secret.
        ExplicitAuthFlows: ['ALLOW_USER_PASSWORD_AUTH', 'ALLOW_REFRESH_TOKEN_AUTH'],
        AccessTokenValidity: 60,
        IdTokenValidity: 60,
        RefreshTokenValidity: 30,
        TokenValidityUnits: { AccessToken: 'minutes', IdToken: 'minutes', RefreshToken: 'days' },
        // The hosted pages return to the phone app's scheme or to the web app's own address.
        AllowedOAuthFlows: ['code'],
        AllowedOAuthScopes: ['openid'],
        SupportedIdentityProviders: ['COGNITO', 'auth0'],
        CallbackURLs: [APP_REDIRECT, ...origins.map(origin => `${origin}/`)],
        LogoutURLs: [APP_REDIRECT, ...origins.map(origin => `${origin}/`)],
        CreationDate: now,
        LastModifiedDate: now,
      },
    },
  });
}

async function readState(dataDir) {
  // The pool rewrites the whole file on every change, so a read may catch it half written.
  for (let attempt = 0; ; attempt += 1) {
    try {
      return JSON.parse(await fs.promises.readFile(stateFile(dataDir), 'utf8'));
    } catch (error) {
      if (attempt >= 20 || error.code === 'ENOENT') throw error;
      await new Promise(resolve => setTimeout(resolve, 10));
    }
  }
}

/**
 * The code of the last sign-up, resend or password reset for `email`, from the pool's state;
 * null when none is outstanding.
 *
 * @returns {Promise<string | null>}
 */
async function readConfirmationCode(dataDir, email) {
  const wanted = String(email).trim().toLowerCase();
  const users = Object.values((await readState(dataDir)).Users || {});
  const user = users.find(u =>
    (u.Attributes || []).some(a => a.Name === 'email' && a.Value.toLowerCase() === wanted),
  );
  return (user && user.ConfirmationCode) || null;
}

async function waitUntilUp(url, child, output) {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`The local user pool stopped while starting:\n${output.join('\n')}`);
    }
    try {
      const response = await fetch(`${url}/health`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
  throw new Error(`The local user pool did not start on ${url}:\n${output.join('\n')}`);
}

function forwardLines(stream, onLine) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', chunk => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop();
    lines.forEach(line => line.trim() && onLine(line));
  });
  stream.on('end', () => rest.trim() && onLine(rest));
}

/**
 * Starts the local user pool and resolves once it answers.
 *
 * @param {object} [options]
 * @param {number} [options.port] 0 or none picks a free one
 * @param {string} [options.dataDir] where the pool keeps `.cognito/` and its signing key; a fresh
 *   temporary folder, removed on stop, by default. Any earlier state in it is replaced; the key
 *   is kept.
 * @param {string} [options.issuerHost] the host in the tokens' issuer
 * @param {string | string[]} [options.allowedOrigins] the web app's origin(s) (an address on
 *   them will do): the only browser pages the pool answers, and where its hosted pages may
 *   return to (the origin followed by "/"). None: browsers are refused.
 * @param {(line: string) => void} [options.log] the pool's output, one line at a time; it shows
 *   the confirmation codes it "e-mails"
 */
async function startLocalPool({
  port,
  dataDir,
  issuerHost = HOST,
  allowedOrigins,
  log = () => {},
} = {}) {
  const origins = originsOf(allowedOrigins);
  const chosenPort = port || (await freePort());
  const ownDir = !dataDir;
  const dir = dataDir || fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-local-pool-'));
  seed(dir, { port: chosenPort, issuerHost, origins });

  const env = { ...process.env, PORT: String(chosenPort), HOST };
  env.POOL_SIGNING_KEY_FILE = ensureSigningKey(dir);
  env.POOL_APP_ORIGINS = JSON.stringify(origins);
  delete env.DEBUG; // its request logs would print passwords
  delete env.CODE; // a fixed code would hide a screen that reads the wrong one
  env.AWS_SDK_JS_SUPPRESS_MAINTENANCE_MODE_MESSAGE = '1';
  const child = spawn(process.execPath, [SERVER_SCRIPT], {
    cwd: dir,
    env,
    stdio: ['ignore', 'pipe', 'pipe', 'ipc'],
  });
  const output = [];
  const onLine = line => {
    output.push(line);
    if (output.length > 40) output.shift();
    log(line);
  };
  forwardLines(child.stdout, onLine);
  forwardLines(child.stderr, onLine);
  const exited = new Promise(resolve => child.once('exit', resolve));
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);

  let stopping = null;
  function stop() {
    if (!stopping) {
      stopping = (async () => {
        process.off('exit', killOnExit);
        if (child.exitCode === null && child.signalCode === null) {
          child.kill('SIGTERM');
          const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
          await exited;
          clearTimeout(timer);
        }
        if (ownDir) fs.rmSync(dir, { recursive: true, force: true });
      })();
    }
    return stopping;
  }

  const url = `http://${HOST}:${chosenPort}`;
  try {
    await waitUntilUp(url, child, output);
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    url,
    port: chosenPort,
    poolId: LOCAL_POOL_ID,
    clientId: LOCAL_CLIENT_ID,
    issuer: `http://${issuerHost}:${chosenPort}/${LOCAL_POOL_ID}`,
    /** The hosted domain (https on the same port): the app's COGNITO_DEV_DOMAIN. */
    hostedDomain: `${HOST}:${chosenPort}`,
    allowedOrigins: origins,
    dataDir: dir,
    /** See `readConfirmationCode`. */
    readConfirmationCode: email => readConfirmationCode(dir, email),
    /** Stops the pool (and removes its temporary folder); safe to call twice. */
    stop,
  };
}

module.exports = {
  startLocalPool,
  readConfirmationCode,
  freePort,
  LOCAL_POOL_ID,
  LOCAL_CLIENT_ID,
  PASSWORD_POLICY,
};
