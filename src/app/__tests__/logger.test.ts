import { Platform } from 'react-native';
import { allowConsoleError } from '../../../jest/setup';
import {
  consoleWriter,
  createLogger,
  NAMESPACES,
  type LogLevel,
  type NamespaceName,
} from '../logger';

const LEVELS: LogLevel[] = ['debug', 'info', 'warn', 'error'];
const at = new Date(2024, 2, 5, 9, 7, 3, 42);

function setup(environment: string) {
  const write = jest.fn();
  const logger = createLogger({ environment, write, now: () => at });
  return { logger, write };
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('output', () => {
  it('returns before the line is written, then writes it on a later turn', () => {
    const { logger, write } = setup('production');
    logger.info('Saved');
    expect(write).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(write).toHaveBeenCalledWith('info', ['Saved']);
  });

  it('keeps lines in the order they were logged', () => {
    const { logger, write } = setup('production');
    logger.error('first');
    logger.debug('second');
    jest.runAllTimers();
    expect(write.mock.calls.map(([, parts]) => parts[0])).toEqual(['first', 'second']);
  });

  it('never throws to the caller, even when the console fails', () => {
    const write = jest.fn(() => {
      throw new Error('console gone');
    });
    const logger = createLogger({ environment: 'development', write, now: () => at });
    expect(() => logger.error('Boom', new Error('x'))).not.toThrow();
    expect(() => jest.runAllTimers()).not.toThrow();
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('drops a line whose time cannot be read, without throwing', () => {
    const write = jest.fn();
    const logger = createLogger({
      environment: 'development',
      write,
      now: () => {
        throw new Error('no clock');
      },
    });
    expect(() => logger.info('x')).not.toThrow();
    jest.runAllTimers();
    expect(write).not.toHaveBeenCalled();
  });
});

describe('line layout', () => {
  it('in development, leads with the level and the time of day, debug in grey', () => {
    const { logger, write } = setup('development');
    logger.debug('Loaded', { id: 1 });
    jest.runAllTimers();
    const [level, [head, ...rest]] = write.mock.calls[0];
    expect(level).toBe('debug');
    expect(head).toContain('DEBUG');
    expect(head).toContain('09:07:03.042');
    expect(head.startsWith('\u001b[90m')).toBe(true);
    expect(rest).toEqual(['Loaded', { id: 1 }]);
  });

  it.each([
    ['debug', '\u001b[90m'],
    ['info', '\u001b[33m'],
    ['warn', '\u001b[38;5;208m'],
    ['error', '\u001b[31m'],
  ] as const)('in development, colours %s lines', (level, colour) => {
    const { logger, write } = setup('development');
    logger[level]('x');
    jest.runAllTimers();
    const head: string = write.mock.calls[0][1][0];
    expect(head.startsWith(`${colour}${level.toUpperCase()} `)).toBe(true);
    expect(head.endsWith('\u001b[0m')).toBe(true);
  });

  it.each(['production', 'test', ''])(
    'in environment "%s", shows neither level, time nor colour',
    environment => {
      const { logger, write } = setup(environment);
      const error = new Error('x');
      logger.debug('Loaded', error);
      jest.runAllTimers();
      expect(write).toHaveBeenCalledWith('debug', ['Loaded', error]);
    },
  );

  it.each(['debug', 'info', 'warn', 'error'] as const)(
    'in the browser build, writes %s lines with the level and time but no colour codes',
    level => {
      jest.replaceProperty(Platform, 'OS', 'web');
      const { logger, write } = setup('development');
      logger[level]('x');
      jest.runAllTimers();
      const head: string = write.mock.calls[0][1][0];
      expect(head).toBe(`${level.toUpperCase()} 09:07:03.042`);
    },
  );

  it('writes a namespace line as its tag, then the message, then the values', () => {
    const { logger, write } = setup('production');
    logger.split.info('Ready', { key: 'abc' }, 2);
    jest.runAllTimers();
    expect(write).toHaveBeenCalledWith('info', ['🆎 SPLIT.IO', 'Ready', { key: 'abc' }, 2]);
  });

  it('in development, puts the tag after the level and time', () => {
    const { logger, write } = setup('development');
    logger.auth.warn('Hub event');
    jest.runAllTimers();
    const [, [head, ...rest]] = write.mock.calls[0];
    expect(head).toContain('WARN');
    expect(rest).toEqual(['🔑 AUTH', 'Hub event']);
  });
});

describe('namespaces', () => {
  it.each([
    ['auth', '🔑 AUTH'],
    ['chat', '💬 CHAT'],
    ['mixpanel', '📊 MIXPANEL'],
    ['split', '🆎 SPLIT.IO'],
    ['loggedOutSplit', '🆎 LOGGED OUT SPLIT.IO'],
    ['wearables', '🏃 WEARABLES'],
  ] as [NamespaceName, string][])('%s writes under "%s"', (name, tag) => {
    const { logger, write } = setup('production');
    logger[name].error('m');
    jest.runAllTimers();
    expect(write).toHaveBeenCalledWith('error', [tag, 'm']);
  });

  it.each(LEVELS)('apollo writes nothing at %s level', level => {
    const { logger, write } = setup('development');
    logger.apollo[level]('query', { op: 'GetSelf' });
    jest.runAllTimers();
    expect(write).not.toHaveBeenCalled();
    expect(NAMESPACES.apollo.tag).toBe('🚀 APOLLO');
  });
});

describe('consoleWriter', () => {
  it.each([
    ['debug', 'log'],
    ['info', 'info'],
    ['warn', 'warn'],
  ] as const)('writes %s lines with console.%s', (level, method) => {
    const spy = jest.spyOn(console, method).mockImplementation(() => undefined);
    consoleWriter(level, ['a', 1]);
    expect(spy).toHaveBeenCalledWith('a', 1);
    spy.mockRestore();
  });

  it('writes error lines with console.error', () => {
    allowConsoleError(/^disk full/);
    consoleWriter('error', ['disk full', 1]);
    expect(console.error).toHaveBeenCalledWith('disk full', 1);
  });
});
