/*
 * Mounts the scheduling provider around a small probe component, with an Apollo client whose
 * answers come from handlers, and checks the value that useSchedulingData hands out. The probe
 * copies that value into a shared variable when it renders, so a test changes the flow inside act
 * and then reads the variable again. The cases cover how the session type is settled, how start
 * times move between zones, and which failures end up in error and which in loadFailure. Answers
 * and slot labels arrive asynchronously, so the order of waiting matters.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, render, renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { CoachSessionStyle } from '../../../api';
import { createTestClient, type Handler } from '../../../classes/testing/classesTestKit';
import {
  bookingHandlers,
  coachAnswer,
  coachSession,
  dietitian,
  hybridCoach,
  sessionAnswer,
  slotsAnswer,
} from '../../testing/bookingTestKit';
import {
  SchedulingDataProvider,
  SchedulingError,
  useSchedulingData,
  type SchedulingDataProviderProps,
  type SchedulingDataValue,
} from '../SchedulingDataProvider';
import { deviceZone } from '../sessionRules';
import { formatTimeSpan } from '../words';

// The other exports stay real, and formatTimeSpan runs the real code too but as a mock, so that
// one test can hold its answers back.
jest.mock('../words', () => {
  const actual = jest.requireActual('../words');
  return { ...actual, formatTimeSpan: jest.fn(actual.formatTimeSpan) };
});

/**
 * Probe overwrites this on each render. Read it after the act that caused a change; a value copied
 * out earlier belongs to an older render.
 */
let flow: SchedulingDataValue;
function Probe() {
  flow = useSchedulingData();
  return null;
}

async function renderProvider(
  props: Partial<SchedulingDataProviderProps>,
  handlers: Record<string, Handler> = {},
) {
  const testClient = createTestClient(bookingHandlers(handlers));
  await render(
    <ApolloProvider client={testClient.client}>
      <SchedulingDataProvider action="coaching" coachId={null} scheduleId={null} {...props}>
        <Probe />
      </SchedulingDataProvider>
    </ApolloProvider>,
  );
  // An empty act lets queued promises and the state updates they cause finish, so the first
  // answers are in flow before a test reads it.
  await act(async () => {});
  return testClient;
}

const asked = (client: { requests: { operationName: string }[] }, name: string) =>
  client.requests.filter(request => request.operationName === name);

describe('the kind of session', () => {
  // No id means no request: a null coachId comes out as an empty string, and neither the coach nor
  // the free slots are asked for.
  it('a nutrition flow without a dietitian loads nothing and books nutrition', async () => {
    const client = await renderProvider({ action: 'nutrition' });
    expect(asked(client, 'coach')).toHaveLength(0);
    expect(asked(client, 'availability')).toHaveLength(0);
    expect(flow).toMatchObject({ isNutrition: true, coachId: '', error: null });
    expect(flow.data.sessionType).toBe('UserNutritionConsult');
  });

  // The action still says coaching here; the loaded coach’s type decides what is booked.
  it('a coaching flow for a dietitian becomes a nutrition booking once the coach is known', async () => {
    await renderProvider(
      { action: 'coaching', coachId: 'dietitian-1' },
      { coach: coachAnswer(dietitian()) },
    );
    expect(flow.isNutrition).toBe(true);
    expect(flow.data.sessionType).toBe('UserNutritionConsult');
  });

  it('a dietitian opened for personal training books nutrition and stays personal training', async () => {
    await renderProvider(
      { action: 'personalTraining', coachId: 'dietitian-1' },
      { coach: coachAnswer(dietitian()) },
    );
    expect(flow.data.sessionType).toBe('UserNutritionConsult');
    expect(flow.isPersonalTraining).toBe(true);
  });
});

describe('the session zone', () => {
  const SLOT = '2027-01-06T18:00:00.000Z';

  // A null zone in the table means the device’s own, looked up when the test runs, so the case
  // does not depend on the machine’s setting.
  it.each([
    ['in person, in the studio’s zone', CoachSessionStyle.InPerson, 'America/Denver'],
    ['virtual, in the device’s zone', CoachSessionStyle.Virtual, null],
  ])('lists a slot %s', async (_case, style, zone) => {
    await renderProvider(
      { coachId: 'coach-1' },
      { coach: coachAnswer(hybridCoach()), availability: slotsAnswer(SLOT) },
    );
    await act(async () => flow.setSessionStyle(style));
    const [slot] = flow.availability;
    expect(slot.start.zoneName).toBe(zone ?? deviceZone());
    // The zone of display may change, but not the instant: 18:00 UTC is 11:00 in Denver in
    // January.
    expect(slot.start.toMillis()).toBe(Date.parse(SLOT));
    expect(slot.formattedStart).toMatch(/^\d+:\d\d [ap]m - \d+:\d\d [ap]m /);
  });

  it('keeps a chosen start’s instant in a new zone and moves its day; with none the day goes', async () => {
    await renderProvider({ coachId: 'coach-1' }, { coach: coachAnswer(hybridCoach()) });
    // 02:00 UTC on the 7th is still the 6th in Denver.
    const start = DateTime.fromISO('2027-01-07T02:00:00.000Z', { zone: 'UTC' });
    await act(async () =>
      flow.setData(draft => ({ ...draft, start, date: '2027-01-07', duration: 30 })),
    );
    await act(async () => flow.setSessionStyle(CoachSessionStyle.InPerson));
    expect(flow.data.start?.zoneName).toBe('America/Denver');
    expect(flow.data.start?.toMillis()).toBe(start.toMillis());
    expect(flow.data.date).toBe('2027-01-06');

    // A day without a start names no instant that could be carried into another zone, so switching
    // to virtual clears it.
    await act(async () => flow.setData(draft => ({ ...draft, start: null })));
    await act(async () => flow.setSessionStyle(CoachSessionStyle.Virtual));
    // On a device set to Denver the switch changes no zone, so there is nothing to check there.
    if (deviceZone() !== 'America/Denver') expect(flow.data.date).toBeNull();
  });

  it('drops a slot list formatted late for an older zone', async () => {
    const format = jest.mocked(formatTimeSpan);
    // Each format call waits here until released, and its text names the zone it was asked for,
    // which shows whose list won.
    const releases: (() => void)[] = [];
    format.mockImplementation(
      (start: DateTime) =>
        new Promise(resolve => releases.push(() => resolve(`at ${start.zoneName}`))),
    );
    try {
      await renderProvider(
        { coachId: 'coach-1' },
        { coach: coachAnswer(hybridCoach()), availability: slotsAnswer(SLOT) },
      );
      await act(async () => flow.setSessionStyle(CoachSessionStyle.Virtual));
      await act(async () => flow.setSessionStyle(CoachSessionStyle.InPerson));
      // The newer list comes first, the older one after it.
      await act(async () => releases[releases.length - 1]());
      // The older calls are released last on purpose: if a late answer were accepted, its labels
      // would replace the Denver ones already shown.
      await act(async () => releases.slice(0, -1).forEach(release => release()));
      expect(flow.availability.map(slot => slot.formattedStart)).toEqual(['at America/Denver']);
    } finally {
      // The mock is shared by the whole file and the reset takes its implementation away, so the
      // real formatter is put back even when the test fails.
      format.mockReset();
      format.mockImplementation(jest.requireActual('../words').formatTimeSpan);
    }
  });
});

describe('the flow’s errors', () => {
  const refusal =
    (message: string): Handler =>
    () => ({ errors: [{ message, extensions: { code: 'BAD_USER_INPUT' } }] });

  // The message is compared as a whole string: a trailing full stop or a small first letter is
  // enough to turn the taken-slot error into the generic one.
  it.each([
    [
      'exactly the taken-slot message',
      'The chosen time is not available',
      SchedulingError.DateTimeNotAvailable,
    ],
    ['it with a full stop', 'The chosen time is not available.', SchedulingError.GenericError],
    ['it in other letter case', 'the chosen time is not available', SchedulingError.GenericError],
    ['any other message', 'Something broke', SchedulingError.GenericError],
  ])('a booking refused with %s', async (_case, message, error) => {
    await renderProvider({ coachId: 'coach-1' }, { bookSession: refusal(message) });
    const onError = jest.fn();
    await act(async () => flow.create({ onError }));
    expect(onError).toHaveBeenCalled();
    expect(flow.error).toBe(error);
  });

  it.each([
    [
      'exactly the taken-slot message',
      'The chosen time is not available',
      SchedulingError.DateTimeNotAvailable,
    ],
    ['it with a full stop', 'The chosen time is not available.', SchedulingError.GenericError],
  ])('a reschedule refused with %s', async (_case, message, error) => {
    await renderProvider(
      { action: 'reschedule', scheduleId: 's1' },
      {
        getCoachSessionByMeetingId: sessionAnswer(coachSession('s1')),
        rebookSession: refusal(message),
      },
    );
    await act(async () => flow.update());
    expect(flow.error).toBe(error);
  });

  it.each([
    ['a session that is not there', { getCoachSessionByMeetingId: sessionAnswer(null) }, 'details'],
    ['a coach that is not there', { coach: coachAnswer() }, 'coaching'],
  ])('%s is not found', async (_case, handlers, action) => {
    const ids = action === 'details' ? { scheduleId: 's1' } : { coachId: 'coach-x' };
    await renderProvider({ action, ...ids } as Partial<SchedulingDataProviderProps>, handlers);
    expect(flow.error).toBe(SchedulingError.NotFound);
    expect(flow.loadFailure).toBeNull();
  });

  // An answer of null is final and gives NotFound, while a request that throws says nothing about
  // the session, so error stays null and loadFailure carries the failure.
  it('a session load that failed may pass: it offers to ask again, not a missing session', async () => {
    await renderProvider(
      { action: 'details', scheduleId: 's1' },
      {
        getCoachSessionByMeetingId: () => {
          throw new Error('offline');
        },
      },
    );
    expect(flow.error).toBeNull();
    expect(flow.loadFailure?.status).toBe('failed');
  });

  it('fills the draft from the booked session, its start kept as sent in previousStart', async () => {
    await renderProvider(
      { action: 'details', scheduleId: 's1' },
      {
        getCoachSessionByMeetingId: sessionAnswer(
          coachSession('s1', { reason: 'Check in', meetingUrl: 'https://meet.example.com/1' }),
        ),
      },
    );
    expect(flow.coachId).toBe('coach-1');
    expect(flow.data).toMatchObject({ reason: 'Check in', duration: 30, sessionStyle: 'Virtual' });
    // previousStart keeps the UTC form that was sent, so its text can be compared; start may be in
    // the device’s zone, so just its instant is checked.
    expect(flow.data.previousStart?.toISO()).toBe('2027-01-04T15:00:00.000Z');
    expect(flow.data.start?.toMillis()).toBe(Date.parse('2027-01-04T15:00:00.000Z'));
  });
});

it('is read only inside its provider', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(renderHook(() => useSchedulingData())).rejects.toThrow(
    'useSchedulingData must be used within a SchedulingDataProvider',
  );
  jest.mocked(console.error).mockRestore();
});
