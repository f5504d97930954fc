export { programRoutes } from './routes';
