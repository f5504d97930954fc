/*
 * Turns a feed item's id and tags into one flat record of flags and a session type, which two
 * small predicates then reduce to a booked or a first-consult answer. Kinds are found by looking
 * for the content links inside the id, states by looking for whole tags in the list. Nothing is
 * kept between calls, so equal input gives an equal record. The predicates work on the finished
 * record alone and never look at the id or the tags.
 */
import { CoachSessionType } from '../../api/generated/enums';
import {
  TAVO_FIT_BOOKED_PERSONAL_TRAINING_SESSION,
  TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK,
  TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK,
  TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK,
  TAVO_FIT_COACHING_BOOKED_CONSULT,
  TAVO_FIT_COACHING_FIRST_CONSULT,
  TAVO_FIT_COACHING_SESSION_LINK_V3,
  TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3,
  TAVO_FIT_NUTRITION_BOOKED_CONSULT,
  TAVO_FIT_NUTRITION_FIRST_CONSULT,
  TAVO_FIT_PERSONAL_TRAINING_FIRST_CONSULT,
  TAVO_FIT_PERSONAL_TRAINING_SESSION_LEARN_MORE,
  TAVO_FIT_PERSONAL_TRAINING_SESSION_LINK_V3,
} from '../../content';

/** What a scheduling item of the feed stands for, read from its id and tags. */
export type SchedulingConfig = {
  /**
   * The kinds are tested separately, so an id that holds links of two kinds sets both flags.
   */
  isCoachingSession: boolean;
  isNutritionSession: boolean;
  isPersonalTrainingSession: boolean;
  isBookDuringConsult: boolean;
  isFirstCoachingConsult: boolean;
  isFirstNutritionConsult: boolean;
  isFirstPersonalTrainingConsult: boolean;
  hasBookedCoachingConsult: boolean;
  hasBookedNutritionConsult: boolean;
  hasBookedPersonalTrainingConsult: boolean;
  isNewToPersonalTraining: boolean;
  /**
   * An id that matches no kind still gets UserCoachingConsult, so this value alone does not prove
   * that the item is a coaching one.
   */
  sessionType: CoachSessionType;
};

/**
 * A plain function of the item: the id says the kind, the tags its state. The personal-training
 * tags count on an item of any kind; the coaching and nutrition ones only on their own kind.
 */
export function useSchedulingConfig(id: string, tags: readonly string[] = []): SchedulingConfig {
  const has = (tag: string) => tags.includes(tag);
  // A substring test, so text around the link in the id does not matter; a tag has to match in
  // full.
  const isCoachingSession =
    id.includes(TAVO_FIT_COACHING_SESSION_LINK_V3) ||
    id.includes(TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK);
  const isNutritionSession =
    id.includes(TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3) ||
    id.includes(TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK);
  const isPersonalTrainingSession =
    id.includes(TAVO_FIT_PERSONAL_TRAINING_SESSION_LINK_V3) ||
    id.includes(TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK);
  const isBookDuringConsult =
    id.includes(TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK) ||
    id.includes(TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK) ||
    id.includes(TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK);

  // When more than one kind matches, sessionType takes personal training before nutrition, and
  // nutrition before coaching.
  return {
    isCoachingSession,
    isNutritionSession,
    isPersonalTrainingSession,
    isBookDuringConsult,
    isFirstCoachingConsult: isCoachingSession && has(TAVO_FIT_COACHING_FIRST_CONSULT),
    isFirstNutritionConsult: isNutritionSession && has(TAVO_FIT_NUTRITION_FIRST_CONSULT),
    isFirstPersonalTrainingConsult: has(TAVO_FIT_PERSONAL_TRAINING_FIRST_CONSULT),
    hasBookedCoachingConsult: isCoachingSession && has(TAVO_FIT_COACHING_BOOKED_CONSULT),
    hasBookedNutritionConsult: isNutritionSession && has(TAVO_FIT_NUTRITION_BOOKED_CONSULT),
    hasBookedPersonalTrainingConsult: has(TAVO_FIT_BOOKED_PERSONAL_TRAINING_SESSION),
    isNewToPersonalTraining: has(TAVO_FIT_PERSONAL_TRAINING_SESSION_LEARN_MORE),
    sessionType: isPersonalTrainingSession
      ? CoachSessionType.PersonalTraining
      : isNutritionSession
        ? CoachSessionType.UserNutritionConsult
        : CoachSessionType.UserCoachingConsult,
  };
}

/**
 * A coaching item tagged TAVO_FIT_BOOKED_PERSONAL_TRAINING_SESSION counts as booked here even
 * while hasBookedCoachingConsult is false.
 */
export const isBooked = (config: SchedulingConfig) =>
  config.hasBookedCoachingConsult ||
  config.hasBookedNutritionConsult ||
  config.hasBookedPersonalTrainingConsult;

export const isFirst = (config: SchedulingConfig) =>
  config.isFirstCoachingConsult ||
  config.isFirstNutritionConsult ||
  config.isFirstPersonalTrainingConsult;
