import type { IconDefinition, IconPrefix } from '@fortawesome/fontawesome-svg-core';

// Each drawing under its name and its older names ("exclamation-circle" for "circle-exclamation").
const drawings = new Map<string, IconDefinition>();

/**
 * Makes drawings of the icon list known to LineIcon. The browser build has each module that names
 * an icon hand its drawings in here (vite.config.mts), so they travel with the code that draws
 * them; other builds hand in the whole list (allLineIcons.ts).
 */
export function addLineDrawings(definitions: readonly IconDefinition[]) {
  for (const definition of definitions) {
    const [, , aliases] = definition.icon;
    for (const name of [definition.iconName, ...aliases.filter(a => typeof a === 'string')]) {
      drawings.set(`${definition.prefix}:${name}`, definition);
    }
  }
}

export const findLineDrawing = (prefix: IconPrefix, name: string) =>
  drawings.get(`${prefix}:${name}`);
