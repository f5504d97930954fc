/** What the flag service answers for one flag id. */
export type TreatmentWithConfig = {
  treatment: string;
  /** The treatment's configuration as JSON text; null when it has none. */
  config: string | null;
};

/** The treatment the service gives when it cannot answer: not ready yet, or no such flag. */
export const CONTROL_TREATMENT = 'control';

/** The authorization key that serves flags from `localFeatures` instead of the service. */
export const LOCALHOST_KEY = 'localhost';

export type FlagAttributeValue = string | number | boolean | Array<string | number>;
export type FlagAttributes = Record<string, FlagAttributeValue>;

export type FlagEventProperties = Record<string, string | number | boolean | null>;

/**
 * A flag served in localhost mode: a treatment, or a treatment with its configuration given as
 * JSON text or as the JSON value itself.
 */
export type LocalFeature = string | { treatment: string; config?: unknown };
export type LocalFeatures = Record<string, LocalFeature>;

export type FlagClientOptions = {
  authorizationKey: string;
  /** Who the flags are evaluated for: a member id or a device id. */
  key: string;
  /** Used only when `authorizationKey` is "localhost". */
  localFeatures?: LocalFeatures;
  /**
   * Where the SDK is fetched on first use (the browser build), not before this settles; flags
   * read as control meanwhile, as before the SDK is ready.
   */
  loadAfter?: Promise<void>;
};

/** Stops one listener. */
export type Unsubscribe = () => void;

export interface FlagClient {
  setAttributes(attributes: FlagAttributes): void;
  getTreatmentWithConfig(flagId: string): TreatmentWithConfig;
  /** Resolves with whether the service took the event (it refuses, say, a malformed event type). */
  track(
    trafficType: string,
    eventType: string,
    value?: number,
    properties?: FlagEventProperties,
  ): Promise<boolean>;
  /** Heard once, when the flags have first been fetched. */
  onReady(listener: () => void): Unsubscribe;
  /** Heard once, when the first fetch took too long; a later ready may still follow. */
  onReadyTimedOut(listener: () => void): Unsubscribe;
  /** Heard every time the flags change on the service. */
  onUpdate(listener: () => void): Unsubscribe;
  destroy(): Promise<void>;
}

export interface FlagServicePort {
  createFlagClient(options: FlagClientOptions): FlagClient;
}
