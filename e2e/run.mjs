// Serves the web build and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import dotenv from 'dotenv';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
    server.on('error', reject);
  });
}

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

const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');

// The browser tests run a build of their own with the local settings of .env.example, whatever
// the developer's .env holds.
const outDir = 'dist-e2e';
const localSettings = dotenv.parse(readFileSync(path.join(root, '.env.example')));
const build = run(
  process.execPath,
  [vite, 'build', '--outDir', outDir, '--emptyOutDir'],
  localSettings,
);
const built = await new Promise(resolve => build.on('exit', resolve));
if (built !== 0) process.exit(built ?? 1);

const port = await freePort();
const baseUrl = `http://127.0.0.1:${port}/`;
// Run vite itself (not through npx) so stopping it leaves no server behind.
const server = run(
  process.execPath,
  [vite, 'preview', '--outDir', outDir, '--port', String(port), '--strictPort'],
  {},
);
const stop = () => server.kill('SIGTERM');
process.on('exit', stop);

let code = 1;
try {
  await waitFor(baseUrl);
  const tests = run(process.execPath, ['--test', '--test-concurrency=1', 'e2e/tests/'], {
    E2E_BASE_URL: baseUrl,
  });
  code = await new Promise(resolve => tests.on('exit', resolve));
} finally {
  stop();
}
process.exit(code ?? 1);
