'use strict';

// A local stand-in for the platform backend: the app's GraphQL schema over HTTP and a websocket,
// the user check, placeholder pictures and upload targets. For development and tests only.

const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const {
  GraphQLError,
  Kind,
  defaultFieldResolver,
  execute,
  getNamedType,
  getOperationAST,
  isAbstractType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  parse,
} = require('graphql');
const { makeExecutableSchema } = require('@graphql-tools/schema');
const { WebSocketServer } = require('ws');
const { useServer } = require('graphql-ws/use/ws');
const { createIdTokenVerifier } = require('./auth');
const { checkedDocument } = require('./documents');
const { handleOutsidePage } = require('./outsidePages');
const { handleMedia } = require('./media');
const { handleScheduling, SCHEDULING_PREFIX } = require('./domains/coaching/scheduling');

const refuseEveryone = async () => null;

const { NOT_ELIGIBLE, createData, createResolvers, newMember } = require('./domains');
const { takeUpload, uploadedPictures } = require('./domains/members/uploads');
const { createPubSub } = require('./pubsub');
const { applyScaleSeed, scaleFromEnvironment } = require('./scaleSeed');
const { postMessage } = require('./domains/coaching/resolvers');
const { toConnection } = require('./shared/connections');
const { guardMemberFields, guardRegistration } = require('./shared/guards');
const { LOOPBACK_HOSTS, isLocalOrigin } = require('./shared/origins');
const { createPoolLookup } = require('./userPool');

const SCHEMA_PATH = path.join(__dirname, '..', 'src', 'api', 'schema.graphql');

const GRAPHQL_PATHS = new Set(['/graphql', '/graphql/']);
// The app resolves "user-check" against the GraphQL endpoint: ".../graphql" gives "/user-check",
// an endpoint written with a trailing slash gives "/graphql/user-check".
const USER_CHECK_PATHS = new Set(['/user-check', '/graphql/user-check']);

const ALLOWED_HEADERS = [
  'authorization',
  'content-type',
  'x-application-version',
  'x-application-name',
  'x-timezone',
  // Sent by the GraphQL client's client-awareness and by error-reporting tracing.
  'apollographql-client-name',
  'apollographql-client-version',
  'sentry-trace',
  'baggage',
];

// What a request's Host header may name: a page elsewhere that points its own name at
// 127.0.0.1 reaches this server with that name, and is refused.
const LOOPBACK_HOST_HEADER = /^(?:127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;
const MAX_JSON_BYTES = 1024 * 1024;
// What an upload request may carry at all; the picture itself has a smaller cap of its own.
const MAX_UPLOAD_BYTES = 20 * 1024 * 1024;

const DEFAULT_POOL_URL = 'http://127.0.0.1:9229';
const DEFAULT_POOL_ID = 'local_pool';
const DEFAULT_CLIENT_ID = 'localclient';

const FAULT_MESSAGES = {
  UNAUTHENTICATED: 'You must be signed in.',
  OUTDATED_BUILD: 'This version of the app is no longer supported. Please update.',
};

class HttpError extends Error {
  constructor(status, message, headers = {}) {
    super(message);
    this.status = status;
    this.headers = headers;
  }
}

const own = (table, key) =>
  table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

// ----- Schema -----

function isConnectionType(type) {
  return isObjectType(type) && Object.prototype.hasOwnProperty.call(type.getFields(), 'pageInfo');
}

/** What a field answers when the data has nothing for it: null, or an empty value of its type. */
function emptyValue(type) {
  if (!isNonNullType(type)) {
    if (isListType(type)) return [];
    return isConnectionType(type) ? toConnection([]) : null;
  }
  const inner = type.ofType;
  if (isListType(inner)) return [];
  if (isConnectionType(inner)) return toConnection([]);
  if (isObjectType(inner)) return {};
  if (isEnumType(inner)) return inner.getValues()[0].value;
  if (isScalarType(inner)) {
    if (inner.name === 'Boolean') return false;
    if (inner.name === 'Int' || inner.name === 'Float') return 0;
    return inner.name === 'JSON' ? {} : '';
  }
  return null;
}

function settle(value, type, args) {
  if (Array.isArray(value) && isConnectionType(getNamedType(type)))
    return toConnection(value, args);
  if (value === undefined || (value === null && isNonNullType(type))) return emptyValue(type);
  return value;
}

/** Fields the data does not cover answer empty instead of failing the whole query. */
function withFallback(resolve, type) {
  const inner = resolve || defaultFieldResolver;
  return (source, args, context, info) => {
    const value = inner(source, args, context, info);
    return value && typeof value.then === 'function'
      ? value.then(result => settle(result, type, args))
      : settle(value, type, args);
  };
}

const schemas = new Map(); // path → schema, built once per process

/** The executable schema of `schemaPath`, built on first use. */
function schemaFor(schemaPath) {
  if (!schemas.has(schemaPath)) schemas.set(schemaPath, buildSchema(schemaPath));
  return schemas.get(schemaPath);
}

function buildSchema(schemaPath) {
  let typeDefs;
  try {
    typeDefs = fs.readFileSync(schemaPath, 'utf8');
  } catch (error) {
    throw new Error(`The GraphQL schema could not be read from ${schemaPath}: ${error.message}`);
  }
  const resolvers = createResolvers();
  // Abstract types tell their members apart by the `__typename` every record of theirs carries.
  for (const definition of parse(typeDefs).definitions) {
    if (
      definition.kind === Kind.INTERFACE_TYPE_DEFINITION ||
      definition.kind === Kind.UNION_TYPE_DEFINITION
    ) {
      resolvers[definition.name.value] = {
        ...resolvers[definition.name.value],
        __resolveType: value => (value && value.__typename) || null,
      };
    }
  }
  const schema = makeExecutableSchema({
    typeDefs,
    resolvers,
    // The resolvers know a few fields the schema may not declare (yet); those are skipped.
    resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
  });
  guardMemberFields(schema);
  guardRegistration(schema);
  for (const type of Object.values(schema.getTypeMap())) {
    if (type.name.startsWith('__') || !isObjectType(type) || isAbstractType(type)) continue;
    for (const field of Object.values(type.getFields())) {
      field.resolve = withFallback(field.resolve, field.type);
    }
  }
  return schema;
}

// ----- HTTP helpers -----

/** The web app runs on 127.0.0.1 too; any other origin gets no CORS headers. */
function corsHeaders(req) {
  const origin = req.headers.origin;
  if (!origin || !isLocalOrigin(origin)) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

function send(res, status, body, headers = {}) {
  res.writeHead(status, { 'content-length': Buffer.byteLength(body), ...headers });
  res.end(body);
}

function sendJson(res, status, value, headers = {}) {
  send(res, status, JSON.stringify(value), {
    'content-type': 'application/json; charset=utf-8',
    ...headers,
  });
}

/** A refusal that ends the connection: the rest of the body is never read. */
const tooLarge = () => new HttpError(413, 'The request body is too large', { connection: 'close' });

function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > limit) {
      reject(tooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    const onData = chunk => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        reject(tooLarge());
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** JSON bodies only: a page elsewhere cannot send one without the browser asking first. */
function requireJson(req) {
  const type = String(req.headers['content-type'] || '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  if (type !== 'application/json') {
    throw new HttpError(415, 'Send the request as JSON (Content-Type: application/json)');
  }
}

/** A path segment decoded, or a 400 naming what was wrong. */
function decodeSegment(segment, what) {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, `The ${what} address is not valid`);
  }
}

function parseJson(buffer) {
  try {
    return JSON.parse(buffer.toString('utf8'));
  } catch {
    throw new HttpError(400, 'The request body is not JSON');
  }
}

function escapeXml(text) {
  return text.replace(
    /[<>&"']/g,
    c => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c],
  );
}

/** A flat coloured card with the picture id on it, for any size the app asks. */
function placeholderImage(id, width, height) {
  let hue = 0;
  for (const char of id) hue = (hue * 31 + char.charCodeAt(0)) % 360;
  const label = escapeXml(id.slice(0, 40));
  const fontSize = Math.max(10, Math.round(Math.min(width, height) / 10));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><rect width="100%" height="100%" fill="hsl(${hue},45%,55%)"/>` +
    `<text x="50%" y="50%" fill="#fff" font-family="sans-serif" font-size="${fontSize}" ` +
    `text-anchor="middle" dominant-baseline="middle">${label}</text></svg>`
  );
}

// ----- User check -----

/**
 * An eligible address that has an account in the local pool answers what the pool knows of it,
 * so a member who signs up during a run is sent on to verification and then to sign-in.
 */
function withPoolAccount(account, poolAccount) {
  if (!poolAccount) return account;
  return {
    ...account,
    hasCognitoUser: true,
    emailRegistered: true,
    isEmailVerified: poolAccount.confirmed,
  };
}

function userCheckReply(store, account, origin, minBuild) {
  const none = { ...NOT_ELIGIBLE, minBuild };
  if (!account) return none;
  const { client: clientId, ...flags } = account;
  const client = clientId ? own(store.clients, clientId) : null;
  return {
    ...none,
    ...flags,
    minBuild,
    ...(client
      ? {
          client: {
            logo_url: client.logo ? `${origin}/images/${client.logo.id}/400x0.png` : null,
            collectsMemberData: client.collectsMemberData,
            collectsMemberDataForEEP: client.collectsMemberDataForEEP,
          },
        }
      : {}),
  };
}

// ----- The backend -----

/** The connection params may carry the header value or the bare token, under either spelling. */
function authorizationFromParams(params) {
  const value = params && (params.authorization ?? params.Authorization);
  if (typeof value !== 'string') return undefined;
  return /^bearer(\s|$)/i.test(value.trim()) ? value : `Bearer ${value}`;
}

function operationNameOf(document, requested) {
  const operation = getOperationAST(document, requested);
  return operation ? (operation.name && operation.name.value) || requested || null : null;
}

/**
 * Starts the backend and resolves once it listens.
 *
 * @param {object} [options]
 * @param {number} [options.port] 0 picks a free port
 * @param {string} [options.host] a loopback address only
 * @param {object} [options.data] the data set to serve (see domains/); a fresh seeded copy by default
 * @param {number} [options.scale] grows the seeded copy to this many classes, feed items and
 *   on-demand items (scaleSeed.js); MOCK_BACKEND_SCALE by default, none when unset
 * @param {string} [options.schemaPath] the schema to execute
 * @param {{ android?: number, ios?: number }} [options.minBuild] the user check's lowest builds
 * @param {(line: string) => void} [options.log] one line per request; never given tokens or bodies
 * @param {(req: { headers: object }) => Promise<{ sub?: string, email?: string, exp?: number } | null>} [options.authenticate]
 *   who is calling (auth.js): a pool account, or `{}` for the seeded member (in-process tests
 *   only, `acceptAnyToken`); the server and the local stack pass the pool's token verifier.
 *   Without it nobody gets in
 * @param {(email: string) => Promise<{ confirmed: boolean } | null | undefined>} [options.poolAccount]
 *   the local pool's account for an address (userPool.js), for the user check
 */
async function createMockBackend({
  port = 0,
  host = '127.0.0.1',
  data,
  schemaPath = SCHEMA_PATH,
  minBuild = { android: 1, ios: 1 },
  log = () => {},
  // Nobody gets in unless the caller says how to tell who is calling.
  authenticate = refuseEveryone,
  poolAccount,
  scale = scaleFromEnvironment(process.env),
} = {}) {
  if (!LOOPBACK_HOSTS.has(host)) {
    throw new Error(`The mock backend listens on this machine only, not on ${host}`);
  }
  const seeded = () => applyScaleSeed(createData(), scale);
  let store = data || seeded();
  store.uploads = store.uploads || [];
  const schema = schemaFor(schemaPath);
  const pubsub = createPubSub();
  const faults = new Map(); // operation name → [{ code, message }]
  let origin = '';

  function takeFault(operationName) {
    const queue = operationName ? faults.get(operationName) : undefined;
    if (!queue || queue.length === 0) return null;
    const fault = queue.shift();
    if (queue.length === 0) faults.delete(operationName);
    return fault;
  }

  function faultError(fault) {
    return new GraphQLError(fault.message, { extensions: { code: fault.code } });
  }

  const sameAddress = (a, b) => String(a).trim().toLowerCase() === String(b).trim().toLowerCase();

  /**
   * The member of a pool account, known by the account's `sub`: the address in the token never
   * picks a record, since a member can change their own. An account the backend has no record
   * of yet (a member who has just signed up) gets one if its address is eligible and no record
   * holds it; any other is refused.
   */
  function memberFor({ sub, email }) {
    const users = Object.values(store.users);
    const known = users.find(u => u.sub === sub);
    if (known) return known;
    if (typeof email !== 'string' || users.some(u => u.email && sameAddress(u.email, email))) {
      return null;
    }
    const account = own(store.userCheck, email.trim().toLowerCase());
    if (!account || !account.registrationEnabled) return null;
    const member = { ...newMember(store, email.trim(), account.client), sub };
    store.users[member.id] = member;
    return member;
  }

  /** The member behind a request and when their token runs out (ms; Infinity without one). */
  async function identify(req) {
    const identity = await authenticate(req);
    if (!identity) return null;
    const expiresAt = typeof identity.exp === 'number' ? identity.exp * 1000 : Infinity;
    if (typeof identity.sub === 'string' && identity.sub) {
      const user = memberFor(identity);
      return user ? { user, expiresAt } : null;
    }
    // Only an authenticator without a pool (tests) gives no account: the seeded member.
    if (identity.email !== undefined) return null;
    const user = own(store.users, store.memberId);
    return user ? { user, expiresAt } : null;
  }

  async function userFor(req) {
    const found = await identify(req);
    return found ? found.user : null;
  }

  const context = user => ({ store, user, origin, pubsub });

  async function handleGraphQL(req, res, cors) {
    requireJson(req);
    const payload = parseJson(await readBody(req, MAX_JSON_BYTES));
    if (!payload || typeof payload.query !== 'string') {
      throw new HttpError(400, 'The request has no query');
    }
    const { variables } = payload;
    if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
      throw new HttpError(400, 'The variables must be an object');
    }
    const reply = (value, name) => {
      log(`POST ${req.url} ${name || '(unnamed)'}`);
      sendJson(res, 200, value, cors);
    };
    const user = await userFor(req);
    if (!user) {
      return reply(
        {
          data: null,
          errors: [
            faultError({ code: 'UNAUTHENTICATED', message: FAULT_MESSAGES.UNAUTHENTICATED }),
          ],
        },
        payload.operationName,
      );
    }
    const { document, errors } = checkedDocument(schema, payload.query);
    if (errors) return reply({ errors }, payload.operationName);
    const operationName = operationNameOf(document, payload.operationName || undefined);
    const operation = getOperationAST(document, payload.operationName || undefined);
    if (!operation) {
      return reply({ errors: [new GraphQLError('Name the operation to run')] }, operationName);
    }
    if (operation.operation === 'subscription') {
      return reply(
        { errors: [new GraphQLError('Subscriptions are served over the websocket')] },
        operationName,
      );
    }
    const fault = takeFault(operationName);
    if (fault) return reply({ data: null, errors: [faultError(fault)] }, operationName);
    const result = await execute({
      schema,
      document,
      variableValues: variables || undefined,
      operationName: payload.operationName || undefined,
      contextValue: context(user),
    });
    return reply(result, operationName);
  }

  async function handleUserCheck(req, res, cors) {
    requireJson(req);
    const payload = parseJson(await readBody(req, MAX_JSON_BYTES));
    const email = payload && payload.email;
    if (typeof email !== 'string' || email.trim() === '') {
      log(`POST ${req.url} 400`);
      return sendJson(res, 400, { message: 'An email address is required' }, cors);
    }
    const known = own(store.userCheck, email.trim().toLowerCase());
    // Single sign-on accounts come from the employer's provider: their answer stays as seeded.
    const account =
      known && known.registrationEnabled && !known.isSSO && poolAccount
        ? withPoolAccount(known, await poolAccount(email.trim()))
        : known;
    if (account && account.resetRequired && payload.skipPasswordResetEmail !== true) {
      store.passwordResetEmails.push(email);
    }
    log(`POST ${req.url} 200`);
    return sendJson(res, 200, userCheckReply(store, account, origin, minBuild), cors);
  }

  function handleImage(res, pathname, cors) {
    const [, route, id = 'picture', size = ''] = pathname.split('/');
    const match = /^(\d+)x(\d+)/.exec(size);
    const width = Math.min(Math.max(match ? Number(match[1]) : 400, 1), 4000);
    const height = Math.min(
      match && Number(match[2]) > 0 ? Number(match[2]) : Math.round((width * 2) / 3),
      4000,
    );
    // A member's own uploaded picture is served as it was put, whatever size is asked for.
    const uploaded = uploadedPictures(store).get(decodeSegment(id, 'picture'));
    if (uploaded) {
      // Only picture types were taken; nosniff keeps a browser from reading one as anything else.
      return send(res, 200, uploaded.body, {
        'content-type': uploaded.contentType,
        'x-content-type-options': 'nosniff',
        'cache-control': 'no-store',
        ...cors,
      });
    }
    // Upload addresses serve what was put there and nothing else.
    if (route === 'uploads') return sendJson(res, 404, { message: 'Not found' }, cors);
    return send(res, 200, placeholderImage(decodeSegment(id, 'picture'), width, height), {
      'content-type': 'image/svg+xml',
      'cache-control': 'public, max-age=3600',
      ...cors,
    });
  }

  async function handleUpload(req, res, pathname, search, cors) {
    const key = decodeSegment(pathname.slice('/uploads/'.length), 'upload');
    const body = await readBody(req, MAX_UPLOAD_BYTES);
    const refusal = takeUpload(store, {
      key,
      signature: new URLSearchParams(search).get('signature'),
      contentType: req.headers['content-type'] || null,
      body,
    });
    log(`PUT /uploads ${refusal ? refusal.status : 200}`);
    send(res, refusal ? refusal.status : 200, refusal ? refusal.message : '', cors);
  }

  async function handle(req, res) {
    if (!LOOPBACK_HOST_HEADER.test(req.headers.host || '')) {
      throw new HttpError(403, 'This server answers to 127.0.0.1, localhost and [::1] only');
    }
    const { pathname, search } = new URL(req.url, 'http://127.0.0.1');
    const cors = corsHeaders(req);
    if (req.method === 'OPTIONS') {
      const headers = cors['access-control-allow-origin']
        ? {
            ...cors,
            'access-control-allow-methods': 'GET, POST, PUT, OPTIONS',
            'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
            'access-control-max-age': '600',
          }
        : {};
      return send(res, 204, '', headers);
    }
    if (GRAPHQL_PATHS.has(pathname)) {
      if (req.method === 'POST') return handleGraphQL(req, res, cors);
      return sendJson(res, 405, { errors: [{ message: 'Use POST' }] }, { allow: 'POST', ...cors });
    }
    if (USER_CHECK_PATHS.has(pathname) && req.method === 'POST')
      return handleUserCheck(req, res, cors);
    if (pathname === '/health' && req.method === 'GET')
      return sendJson(res, 200, { ok: true }, cors);
    // Uploaded pictures are served under the address they were put to, as storage does.
    if (
      (pathname.startsWith('/images/') || pathname.startsWith('/uploads/')) &&
      req.method === 'GET'
    )
      return handleImage(res, pathname, cors);
    if (pathname.startsWith('/uploads/') && req.method === 'PUT') {
      return handleUpload(req, res, pathname, search, cors);
    }
    if (handleMedia(req, res, pathname, cors)) return undefined;
    if (pathname.startsWith(SCHEDULING_PREFIX)) {
      return handleScheduling(req, res, { store, readBody: limit => readBody(req, limit) });
    }
    // Small local stand-ins for the app's outside links.
    if (handleOutsidePage(req, res)) return undefined;
    return sendJson(res, 404, { message: 'Not found' }, cors);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch(error => {
      const status = error instanceof HttpError ? error.status : 500;
      const message = error instanceof HttpError ? error.message : 'Internal error';
      log(`${req.method} ${req.url} ${status}`);
      if (res.headersSent) return res.destroy();
      const headers = error instanceof HttpError ? error.headers : {};
      sendJson(res, status, { errors: [{ message }] }, { ...corsHeaders(req), ...headers });
    });
  });

  const wss = new WebSocketServer({ noServer: true, maxPayload: MAX_JSON_BYTES });
  server.on('upgrade', (req, socket, head) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    const foreign = req.headers.origin && !isLocalOrigin(req.headers.origin);
    const hostOk = LOOPBACK_HOST_HEADER.test(req.headers.host || '');
    if (!GRAPHQL_PATHS.has(pathname) || foreign || !hostOk) {
      socket.end('HTTP/1.1 403 Forbidden\r\nConnection: close\r\n\r\n');
      return;
    }
    wss.handleUpgrade(req, socket, head, ws => wss.emit('connection', ws, req));
  });
  /**
   * An open socket ends when its token does, as a new subscription on it would be refused; the
   * client connects again with a fresh token.
   */
  function closeAtExpiry(socket, expiresAt) {
    if (!Number.isFinite(expiresAt)) return;
    let timer;
    const arm = () => {
      const left = expiresAt - Date.now();
      if (left <= 0) {
        socket.close(4403, 'Forbidden');
        return;
      }
      // Timers run at most about 24 days at a time.
      timer = setTimeout(arm, Math.min(left, 2 ** 31 - 1));
    };
    arm();
    socket.once('close', () => clearTimeout(timer));
  }

  /** Execution arguments for a subscription, or the errors that refuse it. */
  function subscribe(ctx, payload) {
    if (Date.now() >= ctx.extra.expiresAt) {
      // The client connects again with a fresh token and subscribes anew.
      ctx.extra.socket.close(4403, 'Forbidden');
      return [faultError({ code: 'UNAUTHENTICATED', message: FAULT_MESSAGES.UNAUTHENTICATED })];
    }
    const { variables } = payload;
    if (variables != null && (typeof variables !== 'object' || Array.isArray(variables))) {
      return [new GraphQLError('The variables must be an object')];
    }
    const { document, errors } = checkedDocument(schema, payload.query);
    if (errors) return errors;
    const name = operationNameOf(document, payload.operationName || undefined);
    log(`websocket ${name || '(unnamed)'}`);
    const fault = takeFault(name);
    if (fault) return [faultError(fault)];
    // A reset replaces the records: the socket's member is looked up again.
    const user = own(store.users, ctx.extra.user.id) || ctx.extra.user;
    return {
      schema,
      document,
      operationName: payload.operationName || undefined,
      variableValues: variables || undefined,
      contextValue: context(user),
    };
  }

  const subscriptions = useServer(
    {
      schema,
      onConnect: async ctx => {
        const found = await identify({
          headers: { authorization: authorizationFromParams(ctx.connectionParams) },
        });
        if (!found) return false;
        ctx.extra.user = found.user;
        ctx.extra.expiresAt = found.expiresAt;
        closeAtExpiry(ctx.extra.socket, found.expiresAt);
        return true;
      },
      onSubscribe: (ctx, _id, payload) => {
        try {
          return subscribe(ctx, payload);
        } catch {
          // Whatever went wrong stays here; the socket closes with a reason that tells nothing.
          throw new Error('Internal server error');
        }
      },
    },
    wss,
  );

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address();
  const hostInUrl = address.address.includes(':') ? `[${address.address}]` : address.address;
  origin = `http://${hostInUrl}:${address.port}`;

  let closing = null;
  return {
    url: `${origin}/graphql`,
    wsUrl: `ws://${hostInUrl}:${address.port}/graphql`,
    origin,
    port: address.port,
    /** The live data set; tests may read and change it. */
    get store() {
      return store;
    },
    /** Back to a fresh seeded data set, without faults; connections stay open. */
    reset() {
      store = seeded();
      store.uploads = [];
      faults.clear();
    },
    /** The pool account (`sub`) of the record with `email`, for members seeded in the pool. */
    setMemberSub(email, sub) {
      const record = Object.values(store.users).find(u => u.email && sameAddress(u.email, email));
      if (record) record.sub = sub;
    },
    /** Makes the next answer of `operationName` one GraphQL error carrying `code`. */
    failNext(operationName, code, message = FAULT_MESSAGES[code] || `Injected ${code} error`) {
      if (!faults.has(operationName)) faults.set(operationName, []);
      faults.get(operationName).push({ code, message });
    },
    /** Posts `text` into chat room `chatId` as its coach (test only), pushed like any message. */
    postAsCoach(chatId, text) {
      const room = store.chatRooms[chatId];
      const coachId = room && room.userIds.find(id => store.users[id] && store.users[id].isCoach);
      if (!coachId) throw new Error(`No coach chat ${chatId}`);
      return postMessage(store, pubsub, room, coachId, text, origin);
    },
    /** Subscriptions listening on a chat room. */
    subscriberCount(chatId) {
      return pubsub.listenerCount(chatId);
    },
    close() {
      if (!closing) {
        closing = (async () => {
          // Clients get a moment to answer the close frame, then they are cut off.
          const cutOff = setTimeout(() => wss.clients.forEach(client => client.terminate()), 500);
          try {
            await subscriptions.dispose();
          } finally {
            clearTimeout(cutOff);
          }
          await new Promise((resolve, reject) => {
            server.close(error => (error ? reject(error) : resolve()));
            server.closeAllConnections();
          });
        })();
      }
      return closing;
    },
  };
}

function portFromEnvironment(value) {
  if (value === undefined || value === '') return 4000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`MOCK_BACKEND_PORT is not a port number: ${value}`);
  }
  return port;
}

/**
 * The local pool the server verifies tokens against: COGNITO_POOL_URL, else the endpoint the
 * app is built with; the pool and client ids are the app's development ones.
 */
function poolFromEnvironment(env) {
  const poolUrl = env.COGNITO_POOL_URL || env.COGNITO_DEV_USER_POOL_ENDPOINT || DEFAULT_POOL_URL;
  return {
    poolUrl,
    poolId: env.COGNITO_DEV_USER_POOL_ID || DEFAULT_POOL_ID,
    clientId: env.COGNITO_DEV_CLIENT_ID || DEFAULT_CLIENT_ID,
  };
}

/** Starts the backend with real token verification against a pool (see `poolFromEnvironment`). */
function createVerifyingBackend({ poolUrl, poolId, clientId, ...options }) {
  return createMockBackend({
    ...options,
    authenticate: createIdTokenVerifier({ poolUrl, poolId, clientId }),
    poolAccount: createPoolLookup({ poolUrl, poolId }),
  });
}

async function main() {
  require('dotenv').config({ path: path.join(__dirname, '..', '.env') });
  const port = portFromEnvironment(process.env.MOCK_BACKEND_PORT);
  const pool = poolFromEnvironment(process.env);
  const backend = await createVerifyingBackend({
    ...pool,
    port,
    log: line => console.log(`[mock-backend] ${line}`),
  });
  console.log(`[mock-backend] GraphQL on ${backend.url} and ${backend.wsUrl}`);
  console.log(`[mock-backend] user check on ${backend.origin}/user-check`);
  console.log(
    `[mock-backend] ID tokens verified against the pool ${pool.poolId} at ${pool.poolUrl}`,
  );
  const endpoint = process.env.QUARNE_GQL_ENDPOINT;
  if (endpoint && endpoint !== backend.url && endpoint !== `${backend.url}/`) {
    console.log(`[mock-backend] note: QUARNE_GQL_ENDPOINT is ${endpoint}`);
  }
  const stop = () => backend.close().then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch(error => {
    console.error(`[mock-backend] ${error.message}`);
    process.exit(1);
  });
}

module.exports = {
  createMockBackend,
  createVerifyingBackend,
  poolFromEnvironment,
  buildSchema,
  SCHEMA_PATH,
};
