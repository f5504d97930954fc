'use strict';

// The local services the app runs against, for `npm start` and the browser tests: the local
// user pool, then the mock backend verifying the pool's ID tokens.

const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const localMembers = require('../mock-backend/localMembers');
const { createVerifyingBackend } = require('../mock-backend/server');
const { createPoolLookup } = require('../mock-backend/userPool');
const { startLocalPool } = require('./localPool');

/**
 * The backend knows members by their pool `sub`: the seeded records take the one the pool gave
 * each seeded account, whatever the pool chose.
 */
async function linkSeededMembers(pool, backend) {
  const lookup = createPoolLookup({ poolUrl: pool.url, poolId: pool.poolId });
  const seeded = [localMembers.LOCAL_MEMBERS, localMembers.LOCAL_SSO_MEMBERS || {}];
  await Promise.all(
    seeded.flatMap(Object.values).map(async ({ email }) => {
      const account = await lookup(email);
      if (account && account.sub) backend.setMemberSub(email, account.sub);
    }),
  );
}

/**
 * @param {object} [options]
 * @param {number} [options.poolPort] 0 or none picks a free port
 * @param {number} [options.backendPort] 0 or none picks a free port
 * @param {string} [options.poolDataDir] see `startLocalPool`
 * @param {string | string[]} [options.allowedOrigins] the web app's origin(s), the only browser
 *   pages the pool answers; see `startLocalPool`
 * @param {(line: string) => void} [options.poolLog]
 * @param {(line: string) => void} [options.backendLog]
 */
async function startLocalStack({
  poolPort,
  backendPort,
  poolDataDir,
  allowedOrigins,
  poolLog,
  backendLog,
} = {}) {
  // A folder of our own, so the pool can restart on it (`reset`) and it is still removed.
  const ownDir = !poolDataDir;
  const dataDir = poolDataDir || fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-local-pool-'));
  const removeOwnDir = () => ownDir && fs.rmSync(dataDir, { recursive: true, force: true });
  let pool;
  try {
    pool = await startLocalPool({ port: poolPort, dataDir, allowedOrigins, log: poolLog });
  } catch (error) {
    removeOwnDir();
    throw error;
  }
  let backend;
  try {
    backend = await createVerifyingBackend({
      poolUrl: pool.url,
      poolId: pool.poolId,
      clientId: pool.clientId,
      port: backendPort || 0,
      log: backendLog,
    });
    await linkSeededMembers(pool, backend);
  } catch (error) {
    await Promise.allSettled([backend && backend.close(), pool.stop()]);
    removeOwnDir();
    throw error;
  }

  let stopping = null;
  let resetting = Promise.resolve();
  return {
    poolUrl: pool.url,
    backendUrl: backend.url,
    get pool() {
      return pool;
    },
    backend,
    /**
     * Puts both back to their seed: the backend's data and faults, and the pool's accounts (it
     * restarts on the same port from a freshly seeded state).
     */
    reset() {
      resetting = resetting.then(async () => {
        backend.reset();
        await pool.stop();
        pool = await startLocalPool({ port: pool.port, dataDir, allowedOrigins, log: poolLog });
        await linkSeededMembers(pool, backend);
      });
      return resetting;
    },
    /** Stops both; safe to call twice. */
    stop() {
      if (!stopping) {
        stopping = resetting
          .catch(() => {})
          .then(() => Promise.allSettled([backend.close(), pool.stop()]))
          .then(results => {
            removeOwnDir();
            const failed = results.find(result => result.status === 'rejected');
            if (failed) throw failed.reason;
          });
      }
      return stopping;
    },
  };
}

module.exports = { startLocalStack };
