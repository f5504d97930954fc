/*
 * Checks chooseTap, which turns an item's fields and the member's sessions into a plain action: an
 * optional analytics event and a then part saying what to open. Nothing is rendered or mocked,
 * because the action is data that can be compared directly. The first groups cover the upcoming
 * section, where the event is built from the item id and the matching session. The later ones
 * cover the order in which section, id, link, tags and type decide, and the extras that a section
 * adds to an event.
 */
import {
  chooseTap,
  FEED_AUDIO_ID,
  TREATMENT_ARTICLE,
  TREATMENT_ICON_LARGE_CALENDAR_DAY,
  type TapInputs,
  type TapMember,
} from '../tapTable';
import {
  TAVO_FIT_COACHING_SESSION,
  TAVO_FIT_NUTRITIONAL_CONSULT,
  TAVO_FIT_RECOMMENDATIONS_ID,
  TAVO_FIT_SAVED_CLASSES,
  TAVO_FIT_SAVED_CLASSES_EXPLORE_MORE_LINK,
  TAVO_FIT_SAVED_CLASSES_START_SAVING_LINK,
  TAVO_FIT_TRAINING_PLAN_PREFIX,
  TAVO_FIT_UPCOMING,
  TAVO_FIT_WELCOME_TO_TAVO_FIT,
  TAVO_FIT_YOUR_COACH,
  TREATMENT_BUTTON_CLEAR,
  TREATMENT_COACH_SESSION,
  TREATMENT_CTA_TILE,
  TREATMENT_GET_YOUR_GAMEPLAN,
  TREATMENT_LIVE_CLASS,
} from '../../../content';

/**
 * An item that matches no row by itself: a neutral section, no tags, no link and no type. A case
 * therefore shows the effect of just the fields it adds.
 */
const tap = (fields: Partial<TapInputs>): TapInputs => ({
  id: 'item-1',
  sectionId: 'section-1',
  tags: [],
  link: null,
  position: 3,
  ...fields,
});
/**
 * The coach id is derived from the session id, so consult-1 gets coach-of-consult-1. An event that
 * mixed up two sessions would show a coach that does not fit.
 */
const session = (id: string, coachId = `coach-of-${id}`) => ({ id, coach: { id: coachId } });
/**
 * All three sessions and the scheduling address are present; a case that needs one to be absent
 * spreads this and sets that field to undefined.
 */
const member: TapMember = {
  consult: session('consult-1'),
  nutritionConsult: session('nutrition-1'),
  personalTrainingSession: session('pt-1'),
  calendlyUrl: 'https://scheduling.example.com/coach',
};
/**
 * The action expected wherever a press opens a class's detail, carrying the section it was pressed
 * in.
 */
const onDemand = (id: string, sectionId: string) => ({
  kind: 'navigate',
  route: 'OnDemandDetailModal',
  params: { id, sectionId },
});

describe('the live class of the upcoming section', () => {
  // The type in the link's query decides the subcategory, and a link without a type counts as
  // virtual.
  it.each([
    ['zidavev://class/c1?type=InPerson', 'in-person'],
    ['zidavev://class/c1?type=Virtual', 'virtual'],
    ['zidavev://class/c1', 'virtual'],
  ])('%s sends the studio and class numbers, %s', (link, subcategory) => {
    // The id carries the numbers: the part after the slash, 12-345, is the schedule id, and
    // splitting it at the dash gives studio 12 and class 345.
    const action = chooseTap(
      tap({ id: 'class/12-345', sectionId: TAVO_FIT_UPCOMING, tags: [TREATMENT_LIVE_CLASS], link }),
      member,
    );
    // The whole event is compared, so an extra property fails as well as a missing one. Studio and
    // class are numbers here while the schedule id stays a string.
    expect(action.event).toEqual({
      event_name: 'view_live_class_detail',
      event_category: 'live class',
      event_location: 'home_gameplan',
      event_type: 'screen interaction',
      section_id: TAVO_FIT_UPCOMING,
      position: 3,
      schedule_id: '12-345',
      studio_id: 12,
      class_id: 345,
      event_subcategory: subcategory,
    });
    // The link is opened unchanged, with its query still on it.
    expect(action.then).toEqual({ kind: 'link', url: link });
  });

  // The event and the opening go together: a press that can open nothing must not be counted as a
  // view of the class.
  it('without a link sends nothing and does nothing', () => {
    const action = chooseTap(
      tap({ id: 'class/12-345', sectionId: TAVO_FIT_UPCOMING, tags: [TREATMENT_LIVE_CLASS] }),
      member,
    );
    expect(action).toEqual({ then: { kind: 'none' } });
  });
});

describe('a session of the upcoming section', () => {
  // A case gives the session id that ends the item id and the event fields expected from it. The
  // last one matches none of the member's sessions and falls back to a coach consult without coach
  // or schedule id.
  it.each([
    [
      'the coaching consult',
      'consult-1',
      {
        event_category: 'coach',
        event_subcategory: 'consults',
        coach_id: 'coach-of-consult-1',
        schedule_id: 'consult-1',
      },
    ],
    [
      'the nutrition consult',
      'nutrition-1',
      {
        event_category: 'nutrition',
        event_subcategory: 'consults',
        coach_id: 'coach-of-nutrition-1',
        schedule_id: 'nutrition-1',
      },
    ],
    [
      'the personal training',
      'pt-1',
      {
        event_category: 'coach',
        event_subcategory: 'personal training',
        coach_id: 'coach-of-pt-1',
        schedule_id: 'pt-1',
      },
    ],
    ['no known session', 'other', { event_category: 'coach', event_subcategory: 'consults' }],
  ])('matching %s', (_case, sessionId, fields) => {
    // The link ends in x in all the cases, so the session can be recognised only by the item id:
    // session/nutrition-1 finds the nutrition consult.
    const action = chooseTap(
      tap({
        id: `session/${sessionId}`,
        sectionId: TAVO_FIT_UPCOMING,
        tags: [TREATMENT_COACH_SESSION],
        link: 'zidavev://session/x',
      }),
      member,
    );
    // The section travels as cms_section_id here, whereas the live class sends it as section_id.
    expect(action.event).toEqual({
      event_name: 'view_session_detail',
      event_location: 'home_gameplan',
      event_type: 'screen interaction',
      cms_section_id: TAVO_FIT_UPCOMING,
      position: 3,
      ...fields,
    });
  });

  // The id has no slash and so no session part, and the member has no sessions. Comparing the two
  // missing ids plainly would find them equal and credit the member with a session that does not
  // exist.
  it('an absent session never counts as the member’s', () => {
    const action = chooseTap(
      tap({ id: 'session', sectionId: TAVO_FIT_UPCOMING, tags: [TREATMENT_COACH_SESSION] }),
      { consult: undefined, nutritionConsult: undefined, personalTrainingSession: undefined },
    );
    expect(action.event).toMatchObject({ event_category: 'coach', event_subcategory: 'consults' });
    // toMatchObject above ignores additional keys, so the absence of the schedule id needs a check
    // of its own.
    expect(action.event).not.toHaveProperty('schedule_id');
  });
});

// These cases fix precedence as much as outcome. An item with both an article and a gameplan tag
// but also a link just opens the link, so the link is considered before those tags; a
// recommendation with a link still opens its detail, so its section is considered before the link.
describe('rows chosen by section and id', () => {
  // The columns are the case, the fields added to the neutral item, the member, the event name and
  // the action. An undefined name means that the press sends no named event. The last cases have
  // neither tag nor link and are decided by typeName alone, down to the log message that names
  // section and item.
  it.each<[string, Partial<TapInputs>, TapMember, string | undefined, unknown]>([
    [
      'a recommendation opens its detail even with a link',
      { sectionId: TAVO_FIT_RECOMMENDATIONS_ID, link: 'zidavev://x' },
      member,
      'view_on_demand_class_detail',
      onDemand('item-1', TAVO_FIT_RECOMMENDATIONS_ID),
    ],
    [
      'saved classes: explore more opens its link',
      {
        sectionId: TAVO_FIT_SAVED_CLASSES,
        id: TAVO_FIT_SAVED_CLASSES_EXPLORE_MORE_LINK,
        link: 'zidavev://discover/classes',
      },
      member,
      'browse_on_demand_classes',
      { kind: 'link', url: 'zidavev://discover/classes' },
    ],
    [
      'saved classes: start saving opens Discover › Classes',
      { sectionId: TAVO_FIT_SAVED_CLASSES, id: TAVO_FIT_SAVED_CLASSES_START_SAVING_LINK },
      member,
      'start_saving',
      { kind: 'navigate', route: 'Discover', params: { screen: 'Classes', params: {} } },
    ],
    [
      'saved classes: any other item opens its detail',
      { sectionId: TAVO_FIT_SAVED_CLASSES },
      member,
      'view_on_demand_class_detail',
      onDemand('item-1', TAVO_FIT_SAVED_CLASSES),
    ],
    [
      'the coaching section without a consult books one',
      { sectionId: TAVO_FIT_COACHING_SESSION, link: 'zidavev://book' },
      { ...member, consult: undefined },
      'book_coach_session',
      { kind: 'link', url: 'zidavev://book' },
    ],
    [
      'your coach: the large calendar-day tile books',
      {
        sectionId: TAVO_FIT_YOUR_COACH,
        tags: [TREATMENT_CTA_TILE, TREATMENT_ICON_LARGE_CALENDAR_DAY],
      },
      member,
      'book_now_button_click',
      { kind: 'none' },
    ],
    [
      'your coach: any other tile shows the session',
      { sectionId: TAVO_FIT_YOUR_COACH, tags: [TREATMENT_CTA_TILE] },
      member,
      'view_session_detail',
      { kind: 'none' },
    ],
    [
      'a link no earlier row matches just opens',
      { tags: [TREATMENT_ARTICLE, TREATMENT_GET_YOUR_GAMEPLAN], link: 'zidavev://x' },
      member,
      undefined,
      { kind: 'link', url: 'zidavev://x' },
    ],
    [
      'the welcome article opens the content screen',
      { id: TAVO_FIT_WELCOME_TO_TAVO_FIT, tags: [TREATMENT_ARTICLE] },
      member,
      'view_welcome_article',
      { kind: 'navigate', route: 'Content', params: { id: TAVO_FIT_WELCOME_TO_TAVO_FIT } },
    ],
    [
      'another tagged article opens it without an event',
      { tags: [TREATMENT_ARTICLE] },
      member,
      undefined,
      { kind: 'navigate', route: 'Content', params: { id: 'item-1' } },
    ],
    [
      'get your gameplan with a consult opens My Schedule',
      { tags: [TREATMENT_GET_YOUR_GAMEPLAN] },
      member,
      undefined,
      { kind: 'navigate', route: 'Schedule', params: { screen: 'Bookings' } },
    ],
    [
      'get your gameplan without a consult opens the scheduling page',
      { tags: [TREATMENT_GET_YOUR_GAMEPLAN] },
      { ...member, consult: undefined },
      undefined,
      { kind: 'calendly', url: member.calendlyUrl },
    ],
    [
      'the feed audio opens its player',
      { id: FEED_AUDIO_ID },
      member,
      undefined,
      {
        kind: 'navigate',
        route: 'AudioModalScreen',
        params: { contentId: FEED_AUDIO_ID, sectionId: 'section-1' },
      },
    ],
    [
      'a video in a section no row names opens its detail',
      { typeName: 'Video' },
      member,
      undefined,
      {
        kind: 'navigate',
        route: 'OnDemandDetailModal',
        params: { id: 'item-1', sectionId: 'section-1' },
      },
    ],
    [
      'an audio class there opens its detail',
      { typeName: 'Audio' },
      member,
      undefined,
      {
        kind: 'navigate',
        route: 'OnDemandDetailModal',
        params: { id: 'item-1', sectionId: 'section-1' },
      },
    ],
    [
      'an untagged article there opens the content screen',
      { typeName: 'Article' },
      member,
      undefined,
      { kind: 'navigate', route: 'Content', params: { id: 'item-1' } },
    ],
    [
      'anything else only logs',
      { typeName: 'ClickThroughMedia' },
      member,
      undefined,
      { kind: 'log', message: 'No handler attached for section-1 item-1' },
    ],
  ])('%s', (_case, fields, who, eventName, then) => {
    const action = chooseTap(tap(fields), who);
    // The optional chain lets an action without an event compare as undefined, the value such
    // cases list.
    expect(action.event?.event_name).toBe(eventName);
    expect(action.then).toEqual(then);
  });

  // With the clear button the id is read from the link: id=1&id=2#x yields 2, so the last id wins
  // and the fragment is dropped. Without the button the press is a booking, and the id in the link
  // is not reported.
  it.each([
    [
      'with a clear button: the last id of the link',
      [TREATMENT_BUTTON_CLEAR],
      'zidavev://n?id=1&id=2#x',
      'view_dietitian_session_detail',
      '2',
    ],
    ['without: booking', [], 'zidavev://n?id=1', 'book_now_button_click', undefined],
  ])('the nutrition section %s', (_case, tags, link, eventName, scheduleId) => {
    const { event } = chooseTap(
      tap({ sectionId: TAVO_FIT_NUTRITIONAL_CONSULT, tags, link }),
      member,
    );
    expect(event?.event_name).toBe(eventName);
    expect(event?.schedule_id).toBe(scheduleId);
  });
});

describe('the section’s extras', () => {
  // The section's extras must be applied after the row's own properties. Here event_location ends
  // as elsewhere, while content_id, which the extras do not mention, keeps the row's value.
  it('win over the row’s own properties', () => {
    // The section id is a prefix followed by a plan's own id, so this section cannot be recognised
    // by comparing with one fixed value.
    const { event } = chooseTap(
      tap({
        sectionId: `${TAVO_FIT_TRAINING_PLAN_PREFIX}plan-7`,
        additionalEventData: { week: 2, training_plan_id: 'plan-7', event_location: 'elsewhere' },
      }),
      member,
    );
    // A partial match is enough: the test is about which side wins, not about the full list of
    // properties.
    expect(event).toMatchObject({
      event_name: 'view_on_demand_class_detail',
      week: 2,
      training_plan_id: 'plan-7',
      event_location: 'elsewhere',
      content_id: 'item-1',
    });
  });
});
