/*
 * Turns a tap on a feed item into plain data: an optional analytics event and one step to take,
 * performing neither. `chooseTap` tests its rows from top to bottom against the section, the item
 * id, the tags and the member's sessions, so specific rows have to stay above the general ones
 * near the end. Some rows fill in event fields with `liveClassFields` or `sessionFields`, which
 * read an id out of the item id through `field`. The press hook then tracks the event, if there is
 * one, and carries out the step according to its `kind`.
 */
import type { AnalyticsEventProperties } from '../../app/analytics';
import { getParams } from '../../components/format';
import { splitMboClassId } from '../tiles/splitMboClassId';
import type { AdditionalEventData } from '../types';
import { field } from './tileTable';
import {
  TAVO_FIT_COACHING_SESSION,
  TAVO_FIT_CONTACT_YOUR_COACH,
  TAVO_FIT_FIND_RECOVERY_CLASS,
  TAVO_FIT_NUTRITIONAL_CONSULT,
  TAVO_FIT_ON_DEMAND_CAROUSEL,
  TAVO_FIT_PRACTICES,
  TAVO_FIT_RECOMMENDATIONS_ID,
  TAVO_FIT_RECOMMENDATIONS_ID_V2,
  TAVO_FIT_RECOMMENDATIONS_WATCH_AGAIN,
  TAVO_FIT_SAVED_CLASSES,
  TAVO_FIT_SAVED_CLASSES_EXPLORE_MORE_LINK,
  TAVO_FIT_SAVED_CLASSES_START_SAVING_LINK,
  TAVO_FIT_TRAINING_PLAN_PREFIX,
  TAVO_FIT_UPCOMING,
  TAVO_FIT_WELCOME_TO_TAVO_FIT,
  TAVO_FIT_YOUR_COACH,
  TREATMENT_BUTTON_CLEAR,
  TREATMENT_BUTTON_ROUNDED,
  TREATMENT_COACH_SESSION,
  TREATMENT_CTA_TILE,
  TREATMENT_GET_YOUR_GAMEPLAN,
  TREATMENT_LIVE_CLASS,
} from '../../content';

/** The large-icon tag of a call-to-action tile that books rather than shows. */
export const TREATMENT_ICON_LARGE_CALENDAR_DAY = 'treatment:icon-fa-large-calendar-day';
export const TREATMENT_ARTICLE = 'treatment:article';
/** The one audio item opened in the player straight from the feed. */
export const FEED_AUDIO_ID = '814c52df-cf87-4e87-a738-6fdd1f90b97b';

/**
 * Only the two ids are read here; null and undefined both count as having no such session.
 */
type Session = { id: string; coach?: { id: string } | null } | null | undefined;

/**
 * `position` only ever ends up in event properties, while `sectionId`, `id`, `tags`, `link` and
 * `typeName` all take part in choosing the row.
 */
export type TapInputs = {
  id: string;
  sectionId: string;
  tags: readonly string[];
  link?: string | null;
  position: number;
  additionalEventData?: AdditionalEventData;
  /** The item's type name ("Video", "Article", …), for items no row names. */
  typeName?: string;
};

/**
 * The three sessions decide between booking and viewing and supply event ids; `calendlyUrl` is
 * used only by the gameplan row, when there is no consult.
 */
export type TapMember = {
  consult?: Session;
  nutritionConsult?: Session;
  personalTrainingSession?: Session;
  calendlyUrl?: string | null;
};

/**
 * The press hook switches on `kind`, so a new variant here needs a matching case there or its tap
 * will do nothing.
 */
export type TapStep =
  | { kind: 'link'; url: string }
  | { kind: 'navigate'; route: string; params: Record<string, unknown> }
  | { kind: 'calendly'; url: string | null | undefined }
  | { kind: 'log'; message: string }
  | { kind: 'none' };

/**
 * Without an `event` nothing is tracked, but `then` is still carried out.
 */
export type TapAction = { event?: AnalyticsEventProperties; then: TapStep };

/**
 * Removes only keys whose value is undefined. A null stays, so a null `link` is sent as
 * `event_label: null`, while an undefined one leaves the key out.
 */
const drop = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as AnalyticsEventProperties;

/** Studio, class and format of a live class item in the upcoming section. */
export function liveClassFields(id: string, link: string | null | undefined) {
  // The schedule id is the second "/"-separated part: "live/abc" gives "abc". An id without a
  // slash gives undefined, and the split below is then skipped.
  const scheduleId = field(id, 1);
  const [studio, mboClass] = scheduleId ? splitMboClassId(scheduleId) : [];
  // Takes what follows the marker, so "x?type=InPerson" gives "InPerson". A link without the
  // marker leaves this undefined, which is reported as virtual below.
  const type = link?.includes('?type=') ? link.split('?type=')[1] : undefined;
  return {
    schedule_id: scheduleId,
    studio_id: parseInt(studio ?? '', 10),
    class_id: parseInt(mboClass ?? '', 10),
    event_subcategory: type === 'InPerson' ? 'in-person' : 'virtual',
  };
}

/** The upcoming session a session item names, with its analytics kind. */
export function sessionFields(id: string, member: TapMember) {
  const sessionId = field(id, 1);
  // The check on `sessionId` comes first so that an item id without a second field matches no
  // session.
  const same = (session: Session) => Boolean(sessionId && session && session.id === sessionId);
  const session = [member.consult, member.nutritionConsult, member.personalTrainingSession].find(
    same,
  );
  // For "x/s2" with a nutrition consult whose id is "s2", this gives category "nutrition" and
  // subcategory "consults". With no match both ids are undefined, to be removed by `drop`, and the
  // kind falls back to "coach" and "consults".
  return {
    coach_id: session?.coach?.id,
    schedule_id: session?.id,
    event_category: same(member.nutritionConsult) ? 'nutrition' : 'coach',
    event_subcategory: same(member.personalTrainingSession) ? 'personal training' : 'consults',
  };
}

/**
 * What a tap on an item does: at most one "User Action" (the section's extras laid over it) and
 * then one step. The first row that holds decides.
 */
export function chooseTap(inputs: TapInputs, member: TapMember): TapAction {
  const { id, sectionId, tags, link, position, additionalEventData, typeName } = inputs;
  const has = (tag: string) => tags.includes(tag);
  // A missing or empty link becomes a step that does nothing, so rows using `openLink` still
  // report their event.
  const openLink: TapStep = link ? { kind: 'link', url: link } : { kind: 'none' };
  const onDemand: TapStep = {
    kind: 'navigate',
    route: 'OnDemandDetailModal',
    params: { id, sectionId },
  };
  // The extras are merged before `drop` runs, so an extra that is explicitly undefined also
  // removes the row's own value for that key.
  const send = (event_name: string, properties: Record<string, unknown>, then: TapStep) => ({
    event: drop({ event_name, ...properties, ...additionalEventData }),
    then,
  });

  // Both conditions are needed: an item of this section without the rounded-button tag goes on to
  // the later rows, where a link would open without an event.
  if (sectionId === TAVO_FIT_CONTACT_YOUR_COACH && has(TREATMENT_BUTTON_ROUNDED)) {
    return send(
      'button_click',
      {
        event_type: 'screen interaction',
        event_category: 'coach',
        event_subcategory: 'need help',
        event_location: 'home_gameplan',
        event_label: link,
        position,
      },
      openLink,
    );
  }
  // Matched by prefix, so every section whose id starts with it shares this row.
  if (sectionId.startsWith(TAVO_FIT_TRAINING_PLAN_PREFIX)) {
    return send(
      'view_on_demand_class_detail',
      {
        event_type: 'passive engagement',
        event_category: 'on demand',
        event_subcategory: 'training plan',
        event_location: 'home_gameplan',
        content_id: id,
        position,
      },
      onDemand,
    );
  }
  // The item's link is ignored here; "Practices" is the name of a tab in `DiscoverTabs`.
  if (sectionId === TAVO_FIT_PRACTICES) {
    return send(
      'find_practice',
      {
        event_type: 'screen interaction',
        event_category: 'practice',
        event_location: 'home_gameplan',
      },
      { kind: 'navigate', route: 'Discover', params: { screen: 'Practices' } },
    );
  }
  if (sectionId === TAVO_FIT_NUTRITIONAL_CONSULT) {
    // The clear-button tag separates viewing a session from booking one. Only viewing reads a
    // schedule id from the link's parameters; both open the link.
    const clear = has(TREATMENT_BUTTON_CLEAR);
    return send(
      clear ? 'view_dietitian_session_detail' : 'book_now_button_click',
      {
        ...(clear ? { schedule_id: getParams(link).id } : {}),
        event_category: 'nutrition',
        event_subcategory: 'consults',
        event_location: 'home_gameplan',
        event_type: 'screen interaction',
      },
      openLink,
    );
  }
  if (sectionId === TAVO_FIT_SAVED_CLASSES) {
    // The two link items are told apart by id before the rest of the section, since anything that
    // passes both checks is opened as an on-demand class.
    if (id === TAVO_FIT_SAVED_CLASSES_EXPLORE_MORE_LINK) {
      return send(
        'browse_on_demand_classes',
        {
          event_category: 'on demand',
          event_location: 'discover_for_you',
          event_type: 'screen interaction',
          position,
          section_id: sectionId,
        },
        openLink,
      );
    }
    if (id === TAVO_FIT_SAVED_CLASSES_START_SAVING_LINK) {
      return send(
        'start_saving',
        {
          event_category: 'on demand',
          event_location: 'discover_for_you',
          event_subcategory: 'saved',
          event_type: 'screen interaction',
          section_id: sectionId,
        },
        { kind: 'navigate', route: 'Discover', params: { screen: 'Classes', params: {} } },
      );
    }
    return send(
      'view_on_demand_class_detail',
      {
        event_category: 'on demand',
        event_location: 'discover_for_you',
        event_subcategory: 'saved',
        event_type: 'passive engagement',
        content_id: id,
        section_id: sectionId,
        position,
      },
      onDemand,
    );
  }
  if (sectionId === TAVO_FIT_RECOMMENDATIONS_ID || sectionId === TAVO_FIT_RECOMMENDATIONS_ID_V2) {
    return send(
      'view_on_demand_class_detail',
      {
        event_type: 'passive engagement',
        event_category: 'on demand',
        event_subcategory: 'recommended',
        event_location: 'discover_for_you',
        content_id: id,
        position,
      },
      onDemand,
    );
  }
  if (sectionId === TAVO_FIT_RECOMMENDATIONS_WATCH_AGAIN) {
    return send(
      'view_on_demand_class_detail',
      {
        event_type: 'passive engagement',
        event_category: 'on demand',
        event_subcategory: 'watch again',
        event_location: 'discover_for_you',
        content_id: id,
        section_id: sectionId,
        position,
      },
      onDemand,
    );
  }
  if (sectionId === TAVO_FIT_COACHING_SESSION) {
    // An existing consult turns the tap into viewing and adds its id; without one it is reported
    // as booking. The step is the same either way.
    const consult = member.consult;
    return send(
      consult ? 'view_coach_session_detail' : 'book_coach_session',
      {
        ...(consult ? { schedule_id: consult.id } : {}),
        event_type: 'screen interaction',
        event_category: 'coach',
        event_subcategory: 'consults',
        event_location: 'home_gameplan',
      },
      openLink,
    );
  }
  // Matched by item id in whatever section it appears, but only after the rows above: in the saved
  // classes section, for example, that section's row takes it first.
  if (id === TAVO_FIT_FIND_RECOVERY_CLASS) {
    return send(
      'browse_on_demand_by_genre',
      {
        event_type: 'screen interaction',
        event_category: 'on demand',
        event_subcategory: 'recovery',
        event_location: 'home_gameplan',
      },
      openLink,
    );
  }
  if (sectionId === TAVO_FIT_UPCOMING && has(TREATMENT_LIVE_CLASS)) {
    // Returns before `send`, so a live class without a link reports nothing, unlike rows that send
    // their event with an empty step.
    if (!link) return { then: { kind: 'none' } };
    return send(
      'view_live_class_detail',
      {
        event_category: 'live class',
        event_location: 'home_gameplan',
        event_type: 'screen interaction',
        section_id: sectionId,
        position,
        ...liveClassFields(id, link),
      },
      openLink,
    );
  }
  if (sectionId === TAVO_FIT_UPCOMING && has(TREATMENT_COACH_SESSION)) {
    return send(
      'view_session_detail',
      {
        event_location: 'home_gameplan',
        event_type: 'screen interaction',
        cms_section_id: sectionId,
        position,
        ...sessionFields(id, member),
      },
      openLink,
    );
  }
  // The ids come straight from the member's consult, not from the item id as in `sessionFields`;
  // without a consult both keys are dropped.
  if (sectionId === TAVO_FIT_YOUR_COACH && has(TREATMENT_CTA_TILE)) {
    return send(
      has(TREATMENT_ICON_LARGE_CALENDAR_DAY) ? 'book_now_button_click' : 'view_session_detail',
      {
        event_category: 'coach',
        event_subcategory: 'consults',
        event_location: 'home_gameplan',
        event_type: 'screen interaction',
        cms_section_id: sectionId,
        position,
        coach_id: member.consult?.coach?.id,
        schedule_id: member.consult?.id,
      },
      openLink,
    );
  }
  if (sectionId === TAVO_FIT_ON_DEMAND_CAROUSEL) {
    return send(
      'view_on_demand_class_detail',
      {
        event_category: 'on demand',
        event_location: 'home_gameplan',
        event_type: 'screen interaction',
        content_id: id,
        cms_section_id: sectionId,
        position,
      },
      onDemand,
    );
  }
  // From here on any item with a link just opens it, with no event. The rows below therefore see
  // only items without one: an article that has a link opens that link, not the Content screen.
  if (link) return { then: openLink };
  if (has(TREATMENT_ARTICLE)) {
    const then: TapStep = { kind: 'navigate', route: 'Content', params: { id } };
    // Other tagged articles open the same screen without an event; only the welcome article is
    // reported.
    if (id !== TAVO_FIT_WELCOME_TO_TAVO_FIT) return { then };
    return send(
      'view_welcome_article',
      {
        category: 'onboarding',
        event_type: 'screen interaction',
        content_id: id,
        event_location: 'home_gameplan',
      },
      then,
    );
  }
  // A member with a consult is taken to the bookings. Otherwise the scheduling address is passed
  // on even when it is missing, and the press hook catches the error if opening it throws.
  if (has(TREATMENT_GET_YOUR_GAMEPLAN)) {
    return {
      then: member.consult
        ? { kind: 'navigate', route: 'Schedule', params: { screen: 'Bookings' } }
        : { kind: 'calendly', url: member.calendlyUrl },
    };
  }
  if (id === FEED_AUDIO_ID) {
    return {
      then: { kind: 'navigate', route: 'AudioModalScreen', params: { contentId: id, sectionId } },
    };
  }
  // A class or an article in a section no row names still opens: a tile that does nothing is a
  // dead end.
  if (typeName === 'Video' || typeName === 'Audio') return { then: onDemand };
  // Catches articles that lack the article tag and so passed the earlier article row.
  if (typeName === 'Article')
    return { then: { kind: 'navigate', route: 'Content', params: { id } } };
  return { then: { kind: 'log', message: `No handler attached for ${sectionId} ${id}` } };
}
