export { Offline } from './Offline';
export { OfflineGate } from './OfflineGate';
export { Upgrade } from './Upgrade';
export { WaitingTooLong } from './WaitingTooLong';
export { SplashScreen } from './SplashScreen';
export { useWaitLimit, WAIT_LIMIT_MS } from './useWaitLimit';
export { useOnReconnect } from './useOnReconnect';
