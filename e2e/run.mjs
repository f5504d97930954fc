// Starts the local user pool and the mock backend, builds the web app against them, serves the
// build and runs the browser tests. Everything it starts is stopped, whatever happens.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import dotenv from 'dotenv';
import localPool from '../scripts/localPool.js';
import localStack from '../scripts/localStack.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
// Each run builds into a folder of its own, so runs side by side never share a build.
const outDir = mkdtempSync(path.join(os.tmpdir(), 'tavo-e2e-'));

async function waitFor(url, timeoutMs = 30000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not up yet
    }
    await new Promise(r => setTimeout(r, 200));
  }
  throw new Error(`${url} did not come up`);
}

function run(command, args, env) {
  return spawn(command, args, { cwd: root, env: { ...process.env, ...env }, stdio: 'inherit' });
}

const exitOf = child =>
  new Promise(resolve => {
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode ?? 1);
    else child.once('exit', code => resolve(code ?? 1));
  });

/** What the tests may ask of the backend while they run: the next answer of an operation fails. */
function startControl(backend) {
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', chunk => chunks.push(chunk));
    req.on('end', () => {
      try {
        if (req.method !== 'POST' || req.url !== '/fail-next') throw new Error('Not found');
        const { operationName, code, message } = JSON.parse(Buffer.concat(chunks).toString());
        backend.failNext(operationName, code, message);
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

const children = new Set();
const track = child => {
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
};

let stack;
let control;
async function stopAll() {
  for (const child of children) child.kill('SIGTERM');
  await Promise.all([...children].map(exitOf));
  if (control) await new Promise(resolve => control.close(resolve));
  if (stack) await stack.stop();
  rmSync(outDir, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => stopAll().finally(() => process.exit(130)));
}

let code = 1;
try {
  stack = await localStack.startLocalStack();
  control = await startControl(stack.backend);
  const previewPort = await localPool.freePort();
  const baseUrl = `http://127.0.0.1:${previewPort}/`;

  // The browser tests run a build of their own: the local settings of .env.example, whatever
  // the developer's .env holds, pointed at this run's pool, backend and preview server.
  const settings = {
    ...dotenv.parse(readFileSync(path.join(root, '.env.example'))),
    QUARNE_GQL_ENDPOINT: stack.backend.url,
    QUARNE_WS_ENDPOINT: stack.backend.wsUrl,
    COGNITO_DEV_USER_POOL_ENDPOINT: stack.poolUrl,
    HTTPS_URL: baseUrl,
  };
  const built = await exitOf(
    track(run(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir'], settings)),
  );
  if (built !== 0) throw new Error(`The web build failed (${built})`);

  // Run vite itself (not through npx) so stopping it leaves no server behind.
  const preview = track(
    run(process.execPath, [
      vite,
      'preview',
      '--outDir',
      outDir,
      '--port',
      String(previewPort),
      '--strictPort',
    ]),
  );
  await Promise.race([
    waitFor(baseUrl),
    exitOf(preview).then(status => {
      throw new Error(`The preview server stopped (${status})`);
    }),
  ]);

  const tests = track(
    run(process.execPath, ['--test', '--test-concurrency=1', 'e2e/tests/'], {
      E2E_BASE_URL: baseUrl,
      E2E_POOL_URL: stack.poolUrl,
      E2E_POOL_DATA_DIR: stack.pool.dataDir,
      E2E_BACKEND_URL: stack.backend.url,
      E2E_CONTROL_URL: `http://127.0.0.1:${control.address().port}`,
    }),
  );
  code = await exitOf(tests);
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  await stopAll();
}
process.exit(code);
