import { ActivityType, MboClassType } from '../../api';

/** How the detail and the tiles see a class, derived on the device and never stored. */
export const ClassBookingState = {
  Past: 'Past',
  Booked: 'Booked',
  Joinable: 'Joinable',
  Full: 'Full',
  Open: 'Open',
} as const;
export type ClassBookingState = (typeof ClassBookingState)[keyof typeof ClassBookingState];

export type BookingFacts = {
  historical?: boolean | null;
  attending?: boolean | null;
  full?: boolean | null;
  type?: string | null;
  /** The join window is open (`useIsJoinable`). */
  joinable?: boolean;
};

/** The first state that holds; a cancelled class keeps its state (its tiles just cannot be pressed). */
export function classBookingState({
  historical,
  attending,
  full,
  type,
  joinable,
}: BookingFacts): ClassBookingState {
  if (historical) return ClassBookingState.Past;
  if (attending) {
    return type === MboClassType.Virtual && joinable
      ? ClassBookingState.Joinable
      : ClassBookingState.Booked;
  }
  if (full) return ClassBookingState.Full;
  return ClassBookingState.Open;
}

export const MBO_EVENT_SUBCATEGORY: Partial<Record<string, string>> = {
  [ActivityType.InPerson]: 'in-person',
  [ActivityType.Virtual]: 'virtual',
  [ActivityType.Encore]: 'encore',
};

/** The detail plays a join link in the app when it is an HLS playlist. */
export const isStreamLink = (joinUrl: string | null | undefined) =>
  Boolean(joinUrl?.includes('.m3u8'));

/** Studio ids are digit texts; analytics want the number ("007" is 7, none is 0). */
export function studioIdNumber(studioId: string | null | undefined): number {
  const parsed = parseInt(studioId ?? '', 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The card type of a tile; it tests for "m3u8" without the dot. */
export function classCardType(
  type: string | null | undefined,
  joinUrl: string | null | undefined,
): ActivityType {
  if (type !== MboClassType.Virtual) return ActivityType.InPerson;
  return joinUrl?.includes('m3u8') ? ActivityType.Encore : ActivityType.Virtual;
}

/** Every event of a class names an in-person class as such and anything else as virtual. */
export const classSubcategory = (type: string | null | undefined) =>
  type === MboClassType.InPerson ? 'in-person' : 'virtual';
