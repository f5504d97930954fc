'use strict';

// The runner of `npm test`'s static checks: all at once, each one's output kept together, and a
// failure of any one fails the run.

const { runChecks } = require('../checks');

/**
 * A command is an argument list, not a shell line, so the script needs no quoting;
 * process.execPath runs it in the same Node as the tests.
 */
const node = script => [process.execPath, '-e', script];

/**
 * Gathers everything the runner writes into one string, so the tests can look at the order and
 * grouping of the output as well as the verdict.
 */
async function run(checks) {
  let printed = '';
  const ok = await runChecks(checks, { cwd: __dirname, write: text => (printed += text) });
  return { ok, printed };
}

describe('runChecks', () => {
  it('runs the checks at the same time and passes when all pass', async () => {
    // One after the other they would take 3 s at least.
    const wait = 'setTimeout(() => console.log("done"), 1000)';
    const started = Date.now();
    const { ok, printed } = await run([
      { name: 'first', commands: [node(wait)] },
      { name: 'second', commands: [node(wait)] },
      { name: 'third', commands: [node(wait)] },
    ]);
    expect(ok).toBe(true);
    // The limit lies between the two outcomes: about 1 s plus process start-up when run together,
    // 3 s or more when run in turn.
    expect(Date.now() - started).toBeLessThan(2500);
    expect(printed).toContain('All 3 checks passed.');
  });

  it('keeps each check’s output under its own name, even when they write at once', async () => {
    // Five separate writes give the two processes room to interleave if their output were passed
    // straight through.
    const chatty = word => node(`for (let i = 0; i < 5; i++) console.log("${word}" + i)`);
    const { printed } = await run([
      { name: 'a', commands: [chatty('alpha')] },
      { name: 'b', commands: [chatty('beta')] },
    ]);
    for (const [name, word] of [
      ['a', 'alpha'],
      ['b', 'beta'],
    ]) {
      // Cuts the output at each heading mark and picks the piece whose heading names this check.
      // The five lines must then follow one another with nothing between them.
      const block = printed.split('── ').find(part => part.includes(`: ${name} (`));
      expect(block).toContain([0, 1, 2, 3, 4].map(i => `${word}${i}`).join('\n'));
    }
  });

  // Three different routes to a failure: an exit code, a program that cannot be launched and so
  // has no exit code, and a later command failing after an earlier one passed, which shows that
  // the first result does not settle the check.
  it.each([
    ['exits non-zero', [node('console.error("3 problems"); process.exit(2)')]],
    ['cannot be started', [['/no/such/checker']]],
    ['fails in its second command', [node(''), node('process.exit(1)')]],
  ])('fails the run when one check %s, and still runs the others', async (_title, commands) => {
    const { ok, printed } = await run([
      { name: 'broken', commands },
      { name: 'fine', commands: [node('console.log("fine ran")')] },
    ]);
    expect(ok).toBe(false);
    expect(printed).toContain('── FAILED: broken');
    // The other check's output has to be there too, so a failure must not cut the run short.
    expect(printed).toContain('fine ran');
    expect(printed).toContain('1 of 2 checks failed: broken');
  });
});
