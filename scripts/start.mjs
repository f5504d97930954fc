// `npm start`: the app in a browser with reload, against the local user pool and the mock
// backend, all on 127.0.0.1. Ctrl-C stops everything.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import dotenv from 'dotenv';
import localStack from './localStack.js';
import ports from './ports.js';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const envFile = path.join(root, '.env');
if (!existsSync(envFile)) {
  copyFileSync(path.join(root, '.env.example'), envFile);
  console.log('Created .env from .env.example');
}
const example = dotenv.parse(readFileSync(path.join(root, '.env.example')));
const own = dotenv.parse(readFileSync(envFile));
// A .env written before a setting existed would leave it empty: take it from .env.example.
const missing = Object.keys(example).filter(name => !(name in own));
if (missing.length > 0) {
  console.log(`.env lacks ${missing.join(', ')}; using the values of .env.example`);
}
const added = Object.fromEntries(missing.map(name => [name, example[name]]));
const settings = { ...own, ...added };

/** The port of a setting's address, else the fallback (the address may be empty or remote). */
function portOf(name, fallback) {
  try {
    const url = new URL(settings[name]);
    return url.port ? Number(url.port) : fallback;
  } catch {
    return fallback;
  }
}

const wanted = [
  {
    port: portOf('COGNITO_DEV_USER_POOL_ENDPOINT', 9229),
    name: 'the local user pool, COGNITO_DEV_USER_POOL_ENDPOINT',
  },
  { port: portOf('QUARNE_GQL_ENDPOINT', 4000), name: 'the mock backend, QUARNE_GQL_ENDPOINT' },
  // The web server's port, as vite.config.mts reads it.
  { port: Number(process.env.WEB_PORT ?? 8080), name: 'the web app, WEB_PORT' },
];
const taken = await ports.takenPorts(wanted);
if (taken.length > 0) {
  console.error(ports.takenMessage(taken));
  process.exit(1);
}

const stack = await localStack
  .startLocalStack({
    poolPort: wanted[0].port,
    backendPort: wanted[1].port,
    // The pool answers browsers on the app's own address only.
    allowedOrigins: settings.HTTPS_URL,
    // The pool prints the confirmation codes it would e-mail.
    poolLog: line => console.log(`[user-pool] ${line}`),
    backendLog: line => console.log(`[mock-backend] ${line}`),
  })
  .catch(error => {
    // Something took a port between the check and the start.
    if (!ports.isAddressInUse(error)) throw error;
    console.error(`${error.message}\n${ports.takenMessage([])}`);
    process.exit(1);
  });
console.log(
  `[user-pool] ${stack.poolUrl}, pool ${stack.pool.poolId}, client ${stack.pool.clientId}`,
);
console.log(`[mock-backend] GraphQL on ${stack.backendUrl}, verifying the pool's ID tokens`);

const vite = spawn(
  process.execPath,
  [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--host', '127.0.0.1'],
  { cwd: root, stdio: 'inherit', env: { ...added, ...process.env } },
);

let stopping = false;
async function stop(code) {
  if (stopping) return;
  stopping = true;
  if (vite.exitCode === null && vite.signalCode === null) vite.kill('SIGTERM');
  try {
    await stack.stop();
  } finally {
    process.exit(code);
  }
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
vite.on('exit', code => stop(code ?? 0));
