export { useSurveysState } from './useSurveysState';
export type { SurveysState } from './useSurveysState';
export { onboardingRoutes } from './routes';
