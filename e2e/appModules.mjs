// Loads a few plain-logic modules of the app (the linking table, say) into the test process, so the
// tests read the app's own tables instead of copies. TypeScript is stripped on the fly; the
// navigation library's core stands in for its React Native package, and React Native for the
// little these modules ask of it (the platform).
import { register } from 'node:module';

register('./appModuleHooks.mjs', import.meta.url);

/** The app's linking module: `DEEP_LINKS`, `getPathFromState`, `getStateFromPath`. */
export const loadLinking = () => import('../src/app/navigation/deepLinks.ts');
