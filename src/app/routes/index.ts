export { frameRoutes, memberRoutes } from './memberRoutes';
export { registerScreens, registryName, screenRegistry } from './screenRegistry';
export { preloadLinkedScreens } from './preloadLinkedScreens';
