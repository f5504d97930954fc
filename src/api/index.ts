export { updateRequired, logoutRequired, useAppFlag } from './appFlags';
export { QuarneSDKProvider } from './QuarneSDKProvider';
export { usePersistor } from './persistence';
export type { Persistor } from './persistence';
export { useClientCache } from './kit';
export { useRefetchQuery } from './useRefetchQuery';
export * from './generated/graphql';
export * from './generated/enums';
