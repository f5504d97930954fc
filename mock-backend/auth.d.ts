import type { Authenticate } from './server';

/** For tests without a user pool: any bearer token stands for the seeded member. */
export const acceptAnyToken: Authenticate;

/** The token of an "Authorization" value: "Bearer <token>", else null. */
export function bearerToken(value: unknown): string | null;

export type IdTokenVerifier = Authenticate & {
  /** The claims of a valid ID token, else null. */
  verify(token: string): Promise<Record<string, unknown> | null>;
  issuer: string;
};

export function createIdTokenVerifier(options: {
  poolUrl?: string;
  poolId: string;
  clientId: string;
  issuer?: string;
  jwks?: { keys: object[] };
  fetch?: typeof fetch;
  now?: () => number;
}): IdTokenVerifier;
