'use strict';

/**
 * Answers for members' accounts: profile, contact details, surveys, avatar, reports and blocks. A
 * mutation finds the caller through `viewer`, runs the check helpers on its input and then writes
 * straight to the caller's record or a store table. Nothing rolls a change back, so checks that
 * can throw belong before the first write. Survey answers take one of two routes, an in-app survey
 * looked up in the programs domain or a fixed survey described by the tables here. Both end in the
 * same stored record.
 */
const { own, findUser } = require('../../shared/records');
const { fail, notFound } = require('../../shared/errors');
const { toConnection } = require('../../shared/connections');
const { viewer } = require('../../shared/guards');
const { checkDate, checkList, checkText, checkTexts, invalid } = require('../../shared/inputs');
const { locationOf } = require('../classes/resolvers');
const { signUpload, signedUploads } = require('./uploads');
const { answeredTemplate, checkInAppAnswers, inAppSurveyOf } = require('../programs/surveys');

const NAME_CAPS = { firstName: 100, lastName: 100 };
// A state code, a zip code and a phone number as the form's masks write them ("+1 (303) 555-0142").
const ADDRESS_CAPS = {
  addressLine1: 200,
  addressLine2: 200,
  localityOrCity: 100,
  stateOrDistrictOrProvince: 2,
  postalOrZipCode: 5,
};
/**
 * The phone cap is exact: the sample number above, with its plus sign, brackets, spaces and dash,
 * is 17 characters long.
 */
const CONTACT_CAPS = { ...NAME_CAPS, phoneNumber: 17 };
/**
 * Measured on the profile written out as JSON, so quotes, braces and commas count too.
 */
const MAX_PROFILE_JSON_CHARS = 10 * 1000;
const MAX_PROFILE_JSON_DEPTH = 20;

/**
 * Refuses a value nested more than `max` levels, walked without recursion, so a deep one is told
 * before anything tries to write it out.
 */
function checkDepth(value, field, max) {
  // The outermost value is level 1, and each entry carries its own level with it.
  const pending = [[value, 1]];
  while (pending.length) {
    const [item, depth] = pending.pop();
    // Plain values add no level. With a limit of 2, `{a: {b: 1}}` passes, since the 1 is skipped
    // at level 3, while `{a: {b: {}}}` is refused there.
    if (item === null || typeof item !== 'object') continue;
    if (depth > max) throw invalid(field, `is nested too deeply (at most ${max} levels)`);
    // `Object.values` also yields the items of an array, so lists count as levels just as objects
    // do.
    for (const inner of Object.values(item)) pending.push([inner, depth + 1]);
  }
}
const MAX_REPORT_CHARS = 2000;
/** The reasons a member may give for a report, as the app offers them. */
const REPORT_REASONS = ['Inappropriate content', 'Harassment or abuse', 'Spam'];

/** Another member, by id: never the caller, never someone the backend does not know. */
function otherMember(ctx, userId, action) {
  const user = viewer(ctx);
  const other = findUser(ctx.store, userId);
  if (!other) throw notFound('User', userId);
  // `action` is the verb put into the message: "block" gives "You cannot block yourself".
  if (other.id === user.id) throw fail(`You cannot ${action} yourself`, 'BAD_USER_INPUT');
  return { user, other };
}

/** A country as the app's list names it: two capital letters, or empty for none chosen. */
function checkCountry(value, field = 'countryCode') {
  // Both empty forms come back unchanged, so a caller can clear the country with either.
  if (value == null || value === '') return value;
  // The type is tested first because a regular expression turns its argument into text, and the
  // array `['US']` would pass as "US". Lower case is refused, not converted.
  if (typeof value !== 'string' || !/^[A-Z]{2}$/.test(value)) {
    throw invalid(field, 'must be a two-letter country code');
  }
  return value;
}

/** The questions each survey the app answers may carry. */
const SURVEY_QUESTIONS = {
  FitBasics: [
    'birthday',
    'height',
    'weight',
    'identity',
    'pronouns',
    'working_style',
    'office_location',
  ],
  FitGoals: [
    'goals',
    'GoalsBarriersMotivationsGoals',
    'GoalsBarriersMotivationsMotivationLevel',
    'GoalsBarriersMotivationsBarriers',
    'GoalsBarriersMotivationsInterests',
    'GoalsBarriersMotivationsPassions',
    'GoalsBarriersMotivationsFitnessExperience',
  ],
  FitDAZI: [
    'pushUps',
    'movement',
    'fms',
    'nutritionEnergy',
    'water',
    'sleepQuantity',
    'sleepStartTime',
    'sleepEndTime',
    'negativeThoughtPatterns',
    'mindsetEnergy',
    'flowState',
  ],
};
const MAX_CHOICES = 50;

// The basics survey's measures, as the app sends them: decimal feet and pounds.
const MEASURES = {
  height: { min: 3, max: 9, unit: 'feet' },
  weight: { min: 50, max: 1000, unit: 'pounds' },
};
const EARLIEST_BIRTHDAY = '1900-01-01';

/** The kinds of value an answer carries: one each. */
const valuesOf = answer =>
  [
    answer.stringAnswer != null,
    answer.numberAnswer != null,
    answer.selectedChoices != null || answer.choices != null,
  ].filter(Boolean).length;

/** A day that is one ("1990-02-30" is not), from 1900 up to today. */
function checkBirthday(value) {
  const match = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(value) : null;
  // When the text has the wrong shape these stay undefined, and the missing date below leads to
  // the refusal.
  const [year, month, day] = match ? match.slice(1).map(Number) : [];
  // `Date.UTC` rolls impossible days over instead of failing: 1990-02-30 becomes 2 March.
  const date = match ? new Date(Date.UTC(year, month - 1, day)) : null;
  // Comparing month and day with what was typed exposes such a roll-over, since March is not the
  // February asked for.
  const real = date && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  // Fixed-width dates sort the same as text and as time, so a text comparison is enough. It also
  // stops a year such as 0050, which `Date.UTC` would read as 1950. Today passes, because its UTC
  // midnight is not after now.
  if (!real || value < EARLIEST_BIRTHDAY || date.getTime() > Date.now()) {
    throw invalid('birthday', 'must be a past date (year-month-day)');
  }
}

/** The basics survey's own answers: each measure within its range, the birthday a real past day. */
function checkBasicsAnswer(answer) {
  const id = answer.questionIdentifier;
  const measure = own(MEASURES, id);
  if (measure) {
    const value = answer.numberAnswer;
    // Both limits are allowed, so 3 and 9 feet pass. An answer to a measure that carries no number
    // is refused as well.
    if (typeof value !== 'number' || value < measure.min || value > measure.max) {
      throw invalid(id, `must be a number from ${measure.min} to ${measure.max} ${measure.unit}`);
    }
  }
  if (id === 'birthday') checkBirthday(answer.stringAnswer);
}

/** The answers of `input`, refused whole when the survey, a question or an answer is not one. */
function checkSurvey(input) {
  const questions = own(SURVEY_QUESTIONS, input.surveyIdentifier);
  if (!questions) throw fail(`Unknown survey ${input.surveyIdentifier}`, 'BAD_USER_INPUT');
  checkText(input.scope, 'scope', 100);
  // Repeats are refused below, so a valid list can't be longer than the survey's questions: seven
  // for FitBasics, eleven for FitDAZI.
  checkList(input.answers, 'answers', questions.length);
  const seen = new Set();
  for (const answer of input.answers || []) {
    const id = answer.questionIdentifier;
    // `seen` catches a question answered twice, which would otherwise store two responses under
    // one identifier.
    if (!questions.includes(id) || seen.has(id)) {
      throw fail(
        `Unknown or repeated question ${id} in ${input.surveyIdentifier}`,
        'BAD_USER_INPUT',
      );
    }
    seen.add(id);
    // A text together with a number makes two values and is refused. `choices` with
    // `selectedChoices` counts as one, since they describe the same answer. An answer with no
    // value gets past this test.
    if (valuesOf(answer) > 1) {
      throw fail(`The answer to ${id} carries more than one value`, 'BAD_USER_INPUT');
    }
    if (input.surveyIdentifier === 'FitBasics') checkBasicsAnswer(answer);
    checkText(answer.question, 'question', 500);
    checkText(answer.stringAnswer, 'stringAnswer', 1000, { lines: true });
    checkList(answer.choices, 'choices', MAX_CHOICES);
    checkList(answer.selectedChoices, 'selectedChoices', MAX_CHOICES);
    for (const choice of answer.choices || []) checkText(choice, 'choices', 200);
  }
}

/**
 * The list of plain fields an update may copy. Anything else in the input is ignored or handled
 * separately, so adding a name here lets members set that field themselves.
 */
const UPDATABLE_USER_FIELDS = [
  'isPrivate',
  'shareDataWithEmployer',
  'shareEEPData',
  'workingStyle',
  'countryCode',
];

// Each data-sharing consent and what the member's employer must collect for it to mean anything.
const CONSENT_NEEDS = {
  shareDataWithEmployer: 'collectsMemberData',
  shareEEPData: 'collectsMemberDataForEEP',
};

/** A consent to share with an employer that collects nothing of the kind is refused. */
function checkConsents(store, user, input = {}) {
  // A member without a known employer has no client here, and a consent field is then refused
  // below.
  const client = own(store.clients, user.clientId);
  for (const [field, needs] of Object.entries(CONSENT_NEEDS)) {
    // A field left out is passed over, so updates to other settings don't depend on the employer.
    if (input[field] === undefined) continue;
    if (!client || !client[needs]) {
      throw fail(`Your employer does not collect the data ${field} shares`, 'FAILED_PRECONDITION');
    }
  }
}

// The masks of the form: two letters, five digits, and a phone number's digits with "+", "(",
// ")", "-" and spaces. Empty is a field left blank.
const CONTACT_FORMS = [
  ['address', 'stateOrDistrictOrProvince', /^[A-Za-z]{2}$/, 'must be a two-letter state code'],
  ['address', 'postalOrZipCode', /^\d{5}$/, 'must be a five-digit zip code'],
  [
    'emergencyContact',
    'phoneNumber',
    /^(?=.*\d)[\d+() -]+$/,
    'must be a phone number (digits, "+", "(", ")", "-" and spaces)',
  ],
];

function checkContactForms(input) {
  for (const [part, field, form, why] of CONTACT_FORMS) {
    const value = input[part] && input[part][field];
    // Null and empty mean the field is blank. The phone pattern looks ahead for a digit, so "()-"
    // is refused although each of its characters is allowed. State codes may be in either case.
    if (value != null && value !== '' && !form.test(value)) throw invalid(field, why);
  }
}

/** Only the fields the caller sets change; an office location of null clears it. */
function applyUserInput(store, user, input = {}) {
  // The checks down to the contact forms all run before the first assignment, so one bad field
  // stops the whole update.
  checkCountry(input.countryCode);
  checkText(input.officeLocation, 'officeLocation', 100);
  checkTexts(input.address, ADDRESS_CAPS);
  checkCountry(input.address && input.address.countryCode, 'address.countryCode');
  checkTexts(input.emergencyContact, CONTACT_CAPS);
  checkContactForms(input);
  for (const field of UPDATABLE_USER_FIELDS) {
    // Testing for undefined lets false through, which is how `isPrivate` gets switched off.
    if (input[field] !== undefined) user[field] = input[field];
  }
  if (input.officeLocation !== undefined) {
    // An id that matches no location is stored as null, the same as clearing the office.
    user.officeLocationId =
      input.officeLocation && own(store.locations, input.officeLocation)
        ? input.officeLocation
        : null;
  }
  if (input.address || input.emergencyContact) {
    // The details object is created on first use and attached to the user in the same step, so the
    // lines below write to the stored record.
    const details = (user.emergencyContactDetails = user.emergencyContactDetails || {});
    // New fields are laid over the old ones: sending only a zip code keeps the street, while a
    // field sent as null replaces what was there.
    if (input.address) details.address = { ...details.address, ...input.address };
    if (input.emergencyContact) {
      details.emergencyContact = { ...details.emergencyContact, ...input.emergencyContact };
    }
  }
}

function answerOf(input) {
  // Testing against null keeps an empty text, and a zero in the next test, as real answers.
  if (input.stringAnswer != null)
    return { __typename: 'StringAnswer', stringValue: input.stringAnswer };
  if (input.numberAnswer != null)
    return { __typename: 'NumberAnswer', numberValue: input.numberAnswer };
  // What remains is a choice answer: `choices` holds the options and `enumValue` the ones picked.
  // An answer with no value at all ends up here with two empty lists.
  return {
    __typename: 'EnumAnswer',
    choices: input.choices || [],
    enumValue: input.selectedChoices || [],
  };
}

function createResolvers() {
  return {
    Query: {
      self: (_root, _args, ctx) => viewer(ctx),
      user: (_root, { id, email }, ctx) => {
        // When both are given the id decides and the email is not looked at.
        if (id) return findUser(ctx.store, id);
        if (email) {
          // An address finds a coach, or the caller: it never tells whether a member has it.
          const wanted = String(email).toLowerCase();
          const found = Object.values(ctx.store.users).find(
            u => u.email && u.email.toLowerCase() === wanted,
          );
          return found && (found.isCoach || found.id === viewer(ctx).id) ? found : null;
        }
        return null;
      },
    },
    Mutation: {
      register: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        checkTexts(input, NAME_CAPS);
        checkCountry(input.countryCode);
        if (input.consentDate != null) checkDate(input.consentDate, 'consentDate');
        // Fields left out keep their old value.
        for (const field of ['firstName', 'lastName', 'countryCode', 'shareDataWithEmployer']) {
          if (input[field] !== undefined) user[field] = input[field];
        }
        // The consent is replaced as a whole, so registering again keeps nothing of the earlier
        // one.
        user.consent = {
          given: input.consent,
          at: input.consentDate,
          marketing: input.marketingOptIn,
        };
        user.registered = true;
        // The user check now sends the address to sign-in rather than to sign-up.
        const account = own(ctx.store.userCheck, user.email.toLowerCase());
        // The lookup record is changed in place and is keyed by the lower-case address, hence the
        // conversion above.
        if (account) Object.assign(account, { registered: true, emailRegistered: true });
        return { user };
      },
      updateUser: (_root, { input }, ctx) => {
        // This must come before `applyUserInput`, which writes the two consent fields along with
        // the rest.
        checkConsents(ctx.store, viewer(ctx), input);
        applyUserInput(ctx.store, viewer(ctx), input);
        return { user: viewer(ctx) };
      },
      updateProfileJson: (_root, { input }, ctx) => {
        // `JSON.stringify` recurses and can exhaust the stack on a very deep value, so depth is
        // settled before size is measured.
        checkDepth(input.profileJson, 'profileJson', MAX_PROFILE_JSON_DEPTH);
        if (JSON.stringify(input.profileJson).length > MAX_PROFILE_JSON_CHARS) {
          throw invalid(
            'profileJson',
            `is too large (at most ${MAX_PROFILE_JSON_CHARS} characters)`,
          );
        }
        // The new profile replaces the old one entirely; nothing is merged.
        viewer(ctx).profileJson = input.profileJson;
        return { user: viewer(ctx) };
      },
      updateAvatar: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        // No key means "remove the picture", so the upload checks are skipped and the avatar
        // becomes null.
        if (input.avatarId) {
          // Only a picture this member signed for and then put there becomes the avatar.
          const signed = signedUploads(ctx.store).get(input.avatarId);
          if (!signed || signed.userId !== user.id || !signed.uploaded) {
            throw fail('Nothing was uploaded under that key', 'BAD_USER_INPUT');
          }
        }
        // The key names the upload ("avatar/<photo id>"); the picture keeps the photo id.
        user.avatar = input.avatarId
          ? { basePath: '/images', id: input.avatarId.split('/').pop(), preview: null }
          : null;
        return { user };
      },
      updateLastActivity: (_root, _args, ctx) => {
        viewer(ctx).lastActivityAt = new Date().toISOString();
        return { user: viewer(ctx) };
      },
      rateApp: (_root, { feedback }, ctx) => {
        const user = viewer(ctx);
        user.appRating = feedback;
        // Once a rating is given, the app has no reason to ask this member again.
        user.shouldSeeRateAppModal = false;
        return { user };
      },
      generateSignedUrl: (_root, { input }, ctx) =>
        signUpload(ctx.store, viewer(ctx), input, ctx.origin),
      answerSurvey: (_root, { input }, ctx) => {
        const user = viewer(ctx);
        checkText(input.surveyIdentifier, 'surveyIdentifier', 100);
        // Scope and identifier together pick an in-app survey. When none matches, the answers are
        // held to the fixed surveys listed above, and an unknown identifier is refused there.
        const inApp = inAppSurveyOf(ctx.store, input.scope, input.surveyIdentifier);
        if (inApp) checkInAppAnswers(inApp, input.answers);
        else checkSurvey(input);
        // Each call gives its responses new ids, even when the member answers the same survey
        // again.
        const responses = (input.answers || []).map(answer => ({
          id: ctx.store.nextId('response'),
          question: answer.question || null,
          questionIdentifier: answer.questionIdentifier,
          response: answerOf(answer),
        }));
        // A member has one record per survey and scope. Turning a missing or empty scope into null
        // on both sides makes them match each other.
        const existing = ctx.store.surveys.find(
          s =>
            s.userId === user.id &&
            s.surveyIdentifier === input.surveyIdentifier &&
            (s.scope || null) === (input.scope || null),
        );
        const survey = existing || {
          id: ctx.store.nextId('survey'),
          surveyIdentifier: input.surveyIdentifier,
          scope: input.scope || null,
          userId: user.id,
        };
        // On a repeat the record keeps its id, but its time and responses are replaced, so a
        // question left out this time loses its earlier answer.
        survey.createdAt = new Date().toISOString();
        survey.responses = responses;
        // An existing record was changed in place, and pushing it again would list it twice.
        if (!existing) ctx.store.surveys.push(survey);
        // The result is a copy, so `template` is returned without being stored on the survey. The
        // template is built once the store holds the new answers.
        return {
          ...survey,
          template: inApp ? answeredTemplate(ctx.store, user, inApp) : null,
        };
      },
      removeUserSurveys: (_root, { userId, surveyIdentifier }, ctx) => {
        const user = viewer(ctx);
        if (userId !== user.id) throw fail('You can only reset your own surveys', 'FORBIDDEN');
        // Scope is not compared, so every scope of this survey is removed. The table is replaced
        // by a new array, so a reference taken earlier still shows the old list.
        ctx.store.surveys = ctx.store.surveys.filter(
          s => !(s.userId === user.id && s.surveyIdentifier === surveyIdentifier),
        );
        return true;
      },
      reportUser: (_root, { input }, ctx) => {
        // Called for its refusals, an unknown member or the caller themselves; only the caller is
        // needed afterwards.
        const { user } = otherMember(ctx, input.userId, 'report');
        checkText(input.reason, 'reason', MAX_REPORT_CHARS);
        if (!REPORT_REASONS.includes(input.reason)) {
          throw invalid('reason', `must be one of ${REPORT_REASONS.join(', ')}`);
        }
        if (input.chatRoomId != null) {
          checkText(input.chatRoomId, 'chatRoomId', 100);
          // Only a chat the reporter is in, with the member reported.
          const room = own(ctx.store.chatRooms, input.chatRoomId);
          // A room that doesn't exist and one the two don't share get the same answer, so a report
          // can't be used to probe for chats.
          if (!room || !room.userIds.includes(user.id) || !room.userIds.includes(input.userId)) {
            throw notFound('Chat room', input.chatRoomId);
          }
        }
        // Reports are only added here, so reporting the same member twice leaves two records.
        ctx.store.reports.push({
          userId: input.userId,
          reason: input.reason,
          chatRoomId: input.chatRoomId || null,
          reportedBy: user.id,
          at: new Date().toISOString(),
        });
        return true;
      },
      blockUser: (_root, { input }, ctx) => {
        const { user, other } = otherMember(ctx, input.userId, 'block');
        // Removing first keeps the list free of duplicates: blocking twice leaves one entry, and
        // unblocking someone who isn't blocked changes nothing.
        user.blockedUserIds = user.blockedUserIds.filter(id => id !== other.id);
        if (input.isBlocked) user.blockedUserIds.push(other.id);
        // The other member is returned, and their `isBlocked` field then shows the new state.
        return { user: other };
      },
    },
    User: {
      avatar: u => u.avatar || null,
      // Answers whether the person asking has blocked `u`, not whom `u` has blocked. With no user
      // on the context it is false.
      isBlocked: (u, _args, ctx) => Boolean(ctx.user && ctx.user.blockedUserIds.includes(u.id)),
      fitClient: (u, _args, ctx) => own(ctx.store.clients, u.clientId) || null,
      officeLocation: (u, _args, ctx) => locationOf(ctx.store, u.officeLocationId),
      // Ids that no longer lead to a user are dropped before paging, so a page has no empty
      // places.
      blockedUsers: (u, args, ctx) =>
        toConnection(u.blockedUserIds.map(id => findUser(ctx.store, id)).filter(Boolean), args),
      surveys: (u, args, ctx) =>
        toConnection(
          ctx.store.surveys.filter(s => s.userId === u.id),
          args,
        ),
      iterableToken: u => ({ accessToken: `local-messaging-${u.id}` }),
      share: () => ({
        url: 'https://fit.example.com/invite',
        subject: 'Join me on Tavo Fit',
        message: 'My employer offers Tavo Fit. Come train with me!',
      }),
      emergencyContactDetails: u => u.emergencyContactDetails || null,
    },
    Survey: {
      user: (s, _args, ctx) => findUser(ctx.store, s.userId),
    },
  };
}

module.exports = {
  createResolvers,
  UPDATABLE_USER_FIELDS,
  applyUserInput,
  answerOf,
  signedUploads,
};
