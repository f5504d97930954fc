'use strict';

// Which of the ports `npm start` needs are taken, so a second `npm start` (or anything else on
// them) is named plainly instead of ending in an EADDRINUSE stack.

const net = require('node:net');

/** Resolves with the error code of listening on `port` (null when it is free). */
function tryListen(port, host) {
  return new Promise(resolve => {
    const server = net.createServer();
    server.once('error', error => resolve(error.code || 'ERROR'));
    server.listen({ port, host, exclusive: true }, () => server.close(() => resolve(null)));
  });
}

/**
 * The ports of `wanted` that cannot be listened on, each with the code that refused it.
 *
 * @param {{ port: number, name: string }[]} wanted
 * @param {string} [host]
 * @returns {Promise<{ port: number, name: string, code: string }[]>}
 */
async function takenPorts(wanted, host = '127.0.0.1') {
  const results = await Promise.all(
    wanted.map(async entry => ({ ...entry, code: await tryListen(entry.port, host) })),
  );
  return results.filter(entry => entry.code !== null);
}

/** The message for ports that are taken: which, by what setting, and what to do. */
function takenMessage(taken) {
  const lines = taken.map(({ port, name, code }) =>
    code === 'EADDRINUSE'
      ? `Port ${port} (${name}) is already in use.`
      : `Port ${port} (${name}) cannot be used (${code}).`,
  );
  return [
    ...lines,
    'Is another `npm start` (or the mock backend, or a preview server) running? Stop it, or',
    'point the setting at another port in .env.',
  ].join('\n');
}

/** The error code of an address in use anywhere in `error`'s causes, for a start that raced. */
function isAddressInUse(error) {
  for (let e = error; e; e = e.cause) if (e.code === 'EADDRINUSE') return true;
  return /EADDRINUSE/.test(String(error && error.message));
}

module.exports = { takenPorts, takenMessage, isAddressInUse };
