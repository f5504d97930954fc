import type { GraphQLFormattedError } from 'graphql';
import type { MockBackend } from './server';

/** The text the app sends for one of its operations. */
export function appDocument(operationName: string): string;

/** Sends one of the app's operations; `token: null` sends no Authorization header. */
export function sendOperation<TData = Record<string, unknown>>(
  backend: MockBackend,
  operationName: string,
  variables?: Record<string, unknown>,
  options?: { token?: string | null },
): Promise<{ status: number; body: { data?: TData | null; errors?: GraphQLFormattedError[] } }>;
