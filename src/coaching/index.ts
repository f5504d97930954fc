export { CalendlyProvider, useCalendly } from './calendly/CalendlyProvider';
