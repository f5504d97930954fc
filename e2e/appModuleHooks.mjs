// Module hooks for appModules.mjs.
import { readFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

/**
 * `select` falls through to `default` when `web` is missing or null: `{ ios: 1, default: 2 }`
 * gives 2.
 */
const REACT_NATIVE =
  'data:text/javascript,' +
  encodeURIComponent('export const Platform = { OS: "web", select: o => o.web ?? o.default };');

export async function resolve(specifier, context, next) {
  if (specifier === 'react-native') return { url: REACT_NATIVE, shortCircuit: true };
  if (specifier === '@react-navigation/native') return next('@react-navigation/core', context);
  if (context.parentURL?.includes('/src/') && specifier.startsWith('.')) {
    for (const ending of ['.ts', '.tsx', '/index.ts', '']) {
      try {
        // Without the `await`, a failed resolution would reject past the `catch` and end the
        // search at `.ts`.
        return await next(specifier + ending, context);
      } catch {
        // Not under this ending: the next one.
      }
    }
  }
  // Relative specifiers that failed under every ending also land here, and this time the error
  // reaches the importer.
  return next(specifier, context);
}

export async function load(url, context, next) {
  if (!/\.tsx?$/.test(url)) return next(url, context);
  const source = await readFile(fileURLToPath(url), 'utf8');
  // Converts each file alone, without type checking; imports used only as types are dropped.
  const { outputText } = ts.transpileModule(source, {
    fileName: fileURLToPath(url),
    compilerOptions: {
      module: ts.ModuleKind.ESNext,
      target: ts.ScriptTarget.ES2022,
      jsx: ts.JsxEmit.ReactJSX,
      verbatimModuleSyntax: false,
    },
  });
  // Node demands `shortCircuit` from a hook that returns without calling `next`.
  return { format: 'module', source: outputText, shortCircuit: true };
}
