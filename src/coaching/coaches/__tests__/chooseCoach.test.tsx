/*
 * Tests the screen for choosing a coach together with the real location filter sheet, against
 * canned backend answers. A shared opener renders the screen and answers the featured coaches
 * itself, so that each test supplies only the answers for the main list. The tests then press,
 * scroll and filter, and check what is drawn, which requests went out and which events were
 * tracked. The tracking mock is shared by the whole suite and cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deferred, failedAnswer, inTurn } from '../../../classes/testing/classesTestKit';
import { currentRoute, renderConsults } from '../../testing/consultsTestKit';
import { ChooseCoach } from '../ChooseCoach';
import { LocationFilterSheet } from '../LocationFilterSheet';
import { coachCountText } from '../coachRules';
import { coaches, coachesAnswer, locationsAnswer, selfAnswer } from '../testing/coachesTestKit';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outside variables only
 * if their names begin with "mock", so the prefix must stay.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

type Variables = Record<string, unknown>;
/**
 * The featured row and the main list use the same operation; the random variable is what tells
 * their requests apart.
 */
const isFeatured = (variables: Variables) => variables.random === true;

/**
 * Opens the screen for a member whose coach is coach-1, unless told otherwise, with two locations
 * on offer. A null coachId stands for a member without a coach.
 */
async function openList(
  list: (variables: Variables) => unknown,
  { coachId = 'coach-1' as string | null, locations = ['Denver HQ', 'Virtual'] } = {},
) {
  const kit = await renderConsults(
    ChooseCoach,
    {
      self: selfAnswer(coachId),
      validLocations: locationsAnswer(locations),
      // The featured coaches are numbered from 90, so their names cannot be confused with those in
      // the main list.
      coachesByLocation: (variables: Variables) =>
        isFeatured(variables) ? coachesAnswer(coaches(3, 90)) : list(variables),
    } as never,
    { standIns: ['CoachDetail', 'MeetYourCoachModal'], screens: { LocationFilterSheet } },
  );
  // Lets answers that are already due reach the screen before the test looks at it.
  await act(async () => {});
  return kit;
}

/**
 * Leaves out the featured requests, which would otherwise upset the counts and the look at the
 * latest request.
 */
const listRequests = (requests: { operationName: string; variables: Variables }[]) =>
  requests.filter(r => r.operationName === 'coachesByLocation' && !isFeatured(r.variables));

describe('choosing a coach', () => {
  beforeEach(() => mockTrack.mockClear());

  // The two rows sit on either side of the limit: 5 coaches give the plain layout, 6 add the
  // featured row and the heading for the full list.
  it.each([
    [5, false, undefined],
    [6, true, 'view_all_coaches'],
  ])(
    'with %i coaches on offer: featured row %s, list tiles sending %s',
    async (count, many, subcategory) => {
      // The member's own coach counts but is not listed.
      await openList(() => coachesAnswer(coaches(count)));
      expect(screen.queryByText('Featured Coaches') !== null).toBe(many);
      expect(screen.queryByText('Explore All Coaches') !== null).toBe(many);
      expect(screen.queryByText('Coach 1')).toBeNull();
      // Small tiles carry their name's test id; large ones do not.
      expect(screen.queryAllByTestId('CoachName')).toHaveLength(many ? count - 1 : 0);
      // The first match is taken because the name may be drawn more than once.
      await fireEvent.press(screen.getAllByText('Coach 2')[0]);
      expect(currentRoute()).toMatchObject({
        name: 'CoachDetail',
        params: { id: 'coach-2', deleteCoach: true },
      });
      // Picks the event by name, since other events such as screen views go through the same mock.
      const event = mockTrack.mock.calls.find(([, props]) => {
        const p = props as Record<string, unknown>;
        return p.event_name === 'view_coach_bio';
      })?.[1] as Record<string, unknown>;
      // Coach 1 is left out before positions are counted, so Coach 2 is at position 0.
      expect(event).toMatchObject({ coach_id: 'coach-2', position: 0 });
      // Checked by itself so that the row expecting undefined proves that no subcategory was sent.
      expect(event.event_subcategory).toBe(subcategory);
    },
  );

  it('draws only the first tiles of a long list until it scrolls', async () => {
    await openList(() => coachesAnswer(coaches(200)));
    expect(screen.getByText('Coach 2')).toBeOnTheScreen();
    // Of 200 coaches, 199 could be listed; a limit of 10 tiles shows that the list is drawn in
    // part.
    expect(screen.getAllByTestId('CoachName').length).toBeLessThanOrEqual(10);
  });

  it('marks a featured tile as a top pick', async () => {
    await openList(() => coachesAnswer(coaches(6)));
    await fireEvent.press(screen.getByText('Coach 90'));
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_subcategory: 'top_picks', coach_id: 'coach-90' }),
    );
  });

  // Zero takes the singular, as 1 does; the plural starts at 2.
  it.each([
    [0, '0 Coach'],
    [1, '1 Coach'],
    [2, '2 Coaches'],
  ])('counts %i as "%s"', (count, text) => {
    expect(coachCountText(count)).toBe(text);
  });

  it('keeps the layout of many when the filter narrows the list, and hands the choice back', async () => {
    // The handler answers by filter: six coaches without locations, and Coach 10 and Coach 11 once
    // a location is chosen. Neither is the member's own, so both are listed.
    const { requests } = await openList(variables =>
      (variables.locationIds as string[]).length
        ? coachesAnswer(coaches(2, 10))
        : coachesAnswer(coaches(6)),
    );
    await fireEvent.press(screen.getByRole('button', { name: 'FILTER BY LOCATION' }));
    expect(currentRoute().name).toBe('LocationFilterSheet');
    // Picked in this order, the second unticked and ticked again: it moves to the end.
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Virtual' }));
    // With Denver HQ as loc-1 and Virtual as loc-2, the choice goes from [loc-2] to [loc-2,
    // loc-1], then [loc-1], and ends as [loc-1, loc-2].
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Denver HQ' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Virtual' }));
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Virtual' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    expect(currentRoute().name).toBe('Start');
    expect(mockTrack).toHaveBeenCalledWith(
      'User Action',
      expect.objectContaining({ event_name: 'update_filter', filter_location: ['loc-1', 'loc-2'] }),
    );
    expect(listRequests(requests).at(-1)?.variables.locationIds).toEqual(['loc-1', 'loc-2']);
    expect(await screen.findByText('2 Coaches')).toBeOnTheScreen();
    // Two coaches alone would give the plain layout; the featured row and the small tiles stay
    // because the unfiltered list had six.
    expect(screen.getByText('Featured Coaches')).toBeOnTheScreen();
    expect(screen.getAllByTestId('CoachName')).toHaveLength(2);
  });

  it('asks nothing again when the same locations come back in another order', async () => {
    const { requests } = await openList(() => coachesAnswer(coaches(6)));
    const choose = async (names: string[]) => {
      // A pattern and not the exact name, so the button is still found if its label gains
      // something once a filter is set.
      await fireEvent.press(screen.getByRole('button', { name: /FILTER BY LOCATION/ }));
      for (const name of names) await fireEvent.press(screen.getByRole('checkbox', { name }));
      await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    };
    // Leaves [loc-1, loc-2]. The second round unticks both and ends with [loc-2, loc-1]: the same
    // set in another order.
    await choose(['Denver HQ', 'Virtual']);
    const asked = listRequests(requests).length;
    mockTrack.mockClear();
    // Both unticked and ticked again the other way round.
    await choose(['Denver HQ', 'Virtual', 'Virtual', 'Denver HQ']);
    expect(listRequests(requests)).toHaveLength(asked);
    // Neither a request nor a user action may follow, so the comparison has to ignore order.
    expect(mockTrack).not.toHaveBeenCalledWith('User Action', expect.anything());
  });

  it('asks for a next page once while it is on its way, and shows each coach once', async () => {
    // Held open by the test, so that the second scroll happens while the page is still on its way.
    const page = deferred<unknown>();
    const { requests } = await openList(variables =>
      (variables.input as Variables).after
        ? page.promise
        : coachesAnswer(coaches(3), { count: 5, hasNextPage: true, endCursor: 'c3' }),
    );
    const scroll = screen.getByTestId('ChooseCoachScroll');
    // An offset of 200 plus a visible height of 800 equals the content height of 1000, so the list
    // is at its very end.
    const nearEnd = {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 200 },
        contentSize: { height: 1000 },
      },
    };
    await fireEvent.scroll(scroll, nearEnd);
    await fireEvent.scroll(scroll, nearEnd);
    // Two scrolls must leave exactly one request with a cursor, and it carries the endCursor of
    // the first page.
    expect(listRequests(requests).filter(r => (r.variables.input as Variables).after)).toEqual([
      expect.objectContaining({
        variables: expect.objectContaining({ input: { after: 'c3', first: 25 } }),
      }),
    ]);
    // The backend's next page repeats a coach of the first.
    await act(async () => page.resolve(coachesAnswer(coaches(3, 3), { count: 5 })));
    expect(await screen.findByText('Coach 5')).toBeOnTheScreen();
    expect(screen.getAllByText('Coach 3')).toHaveLength(1);
  });

  it('offers no way back to a member without a coach', async () => {
    // Null and not undefined: undefined would bring back the default coach-1.
    await openList(() => coachesAnswer(coaches(2)), { coachId: null });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('says so when the list cannot be loaded, and "Try again" asks again', async () => {
    // The first list request fails and the second succeeds. The featured request has its own
    // answer and does not use up a turn.
    await openList(inTurn(failedAnswer(), () => coachesAnswer(coaches(3))) as never);
    expect(await screen.findByText('Looks like something went wrong.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Coach 3')).toBeOnTheScreen();
  });
});
