import { addLineDrawings } from './lineDrawings';
import * as lineIconSet from './lineIconSet';

let added = false;

/**
 * Where the whole icon list is bundled it is known at once: nothing to wait for. (The browser's
 * twin fetches it.)
 */
export function loadAllLineIcons(): Promise<void> | undefined {
  if (!added) addLineDrawings(Object.values(lineIconSet));
  added = true;
  return undefined;
}
