export type SystemName = 'android' | 'ios' | 'web';

export interface DeviceInfoPort {
  getBuildNumber(): string;
  getVersion(): string;
  /** Version and build number, e.g. "1.4.0.212". */
  getReadableVersion(): string;
  getSystemName(): SystemName;
  getDeviceName(): Promise<string>;
  getUniqueId(): Promise<string>;
  /** The device's model identifier. */
  getDeviceId(): string;
  isEmulator(): Promise<boolean>;
  /** The IANA zone name, read afresh on each call: the member may travel while the app runs. */
  getTimeZone(): string;
}
