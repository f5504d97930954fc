import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'fs';
import os from 'os';
import path from 'path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../../..');
const SRC = path.join(ROOT, 'src');
const rel = (file: string) => path.relative(ROOT, file);

const isFile = (file: string) => existsSync(file) && statSync(file).isFile();

/** App code only: tests, test helpers, declarations and generated code stay out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return ['__tests__', 'testing', 'generated', 'node_modules'].includes(entry.name)
        ? []
        : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const PACKAGES = path.join(ROOT, 'packages');
const workspaces = readdirSync(PACKAGES).map(name => path.join(PACKAGES, name));

/** Workspace packages by the name they are imported by, each to its entry file. */
const packageEntries = new Map(
  workspaces.map(dir => {
    const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    return [manifest.name as string, path.join(dir, manifest.main ?? 'src/index.ts')];
  }),
);

/** The tsconfig's path aliases, if it has any, as prefixes to folders. */
function pathAliases(): [string, string][] {
  const { config } = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const paths: Record<string, string[]> = config?.compilerOptions?.paths ?? {};
  const base = path.join(ROOT, config?.compilerOptions?.baseUrl ?? '.');
  return Object.entries(paths).map(([alias, [target]]) => [
    alias.replace(/\*$/, ''),
    path.join(base, target.replace(/\*$/, '')),
  ]);
}
const aliases = pathAliases();

// Both twins count: the phone's module and the browser's (`.web`) one.
const ENDINGS = ['.ts', '.tsx', '.web.ts', '.web.tsx'];
const candidates = (base: string) => [
  base,
  ...ENDINGS.map(ending => base + ending),
  ...ENDINGS.map(ending => path.join(base, 'index' + ending)),
];

/** The app files a specifier names from `from`; none for an outside package. */
function resolve(from: string, specifier: string): string[] {
  let base: string | undefined;
  if (specifier.startsWith('.')) base = path.resolve(path.dirname(from), specifier);
  const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
  if (alias) base = path.join(alias[1], specifier.slice(alias[0].length));
  const entry = packageEntries.get(specifier);
  if (entry) return [entry];
  if (!base) return [];
  const found = candidates(base).filter(isFile);
  // An exact file name stands alone; otherwise every twin that exists.
  return found[0] === base ? [base] : found.filter(file => /\.tsx?$/.test(file));
}

/** Every module a file names: imports and re-exports (type ones too), `import()` and `require`. */
function specifiersOf(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments[0] &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    } else if (
      ts.isImportTypeNode(node) &&
      ts.isLiteralTypeNode(node.argument) &&
      ts.isStringLiteral(node.argument.literal)
    ) {
      found.push(node.argument.literal.text);
    } else if (
      ts.isImportEqualsDeclaration(node) &&
      ts.isExternalModuleReference(node.moduleReference)
    ) {
      const expression = node.moduleReference.expression;
      if (ts.isStringLiteral(expression)) found.push(expression.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

type Graph = Map<string, string[]>;

function buildGraph(files: string[]): Graph {
  const graph: Graph = new Map();
  for (const file of files) {
    const targets = specifiersOf(file).flatMap(specifier => resolve(file, specifier));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** Groups of files that reach each other (Tarjan), each of more than one file or importing itself. */
function knots(graph: Graph): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (file: string) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of graph.get(file) ?? []) {
      if (!graph.has(next)) continue;
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file)!, index.get(next)!));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      if (group.length > 1 || graph.get(file)!.includes(file)) found.push(group);
    }
  };
  for (const file of graph.keys()) if (!index.has(file)) visit(file);
  return found;
}

/** One shortest loop through the first file of a knot, as "a → b → a", named from `base`. */
function loopOf(graph: Graph, knot: string[], base: string): string {
  const inKnot = new Set(knot);
  const [start] = [...knot].sort();
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const next of graph.get(file) ?? []) {
      if (next === start) {
        const way = [file];
        while (way[0] !== start) way.unshift(cameFrom.get(way[0])!);
        return [...way, start].map(step => path.relative(base, step)).join(' → ');
      }
      if (inKnot.has(next) && !cameFrom.has(next)) {
        cameFrom.set(next, file);
        queue.push(next);
      }
    }
  }
  throw new Error(`no loop through ${start}`);
}

/** A description of every circle of imports, one line each. */
function circles(graph: Graph, base = ROOT): string[] {
  return knots(graph).map(knot => `${knot.length} files: ${loopOf(graph, knot, base)}`);
}

// The features from the top down, as src/README.md writes them.
const README = readFileSync(path.join(SRC, 'README.md'), 'utf8');
const FEATURE_ORDER = [...README.matchAll(/^\d+\. `src\/(\w+)`/gm)]
  .map(match => match[1])
  .filter(folder => folder !== 'app');

/**
 * The composition root: the stacks, tabs, route registry and gates, and what starts and switches
 * them. The rest of `src/app` is the services every feature uses.
 */
const COMPOSITION_ROOT =
  /^src\/app\/((AuthStack|Main|gates|push|rating|routes|tabs)\/|(AppRoot|Guest|Member|MemberStack|Providers|StackServices|areaFetchFailed|areas|entry|memberAreaCode|registrationArea|signOutHooks|stackServicesWhenDue|welcomeArea)(\.web)?\.tsx?$)/;

/** Where a file stands: "root", a feature folder, or "shared" (imports no feature). */
function layerOf(file: string): string {
  const name = rel(file);
  if (COMPOSITION_ROOT.test(name)) return 'root';
  const folder = name.match(/^src\/(\w+)\//)?.[1];
  return folder && FEATURE_ORDER.includes(folder) ? folder : 'shared';
}

/** Whether a file of layer `from` may import one of layer `to`. */
function allowed(from: string, to: string): boolean {
  if (from === to || from === 'root' || to === 'shared') return true;
  if (to === 'root' || from === 'shared') return false;
  return FEATURE_ORDER.indexOf(from) < FEATURE_ORDER.indexOf(to);
}

function againstTheOrder(graph: Graph): string[] {
  return [...graph].flatMap(([file, targets]) =>
    targets
      .filter(target => !allowed(layerOf(file), layerOf(target)))
      .map(target => `${rel(file)} (${layerOf(file)}) → ${rel(target)} (${layerOf(target)})`),
  );
}

/** The graph of a small tree of files written to a folder of its own. */
function graphOf(files: Record<string, string>): { graph: Graph; base: string } {
  const base = mkdtempSync(path.join(os.tmpdir(), 'import-graph-'));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(base, name)), { recursive: true });
    writeFileSync(path.join(base, name), text);
  }
  return { graph: buildGraph(sourceFiles(base)), base };
}

const appGraph = buildGraph([
  ...sourceFiles(SRC),
  ...workspaces.flatMap(dir =>
    existsSync(path.join(dir, 'src')) ? sourceFiles(path.join(dir, 'src')) : [],
  ),
]);

describe('the import graph', () => {
  it('has no circle anywhere in the app or its packages', () => {
    expect(circles(appGraph)).toEqual([]);
  });

  it('keeps the features in the order src/README.md writes down', () => {
    expect(FEATURE_ORDER.length).toBeGreaterThan(5);
    expect(againstTheOrder(appGraph)).toEqual([]);
  });

  it('reads every kind of import, both twins of a module and the packages by name', () => {
    const edges = (file: string) => (appGraph.get(path.join(ROOT, file)) ?? []).map(rel);
    // A lazy import, a `.web` twin beside the phone's module, and a workspace package.
    expect(edges('src/app/areas.web.tsx')).toContain('src/app/AuthStack/index.tsx');
    expect(edges('src/app/memberAreaCode.web.ts')).toContain('src/app/Member.tsx');
    expect(edges('src/app/errorReporter.ts')).toEqual(
      expect.arrayContaining([
        'src/platform/errorReporting/index.ts',
        'src/platform/errorReporting/index.web.ts',
      ]),
    );
    expect([...appGraph.values()].flat().map(rel)).toContain('packages/shared-auth/src/index.ts');
  });

  it.each([
    [
      'a loop through a type import',
      { 'a.ts': "import type { B } from './b';", 'b.ts': "import { a } from './a';" },
      ['2 files: a.ts → b.ts → a.ts'],
    ],
    [
      'a loop closed by a lazy import',
      {
        'a.ts': "const b = () => import('./b');",
        'b/index.ts': "export * from '../c';",
        'c.ts': "import { a } from './a';",
      },
      ['3 files: a.ts → b/index.ts → c.ts → a.ts'],
    ],
    [
      'a loop through a browser twin',
      { 'a.ts': "import { b } from './b';", 'b.web.ts': "import { a } from './a';" },
      ['2 files: a.ts → b.web.ts → a.ts'],
    ],
    [
      'a chain without a loop',
      { 'a.ts': "import { b } from './b';", 'b.ts': "import { c } from './c';", 'c.ts': '' },
      [],
    ],
  ])('names %s', (_case, files, expected) => {
    const { graph, base } = graphOf(files);
    try {
      expect(circles(graph, base)).toEqual(expected);
    } finally {
      rmSync(base, { recursive: true, force: true });
    }
  });

  it.each([
    ['a feature on a lower one', 'feed', 'classes', true],
    ['a feature on a higher one', 'classes', 'feed', false],
    ['a feature on the shared layer', 'auth', 'shared', true],
    ['the shared layer on a feature', 'shared', 'auth', false],
    ['a feature on the composition root', 'developer', 'root', false],
    ['the shared layer on the composition root', 'shared', 'root', false],
    ['the composition root on a feature', 'root', 'profile', true],
  ])('%s: %s', (_case, _from, _to, expected) => {
    expect(allowed(_from, _to)).toBe(expected);
  });

  it.each(['app/Main/useSessionEnd.ts'])(
    '%s reaches the sign-out hooks through the one shared module, past no feature’s index',
    file => {
      const inner = (appGraph.get(path.join(SRC, file)) ?? [])
        .map(imported => path.relative(SRC, imported))
        .filter(imported => /^(auth|classes)\/(?!index\.tsx?$)/.test(imported));
      expect(inner).toEqual([]);
    },
  );
});
