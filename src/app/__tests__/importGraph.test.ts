import { existsSync, readFileSync, statSync } from 'fs';
import path from 'path';
import ts from 'typescript';

const SRC = path.resolve(__dirname, '../..');

function resolve(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return ['.ts', '.tsx', '/index.ts', '/index.tsx']
    .map(ending => base + ending)
    .find(file => existsSync(file) && statSync(file).isFile());
}

/** The modules `file` imports, type imports too. */
function importsOf(file: string): string[] {
  const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
  return importedFiles.flatMap(({ fileName }) => resolve(file, fileName) ?? []);
}

/** A way from `start` through its imports back to itself, if any. */
function circleThrough(start: string): string[] | undefined {
  const seen = new Set<string>();
  const pending: string[][] = [[start]];
  while (pending.length > 0) {
    const way = pending.pop()!;
    for (const next of importsOf(way[way.length - 1])) {
      if (next === start) return [...way, next].map(file => path.relative(SRC, file));
      if (!seen.has(next)) {
        seen.add(next);
        pending.push([...way, next]);
      }
    }
  }
  return undefined;
}

describe('the import graph', () => {
  it('has no circle through the welcome slides', () => {
    expect(circleThrough(path.join(SRC, 'auth/Welcome/index.tsx'))).toBeUndefined();
  });

  it.each(['app/Main/useSessionEnd.ts', 'components/screen/PlaceholderScreen.tsx'])(
    '%s reaches the sign-out hooks through the one shared module, past no feature’s index',
    file => {
      const inner = importsOf(path.join(SRC, file))
        .map(imported => path.relative(SRC, imported))
        .filter(imported => /^(auth|classes)\/(?!index\.tsx?$)/.test(imported));
      expect(inner).toEqual([]);
    },
  );
});
