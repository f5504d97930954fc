export type AnalyticsProperties = Record<
  string,
  string | number | boolean | readonly string[] | null
>;

export type AnalyticsClientOptions = {
  /** The analytics project's token; without one there is no client. */
  token: string;
  /** The service's own events (app opens, sessions, updates on the phone; page views on the web). */
  trackAutomaticEvents: boolean;
};

export interface AnalyticsClient {
  init(): Promise<void>;
  /** Throws when the name or properties are not acceptable to the service. */
  track(eventName: string, properties: AnalyticsProperties): void;
  /** Makes `id` the identity of every later event. */
  identify(id: string): Promise<void>;
  /** Drops the identity; later events go out under a new anonymous one. */
  reset(): void;
}

export interface AnalyticsPort {
  createAnalyticsClient(options: AnalyticsClientOptions): AnalyticsClient | undefined;
}
