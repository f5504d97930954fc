import { lazyComponent } from '../../app/lazyComponent';
import { screenFetchFailed } from '../../app/stacks/screenFetchFailed';
import { Loading } from '../../components/screen';

// The players and their media libraries are fetched when a player first opens, not at start-up.
// Marked pure so a bundle that uses none of them leaves this file out.
const options = {
  loading: <Loading title="" />,
  failed: screenFetchFailed,
};

export const VideoModalScreen = /* @__PURE__ */ lazyComponent(
  () => import('../VideoModalScreen').then(m => m.VideoModalScreen),
  options,
);

export const AudioModalScreen = /* @__PURE__ */ lazyComponent(
  () => import('../AudioModalScreen').then(m => m.AudioModalScreen),
  options,
);

export const VideoPlayer = /* @__PURE__ */ lazyComponent(
  () => import('../VideoPlayer').then(m => m.VideoPlayer),
  options,
);

export const AudioContentView = /* @__PURE__ */ lazyComponent(
  () => import('../AudioContentView').then(m => m.AudioContentView),
  options,
);
