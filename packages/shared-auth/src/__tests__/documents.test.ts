import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, print, validate } from 'graphql';
import { AuthHookDocument, RegisterUserDocument } from '../../../../src/api';
import { AUTH_HOOK, REGISTER_USER } from '../documents';

// The package keeps its own two documents; they must stay valid and say what the app's say.
const schema = buildSchema(
  readFileSync(join(__dirname, '../../../../src/api/schema.graphql'), 'utf8'),
);

describe("the package's documents", () => {
  it.each([
    ['authHook', AUTH_HOOK, AuthHookDocument],
    ['registerUser', REGISTER_USER, RegisterUserDocument],
  ])('%s is valid against the schema and matches the app document', (_, own, app) => {
    expect(validate(schema, own)).toEqual([]);
    expect(print(own)).toBe(print(app));
  });
});
