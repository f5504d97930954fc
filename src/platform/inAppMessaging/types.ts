export type InAppMessagingConfig = {
  /** Let the client register the device for the service's own pushes. */
  autoPushRegistration: boolean;
  /** Log every call the app makes to the client. */
  logCalls: boolean;
  /** Link schemes the client may open besides its own tracking. */
  allowedProtocols: string[];
  /** A link the service wants opened; answers whether the app has handled it. */
  onUrl: (url: string) => boolean;
  /** The service needs a fresh token for the current user; undefined when there is none. */
  fetchToken: () => Promise<string | undefined>;
};

export type InAppEventData = Record<string, string | number | boolean | null | undefined>;

export interface InAppMessagingPort {
  /** Resolves once the client is ready for the calls below. */
  initialize(apiKey: string, config: InAppMessagingConfig): Promise<boolean>;
  /** Names the member the service talks to; null forgets the current one. */
  setUserId(userId: string | null, token?: string | null): void;
  getUserId(): Promise<string | null>;
  trackEvent(name: string, dataFields?: InAppEventData): void;
  /** Hands over one of the service's tracked links; it calls `onUrl` with the destination. */
  handleAppLink(link: string): Promise<boolean>;
}
