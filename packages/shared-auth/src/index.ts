export { AuthProvider, useAuth } from './AuthProvider';
export { Hub } from './Hub';
export type { AuthHubPayload, HubCapsule } from './Hub';
export { configure, getCurrentToken } from './client';
export type { AuthFacade, AuthUser, AuthError, TrackHook } from './types';
