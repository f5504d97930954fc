// `npm start`: the app in a browser with reload, and the mock backend, on 127.0.0.1.
import { spawn } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const envFile = path.join(root, '.env');
if (!existsSync(envFile)) {
  copyFileSync(path.join(root, '.env.example'), envFile);
  console.log('Created .env from .env.example');
}

const node = process.execPath;
const children = [
  // The local stand-in for the platform backend, on the endpoint .env.example names.
  spawn(node, [path.join(root, 'mock-backend', 'server.js')], { cwd: root, stdio: 'inherit' }),
  spawn(node, [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), '--host', '127.0.0.1'], {
    cwd: root,
    stdio: 'inherit',
  }),
];

const stop = () => children.forEach(child => child.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
children.forEach(child =>
  child.on('exit', code => {
    stop();
    process.exit(code ?? 0);
  }),
);
