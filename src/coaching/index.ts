export {
  CalendlyProvider,
  useCalendlyContext,
  useCalendlyReducer,
} from '../components/calendly/CalendlyProvider';
export type { CalendlyContextValue, CalendlyState } from '../components/calendly/CalendlyProvider';
export { useResetScheduleAfterCalendly } from '../components/calendly/useResetScheduleAfterCalendly';
export { useShowConsultConfirmation } from './calendly/useShowConsultConfirmation';
export { isCalendlyAddress, schedulingOrigins } from './calendly/calendlyAddress';
export { WebView } from './calendly/WebView';
export { coachingRoutes } from './routes';
export { Chat } from './Chat';
export { chatSubscribeToMore, mergeChatRoom } from './chatSubscription/chatSubscribeToMore';
export type { ChatQueryData } from './chatSubscription/chatSubscribeToMore';
export { useConsults } from './consults/useConsults';
export type { CoachSession } from './consults/useConsults';
export {
  CoachConsultTag,
  CoachConsultTile,
  CoachConsultTime,
} from '../components/sessions/CoachConsultTile';
export type { CoachConsultTileProps } from '../components/sessions/CoachConsultTile';
export { CoachConsultToolbar } from './consults/CoachConsultToolbar';
export { CoachSchedulingTile } from './scheduling/CoachSchedulingTile';
export type { CoachSchedulingTileProps } from './scheduling/CoachSchedulingTile';
export { CoachFollowingSchedulingTile } from './scheduling/CoachFollowingSchedulingTile';
export { CoachFirstSchedulingTile } from './scheduling/CoachFirstSchedulingTile';
/** The scheduling tiles' code, for a feed that fetches them when first drawn. */
export const loadSchedulingTiles = () => import('./scheduling/schedulingTiles');
export { useSchedulingConfig } from './scheduling/useSchedulingConfig';
export type { SchedulingConfig } from './scheduling/useSchedulingConfig';
export type { CoachFollowingSchedulingTileProps } from './scheduling/CoachFollowingSchedulingTile';
export {
  useCalendlySheet,
  CALENDLY_URL_MISSING,
  CALENDLY_URL_REFUSED,
} from './scheduling/useCalendlySheet';
export type { CalendlyOptions } from './scheduling/useCalendlySheet';
export { CoachDetailView } from './coaches/CoachDetailView';
export type { CoachDetailViewProps } from './coaches/CoachDetailView';
export { DietitianList } from './coaches/DietitianList';
export type { DietitianListProps } from './coaches/DietitianList';
export { CoachImageTile, LargeCoachTile, PhotoTile, SmallCoachTile } from './coaches/CoachTiles';
