import { library, type IconDefinition } from '@fortawesome/fontawesome-svg-core';
import * as lineIconSet from './lineIconSet';

let registered = false;

/**
 * Hands the app's icon list to the icon library, for code that looks icons up there by name (the
 * tests). LineIcon draws from the drawings handed to it (lineDrawings.ts), so the app loads no icon
 * library.
 */
export function registerLineIcons() {
  if (registered) return;
  library.add(...(Object.values(lineIconSet) as IconDefinition[]));
  registered = true;
}
