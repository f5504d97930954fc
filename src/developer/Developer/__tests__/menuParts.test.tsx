/*
 * Checks the developer menu's logic without rendering the menu: how flags are grouped, how the
 * survey reset runs, what the two test calls send and which meeting links survive filtering. The
 * API hooks, event sender, build number and logger are replaced by mocks, while the flag store and
 * the functions under test stay real. The reset cases hold promises they settle by hand, so they
 * can look at the state between the removals and the reload.
 */
import { Platform } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';
import { useGetSurveysQuery, useRemoveUserSurveysMutation, useSelfQuery } from '../../../api';
import { errorReporter } from '../../../app/errorReporter';
import { getFlag, setFlag } from '../../../app/flags';
import { getBuildNumber } from '../../../platform/deviceInfo';
import { trackEvent } from '../../../platform/inAppMessaging';
import { flagGroups } from '../FlagList';
import { meetingLinks } from '../settings';
import { testPerfMonitoring, trackTestEvent } from '../tests';
import { useAssessments } from '../useAssessments';

// The spread keeps the rest of the API module real; just the three hooks that useAssessments calls
// are replaced, and each needs a return value before the hook is rendered, which setup provides.
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  useSelfQuery: jest.fn(),
  useGetSurveysQuery: jest.fn(),
  useRemoveUserSurveysMutation: jest.fn(),
}));
jest.mock('../../../platform/inAppMessaging', () => ({ trackEvent: jest.fn() }));
jest.mock('../../../platform/deviceInfo', () => ({
  ...jest.requireActual('../../../platform/deviceInfo'),
  getBuildNumber: jest.fn(() => '1'),
}));

jest.mock('../../../app/logger', () => ({
  logger: { debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() },
}));

// Clearing forgets recorded calls but keeps implementations, so getBuildNumber still answers after
// it. Without this, the toHaveBeenCalledTimes(1) and not.toHaveBeenCalled checks on the shared
// mocks could see calls from an earlier case.
beforeEach(() => jest.clearAllMocks());

describe('the flag list', () => {
  const ids = (flags: { id: string }[]) => flags.map(flag => flag.id);

  // This case expects an empty JSON group, so it has to stay ahead of the next one, which gives
  // the same flag settings in the shared store and does not take them back.
  it('lists the settings flag as on among the plain ones until it is evaluated', () => {
    const { boolean, json } = flagGroups();
    expect(ids(boolean)).toEqual([
      'test-flag',
      'show-developer-menu',
      'control-notifications',
      'fit_related_content',
      'fit-wearable-sync-parameters',
      'fit-coach-scheduling-shared-platform',
      'fit-class-tiles-overlay',
      'fit-myschedule-fab',
      'virtual-personal-training',
      'fit-show-book-session-button-during-consult',
      'fit-dietitian-to-nutrition-specialist',
    ]);
    expect(boolean.find(flag => flag.id === 'fit-wearable-sync-parameters')?.booleanFlag).toBe(
      true,
    );
    expect(json).toEqual([]);
  });

  it('moves an evaluated flag with settings to the JSON group', () => {
    getFlag('fit-wearable-sync-parameters');
    // The same object is expected back in the JSON group, so the case also shows that the settings
    // pass through unchanged and not merely that the flag moved.
    const jsonFlag = { android: { batchSize: 5 } };
    setFlag({ id: 'fit-wearable-sync-parameters', booleanFlag: true, jsonFlag });
    const { boolean, json } = flagGroups();
    expect(ids(boolean)).not.toContain('fit-wearable-sync-parameters');
    expect(json).toEqual([{ id: 'fit-wearable-sync-parameters', booleanFlag: true, jsonFlag }]);
  });
});

describe('the survey reset', () => {
  type Removal = { resolve: (value: unknown) => void; reject: (error: Error) => void };

  async function setup({ memberId }: { memberId?: string }) {
    // Each call of the mocked mutation adds its own resolve and reject here in call order, so
    // indexes 0, 1 and 2 stand for FitBasics, FitDAZI and FitGoals.
    const removals: Removal[] = [];
    const remove = jest.fn(
      () => new Promise((resolve, reject) => removals.push({ resolve, reject })),
    );
    const refetch = jest.fn(async () => ({}));
    // Without a memberId the query answers with no data at all, which is the state the hook turns
    // into the empty id.
    jest
      .mocked(useSelfQuery)
      .mockReturnValue({ data: memberId ? { self: { id: memberId } } : undefined } as never);
    jest
      .mocked(useGetSurveysQuery)
      .mockReturnValue({ data: undefined, loading: true, refetch } as never);
    jest.mocked(useRemoveUserSurveysMutation).mockReturnValue([remove, {}] as never);
    const { result } = await renderHook(() => useAssessments());
    return { result, remove, refetch, removals };
  }

  it.each([
    ['the member', 'user-alex', 'user-alex'],
    ['the empty id before the member is known', undefined, ''],
  ])('removes the three surveys of %s at once, then reloads', async (_, memberId, id) => {
    const { result, remove, refetch, removals } = await setup({ memberId });
    // The promise is kept, not awaited, inside act: it cannot finish until the case settles the
    // removals, so awaiting it there would hang.
    let done!: Promise<void>;
    await act(async () => {
      done = result.current.removeAssessments();
    });
    // Nothing has been resolved yet at this point, so finding all three calls proves that they
    // start together. A loop awaiting each removal would have made just the first.
    expect(remove.mock.calls).toEqual(
      ['FitBasics', 'FitDAZI', 'FitGoals'].map(surveyIdentifier => [
        { variables: { id, surveyIdentifier } },
      ]),
    );
    removals[0].resolve({ data: {} });
    removals[1].resolve({ data: {} });
    // The empty act lets pending promise callbacks run, so a reload started after two of three
    // answers would already show up in the next check.
    await act(async () => {});
    expect(refetch).not.toHaveBeenCalled();
    removals[2].resolve({ data: {} });
    await act(() => done);
    expect(refetch).toHaveBeenCalledTimes(1);
  });

  it('ends without reloading when one removal fails', async () => {
    const { result, refetch, removals } = await setup({ memberId: 'user-alex' });
    let done!: Promise<void>;
    await act(async () => {
      done = result.current.removeAssessments();
    });
    // One rejection is enough to reject the hook's Promise.all. The hook catches it, so done still
    // resolves and the await below does not throw, while the refetch line is skipped.
    removals[0].reject(new Error('refused'));
    removals[1].resolve({ data: {} });
    removals[2].resolve({ data: {} });
    await act(() => done);
    expect(refetch).not.toHaveBeenCalled();
  });

  // setup answers the survey query with loading and no data, and the hook keeps that apart from an
  // empty list: undefined here, 0 for a loaded list without surveys.
  it('shows no count while the first list loads', async () => {
    const { result } = await setup({ memberId: 'user-alex' });
    expect(result.current.count).toBeUndefined();
  });
});

describe('the test calls', () => {
  it('records a transaction with one finished child, finishing the child first', () => {
    // Both finish functions write to one array, which is how the case sees their relative order;
    // separate mocks would show just that each was called.
    const order: string[] = [];
    const startChild = jest.fn(() => ({ finish: () => order.push('child') }));
    jest
      .spyOn(errorReporter, 'startTransaction')
      .mockReturnValue({ startChild, finish: () => order.push('transaction') });
    testPerfMonitoring();
    expect(errorReporter.startTransaction).toHaveBeenCalledWith({ name: 'perfTest' });
    expect(startChild).toHaveBeenCalledWith({
      op: 'task',
      description: 'processing result for test transaction',
      data: { result: 'blah blah blah' },
    });
    expect(order).toEqual(['child', 'transaction']);
  });

  it('sends the test event with the time in UTC and the build number as the device gives it', () => {
    // luxon reads the current time from the faked Date, so the expected text can be exact. The
    // same instant is written with +0000 in the event instead of the Z used here.
    jest.useFakeTimers({ now: new Date('2027-01-01T12:30:05.250Z') });
    // The leading zeros are the point: turning the build number into a number anywhere on the way
    // would send 42 and fail the case.
    jest.mocked(getBuildNumber).mockReturnValue('0042');
    trackTestEvent();
    expect(trackEvent).toHaveBeenCalledWith('testMobileEvent', {
      currentTime: '2027-01-01T12:30:05.250+0000',
      platform: Platform.OS,
      buildNumber: '0042',
    });
    jest.useRealTimers();
  });
});

describe('the meeting links', () => {
  const settings = {
    DEV_MEETING_ZOOM_URL: 'http://127.0.0.1/zoom',
    DEV_MEETING_MEET_URL: 'http://127.0.0.1/meet',
    DEV_MEETING_WEBEX_URL: 'http://127.0.0.1/webex',
    DEV_MEETING_TEAMS_URL: 'http://127.0.0.1/teams',
  };

  // Each row overrides part of the full settings. With the Teams address set to '' the first three
  // titles remain in their order, and with all four empty the list is [].
  it.each([
    ['every link set', {}, ['Zoom', 'Google Hangouts', 'WebEx', 'Microsoft Teams']],
    ['no Teams link', { DEV_MEETING_TEAMS_URL: '' }, ['Zoom', 'Google Hangouts', 'WebEx']],
    [
      'none set',
      {
        DEV_MEETING_ZOOM_URL: '',
        DEV_MEETING_MEET_URL: '',
        DEV_MEETING_WEBEX_URL: '',
        DEV_MEETING_TEAMS_URL: '',
      },
      [],
    ],
  ])('with %s shows the buttons of the links set', (_, changed, titles) => {
    expect(meetingLinks({ ...settings, ...changed }).map(link => link.title)).toEqual(titles);
  });
});
