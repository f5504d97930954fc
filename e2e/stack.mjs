// One test file's own local stack: the user pool and the mock backend on free ports with fresh
// seeded data, a small control server for faults, and a web server that serves the run's one
// build pointed at them. Test files run in processes of their own, side by side; each starts its
// stack in `before` and stops it in `after` (see e2e/README.md).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import dotenv from 'dotenv';
import localStack from '../scripts/localStack.js';
import { PLACEHOLDER_HOSTS, startWebServer } from './webServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Live bindings: importers see the file's own addresses once its stack runs.
export let baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8080/';
export let poolUrl = process.env.E2E_POOL_URL ?? 'http://127.0.0.1:9229';
export let backendUrl = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:4000/graphql';

/**
 * The settings the run's one build is made with: those of .env.example, whatever the developer's
 * .env holds, with the hosts of the local services replaced by placeholders that each file's web
 * server swaps for its own (every setting that names them follows: links, endpoints). `checkout`
 * is the folder whose .env.example counts (another commit's, for the benchmark's baseline).
 */
export function buildSettings(checkout = root) {
  const example = dotenv.parse(readFileSync(path.join(checkout, '.env.example')));
  const hosts = [
    [new URL(example.QUARNE_GQL_ENDPOINT).host, PLACEHOLDER_HOSTS.backend],
    [new URL(example.COGNITO_DEV_USER_POOL_ENDPOINT).host, PLACEHOLDER_HOSTS.pool],
    [new URL(example.HTTPS_URL).host, PLACEHOLDER_HOSTS.web],
  ];
  // "host:port" also stands alone in some settings (a hosted sign-in domain).
  return Object.fromEntries(
    Object.entries(example).map(([name, value]) => [
      name,
      hosts.reduce((text, [from, to]) => text.split(from).join(to), value),
    ]),
  );
}

/** What a test may ask of its file's backend while it runs: the next answer of an operation fails. */
function startControl(stack) {
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      try {
        // Test only: a member's stored progress of one item ({progress, completed} or null).
        if (req.method === 'GET' && req.url.startsWith('/progress?')) {
          const query = new URL(req.url, 'http://127.0.0.1').searchParams;
          const { store } = stack.backend;
          const email = (query.get('email') || '').toLowerCase();
          const member = Object.values(store.users).find(u => u.email?.toLowerCase() === email);
          const stored = member ? store.progress?.[member.id]?.[query.get('contentId')] : null;
          res.writeHead(200, { 'content-type': 'application/json' });
          res.end(JSON.stringify(stored ?? null));
          return;
        }
        // Test only: the wearable syncs a member's app sent, oldest first ({at, samples,
        // activityNames} each: the number of samples and the first workouts' names).
        if (req.method === 'GET' && req.url.startsWith('/wearable-syncs?')) {
          const query = new URL(req.url, 'http://127.0.0.1').searchParams;
          const { store } = stack.backend;
          const email = (query.get('email') || '').toLowerCase();
          const member = Object.values(store.users).find(u => u.email?.toLowerCase() === email);
          const syncs = member ? store.wearableSyncs.filter(s => s.userId === member.id) : [];
          res.writeHead(200, { 'content-type': 'application/json' });
          res.end(
            JSON.stringify(
              syncs.map(({ at, samples, activityNames }) => ({ at, samples, activityNames })),
            ),
          );
          return;
        }
        // Test only: set a member's stored gym flag, seen flags and progress ({email,
        // hasInPersonMemberships, modalStatuses: {id: seen}, progress: {contentId: {progress,
        // completed} or null}, currentProgramCompletedAt}), as another device or an older app left
        // them.
        if (req.method === 'POST' && req.url === '/member-state') {
          const {
            email = '',
            hasInPersonMemberships,
            modalStatuses = {},
            progress = {},
            currentProgramCompletedAt,
          } = JSON.parse(Buffer.concat(chunks).toString());
          const { store } = stack.backend;
          const member = Object.values(store.users).find(
            u => u.email?.toLowerCase() === String(email).toLowerCase(),
          );
          if (!member) throw new Error(`No member ${email}`);
          if (typeof hasInPersonMemberships === 'boolean') {
            member.hasInPersonMemberships = hasInPersonMemberships;
          }
          const seen = (store.modalStatuses[member.id] ??= {});
          for (const [id, value] of Object.entries(modalStatuses)) seen[id] = Boolean(value);
          const stored = (store.progress[member.id] ??= {});
          for (const [id, value] of Object.entries(progress)) {
            if (value) stored[id] = { progress: value.progress, completed: value.completed };
            else delete stored[id];
          }
          if (currentProgramCompletedAt !== undefined && member.currentProgram) {
            member.currentProgram.completedAt = currentProgramCompletedAt;
          }
          res.writeHead(204).end();
          return;
        }
        // Test only: the room's coach writes {chatId, text}; it reaches the app live.
        if (req.method === 'POST' && req.url === '/coach-message') {
          const { chatId = '', text = '' } = JSON.parse(Buffer.concat(chunks).toString());
          const message = stack.backend.postAsCoach(String(chatId), String(text));
          res.writeHead(200, { 'content-type': 'application/json' });
          res.end(JSON.stringify({ id: message.id }));
          return;
        }
        if (req.method !== 'POST' || req.url !== '/fail-next') throw new Error('Not found');
        const { operationName, code, message } = JSON.parse(Buffer.concat(chunks).toString());
        stack.backend.failNext(operationName, code, message);
        res.writeHead(204).end();
      } catch (error) {
        res.writeHead(400, { 'content-type': 'text/plain' }).end(error.message);
      }
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

let current = null;
let starting = null;

/** The running stack of this file, or null. */
export function currentFileStack() {
  return current;
}

/**
 * Starts this file's stack (once: later calls get the same one). Needs the run's build, which
 * `npm run e2e` names in E2E_BUILD_DIR.
 *
 * @returns {Promise<{ baseUrl: string, poolUrl: string, backendUrl: string,
 *   poolDataDir: string, controlUrl: string, backend: object, stop(): Promise<void> }>}
 */
export function startFileStack() {
  if (!starting) {
    starting = start().catch(error => {
      starting = null;
      throw error;
    });
  }
  return starting;
}

async function start() {
  const buildDir = process.env.E2E_BUILD_DIR;
  if (!buildDir)
    throw new Error('E2E_BUILD_DIR is not set: run the browser tests with npm run e2e');
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'tavo-e2e-file-'));
  // A file that ends without its `after` (a crash, a forced exit) still leaves no folder behind;
  // the pool's own process is killed on exit by localPool.js.
  const removeDataDir = () => rmSync(dataDir, { recursive: true, force: true });
  process.once('exit', removeDataDir);
  let stack;
  let web;
  let control;
  const stop = async () => {
    await Promise.allSettled([
      web && web.close(),
      control && new Promise(resolve => control.close(resolve)),
      stack && stack.stop(),
    ]);
    process.off('exit', removeDataDir);
    removeDataDir();
  };
  try {
    web = await startWebServer({
      dir: buildDir,
      replacements: origin => ({
        [PLACEHOLDER_HOSTS.backend]: new URL(stack.backendUrl).host,
        [PLACEHOLDER_HOSTS.pool]: new URL(stack.poolUrl).host,
        [PLACEHOLDER_HOSTS.web]: new URL(origin).host,
      }),
    });
    // The pool answers this file's page only.
    stack = await localStack.startLocalStack({
      poolDataDir: path.join(dataDir, 'pool'),
      allowedOrigins: web.origin,
    });
    control = await startControl(stack);
  } catch (error) {
    await stop();
    throw error;
  }

  baseUrl = web.url;
  poolUrl = stack.poolUrl;
  backendUrl = stack.backendUrl;
  const controlUrl = `http://127.0.0.1:${control.address().port}`;
  // For code that reads the addresses from the environment.
  Object.assign(process.env, {
    E2E_BASE_URL: baseUrl,
    E2E_POOL_URL: poolUrl,
    E2E_POOL_DATA_DIR: stack.pool.dataDir,
    E2E_BACKEND_URL: backendUrl,
    E2E_CONTROL_URL: controlUrl,
  });

  let stopping = null;
  current = {
    baseUrl,
    poolUrl,
    backendUrl,
    controlUrl,
    get poolDataDir() {
      return stack.pool.dataDir;
    },
    get backend() {
      return stack.backend;
    },
    reset: () => stack.reset(),
    stop() {
      if (!stopping) {
        stopping = stop().finally(() => {
          current = null;
          starting = null;
        });
      }
      return stopping;
    },
  };
  return current;
}

/** Stops this file's stack, if one runs. */
export async function stopFileStack() {
  if (current) await current.stop();
  else if (starting) await (await starting.catch(() => null))?.stop();
}

/**
 * Puts this file's data back to the seed: the backend's data set and faults, and the pool's
 * accounts (the pool restarts on its port). Call it between tests that change either.
 */
export async function resetFileData() {
  if (!current) throw new Error('No stack runs in this file: call startFileStack() first');
  await current.reset();
}
