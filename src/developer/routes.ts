import { memberRoute, lazyScreen } from '../app/stacks';

// Each screen is fetched when first shown in the browser; the phone's bundle holds them all.
const ActivityPlayground = lazyScreen(() =>
  import('./ActivityPlayground').then(m => m.ActivityPlayground),
);
const AudioTest = lazyScreen(() => import('./AudioTest').then(m => m.AudioTest));
const ComponentPlayground = lazyScreen(() =>
  import('./ComponentPlayground').then(m => m.ComponentPlayground),
);
const Developer = lazyScreen(() => import('./Developer').then(m => m.Developer));
const VideoTest = lazyScreen(() => import('./VideoTest').then(m => m.VideoTest));

// The developer screens keep the stack's plain header. Each shows itself only to members with
// the developer flag.
export const developerRoutes = [
  memberRoute({ name: 'Developer', component: Developer, options: {} }),
  memberRoute({ name: 'ComponentPlayground', component: ComponentPlayground, options: {} }),
  memberRoute({ name: 'ActivityPlayground', component: ActivityPlayground, options: {} }),
  memberRoute({ name: 'AudioTest', component: AudioTest, options: {} }),
  memberRoute({ name: 'VideoTest', component: VideoTest, options: {} }),
];
