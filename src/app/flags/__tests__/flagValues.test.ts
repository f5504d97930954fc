/**
 * Covers the module that holds flag values in two separate stores, one read by getFlag and one for
 * the signed-out client. A first getFlag of a known id puts it on the watched list and, if an
 * evaluator is set, runs it; the evaluator answers by calling setFlag. That state lives in the
 * module, so its type is imported here without loading it and each test requires its own copy.
 */
type FlagValues = typeof import('../flagValues');

// Watched ids live as long as the module; each test starts from a fresh one.
let flags: FlagValues;
beforeEach(() => {
  // Gives the require inside a private module registry, so watched ids, stored values and the
  // evaluator start empty.
  jest.isolateModules(() => {
    flags = require('../flagValues');
  });
});

describe('getFlag', () => {
  it.each([
    ['show-developer-menu', { booleanFlag: false, jsonFlag: {} }],
    // Its default is a configuration record: only its presence shows before the service answers.
    ['fit-wearable-sync-parameters', { booleanFlag: true, jsonFlag: {} }],
  ])('reads %s at its default before the flag service answers', (id, expected) => {
    expect(flags.getFlag(id)).toEqual({ id, ...expected });
  });

  // A missing id is treated as ''. Unknown ids are neither stored, evaluated nor watched, even
  // after a setFlag with true.
  it.each([['no-such-flag'], [''], [undefined]])(
    'gives an unknown id (%p) off, and never changes it',
    id => {
      const evaluate = jest.fn();
      flags.setFlagEvaluator(evaluate);
      flags.setFlag({ id: id ?? '', booleanFlag: true, jsonFlag: { a: 1 } });

      expect(flags.getFlag(id)).toEqual({ id: id ?? '', booleanFlag: false, jsonFlag: {} });
      expect(evaluate).not.toHaveBeenCalled();
      expect(flags.getWatchedFlagIds()).toEqual([]);
    },
  );

  it('evaluates an id on its first reading only, and returns what the evaluation stored', () => {
    // Stores its answer synchronously, as getFlag reads the value right after the evaluator
    // returns.
    const evaluate = jest.fn((id: string) =>
      flags.setFlag({ id, booleanFlag: true, jsonFlag: { mode: 'b' } }),
    );
    flags.setFlagEvaluator(evaluate);

    expect(flags.getFlag('fit-myschedule-fab')).toEqual({
      id: 'fit-myschedule-fab',
      booleanFlag: true,
      jsonFlag: { mode: 'b' },
    });
    flags.getFlag('fit-myschedule-fab');
    expect(evaluate).toHaveBeenCalledTimes(1);
  });

  it('watches ids read before any client exists, in order of first reading', () => {
    flags.getFlag('control-notifications');
    flags.getFlag('test-flag');
    flags.getFlag('control-notifications');

    const evaluate = jest.fn();
    flags.setFlagEvaluator(evaluate);
    flags.getFlag('test-flag');

    // The second reading of 'control-notifications' adds no duplicate. Setting an evaluator does
    // not evaluate ids already watched, and reading 'test-flag' again is no longer a first
    // reading.
    expect(flags.getWatchedFlagIds()).toEqual(['control-notifications', 'test-flag']);
    expect(evaluate).not.toHaveBeenCalled();
  });

  // Works without an evaluator: setFlag alone replaces the default.
  it('follows later values stored for a known id', () => {
    flags.getFlag('virtual-personal-training');
    flags.setFlag({ id: 'virtual-personal-training', booleanFlag: true, jsonFlag: {} });

    expect(flags.getFlag('virtual-personal-training').booleanFlag).toBe(true);
  });
});

describe('readLoggedOutFlag', () => {
  // The defaults do not apply here: 'fit-wearable-sync-parameters' is true through getFlag but off
  // through this reader.
  it.each([['test-flag'], ['fit-wearable-sync-parameters'], ['no-such-flag'], [undefined]])(
    'gives %p off: the signed-out client holds no flags',
    id => {
      expect(flags.readLoggedOutFlag(id)).toEqual({
        id: id ?? '',
        booleanFlag: false,
        jsonFlag: {},
      });
    },
  );

  it('gives what the signed-out client stored', () => {
    const stored = { id: 'test-flag', booleanFlag: true, jsonFlag: {} };
    flags.setLoggedOutFlag(stored);

    expect(flags.readLoggedOutFlag('test-flag')).toEqual(stored);
    // The signed-in store is untouched, so the same id still reads false there.
    expect(flags.getFlag('test-flag').booleanFlag).toBe(false);
  });
});
