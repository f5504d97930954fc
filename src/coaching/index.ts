export { CalendlyProvider, useCalendly } from './calendly/CalendlyProvider';
export { coachingRoutes } from './routes';
export { Chat } from './Chat';
export { chatSubscribeToMore, mergeChatRoom } from './chatSubscription/chatSubscribeToMore';
export type { ChatQueryData } from './chatSubscription/chatSubscribeToMore';
export { useShowConsultConfirmation } from './useShowConsultConfirmation';
