export { programRoutes } from './routes';
export { Practices } from './Practices';
export { Programs } from './Programs';
