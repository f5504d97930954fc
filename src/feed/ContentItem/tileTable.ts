/*
 * Decides which tile stands for a feed item and holds small readers for the ids and links such
 * items carry. `chooseTile` maps tags, id, section and link to a `TileKind`, and
 * `followingSessionKind` refines an id that matched one of the following-session fragments. The
 * functions are pure and keep no state, so the same item gets the same answer on every draw.
 * `field` also serves the tap rules, which read schedule and session ids with it.
 */
import type { AnalyticsEventProperties } from '../../app/analytics';
import {
  TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK,
  TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK,
  TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK,
  TAVO_FIT_COACHING_SESSION_LINK_V3,
  TAVO_FIT_CONTACT_YOUR_COACH,
  TAVO_FIT_CONTACT_YOUR_COACH_V2,
  TAVO_FIT_HOME_ACTIVITY_LINK_TO_HISTORY,
  TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3,
  TAVO_FIT_PERSONAL_TRAINING_SESSION_LINK_V3,
  TAVO_FIT_UPCOMING,
  TREATMENT_ACTIVE_PRACTICE,
  TREATMENT_ACTIVE_PROGRAM,
  TREATMENT_ACTIVITY_AGGREGATES,
  TREATMENT_BANNER,
  TREATMENT_BUTTON_OUTLINED,
  TREATMENT_CAROUSEL_LINK,
  TREATMENT_COACH_CHAT_TILE,
  TREATMENT_COACH_PROFILE_TILE,
  TREATMENT_COACH_SESSION,
  TREATMENT_CREATE_SESSION_LINK,
  TREATMENT_CTA_TILE,
  TREATMENT_EVENT_TILE,
  TREATMENT_GENRE_TILE,
  TREATMENT_HISTORY_TILE,
  TREATMENT_LINK,
  TREATMENT_LIVE_CLASS,
  TREATMENT_PRACTICES_CTA_TILE_V2,
  TREATMENT_PROGRAM_CONTENT_TILE,
  TREATMENT_SPACER_VERTICAL,
} from '../../content';
import type { AdditionalEventData } from '../types';

/** The tile that stands for an item, one name per row of the table below. */
export type TileKind =
  | 'spacer'
  | 'aggregates'
  | 'liveClass'
  | 'bookedSession'
  | 'scheduling'
  | 'followingScheduling'
  | 'sessionLink'
  | 'session'
  | 'practicesCta'
  | 'linkButton'
  | 'cta'
  | 'activeProgram'
  | 'programModule'
  | 'carouselLink'
  | 'activePractice'
  | 'coachChat'
  | 'coachProfile'
  | 'banner'
  | 'history'
  | 'outlinedButton'
  | 'genre'
  | 'content';

/**
 * `title` and `link` matter only to the genre row; the other rows look at the tags, the id, the
 * section and `isLink`.
 */
export type TileChoiceInput = {
  id: string;
  sectionId: string;
  tags: readonly string[];
  title?: string | null;
  link?: string | null;
  /** The item's node is a `Link`. */
  isLink: boolean;
};

/**
 * Looked for anywhere inside the item id, so an id with text before or after a fragment still
 * matches.
 */
const SCHEDULING_FRAGMENTS = [
  TAVO_FIT_COACHING_SESSION_LINK_V3,
  TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3,
  TAVO_FIT_PERSONAL_TRAINING_SESSION_LINK_V3,
];
const FOLLOWING_FRAGMENTS = [
  TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK,
  TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK,
  TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK,
];

/** First match wins, so the order of the rows is part of the behaviour. */
export function chooseTile({
  id,
  sectionId,
  tags,
  title,
  link,
  isLink,
}: TileChoiceInput): TileKind {
  const has = (tag: string) => tags.includes(tag);
  // The tag alone is not enough for these rows: an item tagged for aggregates that is not a `Link`
  // passes on, and ends as "content" if nothing else matches.
  const linkWith = (tag: string) => isLink && has(tag);
  if (has(TREATMENT_SPACER_VERTICAL)) return 'spacer';
  if (linkWith(TREATMENT_ACTIVITY_AGGREGATES)) return 'aggregates';
  if (has(TREATMENT_LIVE_CLASS)) return 'liveClass';
  // Outside the upcoming section the coach-session tag has no effect here, and the item goes on to
  // the rows below.
  if (sectionId === TAVO_FIT_UPCOMING && has(TREATMENT_COACH_SESSION)) return 'bookedSession';
  // The id checks stand above most tag rows, so an item with a scheduling id and the
  // call-to-action tag becomes "scheduling", not "cta".
  if (SCHEDULING_FRAGMENTS.some(f => id.includes(f))) return 'scheduling';
  if (FOLLOWING_FRAGMENTS.some(f => id.includes(f))) return 'followingScheduling';
  if (linkWith(TREATMENT_CREATE_SESSION_LINK)) return 'sessionLink';
  if (linkWith(TREATMENT_EVENT_TILE)) return 'session';
  if (linkWith(TREATMENT_PRACTICES_CTA_TILE_V2)) return 'practicesCta';
  if (linkWith(TREATMENT_LINK)) return 'linkButton';
  if (has(TREATMENT_CTA_TILE)) return 'cta';
  if (has(TREATMENT_ACTIVE_PROGRAM)) return 'activeProgram';
  if (linkWith(TREATMENT_PROGRAM_CONTENT_TILE)) return 'programModule';
  if (has(TREATMENT_CAROUSEL_LINK)) return 'carouselLink';
  if (has(TREATMENT_ACTIVE_PRACTICE)) return 'activePractice';
  if (has(TREATMENT_COACH_CHAT_TILE)) return 'coachChat';
  if (has(TREATMENT_COACH_PROFILE_TILE)) return 'coachProfile';
  if (has(TREATMENT_BANNER)) return 'banner';
  if (linkWith(TREATMENT_HISTORY_TILE)) return 'history';
  if (linkWith(TREATMENT_BUTTON_OUTLINED)) return 'outlinedButton';
  // An empty or missing title or link sends a genre item to the general "content" tile.
  if (has(TREATMENT_GENRE_TILE) && title && link) return 'genre';
  return 'content';
}

/** Which upcoming session a following-session row continues from. */
export function followingSessionKind(id: string): 'nutrition' | 'personalTraining' | 'coaching' {
  if (id.includes(TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK)) return 'nutrition';
  if (id.includes(TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK)) return 'personalTraining';
  // The fallback, so an id holding none of the fragments is also answered with "coaching".
  return 'coaching';
}

/**
 * Keyed by section id; sections without an entry add nothing to the extras.
 */
const LINK_BUTTON_OVERRIDES: Record<string, Record<string, string>> = {
  [TAVO_FIT_CONTACT_YOUR_COACH_V2]: {
    event_location: 'coaching',
    event_category: 'coach',
    event_subcategory: 'need help',
  },
  [TAVO_FIT_CONTACT_YOUR_COACH]: {
    event_location: 'home_gameplan',
    event_category: 'coach',
    event_subcategory: 'need help',
  },
  [TAVO_FIT_HOME_ACTIVITY_LINK_TO_HISTORY]: {
    event_location: 'tavo:fit-home-activity-preview-list',
    event_category: 'activity history',
  },
};

/** A copy of the section's extras with the link button's own keys for its section. */
export function linkButtonEventData(
  sectionId: string,
  extras: AdditionalEventData | undefined,
): AnalyticsEventProperties {
  // The later spread wins, the reverse of `chooseTap`, where the extras win. For the history link
  // section, extras of `{ event_location: 'a', position: 2 }` keep `position` but get the table's
  // location and category.
  return { ...extras, ...LINK_BUTTON_OVERRIDES[sectionId] };
}

/** The nth "/"-separated field of a text, when it has one. */
export const field = (text: string | null | undefined, index: number): string | undefined =>
  text?.split('/')[index];

/** The meeting id of a booked session: the last field of its link. */
export const meetingIdOf = (link: string | null | undefined): string | undefined => {
  if (!link) return undefined;
  const parts = link.split('/');
  // "a/b/42" gives "42". A link ending in "/" has an empty last part, which is turned into
  // undefined.
  return parts[parts.length - 1] || undefined;
};

/** The activity a history link names: after "activity/", up to a further "activity/". */
export const activityIdOf = (link: string | null | undefined): string | undefined => {
  if (!link || !link.includes('activity/')) return undefined;
  // "x/activity/42" gives "42"; whatever follows the id up to another "activity/" is kept as part
  // of it.
  return link.split('activity/')[1];
};
