// Builds the web app once, then runs the browser test files side by side, each in a process of
// its own against a stack of its own (e2e/stack.mjs): its own pool, backend, data and web server.
// The build is removed afterwards, whatever happens.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSettings } from './stack.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const vite = path.join(root, 'node_modules', 'vite', 'bin', 'vite.js');
// Each run builds into a folder of its own, so runs side by side never share a build.
const outDir = mkdtempSync(path.join(os.tmpdir(), 'tavo-e2e-'));

// Each file runs a browser, a pool process and a backend: half the processors, at most 8.
const concurrency = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));

const children = new Set();
function run(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: 'inherit',
  });
  children.add(child);
  child.once('exit', () => children.delete(child));
  return child;
}

const exitOf = child =>
  new Promise(resolve => {
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode ?? 1);
    else child.once('exit', code => resolve(code ?? 1));
  });

async function stopAll() {
  for (const child of children) child.kill('SIGTERM');
  await Promise.all([...children].map(exitOf));
  rmSync(outDir, { recursive: true, force: true });
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => stopAll().finally(() => process.exit(130)));
}

let code = 1;
try {
  // One build for every file: the local services' hosts in it are placeholders that each
  // file's web server fills in, whatever the developer's .env holds.
  const built = await exitOf(
    run(
      process.execPath,
      // The build goes to a folder of its own, so Vite's one-build-per-project lock only gets in
      // the way of runs side by side.
      [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
      buildSettings(),
    ),
  );
  if (built !== 0) throw new Error(`The web build failed (${built})`);

  const files = process.argv.slice(2);
  code = await exitOf(
    run(
      process.execPath,
      [
        '--test',
        `--test-concurrency=${concurrency}`,
        // A file that leaves a server open still ends.
        '--test-force-exit',
        ...(files.length > 0 ? files : ['e2e/tests/']),
      ],
      { E2E_BUILD_DIR: outDir },
    ),
  );
} catch (error) {
  console.error(error.message);
  code = 1;
} finally {
  await stopAll();
}
process.exit(code);
