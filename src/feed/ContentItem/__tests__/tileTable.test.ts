/*
 * Checks the pure functions that decide how a feed item is drawn and what is read from its id and
 * link. chooseTile goes through an ordered table, so many cases satisfy two rows at once and state
 * which must win. The remaining groups cover the session a follow-up booking continues from, the
 * event data of link buttons, and the meeting and activity ids taken from links.
 */
import {
  activityIdOf,
  chooseTile,
  followingSessionKind,
  linkButtonEventData,
  meetingIdOf,
  type TileChoiceInput,
  type TileKind,
} from '../tileTable';
import {
  TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK,
  TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK,
  TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK,
  TAVO_FIT_COACHING_SESSION_LINK_V3,
  TAVO_FIT_CONTACT_YOUR_COACH,
  TAVO_FIT_CONTACT_YOUR_COACH_V2,
  TAVO_FIT_HOME_ACTIVITY_LINK_TO_HISTORY,
  TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3,
  TAVO_FIT_UPCOMING,
  TREATMENT_ACTIVE_PRACTICE,
  TREATMENT_ACTIVE_PROGRAM,
  TREATMENT_ACTIVITY_AGGREGATES,
  TREATMENT_BANNER,
  TREATMENT_BUTTON_OUTLINED,
  TREATMENT_COACH_CHAT_TILE,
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
} from '../../../content';

/**
 * An item that no special row claims, so by itself it comes out as content. It is not a link item,
 * which matters for the tags that ask for one.
 */
const item = (fields: Partial<TileChoiceInput>): TileChoiceInput => ({
  id: 'item-1',
  sectionId: 'section-1',
  tags: [],
  title: 'Title',
  link: null,
  isLink: false,
  ...fields,
});

describe('the tile table', () => {
  // Priority comes from the table and not from the order of the tags: with the CTA tag listed
  // before the live one, the live class still wins. Scheduling rows look for a fragment anywhere
  // in the id, so text before or after it does no harm, and they need no tag. A genre tile needs
  // both title and link and otherwise falls back to content.
  it.each<[string, Partial<TileChoiceInput>, TileKind]>([
    [
      'a spacer before everything',
      { tags: [TREATMENT_SPACER_VERTICAL, TREATMENT_LIVE_CLASS] },
      'spacer',
    ],
    [
      'live and CTA tags: the live class',
      { tags: [TREATMENT_CTA_TILE, TREATMENT_LIVE_CLASS] },
      'liveClass',
    ],
    [
      'a live coach session in Upcoming: the live class',
      { sectionId: TAVO_FIT_UPCOMING, tags: [TREATMENT_COACH_SESSION, TREATMENT_LIVE_CLASS] },
      'liveClass',
    ],
    [
      'a coach session in Upcoming',
      { sectionId: TAVO_FIT_UPCOMING, tags: [TREATMENT_COACH_SESSION] },
      'bookedSession',
    ],
    [
      'a coach session outside Upcoming falls through',
      { tags: [TREATMENT_COACH_SESSION] },
      'content',
    ],
    [
      'fragments of rows 5 and 6: the scheduling tile',
      {
        id: `${TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK}/${TAVO_FIT_COACHING_SESSION_LINK_V3}`,
      },
      'scheduling',
    ],
    [
      'a fragment of row 6 alone',
      { id: `x/${TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK}` },
      'followingScheduling',
    ],
    [
      'a scheduling fragment without tags',
      { id: `a${TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3}b` },
      'scheduling',
    ],
    ['a video in an active-program section', { tags: [TREATMENT_ACTIVE_PROGRAM] }, 'activeProgram'],
    [
      'both active tags: the program',
      { tags: [TREATMENT_ACTIVE_PRACTICE, TREATMENT_ACTIVE_PROGRAM] },
      'activeProgram',
    ],
    ['an active practice', { tags: [TREATMENT_ACTIVE_PRACTICE] }, 'activePractice'],
    [
      'a CTA before an active program',
      { tags: [TREATMENT_ACTIVE_PROGRAM, TREATMENT_CTA_TILE] },
      'cta',
    ],
    [
      'the chat tile before the banner',
      { tags: [TREATMENT_BANNER, TREATMENT_COACH_CHAT_TILE] },
      'coachChat',
    ],
    [
      'a genre tile with a title and a link',
      { tags: [TREATMENT_GENRE_TILE], link: 'zidavev://x' },
      'genre',
    ],
    ['a genre tile without a link', { tags: [TREATMENT_GENRE_TILE] }, 'content'],
    [
      'a genre tile without a title',
      { tags: [TREATMENT_GENRE_TILE], title: '', link: 'zidavev://x' },
      'content',
    ],
  ])('%s', (_case, fields, kind) => {
    expect(chooseTile(item(fields))).toBe(kind);
  });

  // These tiles are drawn from the link node itself, so their tag counts only on a link item.
  it.each<[string, TileKind]>([
    [TREATMENT_ACTIVITY_AGGREGATES, 'aggregates'],
    [TREATMENT_CREATE_SESSION_LINK, 'sessionLink'],
    [TREATMENT_EVENT_TILE, 'session'],
    [TREATMENT_PRACTICES_CTA_TILE_V2, 'practicesCta'],
    [TREATMENT_LINK, 'linkButton'],
    [TREATMENT_PROGRAM_CONTENT_TILE, 'programModule'],
    [TREATMENT_HISTORY_TILE, 'history'],
    [TREATMENT_BUTTON_OUTLINED, 'outlinedButton'],
  ])('%s takes a link item and is ignored on any other', (tag, kind) => {
    expect(chooseTile(item({ tags: [tag], isLink: true }))).toBe(kind);
    // The tag alone must not be enough: the tile would be given a node of the wrong type.
    expect(chooseTile(item({ tags: [tag], isLink: false }))).toBe('content');
  });

  // The fragment sits behind a links/ prefix, so it has to be found inside the id and not by
  // comparing the whole id.
  it.each([
    [TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK, 'nutrition'],
    [TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK, 'personalTraining'],
    [TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK, 'coaching'],
  ])('a following-session row of %s continues from the %s session', (fragment, kind) => {
    expect(followingSessionKind(`links/${fragment}`)).toBe(kind);
  });
});

describe('the link-button overrides', () => {
  // event_location collides with the overrides on purpose, while week does not: the first must be
  // replaced and the second must survive.
  const extras = { event_location: 'section', week: 2 };
  // A section without overrides gets the extras back with the same contents, as the last case
  // shows.
  it.each([
    [
      TAVO_FIT_CONTACT_YOUR_COACH_V2,
      {
        event_location: 'coaching',
        event_category: 'coach',
        event_subcategory: 'need help',
        week: 2,
      },
    ],
    [
      TAVO_FIT_CONTACT_YOUR_COACH,
      {
        event_location: 'home_gameplan',
        event_category: 'coach',
        event_subcategory: 'need help',
        week: 2,
      },
    ],
    [
      TAVO_FIT_HOME_ACTIVITY_LINK_TO_HISTORY,
      {
        event_location: 'tavo:fit-home-activity-preview-list',
        event_category: 'activity history',
        week: 2,
      },
    ],
    ['any-other', extras],
  ])('in %s', (sectionId, expected) => {
    expect(linkButtonEventData(sectionId, extras)).toEqual(expected);
    // A copy: the section's shared record is left as it was.
    expect(extras).toEqual({ event_location: 'section', week: 2 });
  });
});

describe('ids read from links', () => {
  // The meeting id is the last part of the link, meeting-9 here. A null link gives undefined,
  // which a caller can take as nothing to look up.
  it.each([
    ['zidavev://session/meeting-9', 'meeting-9'],
    [null, undefined],
    ['', undefined],
  ])('the meeting id of %s', (link, id) => {
    expect(meetingIdOf(link)).toBe(id);
  });

  // The id is what follows the first activity/ up to the next one. With two of them the result is
  // act-1/, slash included, and a link without that marker has no activity id.
  it.each([
    ['zidavev://activity/act-1', 'act-1'],
    ['zidavev://activity/act-1/activity/act-2', 'act-1/'],
    ['zidavev://history', undefined],
    [undefined, undefined],
  ])('the activity id of %s', (link, id) => {
    expect(activityIdOf(link)).toBe(id);
  });
});
