'use strict';

// The local services the app runs against, for `npm start` and the browser tests: the local
// user pool, then the mock backend verifying the pool's ID tokens.

const { createVerifyingBackend } = require('../mock-backend/server');
const { startLocalPool } = require('./localPool');

/**
 * @param {object} [options]
 * @param {number} [options.poolPort] 0 or none picks a free port
 * @param {number} [options.backendPort] 0 or none picks a free port
 * @param {string} [options.poolDataDir] see `startLocalPool`
 * @param {(line: string) => void} [options.poolLog]
 * @param {(line: string) => void} [options.backendLog]
 */
async function startLocalStack({ poolPort, backendPort, poolDataDir, poolLog, backendLog } = {}) {
  const pool = await startLocalPool({ port: poolPort, dataDir: poolDataDir, log: poolLog });
  let backend;
  try {
    backend = await createVerifyingBackend({
      poolUrl: pool.url,
      poolId: pool.poolId,
      clientId: pool.clientId,
      port: backendPort || 0,
      log: backendLog,
    });
  } catch (error) {
    await pool.stop();
    throw error;
  }

  let stopping = null;
  return {
    poolUrl: pool.url,
    backendUrl: backend.url,
    pool,
    backend,
    /** Stops both; safe to call twice. */
    stop() {
      if (!stopping) {
        stopping = Promise.allSettled([backend.close(), pool.stop()]).then(results => {
          const failed = results.find(result => result.status === 'rejected');
          if (failed) throw failed.reason;
        });
      }
      return stopping;
    },
  };
}

module.exports = { startLocalStack };
