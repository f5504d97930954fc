/*
 * Holds the texts by which the app recognises the content service's collections, sections, items
 * and tags, together with tile sizes, a progress threshold, and the wording and analytics names of
 * coach sessions. It is constant data without functions. The constants are grouped by where a
 * value turns up in a feed, and the notes on the groups tell which ones are matched by equality,
 * by prefix or by containment. The two coaching session types share one record.
 */
import type { CoachSessionType } from '../api/generated/enums';

// Wire values shared with the content service: it sends them as ids and tags, and the app compares
// against them exactly. Name the constant wherever a feed id or tag is tested, never the bare text.

// Sizes and thresholds
export const CONTENT_TILE_WIDTH_SMALL = 216;
export const CONTENT_TILE_HEIGHT_SMALL = 167;
/**
 * Same width as the small tile; the sizes differ in height alone, 167 against 255.
 */
export const CONTENT_TILE_WIDTH_LARGE = 216;
export const CONTENT_TILE_HEIGHT_LARGE = 255;
/** Edge progress from which an item counts as done (the players use the same value). */
export const MINIMAL_ACCEPTABLE_PROGRESS = 0.7;

// Collection slugs
export const TAVO_FIT_HOME_SLUG = 'tavo:fit-home-v3';
/**
 * Starts with the same text as two item-list section ids further down,
 * `tavo:fit-home-activity-preview-list` and `tavo:fit-home-activity-link-to-history`, so a prefix
 * test with this slug would catch those as well.
 */
export const TAVO_FIT_HOME_ACTIVITY = 'tavo:fit-home-activity';
/**
 * A collection slug, separate from the section ids `tavo:fit-recommendations` and
 * `tavo:fit-recommendations-v2`.
 */
export const TAVO_FIT_RECOMMENDATIONS_COLLECTION = 'tavo:fit-recommendations-collection';
export const TAVO_FIT_CLASSES = 'tavo:fit-classes';
export const TAVO_FIT_CHALLENGES = 'tavo:fit-challenges';
export const TAVO_BROWSE_PROGRAMS = 'tavo:fit-browse-programs';
/**
 * A version suffix makes a different value: `tavo:fit-coaching-v2` does not equal
 * `tavo:fit-coaching`, so code that handles both has to test both.
 */
export const TAVO_FIT_COACHING_V2 = 'tavo:fit-coaching-v2';
/**
 * Has the same text as `TAVO_FIT_COACHING` near the end. The vocabulary test allows this one pair
 * to share a value and fails on any other.
 */
export const TAVO_FIT_COACHING_SLUG = 'tavo:fit-coaching';

// Section ids (equal unless marked)
/** Prefix: the plan id follows it. */
export const TAVO_FIT_TRAINING_PLAN_PREFIX = 'tavo:fit-training-plan/';
/**
 * The plain and V2 ids are two values. Under equality a section tagged
 * `tavo:fit-contact-your-coach-v2` matches the V2 constant and not this one.
 */
export const TAVO_FIT_CONTACT_YOUR_COACH = 'tavo:fit-contact-your-coach';
export const TAVO_FIT_CONTACT_YOUR_COACH_V2 = 'tavo:fit-contact-your-coach-v2';
/**
 * The wire text says "gameplan-upcoming" where the name has just UPCOMING; search for the value
 * when tracing a feed.
 */
export const TAVO_FIT_UPCOMING = 'tavo:fit-gameplan-upcoming';
export const TAVO_FIT_YOUR_COACH = 'tavo:fit-your-coach';
/**
 * The value carries "-v2" although the name does not, and the carousel id below extends it.
 * Equality keeps the two apart; a prefix test would take `tavo:fit-practices-v2-carousel` for this
 * section too.
 */
export const TAVO_FIT_PRACTICES = 'tavo:fit-practices-v2';
export const TAVO_FIT_PRACTICES_CAROUSEL = 'tavo:fit-practices-v2-carousel';
export const TAVO_FIT_ALL_PRACTICE_PROGRAMS = 'tavo:fit-all-practice-programs-section';
export const TAVO_FIT_BROWSE_PRACTICE_PROGRAMS = 'tavo:fit-browse-practice-programs-section';
export const TAVO_FIT_PROGRAMS = 'tavo:fit-programs';
export const TAVO_FIT_NUTRITIONAL_CONSULT = 'tavo:fit-nutritional-consult';
/**
 * Singular "session". The ids `tavo:fit-coaching-sessions-v2` and `-v3` further down use the
 * plural and are other values.
 */
export const TAVO_FIT_COACHING_SESSION = 'tavo:fit-coaching-session';
export const TAVO_FIT_ON_DEMAND_CAROUSEL = 'tavo:fit-on-demand-carousel';
/**
 * Four more values in this module begin with this text: the collection slug, the V2 id, the
 * watch-again id and the V2 more-link. Compare whole ids, or they all look alike.
 */
export const TAVO_FIT_RECOMMENDATIONS_ID = 'tavo:fit-recommendations';
export const TAVO_FIT_RECOMMENDATIONS_ID_V2 = 'tavo:fit-recommendations-v2';
export const TAVO_FIT_RECOMMENDATIONS_WATCH_AGAIN = 'tavo:fit-recommendations-watch-again';
export const TAVO_FIT_SAVED_CLASSES = 'tavo:fit-saved-classes';
export const TAVO_FIT_HOME_ACTIVITY_PREVIEW_LIST = 'tavo:fit-home-activity-preview-list';
export const TAVO_FIT_HOME_ACTIVITY_LINK_TO_HISTORY = 'tavo:fit-home-activity-link-to-history';
export const TAVO_FIT_FOR_YOU_BANNERS = 'tavo:fit-for-you-banners';

// Item ids (equal unless marked)
export const TAVO_FIT_WELCOME_TO_TAVO_FIT = 'tavo:welcome-to-tavo-fit';
export const TAVO_FIT_FIND_RECOVERY_CLASS = 'tavo:fit-find-recovery-class';
export const TAVO_FIT_SAVED_CLASSES_START_SAVING_LINK = 'tavo:fit-saved-classes-start-saving-link';
export const TAVO_FIT_SAVED_CLASSES_EXPLORE_MORE_LINK = 'tavo:fit-saved-classes-explore-more-link';
// The next six match when the item id contains them.
export const TAVO_FIT_COACHING_SESSION_LINK_V3 = 'tavo:fit-coaching-session-link-v3';
/**
 * Containment means that text before or after the constant does no harm: an id such as
 * `tavo:fit-nutritional-consult-link-v3/42` still matches, while one ending in "-v2" does not.
 */
export const TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3 = 'tavo:fit-nutritional-consult-link-v3';
export const TAVO_FIT_PERSONAL_TRAINING_SESSION_LINK_V3 =
  'tavo:fit-personal-training-session-link-v3';
export const TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK =
  'tavo:fit-book-coaching-session-during-consult-link';
export const TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK =
  'tavo:fit-book-nutritional-consult-during-consult-link';
export const TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK =
  'tavo:fit-book-personal-training-during-session-link';

// Session-state tags of the scheduling tiles
export const TAVO_FIT_COACHING_FIRST_CONSULT = 'tavo:fit-coaching-first-session';
/**
 * The names in this group say CONSULT or SESSION, but the wire text of the first and booked tags
 * ends in "session" throughout. The middle part tells coaching, nutrition and personal training
 * apart.
 */
export const TAVO_FIT_NUTRITION_FIRST_CONSULT = 'tavo:fit-nutrition-first-session';
export const TAVO_FIT_PERSONAL_TRAINING_FIRST_CONSULT = 'tavo:fit-personal-training-first-session';
/**
 * Counterpart of the first-session tag for the same kind of session:
 * `tavo:fit-coaching-first-session` becomes `tavo:fit-coaching-booked-session`.
 */
export const TAVO_FIT_COACHING_BOOKED_CONSULT = 'tavo:fit-coaching-booked-session';
export const TAVO_FIT_NUTRITION_BOOKED_CONSULT = 'tavo:fit-nutrition-booked-session';
export const TAVO_FIT_BOOKED_PERSONAL_TRAINING_SESSION =
  'tavo:fit-personal-training-booked-session';
/** The member is new to personal training: "Learn More" instead of "Book Now". */
export const TAVO_FIT_PERSONAL_TRAINING_SESSION_LEARN_MORE =
  'tavo:fit-personal-training-session-learn-more';

// Section treatment tags
export const TREATMENT_HIDDEN = 'treatment:hidden';
export const TREATMENT_EXPLORE_CATEGORIES = 'treatment:explore-categories';
export const TREATMENT_EXPLORE_GENRES = 'treatment:explore-genres';
export const TREATMENT_EMPTY_LIST = 'treatment:empty-list';
export const TREATMENT_TABBED_SECTION = 'treatment:tabbed-section';
export const TREATMENT_LARGE_HEADER_AND_SUBTITLE_NO_CONTENT =
  'treatment:large-header-and-subtitle-no-content';
export const TREATMENT_TILE_LARGE = 'treatment:tile-large';
export const TREATMENT_SECTION_VERTICAL = 'treatment:section-vertical';
/**
 * The SHORT tag below begins with this whole text, so a containment test would treat a short
 * section as a plain snapping one. Compare complete tags.
 */
export const TREATMENT_SECTION_HORIZONTAL_SNAP = 'treatment:section-horizontal-snap';
export const TREATMENT_SECTION_HORIZONTAL_SNAP_SHORT = 'treatment:section-horizontal-snap-short';
export const TREATMENT_MINIMAL = 'treatment:minimal';
export const TREATMENT_INCLUDE_PROGRESS = 'treatment:include-progress';
export const TREATMENT_SECTION_SUBTITLE_PILL = 'treatment:section-subtitle-pill';
export const TREATMENT_NEW = 'treatment:new';
export const TREATMENT_DISABLED = 'treatment:disabled';
export const TREATMENT_ACTIVE_PRACTICE = 'treatment:active-practice';
export const TREATMENT_ACTIVE_PROGRAM = 'treatment:active-program';
export const TREATMENT_OUTTEXT_CARD = 'treatment:outtext-card';
export const TREATMENT_PROMINENT_CHILD = 'treatment:prominent-child';

// Item treatment tags
export const TREATMENT_SPACER_VERTICAL = 'treatment:spacer-vertical';
export const TREATMENT_ACTIVITY_AGGREGATES = 'treatment:activity-aggregates';
/**
 * Also the beginning of `treatment:live-class-studio-tile`, which is a separate tag.
 */
export const TREATMENT_LIVE_CLASS = 'treatment:live-class';
/**
 * Not the same tag as `TREATMENT_COACHING_SESSION` below: this one reads "coach-session", the
 * other "coaching-session". The names are easy to swap and both compile.
 */
export const TREATMENT_COACH_SESSION = 'treatment:coach-session';
export const TREATMENT_CREATE_SESSION_LINK = 'treatment:create-session-link';
export const TREATMENT_EVENT_TILE = 'treatment:event-tile';
/**
 * The V2 is in the name alone. What separates it from `TREATMENT_PRACTICES_CTA_TILE` on the wire
 * is the prefix, "treatment:" here and "tavo:" there.
 */
export const TREATMENT_PRACTICES_CTA_TILE_V2 = 'treatment:fit-practices-cta-tile';
/**
 * The wire text is "button-link", while the name says just LINK. `TREATMENT_LINK_SUBTITLE` is
 * built on a different stem.
 */
export const TREATMENT_LINK = 'treatment:button-link';
/** The only treatment tag with the "tavo:" prefix. */
export const TREATMENT_BUTTON_OUTLINED = 'tavo:treatment:button-outlined';
export const TREATMENT_CTA_TILE = 'treatment:cta-tile';
export const TREATMENT_BUTTON_ROUNDED = 'treatment:button-rounded';
export const TREATMENT_BUTTON_CLEAR = 'treatment:button-clear';
export const TREATMENT_GET_YOUR_GAMEPLAN = 'treatment:get-your-gameplan';
export const TREATMENT_MEET_YOUR_COACH = 'treatment:meet-your-coach';
export const TREATMENT_PROGRAM_CONTENT_TILE = 'treatment:program-content-tile';
export const TREATMENT_CAROUSEL_LINK = 'treatment:fit-carousel-link';
export const TREATMENT_PRACTICE_TYPE = 'treatment:practice-type';
export const TREATMENT_TOP_MATCH = 'treatment:top-match';
export const TREATMENT_COACH_CHAT_TILE = 'treatment:coach-chat-tile';
export const TREATMENT_COACH_PROFILE_TILE = 'treatment:coach-profile-tile';
/**
 * The button-plus-icon tag extends this text, so the two are told apart by comparing the full tag.
 */
export const TREATMENT_BANNER = 'treatment:banner';
export const TREATMENT_BANNER_BUTTON_PLUS_ICON = 'treatment:banner-button-plus-icon';
export const TREATMENT_HISTORY_TILE = 'treatment:history-tile';
export const TREATMENT_GENRE_TILE = 'treatment:genre-tile';
/**
 * Stem of the featured and active tags: `treatment:challenge-tile-featured` contains it but does
 * not equal it. A tile carrying just the featured tag therefore fails an equality test against
 * this constant.
 */
export const TREATMENT_CHALLENGE_TILE = 'treatment:challenge-tile';
export const TREATMENT_CHALLENGE_FEATURED = 'treatment:challenge-tile-featured';
export const TREATMENT_CHALLENGE_ACTIVE = 'treatment:challenge-tile-active';
/**
 * LOCATION in the name, "studio" on the wire.
 */
export const TREATMENT_LIVE_CLASS_LOCATION_TILE = 'treatment:live-class-studio-tile';
export const TREATMENT_MORE_LINK = 'treatment:more-link';
export const TREATMENT_ADD_ACTIVITY_LINK = 'treatment:add-activity-link';
export const TREATMENT_COACHING_SESSION = 'treatment:coaching-session';
export const TREATMENT_NUTRITION_SESSION = 'treatment:nutrition-session';
/** Spelled "lint" on the wire. */
export const TREATMENT_LINK_SUBTITLE = 'treatment:lint-subtitle';
export const TREATMENT_ICON_CIRCLE_EXCLAMATION = 'treatment:icon-circle-exclamation';
export const TREATMENT_FEEDBACK = 'treatment:feedback';

// Known to the content service, acted on by nothing in the app
export const TAVO_FIT_COACHING = 'tavo:fit-coaching';
/**
 * V2 and V3 differ from each other by the suffix alone, and neither equals the section id
 * `tavo:fit-coaching-session`.
 */
export const TAVO_FIT_COACHING_SESSION_V2 = 'tavo:fit-coaching-sessions-v2';
export const TAVO_FIT_COACHING_SESSION_V3 = 'tavo:fit-coaching-sessions-v3';
export const TAVO_FIT_NUTRITIONAL_CONSULT_V3 = 'tavo:fit-nutritional-consult-v3';
export const TAVO_FIT_PERSONAL_TRAINING_SESSION_V3 = 'tavo:fit-personal-training-sessions-v3';
/**
 * The V3 link id above starts with this text. Used in a containment test, it would match
 * `tavo:fit-nutritional-consult-link-v3` too.
 */
export const TAVO_FIT_NUTRITIONAL_CONSULT_LINK = 'tavo:fit-nutritional-consult-link';
export const TAVO_FIT_RECOMMENDATIONS_MORE_LINK_V2 = 'tavo:fit-recommendations-more-link-v2';
/**
 * The vocabulary test looks this constant up by its name exactly as spelled here, so a rename has
 * to reach the test as well.
 */
export const TAVO_CHALLLENGES_BANNER = 'tavo:fit-challenges-banner';
export const TREATMENT_PRACTICES_CTA_TILE = 'tavo:fit-practices-cta-tile';
export const TREATMENT_BG_WHITE = 'treatment:bg-white';
export const TREATMENT_ACTION_TILE_EVENT = 'treatment:action-tile-event';
export const TREATMENT_BUTTON_TILE = 'treatment:button-tile';
export const TREATMENT_COMPLETED_MODULE = 'treatment:completed-module';
export const TREATMENT_NEXT_MODULE = 'treatment:next-module';
export const TREATMENT_LOCKED_MODULE = 'treatment:locked-module';
/**
 * Typed as plain strings, so `includes` accepts any string without a cast; the price is that the
 * compiler does not check the entries against a list of known types.
 */
export const practiceContentTypes: readonly string[] = ['article', 'video', 'audio'];

/** Texts and analytics names of one coach session type. */
export type EventTypeData = {
  title: string;
  description: string;
  /** Start of the booking confirmation; ends with a blank before the coach's name. */
  notice: string;
  /**
   * In the records below the suffix equals the prefix plus "_session": "dietitian" gives
   * "dietitian_session". Keep the two in step when adding a type.
   */
  eventSuffix: string;
  eventPrefix: string;
  eventSubcategory: string;
  /**
   * Coaching and personal training both use "coach" here and all records share the subcategory
   * "consults", so the prefix or suffix is needed to tell those two apart.
   */
  eventCategory: string;
};

/**
 * One object serves two session types, so a change of wording or event name here reaches both. The
 * vocabulary test checks that they stay the same object.
 */
const COACHING_SESSION_DATA: EventTypeData = {
  title: '1:1 Coaching session',
  description:
    'Talk 1:1 with your coach to get a game plan based on your life and goals. And check in anytime for extra accountability, motivation, and new ideas.',
  notice: "You've booked a 30-minute virtual coach consult with ",
  eventSuffix: 'coach_session',
  eventPrefix: 'coach',
  eventSubcategory: 'consults',
  eventCategory: 'coach',
};

/**
 * Keyed by every `CoachSessionType`, so a type added to the generated enums fails to compile until
 * it has a record here. `Readonly` covers the entries and not their fields: writing to a field of
 * one coaching type would change the other.
 */
export const EVENT_TYPE_DATA: Readonly<Record<CoachSessionType, EventTypeData>> = {
  UserCoachingConsult: COACHING_SESSION_DATA,
  CoachingSession: COACHING_SESSION_DATA,
  UserNutritionConsult: {
    title: 'Nutrition Consultation',
    description:
      'Meet 1:1 with an Tavo nutrition specialist and receive a meal plan tailored to your needs and goals.',
    notice: 'You are booked for Nutrition Consultation with ',
    eventSuffix: 'dietitian_session',
    eventPrefix: 'dietitian',
    eventSubcategory: 'consults',
    eventCategory: 'nutrition',
  },
  PersonalTraining: {
    title: 'Personal Training',
    description: 'Get 1:1 training anytime, anywhere.',
    notice: 'You are booked for Personal Training session with ',
    eventSuffix: 'personal_training_session',
    eventPrefix: 'personal_training',
    eventSubcategory: 'consults',
    eventCategory: 'coach',
  },
};
