export { SchedulingTileCoach } from './SchedulingTileCoach';
export { SchedulingTileNutrition } from './SchedulingTileNutrition';
export { SchedulingTilePersonalTraining } from './SchedulingTilePersonalTraining';
export { PersonalTrainingHeader } from './PersonalTrainingHeader';
export type { SchedulingPictureProps } from './types';
