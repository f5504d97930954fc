'use strict';

// The static checks of `npm test`, side by side: lint, format, both type-checks and the codegen
// check. Each one's output is printed whole once it ends, under its name; the run fails if any
// check fails. Each still runs alone: `npm run lint`, `npm run typecheck`, …
const { spawn } = require('node:child_process');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const bin = name => path.join(root, 'node_modules', '.bin', name);

/** Each check: a name and the commands it runs one after the other. */
const CHECKS = [
  { name: 'eslint', commands: [[bin('eslint'), '.']] },
  { name: 'prettier --check', commands: [[bin('prettier'), '--check', '.']] },
  { name: 'tsc (app)', commands: [[bin('tsc'), '-p', 'tsconfig.json', '--noEmit']] },
  { name: 'tsc (web)', commands: [[bin('tsc'), '-p', 'tsconfig.web.json', '--noEmit']] },
  {
    name: 'codegen --check',
    commands: [
      [bin('graphql-codegen'), '--config', 'codegen.enums.yml', '--check'],
      [bin('graphql-codegen'), '--config', 'codegen.yml', '--check'],
    ],
  },
];

function runCommand([command, ...args], cwd) {
  return new Promise(resolve => {
    const chunks = [];
    const child = spawn(command, args, {
      cwd,
      // Piped, the tools would print no colours; on a terminal they keep them.
      env: process.stdout.isTTY ? { ...process.env, FORCE_COLOR: '1' } : process.env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', chunk => chunks.push(chunk));
    child.stderr.on('data', chunk => chunks.push(chunk));
    child.once('error', error => {
      chunks.push(Buffer.from(`${command} could not be started: ${error.message}\n`));
      resolve({ code: 1, output: Buffer.concat(chunks).toString() });
    });
    child.once('close', (code, signal) =>
      resolve({ code: code ?? (signal ? 1 : 0), output: Buffer.concat(chunks).toString() }),
    );
  });
}

async function runCheck({ name, commands }, cwd) {
  const started = Date.now();
  let output = '';
  for (const command of commands) {
    const result = await runCommand(command, cwd);
    output += result.output;
    if (result.code !== 0) return { name, ok: false, output, ms: Date.now() - started };
  }
  return { name, ok: true, output, ms: Date.now() - started };
}

/**
 * Runs `checks` at once and prints each one's output as it ends. Resolves with whether all
 * passed.
 */
async function runChecks(
  checks = CHECKS,
  { cwd = root, write = text => process.stdout.write(text) } = {},
) {
  const results = await Promise.all(
    checks.map(check =>
      runCheck(check, cwd).then(result => {
        const seconds = (result.ms / 1000).toFixed(1);
        write(`\n── ${result.ok ? 'ok' : 'FAILED'}: ${result.name} (${seconds} s)\n`);
        if (result.output.trim())
          write(result.output.endsWith('\n') ? result.output : `${result.output}\n`);
        return result;
      }),
    ),
  );
  const failed = results.filter(result => !result.ok).map(result => result.name);
  write(
    failed.length
      ? `\n${failed.length} of ${results.length} checks failed: ${failed.join(', ')}\n`
      : `\nAll ${results.length} checks passed.\n`,
  );
  return failed.length === 0;
}

module.exports = { CHECKS, runChecks };

if (require.main === module) {
  runChecks().then(ok => {
    process.exitCode = ok ? 0 : 1;
  });
}
