/*
 * Opens the participant lists through the programs test kit against a fake paged backend, then
 * checks what is requested, cached, drawn and tracked. The fake backend slices a fixed list of
 * people by the cursor in the request, so paging can be followed through the recorded requests.
 * The tracking mock is shared by the tests and cleared after each one.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProgramWithParticipantsDocument } from '../../api';
import {
  course,
  failedAnswer,
  inTurn,
  person,
  practiceSelf,
  programSelf,
  renderPrograms,
  type Handler,
} from '../testing/programsTestKit';

/**
 * The "mock" prefix matters: Jest lifts the jest.mock call above the imports and lets its factory
 * refer only to outside variables named this way.
 */
const mockTrack = jest.fn(async (_event: string, _properties?: object) => {});
jest.mock('../../app/analytics', () => ({ useMixpanel: () => mockTrack }));

// Clears the recorded calls, so an event sent in one test cannot satisfy the next.
afterEach(() => jest.clearAllMocks());

/** A backend over `total` people, paged by cursor like the real one. */
function participantsOf(typename: 'PracticeProgram' | 'Program', total: number): Handler {
  // Ids run from m1 to m{total}, so a person's number is their list index plus one.
  const everyone = Array.from({ length: total }, (_, i) => person(`m${i + 1}`));
  return variables => {
    const { first = total, after } = (variables.participantsInput ?? {}) as {
      first?: number;
      after?: string;
    };
    // The cursor is the count of people already sent, as text. With 40 people and pages of 15,
    // "30" slices out m31 to m40; 30 + 10 < 40 is false, so that page reports no next one.
    const from = after ? Number(after) : 0;
    const nodes = everyone.slice(from, from + first);
    const content = course(typename, 'c1', {
      participants: {
        __typename: 'ProgramParticipantConnection',
        count: total,
        nodes,
        pageInfo: {
          __typename: 'PageInfo',
          hasNextPage: from + nodes.length < total,
          endCursor: String(from + nodes.length),
        },
      },
    });
    return {
      data: { content, self: typename === 'Program' ? programSelf() : practiceSelf() },
    };
  };
}

/**
 * Both id params and both operations are filled in, so one helper can open the program list or the
 * practice list; a test's own params override these defaults.
 */
const open = (route: string, handler: Handler, params: object = {}) =>
  renderPrograms(
    route,
    { programId: 'c1', practiceId: 'c1', usersCount: 40, title: 'Strength Foundations', ...params },
    { programWithParticipants: handler, practiceProgramWithParticipants: handler },
  );

/**
 * The first page has no cursor, so its entry is undefined.
 */
const pagesAsked = (kit: Awaited<ReturnType<typeof open>>) =>
  kit.requests.map(r => (r.variables.participantsInput as { after?: string }).after);

describe('the participant lists', () => {
  it('asks three pages of 15 for 40 people and stops after the last', async () => {
    const kit = await open('ProgramAttendingList', participantsOf('Program', 40));
    // Two rounds fetch the pages after the first; the other two must send nothing, because the
    // last page said there is no more.
    for (let i = 0; i < 4; i += 1) {
      // The event climbs from the header to the nearest ancestor that handles the end of the list.
      await fireEvent(screen.getByRole('header'), 'endReached', { distanceFromEnd: 0 });
      // An empty act lets the page's promise settle before the next round asks again.
      await act(async () => {});
    }
    expect(pagesAsked(kit)).toEqual([undefined, '15', '30']);
    expect(kit.requests[0].variables).toEqual({ id: 'c1', participantsInput: { first: 15 } });
    // Each page is appended to what the list holds.
    const held = kit.client.readQuery({
      query: ProgramWithParticipantsDocument,
      variables: kit.requests[0].variables,
    });
    // The type check narrows the union; content of another type gives an empty list, which fails
    // the comparison below.
    const nodes = held?.content?.__typename === 'Program' ? held.content.participants.nodes : [];
    expect(nodes.map(node => node.id)).toEqual(Array.from({ length: 40 }, (_, i) => `m${i + 1}`));
  });

  it('keeps what it shows when the page of another type comes back', async () => {
    const practicePage = participantsOf('PracticeProgram', 40);
    const kit = await open(
      'ProgramAttendingList',
      inTurn(participantsOf('Program', 40), vars => practicePage(vars)),
    );
    // The second request is a program query answered with a practice, whose page would begin at
    // m16. That person must not show up in the list.
    await fireEvent(screen.getByRole('header'), 'endReached', { distanceFromEnd: 0 });
    await act(async () => {});
    expect(pagesAsked(kit)).toEqual([undefined, '15']);
    expect(screen.queryByText('Firstm16 Lastm16')).toBeNull();
  });

  it.each([
    [1, '1 participant'],
    [2, '2 participants'],
  ])('heads %d people with "%s" and sends the list’s screen view', async (count, text) => {
    await open('PracticeAttendingList', participantsOf('PracticeProgram', count), {
      usersCount: count,
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(mockTrack).toHaveBeenCalledWith('Screen View', {
      application_name: 'Tavo Fit',
      content_id: 'c1',
      screen_name: 'participant_list',
      participant_count: count,
    });
  });

  it.each([
    ['android', 'Strength Foundations for Beginne...'],
    ['ios', 'Strength Foundations for Beginners and Up'],
  ])('titles a 41-character course on %s as "%s"', async (os, title) => {
    // Platform.OS is shared by the tests of this file, so it is put back even when an assertion
    // throws.
    const original = Platform.OS;
    Platform.OS = os as typeof Platform.OS;
    try {
      // Android is expected to cut the title to its first 32 characters plus three dots, 35 in
      // total; iOS gets it whole.
      await open('ProgramAttendingList', participantsOf('Program', 1), {
        title: 'Strength Foundations for Beginners and Up',
      });
      expect(screen.getByText(title)).toBeOnTheScreen();
    } finally {
      Platform.OS = original;
    }
  });

  it('opened from its address, with the id alone, heads and titles the list from its answer', async () => {
    // Bypasses the open helper, whose defaults would supply the count and title that must come
    // from the answer here.
    await renderPrograms(
      'ProgramAttendingList',
      { programId: 'c1' },
      { programWithParticipants: participantsOf('Program', 40) },
    );
    expect(await screen.findByText('40 participants')).toBeOnTheScreen();
    expect(screen.getByText(course('Program', 'c1').title)).toBeOnTheScreen();
  });

  it('offers to report the third person on a long press', async () => {
    await open('ProgramAttendingList', participantsOf('Program', 5));
    await fireEvent(screen.getByText('Firstm3 Lastm3'), 'longPress');
    // The position counts from zero, so the third person is 2.
    expect(mockTrack).toHaveBeenCalledWith('User Action', {
      event_name: 'long_press',
      event_type: 'screen interaction',
      teammate_id: 'm3',
      position: 2,
      content_id: 'c1',
      event_category: 'program',
      event_location: 'participant_list',
    });
    expect(screen.getByText(/^ReportUserDialog .*"id":"m3"/)).toBeOnTheScreen();
  });

  it('says a failed first page failed and lists the people on "Try again"', async () => {
    // The first request fails and the second, sent by the button, brings the two people.
    await open(
      'PracticeAttendingList',
      inTurn(failedAnswer(), participantsOf('PracticeProgram', 2)),
    );
    expect(screen.getByText('Looks like something went wrong.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(screen.getByText('Firstm2 Lastm2')).toBeOnTheScreen();
  });
});
