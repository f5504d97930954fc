/*
 * Mounts feed items through renderFeed and checks what a member sees, what a press opens and which
 * events are sent. The props helper builds a plain article that falls through to the generic tile,
 * and member supplies the query answers; a test overrides just the fields its case turns on. The
 * analytics hook is replaced by two mocks shared by all the tests here: one records the events,
 * the other counts how often the hook runs. Both are cleared before a test, so their call lists
 * hold that test's calls alone.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ContentItem, FeedItemDataProvider, type ContentItemProps } from '..';
import { logger } from '../../../app/logger';
import {
  coachSession,
  coachUser,
  contentComponent,
  edge,
  item,
  link,
  renderFeed,
  upcomingSessions,
  type Handler,
} from '../../testing/feedTestKit';
import type { FeedEdge } from '../../types';
import {
  TAVO_FIT_RECOMMENDATIONS_ID,
  TAVO_FIT_UPCOMING,
  TREATMENT_ACTIVE_PROGRAM,
  TREATMENT_COACH_CHAT_TILE,
  TREATMENT_COACH_SESSION,
  TREATMENT_GET_YOUR_GAMEPLAN,
} from '../../../content';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables when their
 * names start with mock, so the prefix has to stay.
 */
const mockTrack = jest.fn(async (_name: string, _properties?: Record<string, unknown>) => {});
const mockUseMixpanel = jest.fn(() => mockTrack);
// The inner arrow reads mockUseMixpanel when the hook is called, not when the factory runs, which
// can be before the constants above are set.
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockUseMixpanel() }));

// mockClear empties the recorded calls but keeps the implementations, so the hook still hands out
// mockTrack afterwards.
beforeEach(() => {
  mockTrack.mockClear();
  mockUseMixpanel.mockClear();
});

/**
 * The fields are spread last and win over the defaults. The edge is built from item-1 whatever id
 * is passed, so a test that needs another node has to pass its own edge too.
 */
const props = (fields: Partial<ContentItemProps>): ContentItemProps => {
  const node = item('item-1');
  return {
    id: 'item-1',
    sectionId: 'section-1',
    title: 'Morning Flow',
    position: 0,
    tags: [],
    edge: edge(node) as FeedEdge,
    contentType: 'Article',
    heroPhoto: node.heroPhoto,
    ...fields,
  };
};

/**
 * A handler given under an existing name replaces the default answer, which is how a test swaps
 * the member's coach or program.
 */
const member = (handlers: Record<string, Handler> = {}) => ({
  contentComponent: contentComponent(),
  getCoachSessions: upcomingSessions(),
  ...handlers,
});

describe('the generic tile', () => {
  // The two values sit on either side of the limit and show that it is inclusive: 0.7 reaches it,
  // 0.69 does not.
  it.each([
    [0.7, true],
    [0.69, false],
  ])('with progress %s is drawn checked: %s', async (progress, checked) => {
    // Without a picture the texts and the mark are drawn before any layout.
    await renderFeed(<ContentItem {...props({ progress, heroPhoto: null })} />, member());
    // Hidden elements are included so that null means the mark was not drawn, rather than drawn
    // but kept from accessibility.
    expect(screen.queryByTestId('Tile:smallMark', { includeHiddenElements: true }) !== null).toBe(
      checked,
    );
  });

  it('opens the on-demand detail of a recommendation, with its event', async () => {
    await renderFeed(
      <ContentItem {...props({ sectionId: TAVO_FIT_RECOMMENDATIONS_ID, position: 2 })} />,
      member(),
    );
    // The test id is made of position and item id, here 2 and item-1.
    await fireEvent.press(screen.getByTestId('Tile:2:item-1'));
    // The text is matched whole, so the order of the keys matters: id first, then sectionId.
    expect(
      await screen.findByText(
        `OnDemandDetailModal ${JSON.stringify({ id: 'item-1', sectionId: TAVO_FIT_RECOMMENDATIONS_ID })}`,
      ),
    ).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'view_on_demand_class_detail', position: 2 }),
    );
    // Lets work still pending after the press settle inside act, so no state update lands once the
    // test is over.
    await act(async () => {});
  });
});

describe('a feed of items', () => {
  // Each watch an item held itself cost every new row of a long feed as many.
  it('holds the tools of its items’ presses once, however many items it draws', async () => {
    const feed = (count: number) => (
      <FeedItemDataProvider>
        {Array.from({ length: count }, (_, n) => (
          <ContentItem
            key={n}
            {...props({ id: `item-${n}`, position: n, sectionId: TAVO_FIT_RECOMMENDATIONS_ID })}
          />
        ))}
      </FeedItemDataProvider>
    );
    await renderFeed(feed(1), member());
    // The count for one item is the yardstick instead of a fixed number, since the provider itself
    // may render more than once.
    const forOne = mockUseMixpanel.mock.calls.length;
    mockUseMixpanel.mockClear();
    await renderFeed(feed(6), member());
    // If the hook moved from the provider into the item, six items would call it more often than
    // one and this would fail.
    expect(mockUseMixpanel.mock.calls.length).toBe(forOne);

    // The tools are shared but the position belongs to the pressed item: the fifth of six has to
    // report 4.
    await fireEvent.press(screen.getByTestId('Tile:4:item-4'));
    expect(mockTrack).toHaveBeenCalledWith('User Action', expect.objectContaining({ position: 4 }));
    await act(async () => {});
  });
});

describe('get your gameplan', () => {
  it('without a consult or a scheduling address logs and stays put', async () => {
    // The empty implementation keeps the expected warning out of the test output.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const noUrl = coachUser({}, { calendlyUrl: null });
    await renderFeed(
      <ContentItem {...props({ tags: [TREATMENT_GET_YOUR_GAMEPLAN] })} />,
      member({ contentComponent: contentComponent({ coach: noUrl }) }),
    );
    await fireEvent.press(screen.getByTestId('Tile:0:item-1'));
    expect(warn).toHaveBeenCalled();
    // The warning alone would not prove that the press stayed put, so the scheduling sheet has to
    // be absent as well.
    expect(screen.queryByText(/^Calendly/)).toBeNull();
    warn.mockRestore();
  });

  it('without a consult opens the coach’s scheduling page', async () => {
    await renderFeed(<ContentItem {...props({ tags: [TREATMENT_GET_YOUR_GAMEPLAN] })} />, member());
    await fireEvent.press(screen.getByTestId('Tile:0:item-1'));
    expect(
      await screen.findByText(/^Calendly .*scheduling\.example\.com\/jordan/),
    ).toBeOnTheScreen();
    await act(async () => {});
  });
});

describe('member-dependent tiles', () => {
  it.each([
    ['with a coach', coachUser(), true],
    ['without a coach', null, false],
  ])('the chat tile %s', async (_case, coach, drawn) => {
    await renderFeed(
      <ContentItem {...props({ tags: [TREATMENT_COACH_CHAT_TILE] })} />,
      member({
        contentComponent: contentComponent({ coach }),
        // The chat tile has a query of its own, answered here with the same coach as the shared
        // member query.
        coachChatTile: () => ({
          data: {
            self: { __typename: 'User', id: 'member-1', fitCoach: coach, fitCoachChat: null },
          },
        }),
      }),
    );
    expect(screen.queryByLabelText('Chat with Jordan Reyes, Coach') !== null).toBe(drawn);
  });

  // Both items carry the same tag and differ in id, so the single mark can come only from
  // comparing the id with the member's current program, program-1.
  it('a program tile is current only for the member’s current program', async () => {
    await renderFeed(
      <>
        <ContentItem
          {...props({ id: 'program-1', title: 'Current', tags: [TREATMENT_ACTIVE_PROGRAM] })}
        />
        <ContentItem
          {...props({ id: 'program-2', title: 'Other', tags: [TREATMENT_ACTIVE_PROGRAM] })}
        />
      </>,
      member({ contentComponent: contentComponent({ programId: 'program-1' }) }),
    );
    expect(screen.getAllByTestId('in-progress-tag')).toHaveLength(1);
  });
});

describe('the booked session of the upcoming section', () => {
  it('is looked up once per item, however often it is drawn', async () => {
    const session = coachSession('meeting-1');
    // Section and tag together select the booked session tile, and the last part of the link,
    // meeting-1, is the id it looks up.
    const sessionProps = props({
      sectionId: TAVO_FIT_UPCOMING,
      tags: [TREATMENT_COACH_SESSION],
      link: 'zidavev://session/meeting-1',
      edge: edge(link('session/meeting-1')) as FeedEdge,
      title: 'Coaching Session',
    });
    let redraw = () => {};
    function Redrawn() {
      const [position, setPosition] = useState(0);
      // Hands the setter to the test. Raising position gives the item a changed prop, so it really
      // is drawn again.
      redraw = () => setPosition(p => p + 1);
      return <ContentItem {...sessionProps} position={position} />;
    }
    const { requests } = await renderFeed(
      <Redrawn />,
      member({ getCoachSessionByMeetingId: () => ({ data: { coachSession: session } }) }),
    );
    expect(await screen.findByRole('button', { name: /Coaching Session/ })).toBeOnTheScreen();
    // Two separate acts give two redraws; both calls in one act could be batched into a single
    // one.
    await act(async () => redraw());
    await act(async () => redraw());
    // The feed sends other queries too, so they are filtered out before the one lookup is
    // compared.
    const lookups = requests.filter(r => r.operationName === 'getCoachSessionByMeetingId');
    expect(lookups).toEqual([
      { operationName: 'getCoachSessionByMeetingId', variables: { meetingId: 'meeting-1' } },
    ]);
  });
});
