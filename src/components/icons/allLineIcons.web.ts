import { addLineDrawings } from './lineDrawings';

let loading: Promise<void> | undefined;
let loaded = false;

/**
 * The whole icon list, for a name no module of the page handed in (one a content tag asks for):
 * fetched once. Undefined once it is here; a failed fetch is tried again by the next call.
 */
export function loadAllLineIcons(): Promise<void> | undefined {
  if (loaded) return undefined;
  loading ??= import('./lineIconSet').then(
    set => {
      addLineDrawings(Object.values(set));
      loaded = true;
    },
    error => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
