import { Platform } from 'react-native';
import * as HealthConnect from 'react-native-health-connect';
import { noHealthConnect } from './noHealthConnect';
import type {
  HealthConnectPermission,
  HealthConnectPort,
  HealthConnectRecordType,
  HealthConnectSdkStatus,
  RecordsOf,
} from './types';

export type * from './types';
export { EXERCISE_TYPES, exerciseTypeName } from './exerciseTypes';

const { SdkAvailabilityStatus } = HealthConnect;

const statusOf = (status: number): HealthConnectSdkStatus => {
  switch (status) {
    case SdkAvailabilityStatus.SDK_AVAILABLE:
      return 'available';
    case SdkAvailabilityStatus.SDK_UNAVAILABLE:
      return 'unavailable';
    case SdkAvailabilityStatus.SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED:
      return 'providerUpdateRequired';
    default:
      return 'unknown';
  }
};

// The grant also lists special permissions (exercise routes, background reads): only those of
// the port's record types are answered.
const RECORD_TYPES: ReadonlySet<string> = new Set<HealthConnectRecordType>([
  'ExerciseSession',
  'Distance',
]);
const isRecordPermission = (permission: { recordType: string }): boolean =>
  RECORD_TYPES.has(permission.recordType);

// Pages of a long read are followed to the end; a client that answers the same page token again
// would otherwise keep the read going for ever.
const MAX_PAGES = 100;

const healthConnect: HealthConnectPort = {
  getSdkStatus: async () => statusOf(await HealthConnect.getSdkStatus()),
  initialize: () => HealthConnect.initialize(),
  requestPermission: async permissions =>
    (await HealthConnect.requestPermission(permissions)).filter(
      isRecordPermission,
    ) as HealthConnectPermission[],
  openHealthConnectSettings: () => HealthConnect.openHealthConnectSettings(),
  insertRecords: async records =>
    records.length === 0
      ? []
      : HealthConnect.insertRecords(
          records.map(record => ({ recordType: 'ExerciseSession' as const, ...record })),
        ),
  readRecords: async <T extends keyof RecordsOf>(
    recordType: T,
    options: Parameters<HealthConnectPort['readRecords']>[1],
  ) => {
    const records: RecordsOf[T][] = [];
    let pageToken: string | undefined;
    for (let page = 0; page < MAX_PAGES; page += 1) {
      const answer = await HealthConnect.readRecords(recordType, { ...options, pageToken });
      records.push(...(answer.records as unknown as RecordsOf[T][]));
      if (!answer.pageToken || answer.pageToken === pageToken) break;
      pageToken = answer.pageToken;
    }
    return records;
  },
};

// Health Connect is Android's; anywhere else the port says it is not there.
const current = () => (Platform.OS === 'android' ? healthConnect : noHealthConnect);

const port: HealthConnectPort = {
  getSdkStatus: () => current().getSdkStatus(),
  initialize: () => current().initialize(),
  requestPermission: permissions => current().requestPermission(permissions),
  openHealthConnectSettings: () => current().openHealthConnectSettings(),
  insertRecords: records => current().insertRecords(records),
  readRecords: (recordType, options) => current().readRecords(recordType, options),
};

export const {
  getSdkStatus,
  initialize,
  requestPermission,
  openHealthConnectSettings,
  insertRecords,
  readRecords,
} = port;
export default port;
