/*
 * Renders the three scheduling tiles inside the consults test kit, presses them and compares what
 * comes out: the requests made, the properties given to the mocked tracker, and the route or link
 * reached. The first block tests the choice of tile and its queries with mocked answers; the other
 * two hand props straight to one tile, so no session data is involved. The mocks are shared by the
 * whole module and are reset before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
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
  TREATMENT_DISABLED,
  TREATMENT_ICON_CIRCLE_EXCLAMATION,
  TREATMENT_LINK_SUBTITLE,
} from '../../../content';
import { failedAnswer, type Handler } from '../../../classes/testing/classesTestKit';
import {
  coachSession,
  coachUser,
  currentRoute,
  renderConsults,
  upcomingSessions,
} from '../../testing/consultsTestKit';
import { CoachFirstSchedulingTile } from '../CoachFirstSchedulingTile';
import {
  CoachFollowingSchedulingTile,
  type CoachFollowingSchedulingTileProps,
} from '../CoachFollowingSchedulingTile';
import { CoachSchedulingTile, type CoachSchedulingTileProps } from '../CoachSchedulingTile';

/**
 * Jest lifts the jest.mock calls above these constants, so the factories must read them inside a
 * function that runs later. The "mock" prefix is what lets a factory name an outside variable at
 * all.
 */
const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
const mockOpenURL = jest.fn(async (_url: string) => {});
// The arrow around mockOpenURL delays reading it until a link is opened. isOpenableLink accepts
// everything here, so the link tests do not depend on which schemes are allowed.
jest.mock('../../../app/navigation/openURL', () => ({
  openURL: (url: string) => mockOpenURL(url),
  isOpenableLink: () => true,
}));
/**
 * One object that is changed in place: a test sets fontScale before it renders, and the next
 * render reads it.
 */
const mockWindow = { width: 390, height: 844, scale: 2, fontScale: 1 };
// Replaces the module behind the hook of the same name; __esModule makes the default key count as
// its default export.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindow,
}));

// mockClear drops the recorded calls but keeps the async implementations. Without the font scale
// reset, the 1.3 of one test would leak into those after it.
beforeEach(() => {
  mockTrack.mockClear();
  mockOpenURL.mockClear();
  mockWindow.fontScale = 1;
});

/**
 * Drops the event name, the first argument of each call, so a test that cares about the name has
 * to look at mockTrack itself.
 */
const events = () => mockTrack.mock.calls.map(([, properties]) => properties);
/**
 * The two routes a press on these tiles can navigate to, given to the kit so that both can be
 * reached.
 */
const STAND_INS = ['CoachMemberScheduling', 'PersonalTrainingLearnMore'];

const COACHING = TAVO_FIT_COACHING_SESSION_LINK_V3;
const NUTRITION = TAVO_FIT_NUTRITIONAL_CONSULT_LINK_V3;
const TRAINING = TAVO_FIT_PERSONAL_TRAINING_SESSION_LINK_V3;

/**
 * Differs in id and name from the coach of the listed session, who shows as Jordan Reyes, so a
 * test can tell which answer filled the card.
 */
const sam = coachUser({ id: 'dietitian-sam', firstName: 'Sam', lastName: 'Okafor' });
/**
 * Echoes the id it was asked for, so a session id of meeting-7 in a result proves that the id was
 * cut from the item and sent.
 */
const byMeeting: Handler = ({ meetingId }) => ({
  data: { coachSession: coachSession(String(meetingId), { coach: sam }) },
});
const listed = upcomingSessions([coachSession('listed-1')]);

describe('CoachSchedulingTile', () => {
  // A test's handlers come last and replace the default answers of the same name. Position 1 is
  // the 1 in the card's test id, "SchedulingCard:1:…".
  const tile = (props: CoachSchedulingTileProps, handlers: Record<string, Handler> = {}) =>
    renderConsults(() => <CoachSchedulingTile position={1} sectionId="section-1" {...props} />, {
      getCoachSessions: listed,
      getCoachSessionByMeetingId: byMeeting,
      ...handlers,
    });

  // Each row's asked lists the expected requests in order: the list query comes before the meeting
  // query because the tile calls its hooks in that order. The last two rows show that a booked tag
  // of another kind does not always count: coaching's is ignored on a training item, while
  // training's makes a card of a coaching item.
  it.each([
    {
      case: 'booked with a meeting id: that session, and the list of future ones',
      id: `${COACHING}/meeting-7`,
      tags: [TAVO_FIT_COACHING_BOOKED_CONSULT],
      shows: ['BOOKED', 'Sam Okafor'],
      asked: [
        ['getCoachSessions', 'Future', 'UserCoachingConsult'],
        ['getCoachSessionByMeetingId', 'meeting-7'],
      ],
    },
    {
      case: 'booked without one: the first future session of its type',
      id: NUTRITION,
      tags: [TAVO_FIT_NUTRITION_BOOKED_CONSULT],
      shows: ['BOOKED', 'Jordan Reyes'],
      asked: [['getCoachSessions', 'Future', 'UserNutritionConsult']],
    },
    {
      case: 'first without a meeting id: nothing asked',
      id: COACHING,
      tags: [TAVO_FIT_COACHING_FIRST_CONSULT],
      shows: ['Book Your First', 'Book Now'],
      asked: [],
    },
    {
      case: 'new to personal training: the first tile, with its past sessions asked',
      id: TRAINING,
      tags: [TAVO_FIT_PERSONAL_TRAINING_SESSION_LEARN_MORE],
      shows: ['Book Your First', 'Learn More'],
      asked: [['getCoachSessions', 'Past', 'PersonalTraining']],
    },
    {
      case: 'neither first nor booked: the follow-up row over the past sessions',
      id: COACHING,
      tags: [],
      shows: ['Book another'],
      asked: [['getCoachSessions', 'Past', 'UserCoachingConsult']],
    },
    {
      case: 'a personal-training item with the coaching booked tag: a row',
      id: `${TRAINING}/meeting-7`,
      tags: [TAVO_FIT_COACHING_BOOKED_CONSULT],
      shows: ['Book another'],
      asked: [
        ['getCoachSessions', 'Past', 'PersonalTraining'],
        ['getCoachSessionByMeetingId', 'meeting-7'],
      ],
    },
    {
      case: 'a coaching item with the personal-training booked tag: the card',
      id: COACHING,
      tags: ['tavo:fit-personal-training-booked-session'],
      shows: ['BOOKED'],
      asked: [['getCoachSessions', 'Future', 'UserCoachingConsult']],
    },
  ])('$case', async ({ id, tags, shows, asked }) => {
    // The same title goes to every case, but only the cases that expect the follow-up row look for
    // it.
    const { requests } = await tile({ id, tags, title: 'Book another' });
    for (const text of shows) expect(screen.getByText(text)).toBeOnTheScreen();
    // Flattens each request to one short row: a list query with dateFilter ['Past'] and session
    // type PersonalTraining becomes ['getCoachSessions', 'Past', 'PersonalTraining'].
    expect(
      requests.map(({ operationName, variables }) =>
        operationName === 'getCoachSessions'
          ? [
              operationName,
              ...(variables.dateFilter as string[]),
              (variables.filter as { sessionType: string }).sessionType,
            ]
          : [operationName, variables.meetingId],
      ),
    ).toEqual(asked);
    // The optional chaining covers the case that asks nothing. Where the list is asked at all it
    // is the first request, so index 0 is the right one to check.
    if (asked[0]?.[0] === 'getCoachSessions') {
      expect(requests[0].variables.input).toEqual({ first: 1 });
    }
  });

  // The columns are the case, the meeting answer, then the expected schedule_id, coach_id and
  // route parameters. In the failed case the coach is null, while the session id is undefined and
  // so is left out of the parameters.
  it.each([
    [
      'its session',
      byMeeting,
      'meeting-7',
      'dietitian-sam',
      { id: 'meeting-7', action: 'details' },
    ],
    ['a failed session answer', failedAnswer(), undefined, null, { action: 'details' }],
  ])(
    'a booked card with %s opens the detail',
    async (_case, handler, scheduleId, coachId, params) => {
      // The empty list removes the fallback session, so whatever the card knows can come only from
      // the meeting query.
      await tile(
        { id: `${TRAINING}/meeting-7`, tags: ['tavo:fit-personal-training-booked-session'] },
        { getCoachSessionByMeetingId: handler, getCoachSessions: upcomingSessions([]) },
      );
      expect(screen.getByText('BOOKED')).toBeOnTheScreen();
      await fireEvent.press(screen.getByTestId(`SchedulingCard:1:${TRAINING}/meeting-7`));
      // toEqual treats an undefined property as absent, which is why an undefined schedule_id can
      // stand in this object for the failed case.
      expect(events()).toEqual([
        {
          coach_id: coachId,
          event_category: 'coach',
          event_location: 'coaching',
          event_name: 'view_session_detail',
          event_subcategory: 'personal training',
          schedule_id: scheduleId,
          event_type: 'screen interaction',
          cms_section_id: 'section-1',
        },
      ]);
      expect(currentRoute()).toEqual({ name: 'CoachMemberScheduling', params });
    },
  );

  // The meeting id is what keeps the list query running for a first item. The member's fitCoach in
  // that answer gives coach-1, not Sam, who is only the coach of the meeting.
  it('a first tile with a meeting id hands on the member’s coach from the answer', async () => {
    await tile({ id: `${TRAINING}/meeting-7`, tags: [TAVO_FIT_PERSONAL_TRAINING_FIRST_CONSULT] });
    await fireEvent.press(screen.getByText('Book Now'));
    expect(currentRoute()).toEqual({
      name: 'CoachMemberScheduling',
      params: { id: 'coach-1', action: 'personalTraining' },
    });
  });

  // With no tags the item is neither booked nor first, so the past session becomes lastConsult.
  // Its coach, Sam, is then put into the booking in place of the member's own coach.
  it('a nutrition row offers the dietitian of the last past session again', async () => {
    await tile(
      { id: TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK, tags: [], title: 'Book again' },
      { getCoachSessions: upcomingSessions([coachSession('past-1', { coach: sam })]) },
    );
    await fireEvent.press(screen.getByText('Book again'));
    expect(currentRoute()).toEqual({
      name: 'CoachMemberScheduling',
      params: { id: 'dietitian-sam', action: 'confirmDietitian' },
    });
  });
});

/**
 * The whole event of a plain coaching tile. The cases below spread it and override only what their
 * kind changes, so a new property in firstTilePress has to be added here too.
 */
const firstBase = {
  position: 2,
  coach_id: 'coach-1',
  cms_section_id: 'section-1',
  event_category: 'coach',
  event_location: 'coaching',
  event_name: 'book_now_button_click',
  event_type: 'screen interaction',
  event_subcategory: 'consults',
};

describe('CoachFirstSchedulingTile', () => {
  // The "in" test separates a coachId passed as undefined from one left out. A plain default would
  // turn both into coach-1, and the test without a coach could not be written.
  const first = (id: string, tags: string[], options: { coachId?: string; link?: string } = {}) =>
    renderConsults(
      () => (
        <CoachFirstSchedulingTile
          id={id}
          tags={tags}
          coachId={'coachId' in options ? options.coachId : 'coach-1'}
          link={options.link}
          title="Your first session"
          subtitle="With your coach"
          sectionId="section-1"
          position={2}
        />
      ),
      {},
      { standIns: STAND_INS },
    );

  // The last case joins two keys in one id, so both kinds hold. Two events go out, nutrition
  // first, but there is only one target, and nutrition is tested before personal training, which
  // gives the nutrition booking.
  it.each([
    {
      case: 'coaching books with the coach',
      id: COACHING,
      tags: [TAVO_FIT_COACHING_FIRST_CONSULT],
      sent: [firstBase],
      route: { name: 'CoachMemberScheduling', params: { id: 'coach-1', action: 'coaching' } },
    },
    {
      case: 'nutrition books without a coach, so a dietitian is chosen',
      id: NUTRITION,
      tags: [TAVO_FIT_NUTRITION_FIRST_CONSULT],
      sent: [{ ...firstBase, event_category: 'nutrition' }],
      route: { name: 'CoachMemberScheduling', params: { action: 'nutrition' } },
    },
    {
      case: 'personal training books with the coach',
      id: TRAINING,
      tags: [TAVO_FIT_PERSONAL_TRAINING_FIRST_CONSULT],
      sent: [{ ...firstBase, event_subcategory: 'personal training' }],
      route: {
        name: 'CoachMemberScheduling',
        params: { id: 'coach-1', action: 'personalTraining' },
      },
    },
    {
      case: 'personal training for a newcomer opens the information',
      id: TRAINING,
      tags: [TAVO_FIT_PERSONAL_TRAINING_SESSION_LEARN_MORE],
      sent: [
        {
          ...firstBase,
          event_subcategory: 'personal training',
          event_name: 'learn_more_button_click',
        },
      ],
      route: { name: 'PersonalTrainingLearnMore', params: undefined },
    },
    {
      case: 'a coaching item tagged learn-more still books coaching',
      id: COACHING,
      tags: [TAVO_FIT_PERSONAL_TRAINING_SESSION_LEARN_MORE],
      sent: [firstBase],
      route: { name: 'CoachMemberScheduling', params: { id: 'coach-1', action: 'coaching' } },
    },
    {
      case: 'an item of two kinds sends one event per kind',
      id: `${NUTRITION}|${TRAINING}`,
      tags: [],
      sent: [
        { ...firstBase, event_category: 'nutrition' },
        { ...firstBase, event_subcategory: 'personal training' },
      ],
      route: { name: 'CoachMemberScheduling', params: { action: 'nutrition' } },
    },
  ])('$case', async ({ id, tags, sent, route }) => {
    await first(id, tags);
    // The tile exposes a single button, so the role finds it whether its label reads "Book Now" or
    // "Learn More".
    await fireEvent.press(screen.getByRole('button'));
    expect(events()).toEqual(sent);
    // events() leaves the name out, so it is checked here. An empty list would pass this line, but
    // the comparison above already requires at least one event.
    expect(mockTrack.mock.calls.every(([name]) => name === 'User Action')).toBe(true);
    expect(currentRoute()).toEqual(route);
  });

  it('without a coach books with none and names no coach in its event', async () => {
    // The key is passed with the value undefined on purpose, since leaving it out would bring back
    // coach-1.
    await first(COACHING, [TAVO_FIT_COACHING_FIRST_CONSULT], { coachId: undefined });
    await fireEvent.press(screen.getByText('Book Now'));
    // Null, so the sender does not put the member's coach in its place.
    expect(events()).toEqual([{ ...firstBase, coach_id: null }]);
    // booking() leaves the id out altogether when there is none, so the route gets the action
    // alone.
    expect(currentRoute()).toEqual({
      name: 'CoachMemberScheduling',
      params: { action: 'coaching' },
    });
  });

  // The item would otherwise lead to PersonalTrainingLearnMore, which shows that the link is
  // tested before the kind.
  it('with a link opens the link after its event, whatever its kind', async () => {
    await first(TRAINING, [TAVO_FIT_PERSONAL_TRAINING_SESSION_LEARN_MORE], {
      link: 'zidavev://coaching',
    });
    await fireEvent.press(screen.getByRole('button'));
    expect(events()).toHaveLength(1);
    expect(mockOpenURL).toHaveBeenCalledWith('zidavev://coaching');
    // The link goes to the mock and not to the navigator, so the route stays where the kit
    // started.
    expect(currentRoute().name).toBe('Start');
  });

  // The last row has an id of no kind and still gets the coaching picture, so coaching is the
  // fallback as well as a kind.
  it.each([
    ['nutrition', NUTRITION, 'scheduling-tile-nutrition'],
    ['personal-training', TRAINING, 'scheduling-tile-personal-training'],
    ['coaching', COACHING, 'scheduling-tile-coach'],
    ['coaching', 'tavo:fit-of-no-kind', 'scheduling-tile-coach'],
  ])('draws the %s picture for %s', async (_kind, id, picture) => {
    await first(id, []);
    // Drawn for the eye only: hidden from screen readers.
    expect(screen.getByTestId(picture, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('leaves the picture out above font scale 1', async () => {
    // Has to be set before the render, because the tile reads the window while rendering.
    mockWindow.fontScale = 1.3;
    await first(COACHING, []);
    // Hidden elements must be included here: a default query skips the picture even when it is
    // drawn, and the check would then pass for the wrong reason.
    expect(
      screen.queryByTestId('scheduling-tile-coach', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.getByText('Book Your First')).toBeOnTheScreen();
  });

  // Takes both the training id and the learn-more tag; the tag on a coaching item still books
  // coaching, as a case above shows.
  it('marks a newcomer’s tile with the lock and "Learn More"', async () => {
    await first(TRAINING, [TAVO_FIT_PERSONAL_TRAINING_SESSION_LEARN_MORE]);
    expect(screen.getByLabelText('Locked')).toBeOnTheScreen();
    expect(screen.getByText('Learn More')).toBeOnTheScreen();
    expect(screen.queryByText('Book Now')).toBeNull();
  });
});

/**
 * The event names coach-9, the coach of the last session, although coaching and training rows book
 * with coach-1. Two different ids keep these two sources apart in the results.
 */
const followBase = {
  coach_id: 'coach-9',
  event_location: 'coaching',
  event_name: 'book_now_button_click',
  event_type: 'screen interaction',
  event_label: 'During a Session',
  position: 3,
};

describe('CoachFollowingSchedulingTile', () => {
  const lastConsult = coachSession('last-1', {
    coach: coachUser({ id: 'coach-9' }),
  }) as CoachFollowingSchedulingTileProps['lastConsult'];
  // The props are spread last, so a test can replace any default, including lastConsult with null.
  const row = (props: Partial<CoachFollowingSchedulingTileProps> & { id: string }) =>
    renderConsults(
      () => (
        <CoachFollowingSchedulingTile
          title="Book your next session"
          coachId="coach-1"
          lastConsult={lastConsult}
          position={3}
          {...props}
        />
      ),
      {},
      { standIns: STAND_INS },
    );

  // sent holds only what differs from followBase. Nutrition alone uses the last coach for the
  // booking too: coach-9 gives confirmDietitian, and no last session gives a plain nutrition
  // booking without an id.
  it.each([
    {
      case: 'coaching books with the coach',
      id: TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK,
      last: lastConsult,
      sent: { event_category: 'coach', event_subcategory: 'consults' },
      params: { id: 'coach-1', action: 'coaching' },
    },
    {
      case: 'nutrition asks about the last dietitian',
      id: TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK,
      last: lastConsult,
      sent: { event_category: 'nutrition', event_subcategory: 'consults' },
      params: { id: 'coach-9', action: 'confirmDietitian' },
    },
    {
      case: 'nutrition without a last session lets the member choose',
      id: TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK,
      last: null,
      sent: { event_category: 'nutrition', event_subcategory: 'consults', coach_id: null },
      params: { action: 'nutrition' },
    },
    {
      case: 'personal training books with the coach',
      id: TAVO_FIT_BOOK_PERSONAL_TRAINING_DURING_SESSION_LINK,
      last: lastConsult,
      sent: { event_category: 'coach', event_subcategory: 'personal training' },
      params: { id: 'coach-1', action: 'personalTraining' },
    },
    {
      case: 'a tile key is not booked during a session',
      id: COACHING,
      last: lastConsult,
      sent: { event_category: 'coach', event_subcategory: 'consults', event_label: undefined },
      params: { id: 'coach-1', action: 'coaching' },
    },
  ])('$case', async ({ id, last, sent, params }) => {
    await row({ id, lastConsult: last });
    await fireEvent.press(screen.getByRole('button'));
    // The row receives no section, so its own id is expected as cms_section_id. sent is spread
    // last and can therefore override the coach or the label.
    const expected: Record<string, unknown> = { ...followBase, cms_section_id: id, ...sent };
    // An undefined label in a case means that the event must carry none, as for a tile key, which
    // is not a follow-up key.
    if (expected.event_label === undefined) delete expected.event_label;
    expect(events()).toEqual([expected]);
    expect(currentRoute()).toEqual({ name: 'CoachMemberScheduling', params });
  });

  // Without the link this row would ask about the dietitian of coach-9's session, so the link wins
  // here as it does on the first tile.
  it('with a link opens the link after its event', async () => {
    await row({
      id: TAVO_FIT_BOOK_NUTRITIONAL_CONSULT_DURING_CONSULT_LINK,
      link: 'https://x.test/a',
    });
    await fireEvent.press(screen.getByRole('button'));
    expect(events()).toHaveLength(1);
    expect(mockOpenURL).toHaveBeenCalledWith('https://x.test/a');
    expect(currentRoute().name).toBe('Start');
  });

  // Unlike a first tile, which falls back to a coaching booking, the row has no default target:
  // followingTilePress returns no events and a null target, and the press ends there.
  it('an item of no kind sends nothing and goes nowhere', async () => {
    await row({ id: 'tavo:fit-other' });
    await fireEvent.press(screen.getByRole('button'));
    expect(events()).toEqual([]);
    expect(currentRoute().name).toBe('Start');
  });

  it('a disabled row is greyed, does not react, and keeps its note', async () => {
    await row({
      id: TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK,
      disabled: true,
      subtitle: 'Available after your session',
      tags: [TREATMENT_DISABLED, TREATMENT_LINK_SUBTITLE],
    });
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    // The testing library does not call the handler of a disabled control, so the empty event list
    // and the unchanged route follow from the disabled state.
    await fireEvent.press(button);
    expect(events()).toEqual([]);
    expect(currentRoute().name).toBe('Start');
    expect(screen.getByText('Available after your session')).toBeOnTheScreen();
  });

  // The two booleans say whether the note and its icon are expected. The icon needs both tags:
  // alone, its tag shows neither.
  it.each([
    ['no note tag', [], false, false],
    ['the note tag', [TREATMENT_LINK_SUBTITLE], true, false],
    [
      'the note and icon tags',
      [TREATMENT_LINK_SUBTITLE, TREATMENT_ICON_CIRCLE_EXCLAMATION],
      true,
      true,
    ],
    ['the icon tag alone', [TREATMENT_ICON_CIRCLE_EXCLAMATION], false, false],
  ])('with %s', async (_case, tags, note, icon) => {
    await row({ id: TAVO_FIT_BOOK_COACHING_SESSION_DURING_CONSULT_LINK, subtitle: 'A note', tags });
    // The query returns null when nothing matches, so comparing with null turns both outcomes into
    // the boolean of the table.
    expect(screen.queryByText('A note') !== null).toBe(note);
    expect(screen.queryByTestId('SchedulingRowNoteIcon') !== null).toBe(icon);
  });
});
