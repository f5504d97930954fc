export type SystemName = 'android' | 'ios' | 'web';

export interface DeviceInfoPort {
  getBuildNumber(): string;
  getVersion(): string;
  /** Version and build number, e.g. "1.4.0.212". */
  getReadableVersion(): string;
  getSystemName(): SystemName;
  getDeviceName(): Promise<string>;
  getUniqueId(): Promise<string>;
  /** Settles the unique id with the platform's own store first; answers the id. */
  syncUniqueId(): Promise<string>;
  /** The device's model identifier. */
  getDeviceId(): string;
  isEmulator(): Promise<boolean>;
  /** The device's build fingerprint. */
  getFingerprint(): Promise<string>;
  getIpAddress(): Promise<string>;
  /** The IANA zone name, read afresh on each call: the member may travel while the app runs. */
  getTimeZone(): string;
}
