export { developerRoutes } from './routes';
