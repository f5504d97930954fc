export { AudioProvider, useAudio } from './player/AudioProvider';
export { ClassFilterProvider, useClassFilters } from './filters/ClassFilterProvider';
export { LiveClassFilterProvider, useLiveClassFilters } from './filters/LiveClassFilterProvider';
export { audioService } from './player/audioService';
export { ScheduleTabs } from './ScheduleTabs';
export { classRoutes, CONTENT_ARROW_COLOR } from './routes';
