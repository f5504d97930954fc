'use strict';

// The budgets of `npm run size`: the files the browser fetched before the first screen count,
// whatever index.html names, and the build is over budget past it; so is a build whose signed-in
// reopen fetches more at once than its budget.

const { execFileSync } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const sizeModule = pathToFileURL(path.join(__dirname, '..', 'size.mjs')).href;

// The script is an ES module; Jest runs CommonJS, so a child process reads the report.
function reportOf(
  outDir,
  budget,
  fetched = ['assets/index-a.js', 'assets/signIn-e.js'],
  reopenBudget = 1024 * 1024,
) {
  const script = `import { report } from ${JSON.stringify(sizeModule)};
    console.log(JSON.stringify(report(${JSON.stringify(outDir)}, ${JSON.stringify(fetched)}, ${budget}, ${reopenBudget})));`;
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script]));
}

let outDir;
beforeAll(() => {
  outDir = mkdtempSync(path.join(os.tmpdir(), 'size-test-'));
  mkdirSync(path.join(outDir, 'assets'));
  // Random bytes do not compress: each file's gzip size is about its raw size.
  const asset = (name, kB) =>
    writeFileSync(path.join(outDir, 'assets', name), randomBytes(kB * 1024));
  asset('index-a.js', 40);
  asset('runtime-b.js', 10);
  asset('Member-c.js', 200);
  // Imported at once by the entry: index.html does not name it.
  asset('signIn-e.js', 20);
  asset('shared-f.js', 5);
  asset('Chat-g.js', 30);
  writeFileSync(path.join(outDir, 'assets', 'index-d.css'), 'body{}');
  // The chunk graph: the signed-in area imports a shared chunk at once, and the chat when opened.
  mkdirSync(path.join(outDir, '.vite'));
  writeFileSync(
    path.join(outDir, '.vite', 'manifest.json'),
    JSON.stringify({
      'index.html': {
        file: 'assets/index-a.js',
        imports: ['_runtime-b.js'],
        dynamicImports: ['src/app/Member.tsx'],
      },
      '_runtime-b.js': { file: 'assets/runtime-b.js' },
      'src/app/Member.tsx': {
        file: 'assets/Member-c.js',
        imports: ['_shared-f.js', '_runtime-b.js'],
        dynamicImports: ['src/coaching/Chat.tsx'],
      },
      '_shared-f.js': { file: 'assets/shared-f.js' },
      'src/coaching/Chat.tsx': { file: 'assets/Chat-g.js', imports: ['_shared-f.js'] },
    }),
  );
  writeFileSync(
    path.join(outDir, 'index.html'),
    `<html><head>
      <script type="module" crossorigin src="/assets/index-a.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/runtime-b.js">
      <link rel="stylesheet" crossorigin href="/assets/index-d.css">
    </head><body></body></html>`,
  );
});
afterAll(() => rmSync(outDir, { recursive: true, force: true }));

describe('npm run size', () => {
  it('counts what the browser fetched before the first screen, not what index.html names', () => {
    const { initial, lines } = reportOf(outDir, 300 * 1024);
    expect(initial.raw).toBe(60 * 1024);
    const later = lines.slice(lines.indexOf('Fetched when used')).join('\n');
    expect(later).toContain('assets/Member-c.js');
    expect(later).toContain('assets/runtime-b.js');
    expect(later).not.toContain('signIn-e.js');
  });

  it("lists the signed-in area's chunks, marking what a reopen fetches at once", () => {
    const { lines, reopen } = reportOf(outDir, 300 * 1024);
    const area = lines.slice(lines.findIndex(line => line.startsWith("The signed-in area's")));
    const marked = area.filter(line => /^ {2}\* /.test(line)).map(line => line.split(/\s+/)[2]);
    expect(marked.sort()).toEqual([
      'assets/Member-c.js',
      'assets/runtime-b.js',
      'assets/shared-f.js',
    ]);
    expect(area.some(line => /^ {4}assets\/Chat-g\.js/.test(line))).toBe(true);
    expect(area.join('\n')).not.toContain('index-a.js');
    expect(reopen.raw).toBe(215 * 1024);
  });

  it.each([
    [65 * 1024, true],
    [55 * 1024, false],
  ])('with a budget of %d bytes is within it: %p', (budget, within) => {
    const result = reportOf(outDir, budget);
    expect(result.within).toBe(within);
    expect(result.lines.at(-1)).toMatch(within ? /within the/ : /over the/);
  });

  // The entry and its runtime (50 kB), then the 205 kB of the signed-in area a reopen fetches at
  // once; not what only the signed-out first screen asked for.
  it.each([
    [260 * 1024, true],
    [250 * 1024, false],
  ])('with a reopen budget of %d bytes is within it: %p', (reopenBudget, within) => {
    const result = reportOf(outDir, 300 * 1024, undefined, reopenBudget);
    expect(result.within).toBe(within);
    expect(result.lines.at(-2)).toMatch(
      within ? /^A signed-in reopen's JavaScript 25\d\.\d kB gzip: within the/ : /over the/,
    );
  });
});
