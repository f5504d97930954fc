/*
 * Runs the hook against a mocked analytics sender and a mocked navigator, then reads what reached
 * them. The hook returns the handler itself, so the tests call `result.current` directly with a
 * person and a row index instead of pressing a list row.
 */
import { useNavigation } from '@react-navigation/native';
import { renderHook } from '@testing-library/react-native';
import type { UserBasicsFragment } from '../../../api';
import { useMixpanel } from '../../../app/analytics';
import { logger } from '../../../app/logger';
import { useUserLongPress } from '..';

jest.mock('../../../app/analytics', () => ({ useMixpanel: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));

/**
 * Async, because the handler calls `catch` on whatever the sender returns.
 */
const send = jest.fn(async () => {});
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

const ann: UserBasicsFragment = {
  id: 'u-2',
  firstName: 'Ann',
  lastName: 'Lee',
  avatar: null,
  isPrivate: false,
  isBlocked: false,
  registered: true,
};

beforeEach(() => {
  // Drops recorded calls but keeps implementations, so `send` still returns a promise and
  // `calls[0]` below belongs to the running test.
  jest.clearAllMocks();
  jest.mocked(useMixpanel).mockReturnValue(send);
  jest.mocked(useNavigation).mockReturnValue(navigation);
});

describe('useUserLongPress', () => {
  it('records the long press with the list’s own properties, which win', async () => {
    const mixpanelData = { event_category: 'live class', event_location: 'attending_list' };
    // `event_type` here replaces the hook's own 'screen interaction', since the hook spreads these
    // properties last.
    const { result } = await renderHook(() =>
      useUserLongPress({ mixpanelData: { ...mixpanelData, event_type: 'list' } }),
    );
    result.current(ann, 3);
    expect(send).toHaveBeenCalledWith('User Action', {
      event_name: 'long_press',
      event_type: 'list',
      teammate_id: 'u-2',
      position: 3,
      ...mixpanelData,
    });
  });

  it.each([
    ['by default', undefined, 'ReportUserDialog'],
    ['from the blocked list', 'BlockedUserListDialog', 'BlockedUserListDialog'],
  ] as const)('%s, opens the sheet %s for the person', async (_, dialog, route) => {
    const { result } = await renderHook(() => useUserLongPress({ dialog }));
    result.current(ann, 0);

    expect(navigation.navigate).toHaveBeenCalledWith(route, {
      user: ann,
      userId: ann.id,
      mixpanelData: {},
      onClose: expect.any(Function),
    });
    // `onClose` is a new closure on each press, so it can be matched by type alone; running the
    // recorded one shows that it goes back once.
    const [, params] = navigation.navigate.mock.calls[0];
    params.onClose();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the sheet even when the event cannot be sent', async () => {
    const warn = jest.spyOn(logger.mixpanel, 'warn').mockImplementation(() => {});
    send.mockRejectedValueOnce(new Error('offline'));
    const { result } = await renderHook(() => useUserLongPress());
    result.current(ann, 0);
    // The warning is logged from the promise's `catch`, after the handler has returned. One
    // awaited microtask lets it run.
    await Promise.resolve();

    expect(navigation.navigate).toHaveBeenCalledWith('ReportUserDialog', expect.anything());
    expect(warn).toHaveBeenCalledWith('User Action not sent', expect.any(Error));
  });
});
