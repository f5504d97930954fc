/*
 * Checks, as a table, how an item's id and tags become the flags and session type of its config.
 * The hook is called as a plain function with no renderer around it, which works only while it
 * uses no React state or context. Each row names just the fields that differ from an item of no
 * kind, and the comparison covers the whole object, so a flag that is wrongly set fails as surely
 * as one that is missing.
 */
import { CoachSessionType } from '../../../api/generated/enums';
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
} from '../../../content';
import { useSchedulingConfig, type SchedulingConfig } from '../useSchedulingConfig';

/**
 * The config of an id without a known key: every flag is false, yet the session type is still the
 * coaching one. Coaching rows therefore never name a sessionType, while nutrition and training
 * rows must. A flag added to SchedulingConfig has to be added here as well.
 */
const NONE: SchedulingConfig = {
  isCoachingSession: false,
  isNutritionSession: false,
  isPersonalTrainingSession: false,
  isBookDuringConsult: false,
  isFirstCoachingConsult: false,
  isFirstNutritionConsult: false,
  isFirstPersonalTrainingConsult: false,
  hasBookedCoachingConsult: false,
  hasBookedNutritionConsult: false,
  hasBookedPersonalTrainingConsult: false,
  isNewToPersonalTraining: false,
  sessionType: CoachSessionType.UserCoachingConsult,
};

describe('useSchedulingConfig', () => {
  // Each row holds the case, the id, the tags and the expected differences. Ids and tags are
  // matched differently: a key counts anywhere inside an id, as in "prefix:" plus the key, but a
  // tag must be equal, so the booked tag with "-old" after it sets nothing. The session type
  // follows the id alone: training tags on a coaching item set three flags and leave the type as
  // it was. An id with two keys sets both kind flags, though only one type can be given.
  it.each<[string, string, string[], Partial<SchedulingConfig>]>([
    // The kind, from a key anywhere in the id.
    ['an id of no kind', 'tavo:fit-something-else', [], {}],
    [
      'the coaching tile key, with a meeting id after it',
      `${TAVO_FIT_COACHING_SESSION_LINK_V3}/meeting-1`,
      [],
      { isCoachingSession: true },
    ],
    [
      'the nutrition tile key',
      `prefix:${TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3}`,
      [],
      { isNutritionSession: true, sessionType: CoachSessionType.UserNutritionConsult },
    ],
    [
      'the personal-training tile key',
      TAVO_FIT_PERSONAL_TRAINING_SESSION_LINK_V3,
      [],
      { isPersonalTrainingSession: true, sessionType: CoachSessionType.PersonalTraining },
    ],
    [
      'the coaching follow-up key',
      TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK,
      [],
      { isCoachingSession: true, isBookDuringConsult: true },
    ],
    [
      'the nutrition follow-up key',
      TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK,
      [],
      {
        isNutritionSession: true,
        isBookDuringConsult: true,
        sessionType: CoachSessionType.UserNutritionConsult,
      },
    ],
    [
      'the personal-training follow-up key',
      TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK,
      [],
      {
        isPersonalTrainingSession: true,
        isBookDuringConsult: true,
        sessionType: CoachSessionType.PersonalTraining,
      },
    ],
    [
      'personal training wins the session type over nutrition',
      `${TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3}+${TAVO_FIT_PERSONAL_TRAINING_SESSION_LINK_V3}`,
      [],
      {
        isNutritionSession: true,
        isPersonalTrainingSession: true,
        sessionType: CoachSessionType.PersonalTraining,
      },
    ],
    // Personal-training and learn-more tags count on an item of any kind.
    [
      'personal-training tags on a coaching item',
      TAVO_FIT_COACHING_SESSION_LINK_V3,
      [
        TAVO_FIT_PERSONAL_TRAINING_FIRST_CONSULT,
        TAVO_FIT_BOOKED_PERSONAL_TRAINING_SESSION,
        TAVO_FIT_PERSONAL_TRAINING_SESSION_LEARN_MORE,
      ],
      {
        isCoachingSession: true,
        isFirstPersonalTrainingConsult: true,
        hasBookedPersonalTrainingConsult: true,
        isNewToPersonalTraining: true,
      },
    ],
    // Coaching and nutrition tags count only on their own kind.
    [
      'coaching tags on a coaching item',
      TAVO_FIT_COACHING_SESSION_LINK_V3,
      [TAVO_FIT_COACHING_FIRST_CONSULT, TAVO_FIT_COACHING_BOOKED_CONSULT],
      { isCoachingSession: true, isFirstCoachingConsult: true, hasBookedCoachingConsult: true },
    ],
    [
      'coaching tags on a nutrition item',
      TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3,
      [TAVO_FIT_COACHING_FIRST_CONSULT, TAVO_FIT_COACHING_BOOKED_CONSULT],
      { isNutritionSession: true, sessionType: CoachSessionType.UserNutritionConsult },
    ],
    [
      'nutrition tags on a nutrition item',
      TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3,
      [TAVO_FIT_NUTRITION_FIRST_CONSULT, TAVO_FIT_NUTRITION_BOOKED_CONSULT],
      {
        isNutritionSession: true,
        isFirstNutritionConsult: true,
        hasBookedNutritionConsult: true,
        sessionType: CoachSessionType.UserNutritionConsult,
      },
    ],
    [
      'nutrition tags on a personal-training item',
      TAVO_FIT_PERSONAL_TRAINING_SESSION_LINK_V3,
      [TAVO_FIT_NUTRITION_FIRST_CONSULT, TAVO_FIT_NUTRITION_BOOKED_CONSULT],
      { isPersonalTrainingSession: true, sessionType: CoachSessionType.PersonalTraining },
    ],
    [
      'a tag that only contains a key is not that tag',
      TAVO_FIT_COACHING_SESSION_LINK_V3,
      [`${TAVO_FIT_COACHING_BOOKED_CONSULT}-old`],
      { isCoachingSession: true },
    ],
  ])('%s', (_case, id, tags, expected) => {
    // The expected fields are spread over NONE, so they win. The nutrition tile key, for example,
    // gives NONE with isNutritionSession true and the type UserNutritionConsult, and the other ten
    // flags must stay false.
    expect(useSchedulingConfig(id, tags)).toEqual({ ...NONE, ...expected });
  });

  // The second argument is left out entirely, not passed as an empty list, so this covers a caller
  // whose item carries no tags field. The kind must still be read from the id.
  it('reads missing tags as none', () => {
    expect(useSchedulingConfig(TAVO_FIT_COACHING_SESSION_LINK_V3)).toEqual({
      ...NONE,
      isCoachingSession: true,
    });
  });
});
