import type { TypedDocumentNode } from '@apollo/client';
import type { AuthUser } from './types';

// The documents as syntax trees, as the app's code generator writes its own: nothing parses query
// text at start-up, and the query parser stays out of the browser bundle. The package's tests check
// them against the schema and the app's copies.
const name = (value: string) => ({ kind: 'Name', value });
const fields = (...selections: object[]) => ({ kind: 'SelectionSet', selections });
const field = (fieldName: string, selectionSet?: object, args?: object[]) => ({
  kind: 'Field',
  name: name(fieldName),
  ...(args ? { arguments: args } : {}),
  ...(selectionSet ? { selectionSet } : {}),
});
const variable = (variableName: string) => ({ kind: 'Variable', name: name(variableName) });

export type AuthHookQuery = { self: AuthUser | null };

// query authHook { self { id email registered } }
export const AUTH_HOOK = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'query',
      name: name('authHook'),
      selectionSet: fields(field('self', fields(field('id'), field('email'), field('registered')))),
    },
  ],
} as unknown as TypedDocumentNode<AuthHookQuery, Record<string, never>>;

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

// mutation registerUser($input: RegisterUserInput!) { register(input: $input) { user { id registered } } }
export const REGISTER_USER = {
  kind: 'Document',
  definitions: [
    {
      kind: 'OperationDefinition',
      operation: 'mutation',
      name: name('registerUser'),
      variableDefinitions: [
        {
          kind: 'VariableDefinition',
          variable: variable('input'),
          type: {
            kind: 'NonNullType',
            type: { kind: 'NamedType', name: name('RegisterUserInput') },
          },
        },
      ],
      selectionSet: fields(
        field('register', fields(field('user', fields(field('id'), field('registered')))), [
          { kind: 'Argument', name: name('input'), value: variable('input') },
        ]),
      ),
    },
  ],
} as unknown as TypedDocumentNode<RegisterUserMutation, { input: RegisterUserInput }>;
