// `npm run size`: builds the web app into a temporary folder, opens it in the system's Chromium and
// prints its JavaScript, raw and gzipped: first every chunk the browser fetched before the first
// screen was drawn (index.html's scripts and whatever they import at once), then every other
// chunk, fetched when used, and the signed-in area's chunks, marking those a reopen fetches at
// once. Fails when the start-up JavaScript is over its budget.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { buildSettings } from '../e2e/stack.mjs';
import { startWebServer } from '../e2e/webServer.mjs';

export const BUDGET_BYTES = 250 * 1024;
// What a signed-in reopen fetches at once: the start-up bundle and the signed-in area's chunks
// it imports at once. Kept at what the build reaches, so code that joins them shows.
export const REOPEN_BUDGET_BYTES = 350 * 1024;

// The functions handed to the page run in the browser.
/* global document, window, requestAnimationFrame */

// What the signed-out first screen shows once drawn.
const FIRST_SCREEN_TEXT = 'Sign up or Log in';

/**
 * The build's files (as "assets/…") the browser fetched before the first screen was drawn: the
 * scripts whose fetch started before the first frame that showed it.
 */
export async function fetchedBeforeFirstScreen(outDir) {
  const web = await startWebServer({ dir: outDir, replacements: () => ({}) });
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(text => {
      const look = () => {
        if (document.body?.textContent?.includes(text)) window.__firstScreenAt = performance.now();
        else requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, FIRST_SCREEN_TEXT);
    await page.goto(web.url);
    await page.waitForFunction(() => window.__firstScreenAt !== undefined, null, {
      timeout: 30000,
    });
    const files = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter(entry => entry.startTime < window.__firstScreenAt)
        .map(entry => new URL(entry.name).pathname),
    );
    return files.filter(file => file.endsWith('.js')).map(file => file.replace(/^\//, ''));
  } finally {
    await browser.close();
    await web.close();
  }
}

const sizeOf = file => {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
};

/** The gzipped size of each script of the build in `outDir`, by its "assets/…" name. */
export function scriptSizes(outDir) {
  return new Map(
    readdirSync(path.join(outDir, 'assets'))
      .filter(name => name.endsWith('.js'))
      .map(name => [`assets/${name}`, sizeOf(path.join(outDir, 'assets', name)).gzip]),
  );
}

// The modules whose chunks a signed-in reopen fetches at once: the signed-in area and the client.
const MEMBER_AREA = 'src/app/Member.tsx';
const REOPEN_ENTRIES = [MEMBER_AREA, 'src/api/clientKit.ts'];

/** The build's chunk graph (vite's manifest), by source name; empty when it was not written. */
function readManifest(outDir) {
  const file = path.join(outDir, '.vite', 'manifest.json');
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : {};
}

/** The chunk files reached from `entries` through static imports, and dynamic ones when asked. */
function reachable(manifest, entries, { dynamic = false } = {}) {
  const files = new Set();
  const visit = key => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const next of [
      ...(chunk.imports ?? []),
      ...(dynamic ? (chunk.dynamicImports ?? []) : []),
    ]) {
      visit(next);
    }
  };
  entries.forEach(visit);
  return files;
}

/**
 * The chunks of the signed-in area not already fetched for the first screen: the area's own and
 * all it imports, at once or when a screen opens; those a reopen fetches at once are marked.
 */
export function memberAreaChunks(outDir, startupFiles) {
  const manifest = readManifest(outDir);
  const startup = new Set(startupFiles);
  const onReopen = reachable(manifest, REOPEN_ENTRIES);
  return [...reachable(manifest, [MEMBER_AREA], { dynamic: true })]
    .filter(file => file.endsWith('.js') && !startup.has(file))
    .map(file => ({ file, ...sizeOf(path.join(outDir, file)), onReopen: onReopen.has(file) }))
    .sort((a, b) => Number(b.onReopen) - Number(a.onReopen) || b.gzip - a.gzip);
}

const kB = bytes => `${(bytes / 1024).toFixed(1)} kB`;

const sum = assets =>
  assets.reduce((total, a) => ({ raw: total.raw + a.raw, gzip: total.gzip + a.gzip }), {
    raw: 0,
    gzip: 0,
  });

/**
 * The report for a finished build in `outDir` whose first screen fetched `startupFiles`: its lines
 * and whether it is within both budgets.
 */
export function report(
  outDir,
  startupFiles,
  budget = BUDGET_BYTES,
  reopenBudget = REOPEN_BUDGET_BYTES,
) {
  const startup = new Set(startupFiles);
  const assets = readdirSync(path.join(outDir, 'assets'))
    .filter(name => name.endsWith('.js'))
    .map(name => ({ file: `assets/${name}`, ...sizeOf(path.join(outDir, 'assets', name)) }));
  const initial = assets.filter(a => startup.has(a.file));
  const later = assets.filter(a => !startup.has(a.file)).sort((a, b) => b.gzip - a.gzip);
  const total = sum(initial);
  const row = (label, { raw, gzip }) =>
    `${label.padEnd(48)} ${kB(raw).padStart(11)} ${kB(gzip).padStart(11)}`;
  const member = memberAreaChunks(outDir, startupFiles);
  const reopen = sum(member.filter(a => a.onReopen));
  // The start-up bundle as a reopen fetches it: the entry and what it imports at once (not what
  // only the signed-out first screen asks for ahead), then the signed-in area's chunks.
  const manifest = readManifest(outDir);
  const reopenFiles = reachable(manifest, ['index.html', ...REOPEN_ENTRIES]);
  const reopenTotal = assets
    .filter(a => reopenFiles.has(a.file))
    .reduce((bytes, a) => bytes + a.gzip, 0);
  const reopenWithin = member.length === 0 || reopenTotal <= reopenBudget;
  const within = total.gzip <= budget && reopenWithin;
  const lines = [
    `${'Fetched before the first screen'.padEnd(48)} ${'raw'.padStart(11)} ${'gzip'.padStart(11)}`,
    ...initial.map(a => row(`  ${a.file}`, a)),
    row('  total', total),
    `Fetched when used`,
    ...later.map(a => row(`  ${a.file}`, a)),
    ...(member.length === 0
      ? []
      : [
          `The signed-in area's chunks (* fetched at once by a signed-in reopen)`,
          ...member.map(a => row(`  ${a.onReopen ? '*' : ' '} ${a.file}`, a)),
          row('  fetched at once by a reopen', reopen),
          row('  fetched when a screen opens', sum(member.filter(a => !a.onReopen))),
          reopenWithin
            ? `A signed-in reopen's JavaScript ${kB(reopenTotal)} gzip: within the ${kB(reopenBudget)} budget.`
            : `A signed-in reopen's JavaScript ${kB(reopenTotal)} gzip: over the ${kB(reopenBudget)} budget. Fetch what Home's first tiles do not draw when it is used (a dynamic import).`,
        ]),
    total.gzip <= budget
      ? `Start-up JavaScript ${kB(total.gzip)} gzip: within the ${kB(budget)} budget.`
      : `Start-up JavaScript ${kB(total.gzip)} gzip: over the ${kB(budget)} budget. Load screens and heavy libraries where they are used (a dynamic import).`,
  ];
  return { lines, within, initial: total, reopen };
}

async function main() {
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
        // The chunk graph, to tell the signed-in area's chunks apart.
        '--manifest',
        // A folder of its own: the project-wide build lock need not hold.
        '--bypass-lock',
      ],
      // The settings of .env.example, as the browser tests build with: the first screen needs them.
      { cwd: root, stdio: 'inherit', env: { ...process.env, ...buildSettings() } },
    );
    if (built.status !== 0) {
      console.error(`The web build failed (${built.status ?? built.signal})`);
      return 1;
    }
    const { lines, within } = report(outDir, await fetchedBeforeFirstScreen(outDir));
    console.log(lines.join('\n'));
    return within ? 0 : 1;
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exitCode = await main();
}
