/*
 * Tests the attendee list against a small backend that pages by cursor. `openList` draws the list
 * in a navigator with a given number of attendees, extra route parameters and, if wanted, a
 * failing first answer. The kit it returns records the requests, which show the pages that were
 * asked for. Around that, the tests check the heading, the screen view event, the recovery from a
 * failure and the title on each platform.
 */
import { Platform } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GetClassAttendeesDocument, type GetClassAttendeesQueryVariables } from '../../../api';
import {
  createTestClient,
  failedAnswer,
  inTurn,
  renderWithClient,
  type Handler,
} from '../../testing/classesTestKit';
import { member } from '../../testing/liveClassFixtures';
import { ClassAttendingList } from '..';

const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

const Stack = createStackNavigator();

/** An attendee backend over `total` members, paged by cursor like the real one. */
function attendeesOf(total: number) {
  // Ids run from `m1` upwards in order, so a test can check the sequence as well as the number.
  const everyone = Array.from({ length: total }, (_, i) => member(`m${i + 1}`));
  return (variables: Record<string, unknown>) => {
    // A request that names no page size gets everyone in one page.
    const { first = total, after } = (variables.connectionInput ?? {}) as {
      first?: number;
      after?: string;
    };
    // The cursor is the number of members already handed out, as text. With 25 members in pages of
    // 10, '10' gives m11 to m20 and '20' gives m21 to m25; then 20 + 5 < 25 is false and
    // `hasNextPage` ends the paging.
    const from = after ? Number(after) : 0;
    const nodes = everyone.slice(from, from + first);
    return {
      data: {
        mboClass: {
          __typename: 'MboClass',
          attendees: {
            __typename: 'MboClassUsersConnection',
            count: total,
            pageInfo: {
              __typename: 'PageInfo',
              hasNextPage: from + nodes.length < total,
              endCursor: String(from + nodes.length),
            },
            nodes,
          },
        },
      },
    };
  };
}

async function openList(total: number, params: Record<string, unknown> = {}, failFirst?: Handler) {
  // With `failFirst`, that handler takes the first request and the paging backend the next, so a
  // retry can succeed.
  const kit = createTestClient({
    getClassAttendees: failFirst ? inTurn(failFirst, attendeesOf(total)) : attendeesOf(total),
    classmatesScreen: () => ({ data: { self: member('me') } }),
  });
  // `params` is spread last, so a test can replace the title or add `historical` while keeping the
  // default ids.
  await renderWithClient(
    <Stack.Navigator>
      <Stack.Screen
        name="ClassAttendingList"
        component={ClassAttendingList}
        initialParams={{ classId: '101', studioId: '0042', title: 'Core Express', ...params }}
      />
    </Stack.Navigator>,
    kit.client,
    { navigation: true },
  );
  await act(async () => {});
  return kit;
}

/**
 * Returns the full variables of each attendee request in the order sent; the cursor among them
 * tells the page.
 */
const pageSizes = (kit: ReturnType<typeof createTestClient>) =>
  kit.requests.filter(r => r.operationName === 'getClassAttendees').map(r => r.variables);

afterEach(() => jest.clearAllMocks());

describe('ClassAttendingList', () => {
  it('pages 25 attendees as 10, 10 and 5 and stops after the last page', async () => {
    const kit = await openList(25);
    expect(screen.getByText('25 people are signed up.')).toBeOnTheScreen();
    // Opening the list has already loaded the first page. Two of these three events fetch the
    // others, and the third must send nothing.
    for (let i = 0; i < 3; i += 1) {
      // `fireEvent` climbs from the header to the nearest ancestor that handles `onEndReached`, so
      // the list itself need not be looked up.
      await fireEvent(screen.getByRole('header'), 'endReached', { distanceFromEnd: 0 });
      await act(async () => {});
    }
    expect(pageSizes(kit).map(v => (v.connectionInput as { after?: string }).after)).toEqual([
      undefined,
      '10',
      '20',
    ]);
    // The studio id keeps its leading zeros as text, while the class id from the route becomes a
    // number.
    expect(pageSizes(kit)[1]).toMatchObject({
      input: { mboStudioId: '0042', mboClassId: 101 },
      filter: { excludeAbsentUsers: false },
    });
    // Each page is appended to what the list holds.
    const held = kit.client.readQuery({
      query: GetClassAttendeesDocument,
      variables: pageSizes(kit)[0] as GetClassAttendeesQueryVariables,
    });
    // All 25 are found under the variables of the first request, so the pages form one cached list
    // and are not kept apart by cursor.
    expect(held?.mboClass?.attendees.nodes.map(node => node.id)).toEqual(
      Array.from({ length: 25 }, (_, i) => `m${i + 1}`),
    );
  });

  // One attendee takes the singular; a past class changes both the wording and the reported screen
  // name.
  it.each([
    [1, false, '1 person is signed up.', 'attending_list'],
    [2, true, '2 people attended.', 'attended_list'],
  ])('heads %d attendees (past %s) with "%s"', async (total, historical, text, screenName) => {
    await openList(total, { historical });
    expect(screen.getByText(text)).toBeOnTheScreen();
    // Here the studio id is a number too, so '0042' is reported as 42.
    expect(mockTrack).toHaveBeenCalledWith('Screen View', {
      screen_name: screenName,
      class_id: 101,
      studio_id: 42,
      class_attendance: total,
    });
  });

  it('says a failed load failed, not that nobody is signed up, and "Try again" lists them', async () => {
    await openList(2, {}, failedAnswer());
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    // The message has to go once the retry succeeds, and not stay above the list.
    expect(screen.queryByText('Looks like something went wrong.')).toBeNull();
    expect(screen.getByText('2 people are signed up.')).toBeOnTheScreen();
  });

  it('sends no screen view and shows no empty heading while nobody is signed up', async () => {
    await openList(0);
    expect(mockTrack).not.toHaveBeenCalled();
    expect(screen.queryByRole('header')).toBeNull();
  });

  // On Android the first 32 characters are kept and three dots added, 35 in all; iOS shows the
  // full 41.
  it.each([
    ['android', 'Morning Strength and Conditionin...'],
    ['ios', 'Morning Strength and Conditioning Session'],
  ])('titles a 41-character class on %s as "%s"', async (os, title) => {
    // `Platform` is shared by the tests here, so the `finally` below puts the value back even when
    // an expectation throws.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      await openList(1, { title: 'Morning Strength and Conditioning Session' });
      expect(screen.getByText(title)).toBeOnTheScreen();
    } finally {
      Platform.OS = original;
    }
  });
});
