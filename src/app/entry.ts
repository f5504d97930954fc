/*
 * Prepares the app to start: sign-in and error reporting are set up before the root component is
 * registered, so both are in place when the platform mounts it.
 */
import { AppRegistry, LogBox } from 'react-native';
import { configure } from 'shared-auth';
import { authConfigFor, signInOptionsFor } from '../auth';
import { audioService } from '../classes';
import { registerPlaybackService } from '../platform/audioPlayer';
import { AppRoot } from './AppRoot';
import { config } from './config';
import { initErrorReporting } from './errorReporting';

/**
 * The platform starts the app by this name, so both sides must agree on it.
 */
export const APP_NAME = 'ZidaVev';

/** Everything between loading the root module and the platform showing "ZidaVev". */
export function registerApp() {
  configure(authConfigFor(config.ENVIRONMENT), signInOptionsFor(config.ENVIRONMENT));
  LogBox.ignoreAllLogs();
  initErrorReporting(config);
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  registerPlaybackService(() => audioService);
}
