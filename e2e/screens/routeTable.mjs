// The app's own lists of screens, read as the test starts, so a screen added to the app joins
// the sweep by itself: the signed-in routes of each feature's route list, the tab screens of
// the linking table, and the signed-out stacks.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadLinking } from '../appModules.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const src = path.join(root, 'src');

const TABS = 'MainAuthenticated';

/** src/app/routes/*.ts and every feature's routes.ts. */
function routeFiles() {
  const appRoutes = path.join(src, 'app', 'routes');
  const files = readdirSync(appRoutes)
    .filter(name => name.endsWith('.ts'))
    .map(name => path.join(appRoutes, name));
  for (const feature of readdirSync(src, { withFileTypes: true })) {
    if (!feature.isDirectory()) continue;
    const file = path.join(src, feature.name, 'routes.ts');
    try {
      readFileSync(file);
      files.push(file);
    } catch {
      // A folder without routes of its own.
    }
  }
  return files;
}

/** `memberRoute({ name: 'X', component: Y, … })`, in the order the files list them. */
function memberRoutes() {
  const routes = [];
  for (const file of routeFiles()) {
    const text = readFileSync(file, 'utf8');
    for (const match of text.matchAll(/memberRoute\(\{\s*name:\s*'([^']+)',\s*component:\s*\w+/g)) {
      routes.push({ name: match[1], file: path.relative(root, file) });
    }
  }
  if (routes.length === 0) throw new Error('No signed-in route found in the route lists');
  return routes;
}

/** `<Stack.Screen name="X" …` of the signed-out navigators, welcome slides first. */
export function signedOutScreens() {
  const names = [];
  for (const file of ['src/app/Guest.tsx', 'src/app/AuthStack/index.tsx']) {
    const text = readFileSync(path.join(root, file), 'utf8');
    for (const match of text.matchAll(/<Stack\.Screen\s+name="([^"]+)"/g)) names.push(match[1]);
  }
  if (names.length === 0) throw new Error('No signed-out screen found');
  return names;
}

const nested = ([name, ...inner]) => ({
  name,
  ...(inner.length > 0 && { state: { routes: [nested(inner)] } }),
});

/**
 * Every signed-in screen the sweep opens: each tab screen the linking table names (as
 * "MainAuthenticated › Home › Gameplan") and each route of the route lists but the tabs' own.
 * `stateFor(params)` is the navigation state that shows it.
 */
export async function signedInScreens() {
  const { DEEP_LINKS } = await loadLinking();
  const tabs = DEEP_LINKS.filter(link => link.routes[0] === TABS).map(link => {
    const chain = link.routes;
    return {
      name: chain.join(' › '),
      stateFor: () => ({ routes: [nested(chain)] }),
    };
  });
  const routes = memberRoutes()
    .filter(route => route.name !== TABS)
    .map(route => ({
      ...route,
      stateFor: params => ({ routes: [{ name: route.name, ...(params && { params }) }] }),
    }));
  return [...tabs, ...routes];
}

/** The focused route names of a navigation state, outermost first. */
export function focusedChain(state) {
  const names = [];
  let level = state;
  while (level?.routes?.length) {
    const route = level.routes[level.index ?? level.routes.length - 1];
    names.push(route.name);
    level = route.state;
  }
  return names;
}
