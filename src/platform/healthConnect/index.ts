import { NativeModules } from 'react-native';
import { noHealthConnect } from './noHealthConnect';
import type { HealthConnectPort } from './types';

export type * from './types';
export { EXERCISE_TYPES, exerciseTypeName } from './exerciseTypes';

// The app's own native bridge to Health Connect; a build without it has no Health Connect.
const bridge = (NativeModules as { HealthConnectBridge?: HealthConnectPort }).HealthConnectBridge;

const port: HealthConnectPort = bridge
  ? {
      getSdkStatus: () => bridge.getSdkStatus(),
      initialize: () => bridge.initialize(),
      requestPermission: permissions => bridge.requestPermission(permissions),
      openHealthConnectSettings: () => bridge.openHealthConnectSettings(),
      insertRecords: records => bridge.insertRecords(records),
      readRecords: (recordType, options) => bridge.readRecords(recordType, options),
    }
  : noHealthConnect;

export const {
  getSdkStatus,
  initialize,
  requestPermission,
  openHealthConnectSettings,
  insertRecords,
  readRecords,
} = port;
export default port;
