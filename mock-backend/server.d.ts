// Types for TypeScript tests that start the mock backend.

export type MockBackendOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** A loopback address only. */
  host?: '127.0.0.1' | 'localhost' | '::1';
  /** A data set from `createData()`; a fresh seeded copy by default. */
  data?: MockData;
  schemaPath?: string;
  minBuild?: { android?: number; ios?: number };
  log?: (line: string) => void;
};

/** The live records of data.js; loosely typed, since tests reach in where they need to. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- free-form test data
export type MockData = Record<string, any> & { memberId: string };

export type MockBackend = {
  url: string;
  wsUrl: string;
  origin: string;
  port: number;
  store: MockData;
  /** Makes the next answer of `operationName` one GraphQL error carrying `code`. */
  failNext(operationName: string, code: string, message?: string): void;
  /** Subscriptions listening on a chat room. */
  subscriberCount(chatId: string): number;
  close(): Promise<void>;
};

export function createMockBackend(options?: MockBackendOptions): Promise<MockBackend>;
export const SCHEMA_PATH: string;
