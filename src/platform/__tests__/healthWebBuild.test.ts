/*
 * Checks by static import analysis that the web entry of each health port pulls in no phone SDK,
 * while the phone entry does. Starting from an entry file, it follows relative imports on disk and
 * collects package names, without running any of the modules.
 */
import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';
import ts from 'typescript';

const PLATFORM = path.resolve(__dirname, '..');
const HEALTH_SDKS = [
  'react-native-google-fit',
  'react-native-health',
  'react-native-health-connect',
  'react-native-background-actions',
];

// As the web build resolves: a module's browser twin before the module itself.
function resolveForWeb(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  // Order matters: with both x.web.ts and x.ts present, the web file wins.
  return ['.web.ts', '.web.tsx', '.ts', '.tsx', '/index.web.ts', '/index.ts']
    .map(ending => base + ending)
    .find(file => existsSync(file) && statSync(file).isFile());
}

/** Every package the browser build of `entry` imports, through its relative imports. */
function packagesReachedFrom(entry: string): Set<string> {
  const packages = new Set<string>();
  // Stops files that import each other from looping forever.
  const seen = new Set<string>();
  const pending = [entry];
  while (pending.length > 0) {
    const file = pending.pop()!;
    if (seen.has(file)) continue;
    seen.add(file);
    // The last argument makes TypeScript list require calls too.
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      if (!fileName.startsWith('.')) packages.add(fileName);
      else {
        const next = resolveForWeb(file, fileName);
        // A relative import that matches none of the endings is skipped.
        if (next) pending.push(next);
      }
    }
  }
  return packages;
}

describe('the browser build of the health ports', () => {
  it.each(['health', 'healthConnect', 'backgroundTask'])('%s reaches no phone SDK', port => {
    const reached = [...packagesReachedFrom(path.join(PLATFORM, port, 'index.web.ts'))];
    // Matching by prefix also catches subpath imports of an SDK.
    expect(reached.filter(name => HEALTH_SDKS.some(sdk => name.startsWith(sdk)))).toEqual([]);
  });

  // Shows that the walk does find an SDK where one is bound, so the empty lists above mean
  // something.
  it.each(['health', 'healthConnect', 'backgroundTask'])('%s’s phone build binds its SDK', port => {
    const reached = [...packagesReachedFrom(path.join(PLATFORM, port, 'index.ts'))];
    expect(reached.some(name => HEALTH_SDKS.includes(name))).toBe(true);
  });
});
