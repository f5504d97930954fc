export { frameRoutes, memberRoutes } from './memberRoutes';
export { registryName, screenRegistry } from './screenRegistry';
