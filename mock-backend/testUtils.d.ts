import type { GraphQLFormattedError } from 'graphql';
import type { MockBackend, MockBackendOptions } from './server';

/** The text the app sends for one of its operations. */
export function appDocument(operationName: string): string;

/** Sends one of the app's operations; `token: null` sends no Authorization header. */
export function sendOperation<TData = Record<string, unknown>>(
  backend: MockBackend,
  operationName: string,
  variables?: Record<string, unknown>,
  options?: { token?: string | null },
): Promise<{ status: number; body: { data?: TData | null; errors?: GraphQLFormattedError[] } }>;

/** A backend where the bearer token is a seeded member's id. */
export function createMembersBackend(options?: MockBackendOptions): Promise<MockBackend>;

/** Sends `query` as the member `memberId`. */
export function askAs<TData = Record<string, unknown>>(
  backend: MockBackend,
  memberId: string,
  query: string,
  variables?: Record<string, unknown>,
): Promise<{ data?: TData | null; errors?: GraphQLFormattedError[] }>;

/** Marks every step of a practice or program done for `memberId`, straight in the store. */
export function finishCourse(store: object, memberId: string, courseId: string): void;
