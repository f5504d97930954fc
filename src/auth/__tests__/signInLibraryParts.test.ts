/*
 * Checks that the reduced pieces of the sign-in library used by the browser build still behave as
 * needed. Each rule pairs a file pattern with a text rewrite; the tests confirm that it matches
 * and changes the installed file, then execute the result or inspect its text. The reduced parts
 * must give the same config, yield no identity pool credentials, keep tokens in local storage, and
 * throw for the features that were left out.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { authConfigByEnvironment } from '../authConfig';

// What the browser build leaves out of the sign-in library (vite.config.mts).
type Rewrite = { file: RegExp; rewrite: (code: string) => string };
const { parsedConfigOnly, userPoolOnly, userPoolOnlyEntry, localStorageOnly } =
  require('../../../scripts/signInLibraryParts') as Record<string, Rewrite>;

const dist = path.resolve(__dirname, '../../../node_modules/@aws-amplify');
const files = {
  parser: `${dist}/core/dist/esm/utils/parseAmplifyConfig.mjs`,
  credentials: `${dist}/auth/dist/esm/providers/cognito/credentialsProvider/index.mjs`,
  entry: `${dist}/auth/dist/esm/providers/cognito/index.mjs`,
  storage: `${dist}/core/dist/esm/context/selectSsrKeyValueStorage.mjs`,
};
// The library's own dispatcher alone: its package index needs the phone's native modules.
const { parseAmplifyConfig } = require(`${dist}/core/dist/cjs/utils/parseAmplifyConfig`) as {
  parseAmplifyConfig: (config: object) => unknown;
};

/** The rewritten module, run: its exports (what it imports, handed in by name). */
function run<T>(file: string, { rewrite }: Rewrite, imports: Record<string, unknown> = {}): T {
  const code = rewrite(readFileSync(file, 'utf8'));
  // Import and export statements are not allowed in a function body. Import lines are dropped, one
  // line each, and the export list becomes a returned object: export { a, b }; turns into return {
  // a, b };.
  const body = code
    .replace(/^import .*$/gm, '')
    .replace(/^export \{ ([\w, ]+) \};$/m, 'return { $1 };');
  // The keys of imports become parameter names and its values the arguments, in the same order. An
  // imported name that the code reaches but the caller did not supply raises a ReferenceError.
  return new Function(...Object.keys(imports), body)(...Object.values(imports)) as T;
}

const environments = Object.keys(
  authConfigByEnvironment,
) as (keyof typeof authConfigByEnvironment)[];

describe("the browser build's sign-in library", () => {
  it.each([
    ['parser', parsedConfigOnly],
    ['credentials', userPoolOnly],
    ['entry', userPoolOnlyEntry],
    ['storage', localStorageOnly],
  ] as const)("rewrites the library's %s file", (name, rule) => {
    const code = readFileSync(files[name], 'utf8');
    expect(rule.file.test(files[name])).toBe(true);
    // An unchanged result would mean the rewrite no longer fits the installed library text.
    expect(rule.rewrite(code)).not.toBe(code);
  });

  it('hands the entry the stand-ins and no longer the identity pool classes', () => {
    const code = userPoolOnlyEntry.rewrite(readFileSync(files.entry, 'utf8'));
    expect(code).not.toMatch(/credentialsProvider\/(credentialsProvider|IdentityIdStore)\.mjs/);
    expect(code).toContain(
      "export { CognitoAWSCredentialsAndIdentityIdProvider, DefaultIdentityIdStore } from './credentialsProvider/index.mjs';",
    );
  });

  it.each(environments)('ends up with the same %s config', environment => {
    const settings = authConfigByEnvironment[environment];
    const { parseAmplifyConfig: browserParser } = run<{
      parseAmplifyConfig: (config: object) => unknown;
    }>(files.parser, parsedConfigOnly);
    expect(browserParser(settings)).toStrictEqual(parseAmplifyConfig(settings));
  });

  it.each([
    ['a generated exports file', { aws_project_region: 'eu-west-1' }],
    ['an outputs file', { version: '1', auth: {} }],
  ])('refuses %s instead of reading it half', (_name, config) => {
    const { parseAmplifyConfig: browserParser } = run<{
      parseAmplifyConfig: (config: object) => unknown;
    }>(files.parser, parsedConfigOnly);
    expect(() => browserParser(config)).toThrow('parsed resource config');
  });

  type Provider = {
    getCredentialsAndIdentityId: (options: object) => Promise<unknown>;
    clearCredentialsAndIdentityId: () => Promise<void>;
  };
  // Each call runs the rewritten module anew, so its module state does not pass between tests.
  const provider = () =>
    run<{ cognitoCredentialsProvider: Provider }>(files.credentials, userPoolOnly)
      .cognitoCredentialsProvider;

  it.each(environments)(
    'gets no identity pool credentials with the %s settings, as the library does without a pool',
    async environment => {
      const authConfig = authConfigByEnvironment[environment].Auth;
      // The undefined result below is expected for settings without an identity pool, so that
      // condition is checked first.
      expect(authConfig.Cognito).not.toHaveProperty('identityPoolId');
      await expect(
        provider().getCredentialsAndIdentityId({ authConfig, authenticated: true, tokens: {} }),
      ).resolves.toBeUndefined();
      await expect(provider().clearCredentialsAndIdentityId()).resolves.toBeUndefined();
    },
  );

  it('refuses settings that name an identity pool', async () => {
    const authConfig = { Cognito: { identityPoolId: 'eu-west-1:pool' } };
    // The refusal must arrive as a rejected promise; a synchronous throw would fail the test
    // before rejects could see it.
    await expect(
      provider().getCredentialsAndIdentityId({ authConfig, authenticated: true, tokens: {} }),
    ).rejects.toThrow('identity pool credentials out');
  });

  it('keeps the tokens in local storage, and refuses server-side rendering', () => {
    const defaultStorage = { name: 'local storage' };
    const { selectSsrKeyValueStorage } = run<{
      selectSsrKeyValueStorage: (ssr?: boolean) => unknown;
    }>(files.storage, localStorageOnly, { defaultStorage });
    // toBe compares identity, so the supplied object itself must come back, not a copy or wrapper.
    expect(selectSsrKeyValueStorage(undefined)).toBe(defaultStorage);
    expect(selectSsrKeyValueStorage(false)).toBe(defaultStorage);
    expect(() => selectSsrKeyValueStorage(true)).toThrow('cookie storage out');
  });
});
