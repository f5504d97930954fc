/*
 * Follows a flag from the client's answer to the stored value: the configuration text is parsed,
 * the treatment becomes a boolean, and the result goes to a store callback. Client, store and log
 * are all fakes passed in as arguments, so no module is mocked. The common rule is that bad input
 * or a failing client ends in a log entry and never in an exception for the caller.
 */
import type { FlagClient, TreatmentWithConfig } from '../../../platform/flags';
import type { LevelLogger } from '../../logger';
import { evaluateFlag, parseFlagConfig, toSplitFlag } from '../flagEvaluation';

/**
 * Made anew for each case, so calls counted in one do not show up in another.
 */
function recordingLog() {
  return {
    debug: jest.fn(),
    info: jest.fn(),
    warn: jest.fn(),
    error: jest.fn(),
  } as jest.Mocked<LevelLogger>;
}

/**
 * Has just the one method evaluation calls, hence the cast. Taking a function rather than a value
 * lets a test make the client throw.
 */
function clientAnswering(answer: () => TreatmentWithConfig) {
  return { getTreatmentWithConfig: jest.fn(answer) } as unknown as FlagClient;
}

describe('parseFlagConfig', () => {
  // Having no configuration is normal for a flag, so nothing may be logged as an error.
  it.each([
    ['no configuration', null],
    ['an empty configuration', ''],
    ['a blank configuration', '  \n'],
  ])('reads %s as {} without complaint', (_case, config) => {
    const log = recordingLog();
    expect(parseFlagConfig('test-flag', config, log)).toEqual({});
    expect(log.error).not.toHaveBeenCalled();
  });

  it('reads a JSON object as it is', () => {
    expect(
      parseFlagConfig(
        'fit-wearable-sync-parameters',
        '{"android":{"batchSize":3}}',
        recordingLog(),
      ),
    ).toEqual({ android: { batchSize: 3 } });
  });

  // Valid JSON is not enough: readers look up keys on the result, so whatever is not a plain
  // object is replaced by {}.
  it.each([
    ['text that is not JSON', '{batchSize: 3'],
    ['an array', '[1, 2]'],
    ['a number', '5'],
    ['null', 'null'],
    ['a text', '"on"'],
  ])('logs %s and reads it as {}, so readers keep working', (_case, config) => {
    const log = recordingLog();
    expect(parseFlagConfig('fit-wearable-sync-parameters', config, log)).toEqual({});
    // Only the first case fails to parse and so brings a SyntaxError as third argument. The others
    // parse but have the wrong shape, and are logged with two arguments.
    expect(log.error).toHaveBeenCalledWith(
      expect.any(String),
      { id: 'fit-wearable-sync-parameters', config },
      ...(config === '{batchSize: 3' ? [expect.any(SyntaxError)] : []),
    );
  });
});

describe('toSplitFlag', () => {
  // The match is exact and case-sensitive: 'On' and 'v2' are both false.
  it.each([
    ['on', true],
    ['off', false],
    ['On', false],
    ['v2', false],
  ])('turns treatment "%s" into booleanFlag %p', (treatment, booleanFlag) => {
    expect(toSplitFlag('test-flag', { treatment, config: null }, recordingLog())).toEqual({
      id: 'test-flag',
      booleanFlag,
      jsonFlag: {},
    });
  });
});

describe('evaluateFlag', () => {
  it('stores what the client answers', () => {
    const store = jest.fn();
    evaluateFlag(
      clientAnswering(() => ({ treatment: 'on', config: '{"a":1}' })),
      'test-flag',
      store,
      recordingLog(),
    );
    expect(store).toHaveBeenCalledWith({ id: 'test-flag', booleanFlag: true, jsonFlag: { a: 1 } });
  });

  // This id reads true until the service answers, so storing 'control' does turn it off.
  it('stores "control" (no answer from the service) as false, also over a default of true', () => {
    const store = jest.fn();
    evaluateFlag(
      clientAnswering(() => ({ treatment: 'control', config: null })),
      'fit-wearable-sync-parameters',
      store,
      recordingLog(),
    );
    expect(store).toHaveBeenCalledWith({
      id: 'fit-wearable-sync-parameters',
      booleanFlag: false,
      jsonFlag: {},
    });
  });

  it('logs a failing evaluation and stores nothing', () => {
    const store = jest.fn();
    const log = recordingLog();
    const failure = new Error('client destroyed');
    evaluateFlag(
      clientAnswering(() => {
        throw failure;
      }),
      'test-flag',
      store,
      log,
    );
    // With nothing stored, the flag keeps the value it had before.
    expect(store).not.toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith(expect.any(String), { id: 'test-flag' }, failure);
  });
});
