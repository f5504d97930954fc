/*
 * Compares the parser that the browser build puts in place of the library's own with the library's
 * CommonJS dispatcher. The library's ES module is read from node_modules, rewritten as text,
 * turned into a function and run, and its result must match for each configured environment.
 * Inputs in other config formats must be refused.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { authConfigByEnvironment } from '../authConfig';

const libraryDist = path.resolve(__dirname, '../../../node_modules/@aws-amplify/core/dist');
// The library's own dispatcher alone: its package index needs the phone's native modules.
const { parseAmplifyConfig } = require(`${libraryDist}/cjs/utils/parseAmplifyConfig`) as {
  parseAmplifyConfig: (config: object) => unknown;
};

// The browser build's stand-in for the library's config parser (vite.config.mts).
const { file, rewrite } = require('../../../scripts/parsedAuthConfig') as {
  file: RegExp;
  rewrite: (code: string) => string;
};

const libraryFile = `${libraryDist}/esm/utils/parseAmplifyConfig.mjs`;

function browserParser(): (config: object) => unknown {
  const code = rewrite(readFileSync(libraryFile, 'utf8'));
  // A function body cannot contain an export statement, so it becomes a return; calling the built
  // function then yields the parser.
  const body = code.replace('export { parseAmplifyConfig };', 'return parseAmplifyConfig;');
  return new Function(body)() as (config: object) => unknown;
}

describe("the browser build's sign-in config parser", () => {
  it("applies to the library's own file", () => {
    expect(file.test(libraryFile)).toBe(true);
    // Equal text would mean the rewrite found nothing to replace in the installed library.
    expect(readFileSync(libraryFile, 'utf8')).not.toBe(rewrite(readFileSync(libraryFile, 'utf8')));
  });

  it.each(Object.keys(authConfigByEnvironment) as (keyof typeof authConfigByEnvironment)[])(
    'leaves the library with the same %s config',
    environment => {
      const settings = authConfigByEnvironment[environment];
      expect(browserParser()(settings)).toStrictEqual(parseAmplifyConfig(settings));
    },
  );

  it.each([
    ['a generated exports file', { aws_project_region: 'eu-west-1' }],
    ['an outputs file', { version: '1', auth: {} }],
  ])('refuses %s instead of reading it half', (_name, config) => {
    expect(() => browserParser()(config)).toThrow('parsed resource config');
  });
});
