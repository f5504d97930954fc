import { CoachType } from '../../api';

export const NUTRITION_SPECIALIST_FLAG = 'fit-dietitian-to-nutrition-specialist';

/** More than this many coaches on offer brings the featured row and the location filter. */
export const FEW_COACHES = 5;

type Typed = { coachData?: { type?: CoachType | null } | null } | null | undefined;

/** Every type but a dietitian counts as a coach. */
export const isDietitian = (coach: Typed) => coach?.coachData?.type === CoachType.Dietitian;

/** "Coach", or the dietitian's role under its current name. */
export function coachRole(coach: Typed, nutritionSpecialist: boolean): string {
  if (!isDietitian(coach)) return 'Coach';
  return nutritionSpecialist ? 'Nutrition Specialist' : 'Registered Dietitian';
}

/** The first of the coach's locations; a coach with none works remotely. */
export function coachLocation(coach: {
  coachData?: { locations?: { nodes: readonly { name?: string | null }[] } | null } | null;
}): string {
  return coach.coachData?.locations?.nodes[0]?.name || 'Remote';
}

/** "1 Coach", "2 Coaches"; none counts as one word too. */
export const coachCountText = (count: number) => `${count} Coach${count > 1 ? 'es' : ''}`;

/** A chip pressed: out of the choice if it was in, else added at the end. */
export function toggleLocation(chosen: readonly string[], id: string): string[] {
  const without = chosen.filter(candidate => candidate !== id);
  return without.length === chosen.length ? [...without, id] : without;
}

/** Another number of ids, or an id the current choice lacks; the order does not count. */
export function locationsChanged(current: readonly string[], next: readonly string[]): boolean {
  return current.length !== next.length || next.some(id => !current.includes(id));
}

/**
 * The coaches to draw: answer order, the member's own coach left out, each coach once (a page
 * asked for twice must not show a coach twice).
 */
export function listedCoaches<Coach extends { id: string }>(
  nodes: readonly Coach[],
  currentCoachId: string | null | undefined,
): Coach[] {
  const seen = new Set<string>();
  return nodes.filter(coach => {
    if (coach.id === currentCoachId || seen.has(coach.id)) return false;
    seen.add(coach.id);
    return true;
  });
}

/** Passions as the large tiles show them: each capitalised, joined by " • ". */
export const largeTilePassions = (passions: readonly string[] | null | undefined) =>
  (passions ?? []).map(p => p.charAt(0).toUpperCase() + p.slice(1)).join(' • ');

/** Server biographies may carry markup; the profile shows their text. */
export function plainText(html: string | null | undefined): string {
  return (html ?? '')
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>\s*<p[^>]*>/gi, '\n\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .trim();
}

/** In the app the booking flow offers a slot; outside, the coach needs a scheduling page. */
export function canScheduleFirstSession({
  inAppBooking,
  calendlyUrl,
  hasUpcomingConsult,
}: {
  inAppBooking: boolean;
  calendlyUrl: string | null | undefined;
  hasUpcomingConsult: boolean;
}): boolean {
  if (hasUpcomingConsult) return false;
  return inAppBooking || Boolean(calendlyUrl);
}
