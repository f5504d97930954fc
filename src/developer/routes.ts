import { memberRoute } from '../app/stacks';
import { PlaceholderScreen } from '../components/screen';

// The developer screens keep the stack's plain header.
export const developerRoutes = [
  memberRoute({ name: 'Developer', component: PlaceholderScreen, options: {} }),
  memberRoute({ name: 'ComponentPlayground', component: PlaceholderScreen, options: {} }),
  memberRoute({ name: 'ActivityPlayground', component: PlaceholderScreen, options: {} }),
  memberRoute({ name: 'AudioTest', component: PlaceholderScreen, options: {} }),
  memberRoute({ name: 'VideoTest', component: PlaceholderScreen, options: {} }),
];
