// Which line icons a module of the app names, for the browser build, which has each module hand
// the drawings of the icons it names to LineIcon (vite.config.mts): the drawings then travel in
// the chunks of the code that draws them rather than all in the start-up bundle.
const fs = require('node:fs');
const path = require('node:path');

const lineIconSetFile = path.resolve(__dirname, '../src/components/icons/lineIconSet.ts');

/**
 * The icon list's drawings: each one's module (as lineIconSet.ts imports it) and the names it
 * answers to, its older names included.
 */
function lineIconModules(setText = fs.readFileSync(lineIconSetFile, 'utf8')) {
  return [...setText.matchAll(/^export \{[^}]*\} from '([^']+)';$/gm)].map(([, module]) => {
    const { definition } = require(module);
    return {
      module,
      names: [definition.iconName, ...definition.icon[2].filter(a => typeof a === 'string')],
    };
  });
}

// The icons' own modules hand in nothing, nor does the API client, which draws nothing (its
// quoted words "flag" and "calendar" are not icons).
const handsInNothing = ['src/components/icons/', 'src/api/'].map(dir =>
  path.resolve(__dirname, '..', dir),
);

/**
 * The modules of the drawings whose names the code of the app's file `file` quotes. Every quoted
 * name counts, wherever it stands (a prop, a table, a default), so a name reaches LineIcon only
 * from a module that handed in its drawing; a few quoted words that are not icons cost a drawing
 * each.
 */
function lineIconsNamed(file, code, modules) {
  if (handsInNothing.some(dir => file.startsWith(`${dir}/`))) return [];
  const quoted = new Set([...code.matchAll(/['"`]([a-z0-9-]+)['"`]/g)].map(m => m[1]));
  return modules.filter(({ names }) => names.some(name => quoted.has(name))).map(m => m.module);
}

module.exports = { lineIconModules, lineIconsNamed, lineIconSetFile };
