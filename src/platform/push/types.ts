export interface PushPort {
  /** Invalidates this device's push token, so no more messages reach a signed-out member. */
  deleteToken(): Promise<void>;
}
