export { useSignOutAction } from './useSignOutAction';
export { Welcome } from './Welcome';
export { AuthStack } from './AuthStack';
export { authConfigFor, signInOptionsFor } from './authConfig';
export { Complete } from './Complete';
