/** Whether the phone can use Health Connect: its SDK is there, missing, or needs an update. */
export type HealthConnectSdkStatus =
  'available' | 'unavailable' | 'providerUpdateRequired' | 'unknown';

export type HealthConnectRecordType = 'ExerciseSession' | 'Distance';

export type HealthConnectPermission = {
  accessType: 'read' | 'write';
  recordType: HealthConnectRecordType;
};

export type RecordMetadata = { id: string; dataOrigin: string };

/** ISO-8601 instants. */
export type ExerciseSessionRecord = {
  startTime: string;
  endTime: string;
  /** One of `EXERCISE_TYPES`. */
  exerciseType: number;
  title?: string;
  notes?: string;
  metadata: RecordMetadata;
};

export type NewExerciseSession = Omit<ExerciseSessionRecord, 'metadata'>;

export type DistanceRecord = {
  startTime: string;
  endTime: string;
  distance: { inMeters: number; inMiles: number };
  metadata: RecordMetadata;
};

export type RecordsOf = {
  ExerciseSession: ExerciseSessionRecord;
  Distance: DistanceRecord;
};

/** Records ending before `endTime`, or lying between the two instants. */
export type TimeRangeFilter =
  | { operator: 'before'; endTime: string }
  | { operator: 'between'; startTime: string; endTime: string };

export type ReadOptions = { timeRangeFilter: TimeRangeFilter; ascendingOrder?: boolean };

export interface HealthConnectPort {
  getSdkStatus(): Promise<HealthConnectSdkStatus>;
  /** Answers whether the client is ready. */
  initialize(): Promise<boolean>;
  /** Answers the permissions granted. */
  requestPermission(permissions: HealthConnectPermission[]): Promise<HealthConnectPermission[]>;
  openHealthConnectSettings(): void;
  /** Answers the ids written. */
  insertRecords(records: NewExerciseSession[]): Promise<string[]>;
  readRecords<T extends HealthConnectRecordType>(
    recordType: T,
    options: ReadOptions,
  ): Promise<RecordsOf[T][]>;
}
