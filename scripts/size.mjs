// `npm run size`: builds the web app into a temporary folder and prints its JavaScript, raw and
// gzipped: first what the page loads before its first screen (the scripts and module preloads of
// index.html), then every other chunk, fetched when used. Fails when the start-up JavaScript is
// over its budget.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

export const BUDGET_BYTES = 300 * 1024;

/** The files index.html loads at once: its module scripts and module preloads. */
export function startupFiles(html) {
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map(m => m[1]);
  const preloads = [...html.matchAll(/<link[^>]+modulepreload[^>]+href="([^"]+)"/g)].map(m => m[1]);
  return [...new Set([...scripts, ...preloads])].map(ref => ref.replace(/^\//, ''));
}

const sizeOf = file => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};

const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;

/** The report for a finished build in `outDir`: its lines and whether it is within budget. */
export function report(outDir, budget = BUDGET_BYTES) {
  const startup = new Set(startupFiles(readFileSync(path.join(outDir, 'index.html'), 'utf8')));
  const assets = readdirSync(path.join(outDir, 'assets'))
    .filter(name => name.endsWith('.js'))
    .map(name => ({ file: `assets/${name}`, ...sizeOf(path.join(outDir, 'assets', name)) }));
  const initial = assets.filter(a => startup.has(a.file));
  const later = assets.filter(a => !startup.has(a.file)).sort((a, b) => b.gzip - a.gzip);
  const total = initial.reduce((sum, a) => ({ raw: sum.raw + a.raw, gzip: sum.gzip + a.gzip }), {
    raw: 0,
    gzip: 0,
  });
  const row = (label, { raw, gzip }) =>
    `${label.padEnd(48)} ${kB(raw).padStart(11)} ${kB(gzip).padStart(11)}`;
  const within = total.gzip <= budget;
  const lines = [
    `${'Loaded at start-up'.padEnd(48)} ${'raw'.padStart(11)} ${'gzip'.padStart(11)}`,
    ...initial.map(a => row(`  ${a.file}`, a)),
    row('  total', total),
    `Fetched when used`,
    ...later.map(a => row(`  ${a.file}`, a)),
    within
      ? `Start-up JavaScript ${kB(total.gzip)} gzip: within the ${kB(budget)} budget.`
      : `Start-up JavaScript ${kB(total.gzip)} gzip: over the ${kB(budget)} budget. Load screens and heavy libraries where they are used (a dynamic import).`,
  ];
  return { lines, within, initial: total };
}

function main() {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'tavo-size-'));
  try {
    const built = spawnSync(
      process.execPath,
      [
        path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'),
        'build',
        '--logLevel',
        'warn',
        '--outDir',
        outDir,
        '--emptyOutDir',
        // A folder of its own: the project-wide build lock need not hold.
        '--bypass-lock',
      ],
      { cwd: root, stdio: 'inherit' },
    );
    if (built.status !== 0) {
      console.error(`The web build failed (${built.status ?? built.signal})`);
      return 1;
    }
    const { lines, within } = report(outDir);
    console.log(lines.join('\n'));
    return within ? 0 : 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = main();
}
