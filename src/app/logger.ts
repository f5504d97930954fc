import { Platform } from 'react-native';
import { config } from './config';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The message is normally a text; any value is accepted so a caller can log what it has. */
export type LogMethod = (message: unknown, ...values: unknown[]) => void;

export type LevelLogger = Record<LogLevel, LogMethod>;

export type NamespaceName =
  'auth' | 'chat' | 'mixpanel' | 'split' | 'loggedOutSplit' | 'apollo' | 'wearables';

export type Logger = LevelLogger & Record<NamespaceName, LevelLogger>;

/** Where finished lines go: the level picks the console method, parts are its arguments. */
export type LogWriter = (level: LogLevel, parts: unknown[]) => void;

export type LoggerOptions = {
  environment: string;
  write?: LogWriter;
  now?: () => Date;
  /** Terminal colour codes in the head of a line; the browser console shows them as text. */
  colours?: boolean;
};

const SEVERITY: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };
const MIN_LEVEL: LogLevel = 'debug';

export const NAMESPACES: Record<NamespaceName, { tag: string; enabled: boolean }> = {
  auth: { tag: '🔑 AUTH', enabled: true },
  chat: { tag: '💬 CHAT', enabled: true },
  mixpanel: { tag: '📊 MIXPANEL', enabled: true },
  split: { tag: '🆎 SPLIT.IO', enabled: true },
  loggedOutSplit: { tag: '🆎 LOGGED OUT SPLIT.IO', enabled: true },
  // Apollo's own logging is noisy enough.
  apollo: { tag: '🚀 APOLLO', enabled: false },
  wearables: { tag: '🏃 WEARABLES', enabled: true },
};

// ANSI colours, for Metro's terminal.
export const LEVEL_COLOURS: Record<LogLevel, string> = {
  debug: '\u001b[90m',
  info: '\u001b[33m',
  warn: '\u001b[38;5;208m',
  error: '\u001b[31m',
};
const RESET = '\u001b[0m';

/** Sends each line to the console method of its level. */
export const consoleWriter: LogWriter = (level, parts) => {
  // console.debug is hidden by default in browser dev tools.
  const method = level === 'debug' ? console.log : console[level];
  method.apply(console, parts);
};

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

function timeOfDay(date: Date): string {
  return `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

const LEVELS: LogLevel[] = ['debug', 'info', 'warn', 'error'];

const silent: LevelLogger = {
  debug: () => undefined,
  info: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

export function createLogger({
  environment,
  write = consoleWriter,
  now = () => new Date(),
  colours = Platform.OS !== 'web',
}: LoggerOptions): Logger {
  const verbose = environment === 'development';

  // Callers log from inside their own failure handling: nothing here may throw back at them,
  // and the console write waits for the next turn of the event loop.
  function emit(level: LogLevel, tag: string | undefined, message: unknown, values: unknown[]) {
    try {
      if (SEVERITY[level] < SEVERITY[MIN_LEVEL]) return;
      const label = `${level.toUpperCase()} ${timeOfDay(now())}`;
      const head = verbose ? [colours ? `${LEVEL_COLOURS[level]}${label}${RESET}` : label] : [];
      const parts = [...head, ...(tag === undefined ? [] : [tag]), message, ...values];
      setTimeout(() => {
        try {
          write(level, parts);
        } catch {
          // The console itself failed; there is nowhere left to report it.
        }
      }, 0);
    } catch {
      // Formatting failed (a broken clock or value); drop the line rather than the caller.
    }
  }

  const levelLogger = (tag?: string): LevelLogger =>
    Object.fromEntries(
      LEVELS.map(level => [
        level,
        (message: unknown, ...values: unknown[]) => emit(level, tag, message, values),
      ]),
    ) as LevelLogger;

  const namespaces = Object.fromEntries(
    (Object.keys(NAMESPACES) as NamespaceName[]).map(name => {
      const { tag, enabled } = NAMESPACES[name];
      return [name, enabled ? levelLogger(tag) : silent];
    }),
  ) as Record<NamespaceName, LevelLogger>;

  return { ...levelLogger(), ...namespaces };
}

export const logger: Logger = createLogger({ environment: config.ENVIRONMENT });
