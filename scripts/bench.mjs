// `npm run bench`: how fast the app feels where a member feels it. Builds the production web app
// (and, with `--baseline <commit>`, that commit's in a temporary git worktree), starts the local
// stack with the scale seed (MOCK_BACKEND_SCALE, mock-backend/scaleSeed.js), and drives the
// system's Chromium at 390 × 844 through sign-in, a reopen, the tabs and the long lists, each run
// in a fresh browser context, builds interleaved. Prints the median of the runs for each CPU rate
// (CDP Emulation.setCPUThrottlingRate) and the ratio to the baseline. A step still waiting after
// `--limit` seconds is given up and shown as "> limit". A benchmark, not a test: it fails only
// when a figure could not be taken at all.
//
//   npm run bench -- [--baseline <commit>] [--runs 5] [--scale 1000] [--cpu 1,4] [--limit 60]
// The page probe below runs in the browser.
/* global window, document, requestAnimationFrame */
import { execFileSync, spawn } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, errors } from 'playwright-core';
import { findChromium } from '../e2e/chromium.mjs';
import { buildSettings } from '../e2e/stack.mjs';
import { PLACEHOLDER_HOSTS, startWebServer } from '../e2e/webServer.mjs';
import localMembers from '../mock-backend/localMembers.js';
import localStack from './localStack.js';
import { scriptSizes } from './size.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const VIEWPORT = { width: 390, height: 844 };
const FRAME_MS = 1000 / 60;
const SCROLL_STEPS = 30;
const SCROLL_PX = 400;

// What counts as drawn: the first item of a feed list or a tile (Home, on-demand), the first
// class of the schedule's day, the first row of a challenge's activity or of its teams.
export const SELECTORS = {
  home: '[data-testid="Section:items"] > *, [data-testid^="Tile:"], [data-testid^="CTA:"]',
  schedule: '[data-testid="liveclass0"]',
  onDemand: '[data-testid^="Tile:"]',
  challengeActivity: '[data-testid^="historyTile:"]',
  teams: '[data-testid^="TeamTile:"]',
};
// A row that joined as an empty box and has not been drawn yet (the lists' stand-ins).
const STAND_IN = '[data-testid$="Later"]';
// The team challenge the scale seed grows (mock-backend/scaleSeed.js).
const TEAM_CHALLENGE = 'challenge/challenge-relay';

/** The figures in the order printed: times, gzipped JavaScript and shares of frames. */
const FIGURES = [
  ['reopen', 'Signed-in reopen → first Home tile', 'ms'],
  ['reopenJs', 'JS fetched by a reopen before its first tile, gzip', 'kB'],
  ['logIn', '"Log In" → first Home tile', 'ms'],
  ['logInJs', 'JS fetched from the start to the first tile after "Log In", gzip', 'kB'],
  ['schedule', 'Schedule tab, a day of N classes → first class', 'ms'],
  ['scheduleDropped', 'Schedule scrolling: frames dropped', '%'],
  [
    'scheduleEmpty',
    `Schedule scrolling: steps ending on an empty row, of ${SCROLL_STEPS}`,
    'steps',
  ],
  ['backToHome', 'Back to the Home tab → first tile', 'ms'],
  ['homeScroll', `Home with N items: ${SCROLL_STEPS} scroll steps`, 'ms'],
  ['homeDropped', 'Home scrolling: frames dropped', '%'],
  ['onDemand', 'On-demand list of N (its address) → first item', 'ms'],
  ['onDemandScroll', `On-demand list: ${SCROLL_STEPS} scroll steps`, 'ms'],
  ['onDemandDropped', 'On-demand scrolling: frames dropped', '%'],
  [
    'onDemandEmpty',
    `On-demand scrolling: steps ending on an empty row, of ${SCROLL_STEPS}`,
    'steps',
  ],
  ['challengeActivity', 'Challenge Activity tab of N entries → first row', 'ms'],
  ['challengeActivityDropped', 'Challenge Activity scrolling: frames dropped', '%'],
  [
    'challengeActivityEmpty',
    `Challenge Activity scrolling: steps ending on an empty row, of ${SCROLL_STEPS}`,
    'steps',
  ],
  ['teams', 'All Teams board of N teams → first row', 'ms'],
  ['teamsDropped', 'All Teams scrolling: frames dropped', '%'],
];

export function median(values) {
  const sorted = values.filter(value => typeof value === 'number').sort((a, b) => a - b);
  if (sorted.length === 0) return null;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The share of frames missed between rAF timestamps (ms), at 60 frames a second. */
export function droppedShare(timestamps) {
  let drawn = 0;
  let missed = 0;
  for (let i = 1; i < timestamps.length; i += 1) {
    drawn += 1;
    missed += Math.max(0, Math.round((timestamps[i] - timestamps[i - 1]) / FRAME_MS) - 1);
  }
  return drawn + missed === 0 ? null : (100 * missed) / (drawn + missed);
}

/**
 * In the page from its first script on: `__bench.arm(key)` watches, frame by frame, for the
 * first element of `selectors[key]` on the screen and notes when (`seen[key]`, performance.now()),
 * `armOnTap(key)` the same from the next pointerdown on;
 * `tapAt` is the last pointerdown; `startFrames`/`stopFrames` record the frames drawn. The first
 * Home tile is watched from the start, for a reopen, and so is the key in sessionStorage's
 * `bench:arm`, for a page opened by its address.
 */
export function pageProbe(selectors) {
  const seen = {};
  const watching = new Map();
  let tapAt = null;
  let frames = null;
  const onScreen = element => {
    if (!element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true })) return false;
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.right > 0 &&
      box.left < window.innerWidth &&
      box.bottom > 0 &&
      box.top < window.innerHeight
    );
  };
  const anyOnScreen = selector => [...document.querySelectorAll(selector)].some(onScreen);
  const tick = () => {
    for (const [key, selector] of watching) {
      if (anyOnScreen(selector)) {
        seen[key] = performance.now();
        watching.delete(key);
      }
    }
    if (watching.size > 0) requestAnimationFrame(tick);
  };
  const arm = key => {
    delete seen[key];
    if (watching.size === 0) requestAnimationFrame(tick);
    watching.set(key, selectors[key]);
  };
  let armOnTap = null;
  window.addEventListener(
    'pointerdown',
    () => {
      tapAt = performance.now();
      if (armOnTap) arm(armOnTap);
      armOnTap = null;
    },
    true,
  );
  window.__bench = {
    seen,
    arm,
    // From the next tap on, so what was on the screen before it does not count.
    armOnTap(key) {
      delete seen[key];
      armOnTap = key;
    },
    shown: key => anyOnScreen(selectors[key]),
    standInShown: anyOnScreen,
    tapAt: () => tapAt,
    // The build's scripts this page fetched before `key` was drawn.
    scriptsBefore: key =>
      performance
        .getEntriesByType('resource')
        .filter(
          entry => entry.startTime < seen[key] && new URL(entry.name).pathname.endsWith('.js'),
        )
        .map(entry => new URL(entry.name).pathname.replace(/^\//, '')),
    startFrames() {
      const own = [];
      frames = own;
      const loop = time => {
        if (frames !== own) return;
        own.push(time);
        requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
    },
    stopFrames() {
      const taken = frames;
      frames = null;
      return taken;
    },
  };
  // Only what a step asks is watched: a watch left on (Home's tiles under a covering screen, say)
  // would scan the page every frame of a later step's scrolling and cost it frames.
  const asked = sessionStorage.getItem('bench:arm');
  if (asked) {
    sessionStorage.removeItem('bench:arm');
    arm(asked);
  }
}

export const seenAt = (page, key) =>
  page
    .waitForFunction(k => window.__bench.seen[k], key, { polling: 100 })
    .then(handle => handle.jsonValue());

/** Taps, then the time from the pointerdown until `key` is drawn; refused while it is shown. */
export async function tapUntil(page, key, tap) {
  if (await page.evaluate(k => window.__bench.shown(k), key)) {
    throw new Error(`${key} is on the screen before the tap`);
  }
  await page.evaluate(k => window.__bench.armOnTap(k), key);
  await tap();
  const seen = await seenAt(page, key);
  return seen - (await page.evaluate(() => window.__bench.tapAt()));
}

/** `promise`, or a TimeoutError once `ms` have passed. */
function within(promise, ms) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new errors.TimeoutError('Not done within the limit')), ms);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

/**
 * Scrolls by wheel steps, each waited out to its next frames: total time, frames dropped, how far
 * it got and the steps that ended with an empty row on the screen.
 */
export async function scroll(page, limitMs, { x = VIEWPORT.width / 2, y = 500 } = {}) {
  await page.mouse.move(x, y);
  await page.evaluate(() => window.__bench.startFrames());
  const started = Date.now();
  // Steps that end with a row still an empty box on the screen: a list that skips drawing its
  // rows drops no frames, so this stands beside the share.
  let emptySteps = 0;
  for (let step = 0; step < SCROLL_STEPS; step += 1) {
    await page.mouse.wheel(0, SCROLL_PX);
    // Looked at in the second frame, before its paint: the layout it forces is that frame's own.
    const twoFrames = page.evaluate(
      selector =>
        new Promise(resolve =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => resolve(window.__bench.standInShown(selector))),
          ),
        ),
      STAND_IN,
    );
    if (await within(twoFrames, limitMs - (Date.now() - started))) emptySteps += 1;
  }
  const took = Date.now() - started;
  const dropped = droppedShare(await page.evaluate(() => window.__bench.stopFrames()));
  // How far the page got: a list that stops at the end of what it has drawn drops no frames,
  // since it draws nothing, so the log shows this beside the share.
  const reached = await page.evaluate(() =>
    Math.max(0, ...[...document.querySelectorAll('*')].map(element => element.scrollTop)),
  );
  return { took, dropped, reached, emptySteps };
}

/** The gzipped size of the build's scripts this page fetched before `key` was drawn (kB). */
async function scriptsBefore(page, build, key) {
  const files = new Set(await page.evaluate(k => window.__bench.scriptsBefore(k), key));
  let bytes = 0;
  for (const file of files) bytes += build.gzipSizes.get(file) ?? 0;
  return bytes / 1024;
}

export const tab = (page, name) =>
  page.getByRole('tab', { name, exact: true }).filter({ visible: true });

/**
 * One run through every figure, in a fresh context. A step not done within `limitMs` gives its
 * figures as Infinity (printed "> limit"); one that fails otherwise is left out.
 */
async function measure(browser, build, rate, limitMs, log) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    timezoneId: 'UTC',
  });
  context.setDefaultTimeout(limitMs);
  context.setDefaultNavigationTimeout(limitMs);
  const figures = {};
  const take = async (names, step) => {
    try {
      const taken = await step();
      Object.assign(figures, taken);
      const shown = Object.entries(taken).map(([key, value]) => `${key} ${Math.round(value)}`);
      log(`  ${build.name} ${rate}×: ${shown.join(', ')}`);
    } catch (error) {
      if (error instanceof errors.TimeoutError) {
        for (const name of names) figures[name] = Infinity;
      }
      log(`  ${build.name} ${rate}×: ${names} not taken: ${error.message.split('\n')[0]}`);
    }
  };
  try {
    await context.addInitScript(pageProbe, SELECTORS);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const { email, password } = localMembers.LOCAL_MEMBERS.onboarded;

    await take(['logIn', 'logInJs'], async () => {
      await page.goto(build.url);
      await page.getByRole('button', { name: 'Sign up or Log in' }).click();
      await page.getByPlaceholder('Email').fill(email);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByPlaceholder('Password').fill(password);
      const logIn = page.getByRole('button', { name: 'Log In' });
      const taken = await tapUntil(page, 'home', () => logIn.click());
      return { logIn: taken, logInJs: await scriptsBefore(page, build, 'home') };
    });
    await take(['reopen', 'reopenJs'], async () => {
      await page.evaluate(() => sessionStorage.setItem('bench:arm', 'home'));
      await page.reload();
      const taken = await seenAt(page, 'home');
      return { reopen: taken, reopenJs: await scriptsBefore(page, build, 'home') };
    });
    await take(['schedule', 'scheduleDropped'], async () => {
      const schedule = await tapUntil(page, 'schedule', () => tab(page, 'Schedule').click());
      const { dropped, reached, emptySteps } = await scroll(page, limitMs, { y: 600 });
      return {
        schedule,
        scheduleDropped: dropped,
        scheduleEmpty: emptySteps,
        scheduleReachedPx: reached,
      };
    });
    await take(['backToHome'], async () => ({
      backToHome: await tapUntil(page, 'home', () => tab(page, 'Home').click()),
    }));
    await take(['homeScroll', 'homeDropped'], async () => {
      const { took, dropped, reached } = await scroll(page, limitMs);
      return { homeScroll: took, homeDropped: dropped, homeReachedPx: reached };
    });
    await take(['onDemand'], async () => {
      // Watched from the new page's first script on.
      await page.evaluate(() => sessionStorage.setItem('bench:arm', 'onDemand'));
      await page.goto(new URL('ondemand', build.url).toString());
      return { onDemand: await seenAt(page, 'onDemand') };
    });
    await take(['onDemandScroll', 'onDemandDropped'], async () => {
      const { took, dropped, reached, emptySteps } = await scroll(page, limitMs);
      return {
        onDemandScroll: took,
        onDemandDropped: dropped,
        onDemandEmpty: emptySteps,
        onDemandReachedPx: reached,
      };
    });
    const challenge = new URL(TEAM_CHALLENGE, build.url).toString();
    await take(['challengeActivity', 'challengeActivityDropped'], async () => {
      await page.goto(challenge);
      const activity = tab(page, 'Activity');
      await activity.waitFor();
      const shown = await tapUntil(page, 'challengeActivity', () => activity.click());
      const { dropped, reached, emptySteps } = await scroll(page, limitMs);
      return {
        challengeActivity: shown,
        challengeActivityDropped: dropped,
        challengeActivityEmpty: emptySteps,
        challengeActivityReachedPx: reached,
      };
    });
    await take(['teams', 'teamsDropped'], async () => {
      await page.goto(challenge);
      await tab(page, 'Leaderboard').click();
      const allTeams = page.getByRole('radio', { name: 'All Teams' });
      const shown = await tapUntil(page, 'teams', () => allTeams.click());
      const { dropped, reached } = await scroll(page, limitMs);
      return { teams: shown, teamsDropped: dropped, teamsReachedPx: reached };
    });
  } finally {
    await context.close();
  }
  return figures;
}

function run(command, args, { cwd, env = {} }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    child.once('error', reject);
    child.once('exit', code =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args[0]} failed (${code})`)),
    );
  });
}

/** The production build of the checkout in `dir`, pointed at placeholder hosts (e2e/stack.mjs). */
export async function build(dir, outDir) {
  const vite = path.join(dir, 'node_modules', 'vite', 'bin', 'vite.js');
  await run(
    process.execPath,
    [vite, 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir', '--bypass-lock'],
    { cwd: dir, env: buildSettings(dir) },
  );
}

/**
 * The baseline's node_modules: links into this checkout's when the lockfiles agree (its own
 * workspace packages linked to its own folders), else its own `npm ci`.
 */
export async function installBaseline(dir, from = root) {
  const lockfile = file => readFileSync(path.join(file, 'package-lock.json'), 'utf8');
  if (lockfile(dir) !== lockfile(from)) {
    await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir });
    return 'npm ci';
  }
  const workspaces = new Map();
  const packages = path.join(dir, 'packages');
  for (const name of existsSync(packages) ? readdirSync(packages) : []) {
    const manifest = path.join(packages, name, 'package.json');
    if (existsSync(manifest)) {
      workspaces.set(JSON.parse(readFileSync(manifest, 'utf8')).name, path.join(packages, name));
    }
  }
  const link = (source, target, scope = '') => {
    mkdirSync(target, { recursive: true });
    for (const entry of readdirSync(source)) {
      const name = scope ? `${scope}/${entry}` : entry;
      const scoped = entry.startsWith('@') && !scope;
      if (scoped && [...workspaces.keys()].some(w => w.startsWith(`${entry}/`))) {
        link(path.join(source, entry), path.join(target, entry), entry);
      } else {
        symlinkSync(workspaces.get(name) ?? path.join(source, entry), path.join(target, entry));
      }
    }
  };
  link(path.join(from, 'node_modules'), path.join(dir, 'node_modules'));
  return 'node_modules linked';
}

/** A worktree of `commit` with its packages; `onAdded` hears of it before they are installed. */
async function prepareBaseline(commit, tmp, log, onAdded) {
  const dir = path.join(tmp, 'baseline');
  execFileSync('git', ['worktree', 'add', '--detach', dir, commit], { cwd: root, stdio: 'ignore' });
  const sha = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: dir }).toString().trim();
  onAdded({ dir, sha });
  log(`baseline ${sha}: ${await installBaseline(dir)}`);
  return { dir, sha };
}

const thousands = value => Math.round(value).toLocaleString('en-US');

function format(value, unit, limitMs) {
  if (value === null || value === undefined) return '—';
  // A share of frames has no bound when its scrolling ran over the limit.
  if (value === Infinity) return unit === 'ms' ? `> ${thousands(limitMs)}` : 'over limit';
  if (unit === '%') return `${value.toFixed(1)} %`;
  if (unit === 'kB') return value.toFixed(0);
  return thousands(value);
}

/** The printed table: per CPU rate the median now, at the baseline and their ratio. */
export function table({ results, rates, runs, scale, limitMs, baseline }) {
  const head = [
    '',
    ...rates.flatMap(rate => (baseline ? [`${rate}× now`, 'base', 'ratio'] : [`${rate}× now`])),
  ];
  const ratioOf = (now, base) =>
    Number.isFinite(now) && Number.isFinite(base) && base > 0 ? `${(now / base).toFixed(2)}×` : '—';
  const rows = FIGURES.map(([key, label, unit]) => [
    `${label.replace(/\bN\b/, scale.toLocaleString('en-US'))} (${unit})`,
    ...rates.flatMap(rate => {
      const now = median(results.now[rate].map(figures => figures[key]));
      if (!baseline) return [format(now, unit, limitMs)];
      const base = median(results.base[rate].map(figures => figures[key]));
      return [format(now, unit, limitMs), format(base, unit, limitMs), ratioOf(now, base)];
    }),
  ]);
  const widths = head.map((_, column) =>
    Math.max(...[head, ...rows].map(row => row[column].length)),
  );
  const line = row =>
    row
      .map((cell, column) =>
        column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
      )
      .join('  ');
  return [
    `Median of ${runs} run${runs === 1 ? '' : 's'}, scale seed ${scale}, CPU slowed ` +
      `${rates.join('× and ')}×, a step given up after ${thousands(limitMs)} ms` +
      (baseline ? `, baseline ${baseline}` : ''),
    line(head),
    ...rows.map(line),
  ].join('\n');
}

async function main() {
  const { values } = parseArgs({
    options: {
      baseline: { type: 'string' },
      runs: { type: 'string', default: '5' },
      scale: { type: 'string', default: '1000' },
      cpu: { type: 'string', default: '1,4' },
      limit: { type: 'string', default: '60' },
    },
  });
  const runs = Number(values.runs);
  const scale = Number(values.scale);
  const rates = values.cpu.split(',').map(Number);
  const limitMs = Number(values.limit) * 1000;
  if (!(runs >= 1) || !(scale >= 0) || !(limitMs > 0) || rates.some(rate => !(rate >= 1))) {
    throw new Error('--runs, --scale, --limit and --cpu take numbers (--cpu as a list: 1,4)');
  }
  const log = line => console.error(`[bench] ${line}`);
  const tmp = mkdtempSync(path.join(os.tmpdir(), 'tavo-bench-'));
  const closers = [];
  let baseline = null;
  let cleaning = null;
  const cleanUp = () =>
    (cleaning ??= (async () => {
      for (const close of closers.reverse()) await close().catch(() => {});
      if (baseline) {
        execFileSync('git', ['worktree', 'remove', '--force', baseline.dir], {
          cwd: root,
          stdio: 'ignore',
        });
      }
      rmSync(tmp, { recursive: true, force: true });
    })());
  // Stopped half-way, it still leaves no worktree or folder behind.
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => cleanUp().finally(() => process.exit(130)));
  }
  try {
    const builds = [{ name: 'now', dir: root }];
    if (values.baseline) {
      baseline = await prepareBaseline(values.baseline, tmp, log, added => {
        baseline = added;
      });
      builds.push({ name: 'base', dir: baseline.dir });
    }
    for (const entry of builds) {
      entry.outDir = path.join(tmp, `build-${entry.name}`);
      log(`building ${entry.name}`);
      await build(entry.dir, entry.outDir);
      entry.gzipSizes = scriptSizes(entry.outDir);
    }

    let stack = null;
    for (const entry of builds) {
      const web = await startWebServer({
        dir: entry.outDir,
        replacements: origin => ({
          [PLACEHOLDER_HOSTS.backend]: new URL(stack.backendUrl).host,
          [PLACEHOLDER_HOSTS.pool]: new URL(stack.poolUrl).host,
          [PLACEHOLDER_HOSTS.web]: new URL(origin).host,
        }),
      });
      closers.push(() => web.close());
      entry.url = web.url;
    }
    // The backend reads the scale as it seeds.
    process.env.MOCK_BACKEND_SCALE = String(scale);
    stack = await localStack.startLocalStack({ allowedOrigins: builds.map(entry => entry.url) });
    closers.push(() => stack.stop());

    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    closers.push(() => browser.close());

    const results = Object.fromEntries(
      builds.map(entry => [entry.name, Object.fromEntries(rates.map(rate => [rate, []]))]),
    );
    let missing = 0;
    for (const rate of rates) {
      for (let n = 1; n <= runs; n += 1) {
        for (const entry of builds) {
          log(`${rate}× CPU, run ${n} of ${runs}: ${entry.name}`);
          const figures = await measure(browser, entry, rate, limitMs, log);
          missing += FIGURES.filter(([key]) => !(key in figures)).length;
          results[entry.name][rate].push(figures);
        }
      }
    }
    console.log(table({ results, rates, runs, scale, limitMs, baseline: baseline?.sha }));
    if (missing > 0) {
      log(`${missing} figure(s) could not be taken`);
      return 1;
    }
    return 0;
  } finally {
    await cleanUp();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().then(
    code => {
      process.exitCode = code;
    },
    error => {
      console.error(`[bench] ${error.message}`);
      process.exitCode = 1;
    },
  );
}
