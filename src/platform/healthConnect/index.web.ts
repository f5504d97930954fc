import { memoryHealthConnect } from './memoryHealthConnect';
import { noHealthConnect } from './noHealthConnect';
import type { HealthConnectPort } from './types';

export type * from './types';
export { EXERCISE_TYPES, exerciseTypeName } from './exerciseTypes';

// A browser has no Health Connect. A local build (flags served locally) keeps sessions in memory,
// so the developer bench can be tried end to end.
const local = (process.env.SPLIT_IO_KEY ?? '').trim() === 'localhost';

const port: HealthConnectPort = local ? memoryHealthConnect() : noHealthConnect;

export const {
  getSdkStatus,
  initialize,
  requestPermission,
  openHealthConnectSettings,
  insertRecords,
  readRecords,
} = port;
export default port;
