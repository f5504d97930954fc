/** The screens of the booking flow's own stack, in the order it registers them. */
export const SCHEDULING_ROUTES = [
  'ConfirmSameDietitianModal',
  'DietitianList',
  'CoachBio',
  'DietitianNotAvailableModal',
  'BookSession',
  'BookSessionDate',
  'BookSessionTime',
  'BookSessionReason',
  'BookSessionAdditionalInfo',
  'ConfirmSession',
  'SessionNotAvailableModal',
  'SessionDetail',
  'ConfirmSessionStyleModal',
  'CancelSessionModal',
  'NotFound',
] as const;

export type SchedulingRouteName = (typeof SCHEDULING_ROUTES)[number];

export type SchedulingStackParamList = {
  [Name in SchedulingRouteName]: Name extends 'CoachBio' ? { id: string } : undefined;
};
