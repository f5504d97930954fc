import { noGoogleFit, noHealthKit } from './noStore';
import { standInGoogleFit } from './standInStore';
import type { HealthPort } from './types';
import { healthPlatform } from './platform';

export type * from './types';
export { STAND_IN_WORKOUTS_KEY } from './standInStore';
export { STAND_IN_FLAG } from './platform';

const standIn = healthPlatform() === 'googleFit';

const port: HealthPort = {
  platform: standIn ? 'googleFit' : 'none',
  platformVersion: standIn ? '34' : '',
  googleFit: standIn ? standInGoogleFit() : noGoogleFit,
  healthKit: noHealthKit,
};

export const { platform, platformVersion, googleFit, healthKit } = port;
export default port;
