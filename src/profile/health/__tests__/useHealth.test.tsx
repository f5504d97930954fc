/*
 * Mounts the health hook over a fake Google Fit and an in-memory backend, and checks when it
 * syncs, what it uploads and for whom. A stored timestamp per member marks the phone as connected,
 * so cases either call connect or write that key before mounting. Mounting then starts a sync that
 * reads the phone, pages through the server's samples and sends the difference. The workouts, the
 * stored keys and the fake port outlive a case, so they are reset between cases or put back by
 * hand.
 */
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { ApolloProvider } from '@apollo/client/react';
import { DateTime } from 'luxon';
import { act, renderHook } from '@testing-library/react-native';
import { createTestClient, type Handler } from '../../../classes/testing/classesTestKit';
import type { GoogleFitSample } from '../../../platform/health';
import { errorReporter } from '../../../app/errorReporter';
import health from '../../../platform/health';
import { getItem, multiRemove, setItem } from '../../../platform/keyValueStore';
import { progressMarked, samplesAnswer } from '../../testing/healthAnswers';
import { useHealth } from '../useHealth';

// A phone with Google Fit that answers the workouts held here.
const mockWorkouts: GoogleFitSample[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The workouts are looked up when a read is made, so a case can add some
// at any time.
jest.mock('../../../platform/health', () => {
  const fit = {
    authorize: jest.fn(async () => ({ success: true })),
    isAuthorized: jest.fn(() => true),
    getActivitySamples: jest.fn(async ({ startDate, endDate }) =>
      mockWorkouts.filter(w => w.start >= Date.parse(startDate) && w.start < Date.parse(endDate)),
    ),
  };
  const port = { platform: 'googleFit', platformVersion: '34', googleFit: fit, healthKit: {} };
  return { __esModule: true, default: port, ...port };
});

const HOUR = 60 * 60 * 1000;
const workout = (hoursAgo: number, activityName = 'running'): GoogleFitSample => ({
  start: Date.now() - hoursAgo * HOUR,
  end: Date.now() - hoursAgo * HOUR + HOUR / 2,
  activityName,
  sourceId: 'com.example:phone',
});

/** A backend that keeps what is sent, for the member signed in, and answers pages of 1. */
function backend(memberId: string, kept: { id: string; startDate: string }[] = []) {
  const sent: { samples: { id: string; delete?: boolean }[] }[] = [];
  // A backend that already holds samples says it has synced before, while an empty one answers
  // null, which makes the hook treat its next run as a first sync.
  let lastSyncedAt: string | null = kept.length ? new Date().toISOString() : null;
  const healthHook: Handler = variables => {
    const { input } = variables as { input: { first: number; after?: string } };
    // The cursor is the index of the next node, as text. With two samples kept, the first page
    // holds node 0 and the cursor "1" with more to come, and the second starts at 1 and reports no
    // next page.
    const from = input.after ? Number(input.after) : 0;
    // One node a page: every sync must read them all.
    const nodes = kept.slice(from, from + 1).map(n => ({ __typename: 'WearableSample', ...n }));
    return samplesAnswer(memberId, nodes, {
      lastSyncedAt,
      hasNextPage: from + 1 < kept.length,
      endCursor: String(from + 1),
    });
  };
  const handlers: Record<string, Handler> = {
    healthHook,
    // Keeps each upload for the case to inspect and stores the additions, so a later sync finds
    // them on the server. Removals are recorded in sent but leave kept as it was.
    syncWearableSamples: variables => {
      const { data } = variables as { data: (typeof sent)[number] };
      sent.push(data);
      for (const s of data.samples) {
        if (!s.delete) kept.push({ id: s.id, startDate: new Date().toISOString() });
      }
      lastSyncedAt = new Date().toISOString();
      return { data: { syncWearableSamples: true } };
    },
    updateProgress: progressMarked,
  };
  return { ...createTestClient(handlers), sent };
}

async function mount(client: ReturnType<typeof backend>['client']) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = await renderHook(() => useHealth(), { wrapper });
  // Waits 20 ms of real time inside act, so that the sync started by mounting can finish before
  // the case looks at what was sent.
  await act(async () => {
    await new Promise(resolve => setTimeout(resolve, 20));
  });
  return hook;
}

const settle = () => act(async () => new Promise(resolve => setTimeout(resolve, 20)));

beforeEach(async () => {
  // The app is in the foreground.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Emptied in place, because the fake Google Fit holds on to this same array.
  mockWorkouts.length = 0;
  // The store keeps its values from case to case. A timestamp left behind would make a member look
  // connected, and a leftover permission flag would silence the request to connect again.
  await multiRemove(
    ['user-alex', 'user-lee'].flatMap(id => [
      `@wearable_samples_synced_timestamp:${id}`,
      `@WEARABLE_HAS_REQUESTED_PERMISSION:${id}`,
    ]),
  );
});

describe('useHealth', () => {
  it('keeps each member’s connection their own: another member on the phone imports nothing', async () => {
    mockWorkouts.push(workout(2));
    const alex = backend('user-alex');
    const first = await mount(alex.client);
    expect(first.result.current.isAuthorized).toBe(false);
    await act(async () => {
      expect((await first.result.current.connect()).success).toBe(true);
    });
    await settle();
    expect(first.result.current.isAuthorized).toBe(true);
    expect(alex.sent).toHaveLength(1);
    await first.unmount();

    // Another member signs in on the same phone.
    const lee = backend('user-lee');
    // The workout is still on the phone and Alex's timestamp is still stored. Lee has no timestamp
    // of their own, so mounting must neither show a connection nor upload anything.
    const second = await mount(lee.client);
    expect(second.result.current.isAuthorized).toBe(false);
    expect(lee.sent).toEqual([]);
  });

  it('asks the server afresh each run, every page, so nothing is sent twice', async () => {
    mockWorkouts.push(workout(5), workout(3));
    const alex = backend('user-alex');
    // Stands in for an earlier connection: with the timestamp stored, mounting syncs without a
    // call to connect.
    await setItem('@wearable_samples_synced_timestamp:user-alex', new Date().toISOString());
    const first = await mount(alex.client);
    expect(alex.sent.map(s => s.samples.length)).toEqual([2]);
    await first.unmount();

    // The next start: the two are on the server, a page each; only the new workout goes.
    mockWorkouts.push(workout(1, 'walking'));
    const again = await mount(alex.client);
    expect(alex.sent.map(s => s.samples.length)).toEqual([2, 1]);
    expect(alex.sent[1].samples[0]).toMatchObject({ activityName: 'walking' });
    await again.unmount();

    // With nothing new on the phone there is no third upload, not even an empty one.
    await mount(alex.client);
    expect(alex.sent).toHaveLength(2);
  });

  it('syncs again on each return to the foreground, however brief the absence', async () => {
    mockWorkouts.push(workout(3));
    const alex = backend('user-alex');
    await setItem('@wearable_samples_synced_timestamp:user-alex', new Date().toISOString());
    await mount(alex.client);
    expect(alex.sent).toHaveLength(1);

    mockWorkouts.push(workout(1, 'walking'));
    // Takes the listeners registered with React Native's mocked AppState, so the case can announce
    // state changes itself.
    const listeners = jest
      .mocked(AppState.addEventListener)
      .mock.calls.map(([, listener]) => listener as (state: string) => void);
    await act(async () => {
      // Background and active follow each other with no time between them, so a rule that skipped
      // short absences would miss the new workout.
      for (const listener of listeners) {
        listener('background');
        listener('active');
      }
    });
    await settle();
    expect(alex.sent.map(s => s.samples.length)).toEqual([1, 1]);
  });

  it('asks a member Google Fit dropped to connect again, once, however many instances look', async () => {
    const report = jest.spyOn(errorReporter, 'captureMessage').mockImplementation(() => {});
    jest.mocked(health.googleFit.isAuthorized).mockReturnValue(false);
    // The server has synced this member before.
    const alex = backend('user-alex', [{ id: 'old', startDate: new Date().toISOString() }]);
    await setItem('@wearable_samples_synced_timestamp:user-alex', new Date().toISOString());
    // Both mounts find the permission gone. The first stores the flag that it has asked, and the
    // second must see it and stay quiet, which leaves one report and one progress update.
    await mount(alex.client);
    await mount(alex.client);

    expect(report.mock.calls).toEqual([
      ['User was disconnected from Google Fit.  Requesting permissions.'],
    ]);
    expect(await getItem('@WEARABLE_HAS_REQUESTED_PERMISSION:user-alex')).toBe('true');
    expect(alex.requests.filter(r => r.operationName === 'updateProgress')).toHaveLength(1);
    // The port is shared by the whole file, so the permission is given back for the cases that
    // follow.
    jest.mocked(health.googleFit.isAuthorized).mockReturnValue(true);
    report.mockRestore();
  });

  // Both instances start a sync on mounting. Run side by side, they would both find the server
  // empty and both send the workout, giving two uploads instead of one.
  it('runs one sync at a time, whichever instance asks', async () => {
    mockWorkouts.push(workout(2));
    const alex = backend('user-alex');
    await setItem('@wearable_samples_synced_timestamp:user-alex', new Date().toISOString());
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={alex.client}>{children}</ApolloProvider>
    );
    // Two instances, as the tabs and a connection screen mount them.
    await renderHook(
      () => {
        useHealth();
        useHealth();
      },
      { wrapper },
    );
    await settle();
    expect(alex.sent).toHaveLength(1);
  });

  it('holds a forced sync until the running one has ended, then runs it', async () => {
    mockWorkouts.push(workout(2));
    const alex = backend('user-alex');
    await setItem('@wearable_samples_synced_timestamp:user-alex', new Date().toISOString());
    const read = jest.mocked(health.googleFit.getActivitySamples);
    // Forgets the reads of earlier cases, which would spoil the counts below. The implementation
    // stays, and is kept aside to answer once the gate opens and to be restored at the end.
    read.mockClear();
    const answer = read.getMockImplementation()!;
    let open!: () => void;
    const gate = new Promise<void>(resolve => (open = resolve));
    let reading = 0;
    let mostAtOnce = 0;
    // Holds each read at the gate and notes the highest number open together, so a forced sync
    // that started beside the running one would raise it to 2.
    read.mockImplementation(async options => {
      reading += 1;
      mostAtOnce = Math.max(mostAtOnce, reading);
      await gate;
      reading -= 1;
      return answer(options);
    });

    // The start-up sync is reading when the bench's button is pressed.
    const { result } = await mount(alex.client);
    let forcedDone = false;
    const forced = result.current.syncRawWearableDataToServer().then(() => (forcedDone = true));
    await settle();
    // The gate is still shut, so the first sync cannot have ended and the forced one must still be
    // waiting.
    expect(forcedDone).toBe(false);

    open();
    await act(() => forced);
    // Finds a window by the start of its first batch, since the batches after it begin on other
    // days.
    const firstReads = (start: string) => read.mock.calls.filter(([o]) => o.startDate === start);
    const today = DateTime.local().startOf('day');
    expect(mostAtOnce).toBe(1);
    // The start-up sync read the first-sync window, the forced one the recent window after it.
    expect(firstReads(today.minus({ years: 5 }).toISO()!)).toHaveLength(1);
    expect(firstReads(today.minus({ days: 30 }).toISO()!)).toHaveLength(1);
    // The forced sync finds the workout already on the server, so it reads the phone but uploads
    // nothing more.
    expect(alex.sent.map(s => s.samples.length)).toEqual([1]);
    read.mockImplementation(answer);
  });
});
