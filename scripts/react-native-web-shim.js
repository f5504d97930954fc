// react-native-web with the few names that web builds of native libraries import but it lacks.
export * from 'react-native-web/dist/index.js';
export const TurboModuleRegistry = { get: () => null, getEnforcing: () => null };
