import { createRequire } from 'node:module';
import path from 'node:path';
import { defineConfig, loadEnv, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

const require = createRequire(import.meta.url);
const { SETTING_NAMES } = require('./scripts/settings.js') as { SETTING_NAMES: string[] };
type Rewrite = { file: RegExp; rewrite: (code: string) => string };
const signInLibraryParts = require('./scripts/signInLibraryParts.js') as Record<string, Rewrite>;
const { lineIconModules, lineIconsNamed } = require('./scripts/lineIcons.js') as {
  lineIconModules: () => { module: string; names: string[] }[];
  lineIconsNamed: (
    file: string,
    code: string,
    modules: { module: string; names: string[] }[],
  ) => string[];
};

const webExtensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// Libraries that publish JSX in plain .js files; the browser build compiles them like our own.
const jsxInJsPackages =
  /node_modules\/(react-native-confirmation-code-field|react-native-confetti-cannon)\/.*\.js(\?.*)?$/;
// Of those, the ones written with Flow types, which are stripped first.
const flowPackages = /node_modules\/react-native-confetti-cannon\/.*\.js(\?.*)?$/;

// The app's own modules run nothing on import that another module relies on, so a module none of
// whose exports are used is left out: feature index files then pull in only what is used, and a
// screen behind a dynamic import stays in its own chunk. (A module imported only for what it runs,
// `import './x'`, would be dropped: export what it sets up and call that instead.)
const appSource = new RegExp(`^${path.resolve('.')}/(src|packages/[^/]+/src)/.*\\.[jt]sx?$`);

// Library modules that run nothing on import that another module relies on, though the bundler
// cannot tell: left out where none of their exports is used. react-native-svg's transform parsers
// (about 5 kB gzip) serve its native elements; the browser's pass transform text on as it is.
// The cache persister's storage wrappers and synchronous restore, written as ES5 classes, are
// not the app's.
const sideEffectFreeLibraryModules =
  /node_modules\/(react-native-svg\/lib\/module\/lib\/extract\/(transform|transformToRn)|apollo3-cache-persist\/lib\/.*)\.js$/;

// A few library modules `require` an ES module (or read react-native through `import * as`).
// Rolldown then wraps that module and everything it imports, react-native-web included, in
// on-demand initialisers that keep every export: all of react-native-web lands in the start-up
// bundle. Rewritten as static imports, only what is used is kept. Each rewrite keeps the module's
// browser behaviour.
const requireRewrites: { file: RegExp; rewrite: (code: string) => string }[] = [
  {
    // Both of its lookups find the same registry: react-native-web's.
    file: /@react-native-vector-icons\/common\/lib\/module\/dynamicLoading\/asset-registry\.js$/,
    rewrite: code =>
      `import { AssetRegistry as reactNativeAssetRegistry } from 'react-native';\n${code
        .replace("require('react-native')", '{ AssetRegistry: reactNativeAssetRegistry }')
        .replace("require('@react-native/assets-registry/registry')", 'reactNativeAssetRegistry')}`,
  },
  {
    // An ES import with a CommonJS export.
    file: /@react-native\/assets-registry\/registry\.js$/,
    rewrite: code =>
      code.replace(
        /module\.exports = \{[^}]*\};/,
        'export const { registerAsset, getAssetByID } = AssetRegistry;',
      ),
  },
  {
    file: /@react-navigation\/stack\/lib\/module\/views\/InteractionManager\.js$/,
    rewrite: () => "export { InteractionManager } from 'react-native';\n",
  },
  {
    file: /@react-navigation\/(stack\/lib\/module\/views\/Screens|bottom-tabs\/lib\/module\/views\/ScreenFallback)\.js$/,
    // They draw its Screen and ScreenContainer only; a namespace would keep every export.
    rewrite: code =>
      `import { Screen as ReactNativeScreen, ScreenContainer as ReactNativeScreenContainer } from 'react-native-screens';\n${code.replace(
        "require('react-native-screens')",
        '{ Screen: ReactNativeScreen, ScreenContainer: ReactNativeScreenContainer }',
      )}`,
  },
  {
    // Android's touch sound: never reached in the browser.
    file: /react-native-svg\/lib\/module\/lib\/SvgTouchableMixin\.js$/,
    rewrite: code =>
      code.replace("require('../fabric/NativeSvgSoundModule').default", '{ playTouchSound() {} }'),
  },
];

// Library parts the app never shows, left out of the browser build: what would draw them throws,
// so a screen that starts to use one finds out at once.
const unusedLibraryParts: { file: RegExp; rewrite: (code: string) => string }[] = [
  {
    // The stack header's search bar (about 1 kB gzip): the browser draws it only for a screen
    // with `headerSearchBarOptions`, which none sets.
    file: /@react-navigation\/elements\/lib\/module\/Header\/Header\.js$/,
    rewrite: code =>
      code.replace(
        'import { HeaderSearchBar } from "./HeaderSearchBar.js";',
        "const HeaderSearchBar = () => { throw new Error('The browser build leaves the header search bar out (vite.config.mts)'); };",
      ),
  },
  // The sign-in library's config format parsers and identity pool credentials (about 4 kB).
  ...Object.values(signInLibraryParts),
];

/** Each step's text replaced once, or the code untouched: half a mend would be worse than none. */
function allOrNothing(code: string, steps: [string, string][]): string {
  if (steps.some(([from]) => code.split(from).length !== 2)) return code;
  return steps.reduce((text, [from, to]) => text.replace(from, to), code);
}

// Library faults the browser build mends in place; each rewrite must still find its text, or the
// build warns.
const libraryFixes: { file: RegExp; rewrite: (code: string) => string }[] = [
  {
    // react-native-web's list marks a quick update of its drawn window as in progress and clears
    // the mark only when it renders again. An update that finds the window unchanged renders
    // nothing, so the mark stayed and every later update waited for an idle moment: a fast scroll
    // ran into the blank end of what was drawn. As react-native's own list does, the mark is
    // cleared once the update is done, whether it rendered or not.
    file: /react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/,
    rewrite: code => {
      const steps: [string, string][] = [
        [
          'this._updateCellsToRender = () => {',
          'this._updateCellsToRender = (onUpdateComplete) => {',
        ],
        [
          '\t\t\t\t\trenderMask\n\t\t\t\t};\n\t\t\t});\n\t\t};',
          '\t\t\t\t\trenderMask\n\t\t\t\t};\n\t\t\t}, onUpdateComplete);\n\t\t};',
        ],
        [
          'this._updateCellsToRenderBatcher.dispose({ abort: true });\n\t\t\tthis._updateCellsToRender();',
          'this._updateCellsToRenderBatcher.dispose({ abort: true });\n\t\t\tconst hiPriUpdateId = this._hiPriUpdateId = (this._hiPriUpdateId ?? 0) + 1;\n\t\t\tthis._updateCellsToRender(() => {\n\t\t\t\tif (this._hiPriUpdateId === hiPriUpdateId) this._hiPriInProgress = false;\n\t\t\t});',
        ],
      ];
      return allOrNothing(code, steps);
    },
  },
  {
    // The same list's low-priority window updates waited, after their delay, for the browser to be
    // idle. A page busy right after it opens (code fetched ahead, services starting) starved them:
    // a list whose items arrived after it mounted kept an empty window, and a scroll then ran into
    // the end of its first rows. As react-native's own list does, they run once the delay is over.
    file: /react-native-web\/dist\/vendor\/react-native\/Batchinator\/index\.js$/,
    rewrite: code =>
      code.replace(
        /this\._taskHandle = InteractionManager\.runAfterInteractions\(\(\) => \{\n(\t+)this\._taskHandle = null;\n\t+this\._callback\(\);\n\t+\}\);/,
        'this._taskHandle = null;\n$1this._callback();',
      ),
  },
  {
    // The list's cells drew again on every render of the list, each with a new focus handler, so
    // every batch of rows a scroll added redrew each row already drawn (its cell, its item's
    // element). A cell now draws again only when what it is given changes: its item, index,
    // renderer, the list's `extraData` (handed to it for that) or its separators.
    file: /react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/(index|VirtualizedListCellRenderer)\.js$/,
    rewrite: code => {
      const cellRenderer = '\tstatic getDerivedStateFromProps(props, prevState) {';
      const cellProps =
        '\t\t\t\trenderItem,\n\t\t\t\t...shouldListenForLayout && { onCellLayout: this._onCellLayout }';
      if (code.split(cellRenderer).length === 2) {
        return code.replace(
          cellRenderer,
          [
            '\tshouldComponentUpdate(nextProps, nextState) {',
            '\t\tconst changed = (a, b, skip) => Object.keys(a).length !== Object.keys(b).length || Object.keys(a).some((key) => !skip.includes(key) && a[key] !== b[key]);',
            '\t\treturn changed(nextProps, this.props, ["onCellFocusCapture", "ref"]) || changed(nextState.separatorProps, this.state.separatorProps, []);',
            '\t}',
            cellRenderer,
          ].join('\n'),
        );
      }
      if (code.split(cellProps).length === 2) {
        return code.replace(cellProps, `\t\t\t\textraData: this.props.extraData,\n${cellProps}`);
      }
      return code;
    },
  },
  {
    // A view's layout events measured it with the page-position measure: a timer per view, each
    // walking every positioned ancestor up to the page. A list that lays out rows as it scrolls
    // paid that walk for every new row. The offsets from the parent are read directly when the
    // parent is the view's offset parent (every view of the kit is positioned), and the views
    // resized together are measured in one timer, in the same order.
    file: /react-native-web\/dist\/modules\/useElementLayout\/index\.js$/,
    rewrite: code => {
      const steps: [RegExp, string][] = [
        [
          /\t\t\tresizeObserver = new window\.ResizeObserver\(\(entries\) => \{\n(\t\t\t\tentries\.forEach\(\(entry\) => \{\n\t\t\t\t\tconst node = entry\.target;\n\t\t\t\t\tconst onLayout = node\[DOM_LAYOUT_HANDLER_NAME\];\n\t\t\t\t\tif \(typeof onLayout === "function"\) \{\n)\t\t\t\t\t\tUIManager\.measure\(node, /,
          [
            '\t\t\tconst measure = (node, callback) => {',
            '\t\t\t\tconst parent = node.parentElement;',
            '\t\t\t\tif (parent == null || node.offsetParent !== parent) return UIManager.measure(node, callback);',
            '\t\t\t\tcallback(node.offsetLeft + parent.clientLeft, node.offsetTop + parent.clientTop, node.offsetWidth, node.offsetHeight);',
            '\t\t\t};',
            '\t\t\tresizeObserver = new window.ResizeObserver((entries) => setTimeout(() => {',
            '$1\t\t\t\t\t\tmeasure(node, ',
          ].join('\n'),
        ],
        [
          /(\t\t\t\t\t\t\tonLayout\(event\);\n\t\t\t\t\t\t\}\);\n\t\t\t\t\t\}\n\t\t\t\t\}\);\n\t\t\t)\}\);/,
          '$1}, 0));',
        ],
      ];
      // All or nothing, as above.
      if (steps.some(([from]) => !from.test(code))) return code;
      return steps.reduce((text, [from, to]) => text.replace(from, to), code);
    },
  },
  {
    // A text not inside another gets `dir="auto"`, and every element with a `dir` was wrapped in
    // a locale provider of its own: two more components, one of them a context, for each text of
    // a list row. Direction `auto` without a language tells the text's own spans nothing the
    // default does not (only right-to-left flips a style), so such an element is left unwrapped.
    file: /react-native-web\/dist\/exports\/createElement\/index\.js$/,
    rewrite: code =>
      code.replace(
        'const elementWithLocaleProvider = domProps.dir ? ',
        'const elementWithLocaleProvider = domProps.dir && (domProps.dir !== "auto" || domProps.lang != null) ? ',
      ),
  },
  {
    // react-native-web's Pressable follows the pointer in and out of every one drawn, with four
    // listeners each, though only a Pressable that hands its state on or asks to hear of hovering
    // uses it: a list of tiles set them up for every tile, and a scroll under a still pointer ran
    // them. Whether one follows the pointer is settled as it mounts.
    file: /react-native-web\/dist\/exports\/Pressable\/index\.js$/,
    rewrite: code =>
      code.replace(
        '\tuseHover(hostRef, {',
        '\tconst [followsPointer] = useState(() => hasStateCallback || onHoverIn != null || onHoverOut != null);\n\tif (followsPointer) useHover(hostRef, {',
      ),
  },
  {
    // As an upright list scrolls under a still pointer, the browser reports the pointer passing
    // from row to row, and React's root listener works out who it entered and left for each.
    // Nothing drawn in a list listens for that, so a pass from one element of the list to another
    // ends at the list's scroll node; the pointer coming in or going out still travels on.
    file: /react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/,
    rewrite: code => {
      const steps: [string, string][] = [
        [
          '\t\t\tthis._scrollRef.getScrollableNode().addEventListener("wheel", this.invertedWheelEventHandler, { passive: false });',
          '\t\t\tconst scrollNode = this._scrollRef.getScrollableNode();\n\t\t\tscrollNode.addEventListener("wheel", this.invertedWheelEventHandler, { passive: false });\n\t\t\tif (!this.props.inverted && !this._passesInside) {\n\t\t\t\tconst endInside = (ev) => {\n\t\t\t\t\tif (ev.relatedTarget instanceof Node && scrollNode.contains(ev.relatedTarget)) ev.stopPropagation();\n\t\t\t\t};\n\t\t\t\tconst types = ["mouseover", "mouseout", "pointerover", "pointerout"];\n\t\t\t\ttypes.forEach((type) => scrollNode.addEventListener(type, endInside));\n\t\t\t\tthis._passesInside = () => types.forEach((type) => scrollNode.removeEventListener(type, endInside));\n\t\t\t}',
        ],
        [
          '\t\t\tthis._scrollRef.getScrollableNode().removeEventListener("wheel", this.invertedWheelEventHandler);',
          '\t\t\tthis._scrollRef.getScrollableNode().removeEventListener("wheel", this.invertedWheelEventHandler);\n\t\t\tthis._passesInside?.();\n\t\t\tthis._passesInside = null;',
        ],
      ];
      return allOrNothing(code, steps);
    },
  },
  {
    // Every list, inverted or not, listens to the wheel with a listener that may cancel it, though
    // only an inverted list's does: the browser then holds each wheel step over the list until the
    // page has run its scripts, instead of scrolling at once. A list that is not inverted and
    // asks for it (`wheelLeftToBrowser`: Home's) does without it.
    file: /react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/,
    rewrite: code => {
      const listens =
        /(\S+)\.addEventListener\("wheel", this\.invertedWheelEventHandler, \{ passive: false \}\);/g;
      if (code.match(listens)?.length !== 1) return code;
      return code.replace(listens, 'if (this.props.inverted || !this.props.wheelLeftToBrowser) $&');
    },
  },
  {
    // A list inside another that scrolls the same way draws a plain view, with no scroll node to
    // hear the wheel on, and the list looked for one every 50 ms for as long as the page lived,
    // even once the list was gone. It looks no more when nested, and stops as it unmounts.
    file: /react-native-web\/dist\/vendor\/react-native\/VirtualizedList\/index\.js$/,
    rewrite: code =>
      allOrNothing(code, [
        [
          '\t\t\tsetTimeout(() => this.setupWebWheelHandler(), 50);',
          '\t\t\tif (this._isNestedWithSameOrientation()) return;\n\t\t\tthis._scrollNodeLook = setTimeout(() => this.setupWebWheelHandler(), 50);',
        ],
        [
          '\t\tthis.teardownWebWheelHandler();',
          '\t\tclearTimeout(this._scrollNodeLook);\n\t\tthis.teardownWebWheelHandler();',
        ],
      ]),
  },
];

// react-native-web's `Animated` carries animated list components, and with them the whole
// virtualised-list machinery: about 14 kB gzip that the start-up bundle would hold for the member
// area's tab bar. The browser build leaves them off `Animated` and has each module that reads
// `Animated.FlatList` or `Animated.SectionList` (of react-native's `Animated`) import the component
// itself, so the lists travel in the chunks that draw them.
const rnwAnimated = /react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const animatedLists = {
  FlatList: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
  SectionList:
    'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
};
const importsAnimated = /import\s*\{[^}]*\bAnimated\b[^}]*\}\s*from\s*['"]react-native['"]/;

function animatedListsWhereUsed(): Plugin {
  return {
    name: 'animated-lists-where-used',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (rnwAnimated.test(id)) {
        const trimmed = code
          .replace(/^import Animated(FlatList|SectionList)_default from .*\n/gm, '')
          .replace(/^\s*(FlatList|SectionList): Animated(FlatList|SectionList)_default,\n/gm, '');
        // Reached only through a form the rewrite below does not see (destructuring, say).
        const guards = Object.keys(animatedLists)
          .map(
            name =>
              `Object.defineProperty(Animated_default, '${name}', { get() { throw new Error('Animated.${name} is supplied only where a module importing Animated from react-native writes Animated.${name} (vite.config.mts)'); } });`,
          )
          .join('\n');
        const guarded = trimmed.replace(/^export \{/m, `${guards}\nexport {`);
        if (guarded === code || /Animated(FlatList|SectionList)_default/.test(guarded)) {
          this.warn(`animated-lists: ${id} has changed; its lists stay in place`);
          return null;
        }
        return { code: guarded, map: null };
      }
      if (id.includes('/react-native-web/') || !importsAnimated.test(code)) return null;
      let rewritten = code;
      for (const [name, file] of Object.entries(animatedLists)) {
        const member = new RegExp(`\\bAnimated\\.${name}\\b`, 'g');
        if (member.test(rewritten)) {
          rewritten = `import Animated${name}Component from '${file}';\n${rewritten.replace(member, `Animated${name}Component`)}`;
        }
      }
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}

// The generated GraphQL module holds every operation's document and functions. As one module it
// would sit whole in the start-up bundle, growing with each operation the app adds. The browser
// build splits it into one module per document (with that operation's functions), so each
// operation travels in the chunks that use it. The shape read here is the one codegen writes
// (scripts/codegen/operationFunctions.js); a file of another shape is left whole, with a warning.
const generatedOperations = path.resolve('src/api/generated/graphql.ts');
const operationModule = '\0generated-operation:';
const documentLine = /^export const (\w+) = \{.*\} as unknown as DocumentNode<.*>;$/gm;
const functionBlock = /^export function (\w+)\([\s\S]*?\n\}$/gm;

function splitOperations(code: string) {
  const documents = new Map([...code.matchAll(documentLine)].map(m => [m[1], m[0]]));
  const functions = [...code.matchAll(functionBlock)].map(m => ({ name: m[1], text: m[0] }));
  const groupOf = new Map<string, string>();
  for (const { name, text } of functions) {
    const document = [...text.matchAll(/\b(\w+Document)\b/g)].find(m => documents.has(m[1]));
    if (document) groupOf.set(name, document[1]);
  }
  for (const { name, text } of functions) {
    // useRefetchable…Query goes with the use…Query it calls.
    const called = [...text.matchAll(/\b(use\w+)\(/g)].find(m => groupOf.has(m[1]));
    if (!groupOf.has(name) && called) groupOf.set(name, groupOf.get(called[1])!);
  }
  if (documents.size === 0 || functions.some(({ name }) => !groupOf.has(name))) return undefined;
  const modules = new Map<string, string[]>([...documents].map(([name, line]) => [name, [line]]));
  for (const { name, text } of functions) modules.get(groupOf.get(name)!)!.push(text);
  let barrel = code.replace(documentLine, '').replace(functionBlock, '');
  if (/^export (const \w+ = \{|function )/m.test(barrel)) return undefined;
  for (const name of modules.keys()) {
    const exported = [
      name,
      ...functions.filter(f => groupOf.get(f.name) === name).map(f => f.name),
    ];
    barrel += `\nexport { ${exported.join(', ')} } from '${operationModule}${name}';`;
  }
  return { barrel, modules };
}

function generatedOperationsApart(): Plugin {
  let modules = new Map<string, string[]>();
  return {
    name: 'generated-operations-apart',
    // What it changes is how the build splits and trims the bundle; the dev server serves as is.
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (id !== generatedOperations) return null;
      const split = splitOperations(code);
      if (!split) {
        this.warn(`generated-operations-apart: ${id} has an unexpected shape; it stays whole`);
        return null;
      }
      modules = split.modules;
      return { code: split.barrel, map: null };
    },
    resolveId(source) {
      return source.startsWith(operationModule) ? source : null;
    },
    async load(id) {
      if (!id.startsWith(operationModule)) return null;
      const parts = modules.get(id.slice(operationModule.length));
      if (!parts) return null;
      const source = [
        "import * as Apollo from '@apollo/client/react';",
        `import { useRefetchQuery } from '${path.resolve('src/api/useRefetchQuery')}';`,
        'const defaultOptions = {} as const;',
        ...parts,
      ].join('\n');
      const { code } = await transformWithOxc(source, `${id}.ts`, { lang: 'ts' });
      return { code, moduleSideEffects: false };
    },
  };
}

// LineIcon draws icons by name from drawings handed to it. Here each module of the app that names
// an icon hands in that icon's drawings (solid and outline), so they travel in the chunks of the
// code that draws them: the start-up bundle carries the few the first screens draw, not the whole
// list. A name no module handed in (a content tag's) has LineIcon fetch the whole list, as every
// name does on the dev server.
const lineDrawings = path.resolve('src/components/icons/lineDrawings.ts');

function lineIconsWhereNamed(): Plugin {
  const modules = lineIconModules();
  return {
    name: 'line-icons-where-named',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!appSource.test(id)) return null;
      const named = lineIconsNamed(id, code, modules);
      if (named.length === 0) return null;
      // Appended, so the module's own lines keep their places; imports are hoisted anyway.
      const added = [
        `import { addLineDrawings as addLineDrawings__ } from '${lineDrawings}';`,
        ...named.map((module, i) => `import { definition as lineIcon${i}__ } from '${module}';`),
        `addLineDrawings__([${named.map((_, i) => `lineIcon${i}__`).join(', ')}]);`,
      ];
      return { code: `${code}\n${added.join('\n')}\n`, map: null };
    },
  };
}

// The welcome slides are a chunk of their own, which a signed-in reopen leaves. A page that holds
// no session fetches it beside the start-up bundle, as when the slides travelled in it: index.html
// asks for it before any script runs, unless the sign-in library keeps a session in local storage
// (under the pool client's last signed-in user), and marks the ask so the app takes the slides in
// at once (src/app/welcomeArea.web.tsx). Only a guess about what to fetch first: a wrong one costs
// a fetch, and the session check decides what is shown.
const welcomeScreen = path.resolve('src/auth/Welcome/index.tsx');
const sessionHeld = `Object.keys(localStorage).some(k => k.startsWith('CognitoIdentityServiceProvider.') && k.endsWith('.LastAuthUser'))`;

function welcomeBesideStartup(): Plugin {
  return {
    name: 'welcome-beside-start-up',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap(c => (c.type === 'chunk' ? [c] : []));
        const welcome = chunks.find(chunk => chunk.facadeModuleId === welcomeScreen);
        if (!welcome) {
          console.warn('welcome-beside-start-up: no chunk of its own holds the welcome slides');
          return html;
        }
        // What the start-up bundle brings with it needs no second ask.
        const startup = new Set<string>();
        const visit = (file: string) => {
          if (startup.has(file)) return;
          startup.add(file);
          chunks.find(chunk => chunk.fileName === file)?.imports.forEach(visit);
        };
        chunks.filter(chunk => chunk.isEntry).forEach(chunk => visit(chunk.fileName));
        const wanted = [welcome.fileName, ...welcome.imports].filter(file => !startup.has(file));
        const files = JSON.stringify(wanted.map(file => `/${file}`));
        const script = `try { if (!(${sessionHeld})) for (const href of ${files}) { const link = document.createElement('link'); link.rel = 'modulepreload'; link.crossOrigin = ''; link.href = href; link.dataset.welcomeAhead = ''; document.head.append(link); } } catch {}`;
        // First in the head: a script waits for the style sheets before it, and this one runs no later.
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }];
      },
    },
  };
}

function staticImports(): Plugin {
  return {
    name: 'static-imports',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      const rules = [...requireRewrites, ...unusedLibraryParts, ...libraryFixes].filter(
        ({ file }) => file.test(id),
      );
      if (rules.length === 0) return null;
      let rewritten = code;
      for (const rule of rules) {
        const before = rewritten;
        rewritten = rule.rewrite(before);
        if (rewritten === before) {
          this.warn(`static-imports: ${id} has changed; its rewrite no longer applies`);
        }
      }
      return { code: rewritten, map: null };
    },
  };
}

async function stripFlow(code: string, id: string) {
  const babel = require('@babel/core') as typeof import('@babel/core');
  const result = await babel.transformAsync(code, {
    filename: id.replace(/\?.*$/, ''),
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['jsx', 'flow'] },
    plugins: [require.resolve('@babel/plugin-transform-flow-strip-types')],
  });
  return result?.code ?? code;
}

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!jsxInJsPackages.test(id)) return null;
      const source = flowPackages.test(id) ? await stripFlow(code, id) : code;
      const result = await transformWithOxc(source, id, {
        lang: 'jsx',
        jsx: { runtime: 'automatic' },
      });
      return { code: result.code, map: result.map };
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const fileEnv = loadEnv(mode, process.cwd(), '');
  const defines: Record<string, string> = {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Some React Native libraries expect Node's `global`.
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  };
  for (const name of SETTING_NAMES) {
    defines[`process.env.${name}`] = JSON.stringify(process.env[name] ?? fileEnv[name] ?? '');
  }
  return {
    plugins: [
      generatedOperationsApart(),
      lineIconsWhereNamed(),
      welcomeBesideStartup(),
      staticImports(),
      animatedListsWhereUsed(),
      jsxInJs(),
      react(),
    ],
    define: defines,
    resolve: {
      extensions: webExtensions,
      alias: [
        { find: /^react-native$/, replacement: path.resolve('scripts/react-native-web-shim.js') },
        // The navigation library's colour helper: only the calls it makes (scripts/color-shim.js).
        { find: /^color$/, replacement: path.resolve('scripts/color-shim.js') },
        // The HTML renderer's CommonJS build `require`s react-native (see above); its sources,
        // which it publishes too, are ES modules.
        ...(command === 'build'
          ? [
              {
                find: /^@native-html\/render$/,
                replacement: path.resolve('node_modules/@native-html/render/src/index.ts'),
              },
            ]
          : []),
      ],
    },
    optimizeDeps: {
      // Served through the plugins above rather than pre-bundled.
      exclude: ['react-native-confirmation-code-field', 'react-native-confetti-cannon'],
      rolldownOptions: { resolve: { extensions: webExtensions } },
    },
    server: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 8080), strictPort: true },
    preview: { host: '127.0.0.1', port: Number(process.env.WEB_PORT ?? 8080), strictPort: true },
    build: {
      outDir: 'dist',
      chunkSizeWarningLimit: 4000,
      // The navigation library's icons (search bar, back arrow) and the audio player's stand-in
      // artwork are files of their own, fetched when drawn, rather than text in the start-up
      // bundle.
      assetsInlineLimit: (file: string) =>
        file.includes('/node_modules/@react-navigation/') || file.includes('/src/assets/audio/')
          ? false
          : undefined,
      rolldownOptions: {
        treeshake: {
          moduleSideEffects: (id: string) =>
            appSource.test(id) || sideEffectFreeLibraryModules.test(id) ? false : undefined,
        },
      },
    },
  };
});
