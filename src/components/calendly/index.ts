export { CalendlyProvider, useCalendlyContext, useCalendlyReducer } from './CalendlyProvider';
export type { CalendlyAction, CalendlyContextValue, CalendlyState } from './CalendlyProvider';
export {
  CALENDLY_REFRESH_DELAYS_MS,
  useResetScheduleAfterCalendly,
} from './useResetScheduleAfterCalendly';
