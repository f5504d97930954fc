/*
 * Checks the feed's action tiles by rendering them against canned query answers, pressing them and
 * comparing the events sent and links opened. Analytics and link opening are replaced by recording
 * mocks, which are shared by the whole file and emptied before each test. Small parsers, such as
 * those for icons, class ids and link settings, are called directly with tables of inputs.
 */
import { useEffect, type ReactNode } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  LiveClassFilterProvider,
  useLiveClassFilterContext,
  type LiveClassFilterContextValue,
} from '../../../classes';
import { coachSession, coachUser, edge, link, renderFeed } from '../../testing/feedTestKit';
import type { FeedEdge } from '../../types';
import {
  TAVO_FIT_HOME_SLUG,
  TREATMENT_COACHING_SESSION,
  TREATMENT_NUTRITION_SESSION,
} from '../../../content';
import { Aggregates, readAggregateSettings } from '../Aggregates';
import { Banner } from '../Banner';
import { LinkButton, OutlinedButton } from '../ButtonItems';
import {
  TREATMENT_FA_ICON_SLUG_LARGE,
  TREATMENT_ICON_BODY,
  TREATMENT_ICON_BOOKMARK,
  TREATMENT_ICON_TODAY,
  ctaIcon,
} from '../CTATileTreatments';
import { initialMessageOf } from '../PracticesCTATile';
import { CoachChatTile } from '../CoachTiles';
import { SessionLinkTile, SessionTile } from '../SessionTiles';
import { StudioClassTile } from '../StudioClassTile';
import { splitMboClassId } from '../splitMboClassId';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * whose names start with "mock", so the prefix has to stay.
 */
const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));
const mockOpenURL = jest.fn(async (_url: string) => {});
// The arrow function reads mockOpenURL when a link is opened. Passing the mock itself would read
// the constant while the imports load, before it has a value.
jest.mock('../../../app/navigation/openURL', () => ({
  openURL: (url: string) => mockOpenURL(url),
  isOpenableLink: () => true,
}));

// Clears the recorded calls but keeps the implementations, so both mocks go on returning promises.
beforeEach(() => {
  mockTrack.mockClear();
  mockOpenURL.mockClear();
});

/**
 * Keeps just the properties of each call. The first argument, 'User Action', is dropped, so tests
 * that use this helper do not check it.
 */
const events = () => mockTrack.mock.calls.map(([, properties]) => properties);

describe('the call-to-action icon', () => {
  // The rows fix which tag wins: a bookmark beats a body tag, and a large line icon beats a
  // bookmark even when it comes later in the list. Large line icons measure 24 and small ones 20.
  // A tag that names no icon gives undefined.
  it.each([
    [
      'body and bookmark give the bookmark',
      [TREATMENT_ICON_BODY, TREATMENT_ICON_BOOKMARK],
      { set: 'outline', name: 'bookmark-outline', size: 24 },
    ],
    [
      'a large line icon wins',
      [TREATMENT_ICON_BOOKMARK, `${TREATMENT_FA_ICON_SLUG_LARGE}calendar-day`],
      { set: 'line', name: 'calendar-day', size: 24 },
    ],
    [
      'a small line icon',
      ['treatment:icon-fa-comment'],
      { set: 'line', name: 'comment', size: 20 },
    ],
    ['today last', [TREATMENT_ICON_TODAY], { set: 'today' }],
    ['none', ['treatment:size-small'], undefined],
  ])('%s', (_case, tags, icon) => {
    expect(ctaIcon(tags)).toEqual(icon);
  });
});

describe('splitMboClassId', () => {
  // An id is split when all its parts are numeric, whatever their number. One non-numeric part on
  // either side leaves the text whole, as a single entry.
  it.each([
    ['57-123', ['57', '123']],
    ['1-2-3', ['1', '2', '3']],
    ['a-1', ['a-1']],
    ['1-a', ['1-a']],
  ])('%s', (text, parts) => {
    expect(splitMboClassId(text)).toEqual(parts);
  });
});

describe('the help tile’s label', () => {
  // The last row ends in a bare percent sign, which cannot be decoded. The expected answer is
  // undefined rather than the raw text or an exception.
  it.each([
    ['zidavev://chat?initialMessage=I%20need%20help', 'I need help'],
    ['zidavev://chat', undefined],
    ['zidavev://chat?initialMessage=100%', undefined],
  ])('of %s', (url, label) => {
    expect(initialMessageOf(url)).toBe(label);
  });
});

describe('the banner', () => {
  // Extra fields are spread last, so a test can take the link away or add a button text while the
  // rest of the banner stays the same.
  const bannerEdge = (fields: Record<string, unknown> = {}) =>
    edge(
      link('banner-1', { title: 'New: Schedule', link: 'zidavev://schedule', ...fields }),
    ) as FeedEdge;

  // On Home the event gains a location. For another collection the extra object is empty, and
  // toEqual then fails if a defined location turns up in the event.
  it.each([
    ['on Home', TAVO_FIT_HOME_SLUG, { event_location: 'home_gameplan' }],
    ['elsewhere', 'other-collection', {}],
  ])(
    '%s sends its event, marks itself done and opens its link',
    async (_case, collectionId, extra) => {
      const { requests } = await renderFeed(
        <Banner edge={bannerEdge()} position={1} sectionId="banners" collectionId={collectionId} />,
        {
          // Answers the mutation that marks the banner done. The reply has to look like a complete
          // edge, with its type name, as the client would receive it.
          updateProgress: () => ({
            data: {
              updateProgress: {
                __typename: 'ContentEdge',
                cursor: 'c',
                completed: true,
                progress: 1,
                locked: false,
              },
            },
          }),
        },
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      expect(events()).toEqual([
        {
          event_name: 'new_feature_button_click',
          event_type: 'screen interaction',
          event_category: 'new feature',
          link: 'zidavev://schedule',
          position: 1,
          section_id: 'banners',
          ...extra,
        },
      ]);
      // Looked up by operation name, so the check does not depend on the order or number of the
      // requests.
      expect(requests.find(r => r.operationName === 'updateProgress')?.variables).toEqual({
        sectionId: 'banners',
        contentId: 'banner-1',
        progress: 1,
      });
      expect(mockOpenURL).toHaveBeenCalledWith('zidavev://schedule');
    },
  );

  // A banner with no link stays silent as well as still: the press sends no event.
  it('without a link ignores its button', async () => {
    await renderFeed(
      <Banner edge={bannerEdge({ link: null, buttonText: 'Try it' })} position={0} sectionId="s" />,
      {},
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Try it' }));
    expect(mockTrack).not.toHaveBeenCalled();
  });
});

describe('the button items', () => {
  // The two buttons report the section under different keys, so each row carries the exact
  // spelling its component sends. Aligning the spelling in a component changes the event and
  // breaks its row here.
  it.each([
    ['outlined', OutlinedButton, 'button_click', 'sectiondId'],
    ['link', LinkButton, 'link_click', 'section_id'],
  ])('the %s button names its section under its own key', async (_case, Item, eventName, key) => {
    const node = { id: 'button-1', title: 'Message your coach', link: 'zidavev://chat' };
    await renderFeed(
      <Item
        node={node}
        position={2}
        sectionId="help"
        additionalEventData={{ event_location: 'coaching' }}
      />,
      {},
    );
    await fireEvent.press(screen.getByTestId('Button:2:button-1'));
    // The link itself serves as the label, and the extra data from the caller is merged into the
    // same flat object.
    expect(events()).toEqual([
      {
        event_name: eventName,
        event_type: 'screen interaction',
        event_label: 'zidavev://chat',
        position: 2,
        [key]: 'help',
        event_location: 'coaching',
      },
    ]);
    expect(mockOpenURL).toHaveBeenCalledWith('zidavev://chat');
  });
});

describe('the studio tile', () => {
  // Assigned on each render of Probe, which gives the test a handle on the context value that the
  // tile receives from the same provider.
  let filters: LiveClassFilterContextValue;
  function Probe({ children }: { children: ReactNode }) {
    filters = useLiveClassFilterContext();
    // Puts one location and one genre into the filters, so that clearing them has a visible
    // effect. The empty dependency list matters: toggling again on a later render would switch the
    // same values back off.
    useEffect(() => {
      filters.inPersonFilters.toggle('locations', 'location-other');
      filters.inPersonFilters.toggle('genres', 'yoga');
      // Once, before the tap.
    }, []);
    return children;
  }

  it('clears the in-person filters before it opens the schedule', async () => {
    const steps: string[] = [];
    // Applies to the next call alone, then the default implementation returns, so later tests do
    // not write into this test's list.
    mockOpenURL.mockImplementationOnce(async () => {
      steps.push('open');
    });
    await renderFeed(
      <LiveClassFilterProvider>
        <Probe>
          <StudioClassTile
            index={4}
            sectionId="studios"
            link="zidavev://schedule/inperson/location-hq"
            locationId="location-hq"
            studioId="57"
            title="Northwind HQ"
          />
        </Probe>
      </LiveClassFilterProvider>,
      {},
    );
    // The tile reads the same provided record: note when its clear runs.
    const clear = filters.inPersonFilters.clear;
    // Replaces the method on the shared object after rendering. This works because the tile looks
    // clear up on that object at the moment of the press. The wrapper still calls the real one, so
    // the emptied filters can be checked as well.
    filters.inPersonFilters.clear = () => {
      steps.push('clear');
      clear();
    };
    await fireEvent.press(screen.getByTestId('CTA:location-hq'));
    // The order is the point here: if the link opened first, the list would read open, clear.
    expect(steps).toEqual(['clear', 'open']);
    // Genres and locations were filled by Probe, so finding them empty proves that the clear ran.
    // Durations were empty from the start.
    expect(filters.inPersonFilters.filters).toEqual({ genres: [], durations: [], locations: [] });
    expect(events()).toEqual([
      expect.objectContaining({
        event_name: 'view_all_live_classes',
        position: 4,
        studio_id: 57,
        cms_section_id: 'studios',
      }),
    ]);
  });
});

describe('the coach chat tile', () => {
  // Builds a handler for the coach chat query. The member and coach stay fixed and the room alone
  // varies between the rows; null stands for a member without a room.
  const chat = (room: unknown) => () => ({
    data: {
      self: { __typename: 'User', id: 'member-1', fitCoach: coachUser(), fitCoachChat: room },
    },
  });
  const room = (unread: number) => ({
    __typename: 'ChatRoom',
    id: 'room-1',
    name: null,
    kind: 'direct',
    lastMessageReceivedAt: null,
    lastMessageRead: null,
    users: { __typename: 'ChatRoomUsersConnection', count: 0, nodes: [] },
    messages: { __typename: 'ChatRoomMessagesConnection', unreadMessageCount: unread, nodes: [] },
  });

  // An existing room is opened by its id, whether or not something is unread. With no room the
  // tile opens the general chat address, and it shows no dot.
  it.each([
    ['an unread message', room(1), true, 'zidavev://chat/room-1'],
    ['nothing unread', room(0), false, 'zidavev://chat/room-1'],
    ['no room yet', null, false, 'zidavev://chat'],
  ])('with %s', async (_case, fitCoachChat, dot, url) => {
    await renderFeed(<CoachChatTile />, { coachChatTile: chat(fitCoachChat) });
    // Waits for the tile to appear under its full label, since the coach's name comes from the
    // query's answer.
    await fireEvent.press(await screen.findByLabelText('Chat with Jordan Reyes, Coach'));
    expect(screen.queryByTestId('unread-dot') !== null).toBe(dot);
    expect(mockOpenURL).toHaveBeenCalledWith(url);
  });
});

describe('the session tile', () => {
  // Both tags on one tile must give two events in a fixed order but a single opened link, which
  // guards against moving the open call into the tag branches.
  it('tagged with both kinds sends both events and opens its link once', async () => {
    await renderFeed(
      <SessionTile
        node={{ title: 'Coaching Session', link: 'zidavev://session/meeting-1' }}
        position={0}
        tags={[TREATMENT_COACHING_SESSION, TREATMENT_NUTRITION_SESSION]}
        sectionId="sessions"
      />,
      { getCoachSessionByMeetingId: () => ({ data: { coachSession: coachSession('meeting-1') } }) },
    );
    await fireEvent.press(await screen.findByText('Coaching Session'));
    expect(events().map(e => e?.event_name)).toEqual([
      'view_coach_session_detail',
      'view_dietitian_session_detail',
    ]);
    // The schedule id comes from the fetched session and not from the node, and the second event
    // carries the same shared fields as the first.
    expect(events()[1]).toMatchObject({
      event_category: 'nutrition',
      schedule_id: 'meeting-1',
      coach_id: 'coach-1',
    });
    expect(mockOpenURL).toHaveBeenCalledTimes(1);
  });
});

describe('the session booking tile', () => {
  // The last three columns are the expected events, the number of scheduling sheets and whether
  // the link opens. Coaching opens a sheet and ignores the link, nutrition does the reverse, and
  // both tags do both. With neither tag a press does nothing, although the node has a link.
  it.each([
    ['coaching', [TREATMENT_COACHING_SESSION], ['book_coach_session'], 1, false],
    ['nutrition', [TREATMENT_NUTRITION_SESSION], ['view_dietian_list'], 0, true],
    [
      'both kinds',
      [TREATMENT_COACHING_SESSION, TREATMENT_NUTRITION_SESSION],
      ['book_coach_session', 'view_dietian_list'],
      1,
      true,
    ],
    ['neither kind', [], [], 0, false],
  ])('tagged %s does each kind’s part', async (_case, tags, eventNames, sheets, opens) => {
    await renderFeed(
      <SessionLinkTile
        node={{ id: 'book-1', title: 'Book a session', subtitle: null, link: 'zidavev://coaches' }}
        position={3}
        tags={tags}
        sectionId="booking"
      />,
      {
        self: () => ({
          data: {
            self: { __typename: 'User', id: 'member-1', fitCoach: coachUser(), fitClient: null },
          },
        }),
      },
    );
    // Lets the member query settle before the press. The tile is drawn without waiting for its
    // coach, so there is nothing on screen to wait for, and an early press would find no
    // scheduling address.
    await act(async () => {});
    await fireEvent.press(screen.getByTestId('CTA:3:book-1'));
    expect(events().map(e => e?.event_name)).toEqual(eventNames);
    // Counts the sheets by their text, so a second one opened by mistake fails the test too.
    expect(screen.queryAllByText(/^Calendly /)).toHaveLength(sheets);
    expect(mockOpenURL).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});

describe('the activity totals', () => {
  // The last usable value wins, so 30 followed by 14 gives 14. A lone percent sign cannot be
  // decoded and is skipped, which leaves the earlier 14 standing. A fraction, a word, zero or no
  // setting at all falls back to 7 days.
  it.each([
    ['days 30', 'zidavev://aggregates?days=30', 30],
    ['days twice: the last', 'zidavev://aggregates?days=30&days=14', 14],
    ['only a data list', 'zidavev://aggregates?data=days,minutes', 7],
    ['no settings', 'zidavev://aggregates', 7],
    ['a lone "%" is ignored', 'zidavev://aggregates?days=14&days=%', 14],
    ['a part of a day', 'zidavev://aggregates?days=1.5', 7],
    ['not a number', 'zidavev://aggregates?days=week', 7],
    ['zero', 'zidavev://aggregates?days=0', 7],
  ])('%s', (_case, url, days) => {
    expect(readAggregateSettings(url).days).toBe(days);
  });

  // The totals are chosen freely by each test and need not agree with the period asked for,
  // because the tile prints what the answer holds.
  const totals = (days: number, activities: number, minutes: number) => () => ({
    data: {
      self: {
        __typename: 'User',
        id: 'member-1',
        activityAggregates: { __typename: 'ActivityAggregates', days, activities, minutes },
      },
    },
  });

  it('asks from the period’s start and prints the totals', async () => {
    // Taken before rendering, so it is no later than the moment at which the tile works out its
    // own start.
    const before = Date.now();
    const { requests } = await renderFeed(
      <Aggregates node={{ link: 'zidavev://aggregates?days=30&note=%' }} />,
      { getAggregates: totals(999, 1000, 1234) },
    );
    // The three totals sit around the point of shortening: 999 is printed in full, 1000 becomes 1k
    // and 1234 becomes 1.2k.
    expect(await screen.findByLabelText('999 ACTIVE DAYS')).toBeOnTheScreen();
    expect(screen.getByLabelText('1k ACTIVITIES')).toBeOnTheScreen();
    expect(screen.getByLabelText('1.2k MINUTES')).toBeOnTheScreen();
    const start = Date.parse(String((requests[0].variables.dateRange as { start: string }).start));
    // Thirty days are 2,592,000,000 milliseconds. The tile reads the clock slightly after the test
    // does, so the difference comes out a little short, and one second of slack on either side
    // absorbs that.
    expect(before - start).toBeGreaterThanOrEqual(30 * 86_400_000 - 1000);
    expect(before - start).toBeLessThan(30 * 86_400_000 + 1000);
  });

  // The answer has errors and no data. A null link is fine here, since the settings fall back to
  // their defaults.
  it('shows the error panel when the totals fail', async () => {
    await renderFeed(<Aggregates node={{ link: null }} />, {
      getAggregates: () => ({ errors: [{ message: 'boom' }] }),
    });
    expect(await screen.findByText('Oh no!')).toBeOnTheScreen();
  });
});
