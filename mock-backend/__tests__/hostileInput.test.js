'use strict';

// What the backend does with requests a developer's browser or a page elsewhere might send it
// while it runs: other host names, bodies that are not JSON, ids that are names of every
// object's properties, oversized or malformed input, and queries built to exhaust it.

const http = require('node:http');
const fs = require('node:fs');
const path = require('node:path');
const { Kind, parse } = require('graphql');
const { createClient } = require('graphql-ws');
const WebSocket = require('ws');
const { acceptAnyToken } = require('../auth');
const { CACHE_SIZE, LIMITS, checkedDocument, measure } = require('../documents');
const { SCHEMA_PATH, buildSchema, createMockBackend } = require('../server');
const { appDocument, sendOperation } = require('../testUtils');

let backend;
beforeEach(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side; the requests read
  // the real one from `backend.port`.
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

/** One raw request, so the Host header and the body are exactly what the test says. */
function request({ method = 'POST', pathname = '/graphql', headers = {}, body = '' }) {
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port: backend.port, method, path: pathname, headers },
      res => {
        const chunks = [];
        // The pieces are kept as bytes and decoded together at the end, because a character of
        // several bytes may be split between two of them.
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () =>
          resolve({
            status: res.statusCode,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
          }),
        );
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

const JSON_HEADERS = { 'content-type': 'application/json', authorization: 'Bearer t' };

/**
 * The caller's headers are spread last, so a test can replace the content type or add a Host. The
 * names must be lower case to replace the defaults.
 */
const graphql = (payload, headers = {}) =>
  request({ headers: { ...JSON_HEADERS, ...headers }, body: JSON.stringify(payload) });

const SELF = { query: '{ self { id } }' };

describe('the Host header', () => {
  it.each(['127.0.0.1', 'localhost', '[::1]', 'LOCALHOST'])(
    'answers %s with its port',
    async host => {
      const { status } = await graphql(SELF, { host: `${host}:${backend.port}` });
      expect(status).toBe(200);
    },
  );

  // These names would pass a careless comparison: `127.0.0.1.example.com` begins with a loopback
  // address and `evil-localhost` ends with a loopback name, so only a match of the whole host name
  // refuses both.
  it.each([
    ['a name pointed at this machine', 'rebind.example.com'],
    ['a name that starts like a loopback one', '127.0.0.1.example.com'],
    ['a name that ends like one', 'evil-localhost'],
    ['an address in another network', '192.168.1.10:4000'],
  ])('refuses %s with 403', async (_title, host) => {
    // The same rule has to hold on each of the three paths. The body carries both a query and an
    // email, so it suits either POST path and the host is what gets refused.
    for (const pathname of ['/graphql', '/user-check', '/health']) {
      const { status, text } = await request({
        method: pathname === '/health' ? 'GET' : 'POST',
        pathname,
        headers: { ...JSON_HEADERS, host },
        body: pathname === '/health' ? '' : JSON.stringify({ ...SELF, email: 'x@y.z' }),
      });
      expect(status).toBe(403);
      expect(JSON.parse(text).errors[0].message).toMatch('127.0.0.1, localhost and [::1] only');
    }
  });

  it('refuses a websocket upgrade under another name', async () => {
    const socket = new WebSocket(backend.wsUrl, 'graphql-transport-ws', {
      headers: { host: 'rebind.example.com' },
    });
    // The `ws` client emits `unexpected-response` when the server answers the upgrade with a plain
    // HTTP status. If the upgrade went through, this promise would never settle and the test would
    // time out.
    const status = await new Promise(resolve =>
      socket.on('unexpected-response', (_req, res) => resolve(res.statusCode)),
    );
    expect(status).toBe(403);
  });
});

describe('JSON only', () => {
  // A browser sends the first two types to another origin without a preflight request, whereas
  // `application/json` requires one. Insisting on JSON therefore keeps a page elsewhere from
  // posting unasked.
  it.each([
    ['text/plain (what a form or a plain fetch sends)', 'text/plain;charset=UTF-8'],
    ['a form', 'application/x-www-form-urlencoded'],
    ['no type', undefined],
  ])('answers 415 to %s, at /graphql and the user check', async (_title, type) => {
    for (const pathname of ['/graphql', '/user-check']) {
      const headers = { authorization: 'Bearer t' };
      // The header is left out altogether for the row without a type, since Node throws on a
      // header whose value is undefined.
      if (type) headers['content-type'] = type;
      const { status, text } = await request({
        pathname,
        headers,
        body: JSON.stringify({ ...SELF, email: 'alex.morgan@example.com' }),
      });
      expect(status).toBe(415);
      expect(JSON.parse(text).errors[0].message).toMatch('application/json');
    }
  });

  it('takes application/json with a charset', async () => {
    const { status } = await graphql(SELF, { 'content-type': 'application/json; charset=utf-8' });
    expect(status).toBe(200);
  });
});

describe('ids that name properties every object has', () => {
  // A lookup such as `store[id]` on a plain object finds inherited members: `constructor` gives
  // the `Object` function, which is truthy and could pass for a record.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'finds nothing for %s',
    async id => {
      const queries = [
        ['getChallengeBasics', { id }, d => d.challenge],
        ['getChallengeTeam', { id }, d => d.challengeTeam],
        ['contentCollection', { slug: id }, d => d.contentCollection],
      ];
      // A query for an unknown id answers `null` without an error, whereas the mutations below
      // answer an error.
      for (const [name, variables, pick] of queries) {
        const { body } = await sendOperation(backend, name, variables);
        expect(body.errors).toBeUndefined();
        expect(pick(body.data)).toBeNull();
      }
      for (const [name, variables] of [
        ['bookClass', { classId: id }],
        ['cancelSession', { id }],
        ['updateProgress', { contentId: id, progress: 0.5 }],
        ['joinChallenge', { id }],
      ]) {
        const { body } = await sendOperation(backend, name, variables);
        // The list must hold exactly one error, and its extensions must hold nothing but the code.
        expect(body.errors).toEqual([
          expect.objectContaining({ extensions: { code: 'NOT_FOUND' } }),
        ]);
      }
    },
  );

  it('keeps a modal status named "__proto__" as a status like any other', async () => {
    const status = { id: '__proto__', modalSeen: true };
    // Assigning to the key `__proto__` of a plain object sets its prototype and creates no entry,
    // so a status kept that way would be missing from the object's own keys.
    const set = await sendOperation(backend, 'setModalStatus', { status });
    expect(set.body.data.setModalStatus).toMatchObject(status);
    const read = await sendOperation(backend, 'getModalStatus', { id: '__proto__' });
    expect(read.body.data.getModalStatus).toMatchObject(status);
    // This status was never set, so it must come back as not seen instead of picking up the
    // inherited `constructor`.
    const other = await sendOperation(backend, 'getModalStatus', { id: 'constructor' });
    expect(other.body.data.getModalStatus).toMatchObject({ modalSeen: false });
  });
});

describe('malformed input', () => {
  it('answers a body over the limit with 413 and closes the connection', async () => {
    // The padding sits in a GraphQL comment, so the query itself is valid and only its size, just
    // over 1 MiB, is refused.
    const { status, headers, text } = await request({
      headers: JSON_HEADERS,
      body: JSON.stringify({ query: `{ self { id } } #${'x'.repeat(1024 * 1024)}` }),
    });
    expect(status).toBe(413);
    expect(headers.connection).toBe('close');
    expect(JSON.parse(text).errors[0].message).toBe('The request body is too large');
  });

  it('answers an upload over the limit the same way, while it streams', async () => {
    // Does not use `request`, which sends its body in one go; here the pieces are written one
    // after another while the answer may already be arriving.
    const { status, headers } = await new Promise((resolve, reject) => {
      const req = http.request(
        { host: '127.0.0.1', port: backend.port, method: 'PUT', path: '/uploads/big.jpg' },
        res => {
          // Discards the answer's body, which would otherwise stay unread and hold the connection.
          res.resume();
          resolve({ status: res.statusCode, headers: res.headers });
        },
      );
      req.on('error', reject);
      const chunk = Buffer.alloc(1024 * 1024);
      // No length given: the body arrives in chunks and is cut off once it is too large.
      const write = left => (left === 0 ? req.end() : req.write(chunk, () => write(left - 1)));
      // Sends up to 21 pieces of 1 MiB, each once the one before has been handed on. The promise
      // settles as soon as the answer's headers arrive, so an error from the cut connection after
      // that changes nothing.
      write(21);
    });
    expect(status).toBe(413);
    expect(headers.connection).toBe('close');
  });

  // `typeof` calls a list an object as well, so the first row fails a check that rests on `typeof`
  // alone.
  it.each([
    ['a list', [1, 2]],
    ['a text', '{"id":"1"}'],
    ['a number', 7],
  ])('answers variables that are %s with 400', async (_title, variables) => {
    const { status, text } = await graphql({ ...SELF, variables });
    expect(status).toBe(400);
    expect(JSON.parse(text).errors[0].message).toBe('The variables must be an object');
  });

  // `%E0%A4%A` stops in the middle of an escape and `%zz` is not hexadecimal; `decodeURIComponent`
  // throws a `URIError` on both, which must come out as a 400. The doubled percent sign in the
  // title is how Jest prints a single one.
  it.each([
    ['a picture', 'GET', '/images/%E0%A4%A/96x96.png', 'The picture address is not valid'],
    ['an upload', 'PUT', '/uploads/photo%zz.jpg', 'The upload address is not valid'],
  ])(
    'answers %s address with a broken "%%" escape with 400',
    async (_t, method, pathname, message) => {
      const { status, text } = await request({
        method,
        pathname,
        body: method === 'PUT' ? 'x' : '',
      });
      expect(status).toBe(400);
      expect(JSON.parse(text).errors[0].message).toBe(message);
    },
  );
});

/**
 * `nested(2)` gives `{ self { self { id } } }`, so the field `id` lies one level deeper than the
 * number passed in.
 */
const nested = levels => `${'{ self '.repeat(levels)}{ id }${' }'.repeat(levels)}`;
/**
 * `aliases(2)` gives `{ a0: __typename a1: __typename }`: a flat query whose cost lies in its
 * width.
 */
const aliases = count =>
  `{ ${Array.from({ length: count }, (_, i) => `a${i}: __typename`).join(' ')} }`;

describe('queries built to exhaust the server', () => {
  it('answers a query nested too deeply for the parser with a GraphQL error', async () => {
    // At nine characters a level this is about 180 kB of text, small enough to get past the limit
    // on the body and deep enough to overflow a parser that calls itself for each level. The
    // status stays 200 because the failure is reported as a GraphQL error.
    const { status, text } = await graphql({ query: nested(20000) });
    expect(status).toBe(200);
    expect(JSON.parse(text).errors).toEqual([
      expect.objectContaining({ message: 'The query is nested too deeply to be read.' }),
    ]);
  });

  // The expected messages are built from `LIMITS`, so they follow a changed limit as long as it
  // stays below 15,000 aliases and 40 levels.
  it.each([
    ['15,000 aliases', aliases(15000), `more than ${LIMITS.maxAliases} aliases`],
    ['a selection 40 levels deep', nested(40), `more than ${LIMITS.maxDepth} levels deep`],
  ])('refuses %s before validating or running it', async (_title, query, message) => {
    const started = Date.now();
    const { text } = await graphql({ query });
    expect(JSON.parse(text).errors[0].message).toMatch(message);
    // The time covers the whole round trip and is generous; it is there to catch costly work done
    // before the refusal.
    expect(Date.now() - started).toBeLessThan(2000);
  });

  it('counts the depth through fragments, also recursive ones', () => {
    const chain = `query q { ...F0 } ${Array.from(
      { length: 30 },
      (_, i) => `fragment F${i} on Query { self { id } ...F${i + 1} }`,
    ).join(' ')} fragment F30 on Query { self { fitCoach { fitCoach { id } } } }`;
    // The chain runs through 31 fragments, yet a spread adds no level of its own. The deepest path
    // is `self`, `fitCoach`, `fitCoach`, `id` in F30, which makes 4.
    expect(measure(parse(chain)).depth).toBe(4);
    // `U` spreads itself, so following it to the end would never finish. GraphQL validation
    // forbids such cycles, but `measure` works on a text that is only parsed and has to stop by
    // itself, at the latest one level past the limit.
    const deep = `query q { self { ...U } } fragment U on User { fitCoach { ...U } }`;
    expect(measure(parse(deep)).depth).toBeLessThanOrEqual(LIMITS.maxDepth + 1);
  });

  it('keeps a bounded number of checked texts, and no long ones', () => {
    const schema = buildSchema(SCHEMA_PATH);
    const first = checkedDocument(schema, '{ self { id } }');
    // `toBe` compares identity: the same object coming back means the text was not parsed and
    // checked again.
    expect(checkedDocument(schema, '{ self { id } }')).toBe(first);
    // The number in the trailing comment makes each text a different one although the query stays
    // the same, so the loop puts in `CACHE_SIZE` new entries.
    for (let i = 0; i < CACHE_SIZE; i += 1) checkedDocument(schema, `{ self { id } } # ${i}`);
    // The oldest text went to make room.
    expect(checkedDocument(schema, '{ self { id } }')).not.toBe(first);
    const long = `{ self { id } } #${'x'.repeat(100 * 1024)}`;
    // Two calls with the same long text give two objects, which shows that neither was kept.
    expect(checkedDocument(schema, long)).not.toBe(checkedDocument(schema, long));
  });

  it('lets every document of the app through', () => {
    const dir = path.join(__dirname, '..', '..', 'src', 'api', 'documents');
    const operations = fs
      .readdirSync(dir)
      .filter(name => name.endsWith('.graphql'))
      .flatMap(name => parse(fs.readFileSync(path.join(dir, name), 'utf8')).definitions)
      .filter(d => d.kind === Kind.OPERATION_DEFINITION);
    // Without this, a moved or empty folder would leave the loop below with nothing to check and
    // the test would still pass.
    expect(operations.length).toBeGreaterThan(50);
    for (const { name } of operations) {
      const text = appDocument(name.value);
      // Operations made of device-only fields send nothing.
      if (!/\{\s*\S/.test(text.slice(text.indexOf('{')))) continue;
      const { depth, aliases: count } = measure(parse(text));
      // The name is part of the compared object so that a failure shows which operation is too
      // deep.
      expect({ name: name.value, tooDeep: depth > LIMITS.maxDepth }).toEqual({
        name: name.value,
        tooDeep: false,
      });
      expect(count).toBeLessThanOrEqual(LIMITS.maxAliases);
    }
  });
});

describe('the websocket', () => {
  const clients = [];
  // `splice(0)` empties the list while handing over its clients, so none is disposed twice. This
  // inner hook runs before the outer one, so the clients are gone before the backend closes.
  afterEach(() => Promise.all(clients.splice(0).map(client => client.dispose())));

  function connect(onClosed) {
    // With `retryAttempts: 0` a closed connection stays closed; otherwise the client might connect
    // again and blur what the tests see.
    const client = createClient({
      url: backend.wsUrl,
      webSocketImpl: WebSocket,
      connectionParams: { authorization: 'Bearer t' },
      retryAttempts: 0,
      on: { closed: event => onClosed && onClosed(event) },
    });
    clients.push(client);
    return client;
  }

  // Settles on whichever comes first, a value, an error or the end, and ignores the rest, since a
  // promise settles only once. It never rejects, so callers look at which key is set.
  const firstAnswer = (client, payload) =>
    new Promise(resolve => {
      client.subscribe(payload, {
        next: value => resolve({ value }),
        error: error => resolve({ error }),
        complete: () => resolve({ complete: true }),
      });
    });

  it('answers a subscription that overflows the parser with a GraphQL error and stays open', async () => {
    const closed = jest.fn();
    const client = connect(closed);
    const { error } = await firstAnswer(client, { query: `subscription ${nested(20000)}` });
    expect(error).toEqual([
      expect.objectContaining({ message: 'The query is nested too deeply to be read.' }),
    ]);
    const { error: aliasError } = await firstAnswer(client, {
      query: `subscription ${aliases(15000)}`,
    });
    expect(aliasError[0].message).toMatch('aliases');
    // Both errors arrived as answers to their own subscriptions, with no close event before them,
    // so a refused query does not take the connection down.
    expect(closed).not.toHaveBeenCalled();
  });

  it('stops taking subscriptions once the token has expired', async () => {
    // Closes the backend from `beforeEach` before the variable is reassigned; `afterEach` would
    // only reach the new one.
    await backend.close();
    // Kept in milliseconds for the waiting below; `exp` in a token counts seconds, hence the
    // division by 1000.
    const expiresAt = Date.now() + 400;
    backend = await createMockBackend({
      port: 0,
      // The seeded member, with a token that runs out shortly.
      authenticate: async () => ({ exp: expiresAt / 1000 }),
    });
    let closeCode = null;
    const client = connect(event => (closeCode = event.code));
    const subscription = {
      query: appDocument('newMessages'),
      variables: { chatId: 'chat-alex-jordan' },
    };
    const listening = firstAnswer(client, subscription);
    // Waits until the server counts the subscriber, which proves that the first subscription was
    // accepted while the token was still valid. If that never happens, the loop runs into Jest's
    // timeout.
    while (backend.subscriberCount('chat-alex-jordan') === 0) {
      await new Promise(resolve => setTimeout(resolve, 10));
    }
    // Sleeps for what is left of the 400 ms plus a margin of 50 ms; `Math.max` covers the case
    // that the time has already run out.
    await new Promise(resolve => setTimeout(resolve, Math.max(0, expiresAt - Date.now()) + 50));
    // Uses the client that connected with a valid token, so a check made only while connecting
    // would let this one through.
    const refused = await firstAnswer(client, subscription);
    expect(refused.error).toBeDefined();
    // 4403 is the close code the graphql-ws protocol uses for "Forbidden".
    expect(closeCode).toBe(4403);
    // The first subscription must come to an end too, with whatever outcome; if it were left
    // hanging, the test would time out here.
    await listening;
  });
});
