export { profileRoutes } from './routes';
export { useHealth } from './health/useHealth';
export { useNotifications } from './notifications/useNotifications';
export { Profile } from './Profile';
