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
  /** Who is calling; without it every GraphQL request is refused (tests pass `acceptAnyToken`). */
  authenticate?: Authenticate;
  /** The local pool's account for an address, for the user check (see userPool.js). */
  poolAccount?: (email: string) => Promise<{ confirmed: boolean; sub?: string } | null | undefined>;
};

/**
 * The identity behind a request, or null: a pool account (`sub`, its address, the token's expiry
 * in seconds), or `{}` for the seeded member (tests without a pool).
 */
export type Authenticate = (req: {
  headers: Record<string, string | string[] | undefined>;
}) => Promise<{ sub?: string; email?: string; exp?: number } | null>;

export type PoolSettings = { poolUrl: string; poolId: string; clientId: string };

/** The live records of the seeded world (domains/); loosely typed, since tests reach in where they need to. */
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
  /** A fresh seeded data set and no queued faults; connections stay open. */
  reset(): void;
  /** The pool account of the record with that address. */
  setMemberSub(email: string, sub: string): void;
  close(): Promise<void>;
};

export function createMockBackend(options?: MockBackendOptions): Promise<MockBackend>;
/** A backend that verifies the pool's ID tokens and asks the pool for the user check. */
export function createVerifyingBackend(
  options: PoolSettings & Omit<MockBackendOptions, 'authenticate' | 'poolAccount'>,
): Promise<MockBackend>;
export function poolFromEnvironment(env: Record<string, string | undefined>): PoolSettings;
export const SCHEMA_PATH: string;
