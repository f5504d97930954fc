import { memberRoute } from '../app/stacks';
import { ActivityPlayground } from './ActivityPlayground';
import { AudioTest } from './AudioTest';
import { ComponentPlayground } from './ComponentPlayground';
import { Developer } from './Developer';
import { VideoTest } from './VideoTest';

// The developer screens keep the stack's plain header. Each shows itself only to members with
// the developer flag.
export const developerRoutes = [
  memberRoute({ name: 'Developer', component: Developer, options: {} }),
  memberRoute({ name: 'ComponentPlayground', component: ComponentPlayground, options: {} }),
  memberRoute({ name: 'ActivityPlayground', component: ActivityPlayground, options: {} }),
  memberRoute({ name: 'AudioTest', component: AudioTest, options: {} }),
  memberRoute({ name: 'VideoTest', component: VideoTest, options: {} }),
];
