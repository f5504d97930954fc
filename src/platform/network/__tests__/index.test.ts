/*
 * Checks, with NetInfo mocked, that the hook reports the connection value unchanged and that a
 * refresh reaches the library once.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { renderHook } from '@testing-library/react-native';
import { refreshNetworkState, useNetworkState } from '..';

describe('network', () => {
  it.each([null, true, false])(
    'reports isConnected %s as the platform gives it',
    async isConnected => {
      // Null is a case of its own: it means not yet known and must not turn into false.
      jest.mocked(NetInfo.useNetInfo).mockReturnValue({ isConnected } as NetInfoState);
      const { result } = await renderHook(() => useNetworkState());
      expect(result.current).toEqual({ isConnected });
    },
  );

  it('asks the platform to read the state again', async () => {
    jest.mocked(NetInfo.refresh).mockClear();
    await expect(refreshNetworkState()).resolves.toBeUndefined();
    expect(NetInfo.refresh).toHaveBeenCalledTimes(1);
  });
});
