export { Offline } from './Offline';
export { Upgrade } from './Upgrade';
export { WaitingTooLong } from './WaitingTooLong';
export { SplashScreen } from './SplashScreen';
