import { gql, type TypedDocumentNode } from '@apollo/client';
import type { AuthUser } from './types';

export type AuthHookQuery = { self: AuthUser | null };

export const AUTH_HOOK: TypedDocumentNode<AuthHookQuery, Record<string, never>> = gql`
  query authHook {
    self {
      id
      email
      registered
    }
  }
`;

export type RegisterUserInput = {
  consent?: boolean;
  consentDate?: string;
  countryCode?: string;
  firstName?: string;
  lastName?: string;
  marketingOptIn?: boolean;
  shareDataWithEmployer?: boolean;
};

export type RegisterUserMutation = {
  register: { user: { id: string; registered: boolean } | null } | null;
};

export const REGISTER_USER: TypedDocumentNode<RegisterUserMutation, { input: RegisterUserInput }> =
  gql`
    mutation registerUser($input: RegisterUserInput!) {
      register(input: $input) {
        user {
          id
          registered
        }
      }
    }
  `;
