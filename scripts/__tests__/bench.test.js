'use strict';

// The parts of `npm run bench` that decide what it reports and what the baseline is built with.

const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const benchModule = pathToFileURL(path.join(__dirname, '..', 'bench.mjs')).href;

// The script is an ES module; Jest runs CommonJS, so a child process answers.
function call(name, ...args) {
  // The name and arguments are pasted into the script as JSON, so only values JSON can carry reach
  // the function; a null inside an array survives. An undefined answer is printed as null, because
  // JSON.stringify(undefined) gives no text that the parent could parse.
  const script = `import * as bench from ${JSON.stringify(benchModule)};
    const answer = await bench[${JSON.stringify(name)}](...${JSON.stringify(args)});
    console.log(JSON.stringify(answer ?? null));`;
  // The child's whole standard output is parsed, so the answer has to be all it prints. A child
  // that exits non-zero makes execFileSync throw, which fails the test.
  return JSON.parse(execFileSync(process.execPath, ['--input-type=module', '-e', script]));
}

describe('the benchmark', () => {
  // The share is a percentage of the frames due. In the second case 66.7 ms hold four frames of
  // about 16.7 ms; the 50 ms gap spans three of them and so hides two, and 2 of 4 is 50. One
  // timestamp spans no time, so there is no share to give and the answer is null, not 0.
  it.each([
    ['every frame drawn', [0, 16.7, 33.3, 50], 0],
    ['two frames missed in one gap', [0, 16.7, 66.7], 50],
    ['one timestamp', [0], null],
  ])('counts frames dropped with %s', (_title, timestamps, share) => {
    const answer = call('droppedShare', timestamps);
    if (share === null) expect(answer).toBeNull();
    else expect(answer).toBeCloseTo(share, 0);
  });

  it('gives the median of the figures taken, leaving out the ones missing', () => {
    // Without the null the sorted figures are 1, 3, 5. Counting it as a number would move the
    // middle.
    expect(call('median', [5, null, 1, 3])).toBe(3);
    // An even count takes the mean of the middle two: (2 + 3) / 2 = 2.5.
    expect(call('median', [4, 1, 3, 2])).toBe(2.5);
    expect(call('median', [null])).toBeNull();
  });

  it('prints the JavaScript a reopen and a sign-in fetched beside the times, with the ratio', () => {
    const figures = (reopenJs, logInJs) => ({ reopen: 1000, reopenJs, logIn: 900, logInJs });
    const printed = call('table', {
      results: { now: { 4: [figures(350.4, 400)] }, base: { 4: [figures(700.2, 800)] } },
      rates: [4],
      runs: 1,
      scale: 30,
      limitMs: 60000,
      baseline: 'abc1234',
    }).split('\n');
    // Columns are parted by two or more spaces, so a label with single spaces in it stays one
    // piece, and slice(1) drops that label. A missing row makes find return undefined, and the
    // test fails there.
    const row = start =>
      printed
        .find(line => line.startsWith(start))
        .split(/\s{2,}/)
        .slice(1);
    // Sizes are rounded, 350.4 to 350 and 700.2 to 700, and the ratio is this checkout over the
    // baseline: 350.4 / 700.2 gives 0.50.
    expect(row('JS fetched by a reopen')).toEqual(['350', '700', '0.50×']);
    expect(row('JS fetched from the start')).toEqual(['400', '800', '0.50×']);
  });

  it('links the baseline to this checkout’s packages, but to its own workspace packages', () => {
    const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-bench-test-'));
    try {
      // Builds the least that the linking needs to see of a checkout: a lock file and one
      // workspace package.
      const checkout = (name, lock) => {
        const dir = path.join(tmp, name);
        fs.mkdirSync(path.join(dir, 'packages', 'shared-auth'), { recursive: true });
        fs.writeFileSync(path.join(dir, 'package-lock.json'), lock);
        fs.writeFileSync(
          path.join(dir, 'packages', 'shared-auth', 'package.json'),
          JSON.stringify({ name: 'shared-auth' }),
        );
        return dir;
      };
      const current = checkout('current', '{"lockfileVersion":3}');
      fs.mkdirSync(path.join(current, 'node_modules', 'vite'), { recursive: true });
      fs.mkdirSync(path.join(current, 'node_modules', '@scope', 'tool'), { recursive: true });
      // A relative link target resolves from the folder that holds the link, so this one leads to
      // the current checkout's own package, the way npm links a workspace.
      fs.symlinkSync('../packages/shared-auth', path.join(current, 'node_modules', 'shared-auth'));
      const baseline = checkout('baseline', '{"lockfileVersion":3}');

      expect(call('installBaseline', baseline, current)).toBe('node_modules linked');
      // Compares where a name finally leads, however many links lie between. Both sides go through
      // realpath, since the temporary folder may itself be reached through a link.
      const real = name => fs.realpathSync(path.join(baseline, 'node_modules', name));
      expect(real('vite')).toBe(fs.realpathSync(path.join(current, 'node_modules', 'vite')));
      expect(real('@scope/tool')).toBe(
        fs.realpathSync(path.join(current, 'node_modules', '@scope', 'tool')),
      );
      // Had the current checkout's link been followed here, the baseline would be built with the
      // current shared-auth and the comparison would measure the wrong code.
      expect(real('shared-auth')).toBe(
        fs.realpathSync(path.join(baseline, 'packages', 'shared-auth')),
      );
    } finally {
      fs.rmSync(tmp, { recursive: true, force: true });
    }
  });
});
