'use strict';

// The check `npm start` makes before it starts anything: which of its ports are taken.

const net = require('node:net');
const { isAddressInUse, takenMessage, takenPorts } = require('../ports');

const servers = [];
// Taking the servers out with splice(0) empties the list, so the next test does not close them a
// second time.
afterEach(() => Promise.all(servers.splice(0).map(s => new Promise(r => s.close(r)))));

/**
 * Port 0 lets the system pick an unused port, so the tests do not depend on a fixed number being
 * free. The server is listed before it listens, so cleanup covers it.
 */
function occupy(host = '127.0.0.1') {
  return new Promise(resolve => {
    const server = net.createServer();
    servers.push(server);
    server.listen(0, host, () => resolve(server.address().port));
  });
}

/**
 * Finds a free port by taking one and releasing it. The pop removes the server just added, so this
 * must not overlap with another occupy call.
 */
async function freePort() {
  const port = await occupy();
  await new Promise(resolve => servers.pop().close(resolve));
  return port;
}

describe('takenPorts', () => {
  it('names the ports another process listens on, and only those', async () => {
    const busy = await occupy();
    const free = await freePort();
    // The free port comes first, so a check that returned the first entry would fail; the busy
    // entry keeps its name and gains the error code.
    await expect(
      takenPorts([
        { port: free, name: 'the web app' },
        { port: busy, name: 'the mock backend, QUARNE_GQL_ENDPOINT' },
      ]),
    ).resolves.toEqual([
      { port: busy, name: 'the mock backend, QUARNE_GQL_ENDPOINT', code: 'EADDRINUSE' },
    ]);
  });

  it('finds a port taken on every address of the machine', async () => {
    const busy = await occupy('0.0.0.0');
    await expect(takenPorts([{ port: busy, name: 'x' }])).resolves.toHaveLength(1);
  });

  it('leaves a free port free for the start that follows', async () => {
    const port = await freePort();
    await expect(takenPorts([{ port, name: 'x' }])).resolves.toEqual([]);
    // The check closed its own listener.
    await expect(takenPorts([{ port, name: 'x' }])).resolves.toEqual([]);
  });
});

describe('takenMessage', () => {
  it('says which port is taken, by what, and what to do', () => {
    // The two codes need different wording: EADDRINUSE means another listener, while EACCES means
    // the system denies the port.
    const message = takenMessage([
      { port: 4000, name: 'the mock backend, QUARNE_GQL_ENDPOINT', code: 'EADDRINUSE' },
      { port: 80, name: 'the web app, WEB_PORT', code: 'EACCES' },
    ]);
    expect(message).toContain(
      'Port 4000 (the mock backend, QUARNE_GQL_ENDPOINT) is already in use.',
    );
    expect(message).toContain('Port 80 (the web app, WEB_PORT) cannot be used (EACCES).');
    expect(message).toContain('another `npm start`');
  });
});

describe('isAddressInUse', () => {
  // The code may sit on the error itself, on its cause, or only in the message text, as when a
  // child process's output is quoted.
  it.each([
    [
      Object.assign(new Error('listen EADDRINUSE: address already in use'), { code: 'EADDRINUSE' }),
      true,
    ],
    [
      new Error('The pool stopped', {
        cause: Object.assign(new Error('x'), { code: 'EADDRINUSE' }),
      }),
      true,
    ],
    [
      new Error('The local user pool stopped while starting:\nError: listen EADDRINUSE :::9229'),
      true,
    ],
    [new Error('The GraphQL schema could not be read'), false],
  ])('tells a port in use from other failures (%#)', (error, expected) => {
    expect(isAddressInUse(error)).toBe(expected);
  });
});
