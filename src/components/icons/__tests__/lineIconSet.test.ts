/*
 * Scans the app's source text for icon names and checks them against the registered line icons.
 * The names are collected with regular expressions while the describe block is set up, then
 * compared with the solid and regular sets. A second check runs the browser build's own scan on
 * each file and requires it to hand in the names found there. Failures are gathered in lists
 * compared with an empty one, so the report shows each offending name.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { far } from '@fortawesome/free-regular-svg-icons';
import * as lineIconSet from '../lineIconSet';

/**
 * One importable icon module and the names it answers to.
 */
type IconModule = { module: string; names: string[] };
// The browser build's scan (vite.config.mts), a CommonJS script.
const { lineIconModules, lineIconsNamed } = require('../../../../scripts/lineIcons') as {
  lineIconModules: () => IconModule[];
  lineIconsNamed: (file: string, code: string, modules: IconModule[]) => string[];
};

const root = path.resolve(__dirname, '../../../..');

/**
 * Walks the folder recursively and leaves out __tests__, so a made-up name in a test does not
 * count as one the app draws.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Takes each quoted lower-case word, so name={open ? 'eye' : 'eye-slash'} gives both eye and
 * eye-slash.
 */
const quoted = (text: string) => [...text.matchAll(/['"]([a-z0-9-]+)['"]/g)].map(m => m[1]);

/**
 * Icon names written in the app: a LineIcon's `name` (a literal or a choice of literals), a table
 * entry's `icon: '…'` (but an outline icon's), and the values of a `Record<string, IconName>` table.
 */
function iconNamesUsed(source: string): string[] {
  const names: string[] = [];
  for (const m of source.matchAll(/<LineIcon\b[^>]*?\bname=(\{[^}]*\}|"[^"]*")/g)) {
    names.push(...quoted(m[1]));
  }
  // Outline icons (their names end in "-outline") come from the other set.
  for (const m of source.matchAll(/\bicon:\s*'([a-z0-9-]+)'/g)) {
    if (!m[1].endsWith('-outline')) names.push(m[1]);
  }
  // Only what follows a colon is taken: { rain: 'cloud-rain' } gives cloud-rain and not the key.
  for (const m of source.matchAll(/Record<string, IconName>\s*=\s*\{([^}]*)\}/g)) {
    names.push(...[...m[1].matchAll(/:\s*'([a-z0-9-]+)'/g)].map(v => v[1]));
  }
  return names;
}

/**
 * The cast holds only while each export of the icon list is an icon definition.
 */
const registered = Object.values(lineIconSet) as IconDefinition[];
/**
 * The third entry of an icon mixes text aliases with other values, and the filter keeps the text.
 * This is how exclamation-circle is found under circle-exclamation.
 */
const namesOf = (definition: IconDefinition) => [
  definition.iconName,
  ...definition.icon[2].filter((alias): alias is string => typeof alias === 'string'),
];
const solidNames = new Set(registered.filter(d => d.prefix === 'fas').flatMap(namesOf));
/**
 * Aliases are left out here because the set is compared with the main names of the free outlines.
 */
const regularNames = new Set(registered.filter(d => d.prefix === 'far').map(d => d.iconName));

describe('the registered line icons', () => {
  // Maps a name to the last file scanned that uses it, which is enough to locate a missing icon.
  const used = new Map<string, string>();
  for (const dir of ['src', 'packages']) {
    for (const file of sourceFiles(path.join(root, dir))) {
      for (const name of iconNamesUsed(readFileSync(file, 'utf8'))) {
        used.set(name, path.relative(root, file));
      }
    }
  }

  it('finds the icons the app draws', () => {
    // A guard on the scan itself: these stand in the tab bar and the form fields.
    expect([...used.keys()]).toEqual(
      expect.arrayContaining(['house-chimney', 'eye-slash', 'exclamation-circle']),
    );
  });

  it('are handed to LineIcon, in the browser build, by each module that names them', () => {
    const modules = lineIconModules();
    // Ties the scan to the registered list: one module for each exported icon, so neither can gain
    // an entry alone.
    expect(modules).toHaveLength(registered.length);
    const unhanded: string[] = [];
    for (const dir of ['src', 'packages']) {
      for (const file of sourceFiles(path.join(root, dir))) {
        const code = readFileSync(file, 'utf8');
        // The scan returns module paths, which are turned into all the names those modules
        // provide, since a file may use an alias. A path absent from the list would throw here.
        const handed = new Set(
          lineIconsNamed(file, code, modules).flatMap(
            module => modules.find(m => m.module === module)!.names,
          ),
        );
        const drawn = iconNamesUsed(code).filter(name => !handed.has(name));
        unhanded.push(...drawn.map(name => `${path.relative(root, file)}: ${name}`));
      }
    }
    expect(unhanded).toEqual([]);
  });

  it('hold every icon the app draws', () => {
    // The solid set alone is checked, because LineIcon falls back to it at either weight.
    const missing = [...used].filter(([name]) => !solidNames.has(name));
    expect(missing).toEqual([]);
  });

  it('hold the regular outline of each icon wherever the free set has one', () => {
    const outlines = Object.values(far).map(d => d.iconName);
    const registeredSolid = registered.filter(d => d.prefix === 'fas').map(d => d.iconName);
    // A solid icon registered without its existing outline would make the light weight draw solid
    // with no error, so such names are listed here.
    const lacking = registeredSolid.filter(
      name => outlines.includes(name) && !regularNames.has(name),
    );
    expect(lacking).toEqual([]);
  });
});
