/*
 * Checks the native push port by scripting what Firebase Messaging and PermissionsAndroid answer,
 * then reading what the port makes of it. The messaging functions must already be Jest mocks when
 * a test starts, since the tests only queue answers on them. Permission tests also fake the
 * platform with onPlatform and leave its undo in restorePlatform for the afterEach hook. A refusal
 * for good is kept in the key-value store and outlasts a single call, so the test that depends on
 * it clears it first.
 */
import * as messaging from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import {
  checkPermission,
  deleteToken,
  getToken,
  onNotificationOpenedApp,
  openNotificationSettings,
  requestPermission,
} from '..';
import { removeItem } from '../../keyValueStore';

const { AuthorizationStatus } = messaging;

/**
 * Returns one function that undoes both fakes. The default version 34 is above the port's
 * threshold of 33, so a bare onPlatform('android') takes the runtime-permission path.
 */
function onPlatform(os: 'ios' | 'android', version: number = 34) {
  const restoreOS = jest.replaceProperty(Platform, 'OS', os);
  const versionGetter = jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  return () => {
    restoreOS.restore();
    versionGetter.mockRestore();
  };
}

let restorePlatform: (() => void) | undefined;

// Runs after a failed assertion too, so a faked platform cannot leak into the next test.
afterEach(() => {
  restorePlatform?.();
  restorePlatform = undefined;
});

describe('push', () => {
  it("deletes the default app's token", async () => {
    await deleteToken();
    expect(messaging.deleteToken).toHaveBeenCalledWith(
      jest.mocked(messaging.getMessaging).mock.results[0].value,
    );
  });

  it('passes a failed deletion on to the caller', async () => {
    const error = new Error('SERVICE_NOT_AVAILABLE');
    jest.mocked(messaging.deleteToken).mockRejectedValueOnce(error);
    await expect(deleteToken()).rejects.toBe(error);
  });

  it('answers the empty text when the device has no token', async () => {
    // The cast is needed because the type promises a string; undefined is what drives the port's
    // fallback to ''.
    jest.mocked(messaging.getToken).mockResolvedValueOnce(undefined as unknown as string);
    await expect(getToken()).resolves.toBe('');
  });

  it('hands opened messages on as id and data only, and removes the listener on request', async () => {
    const remove = jest.fn();
    jest.mocked(messaging.onNotificationOpenedApp).mockReturnValueOnce(remove);
    const listener = jest.fn();
    const unsubscribe = onNotificationOpenedApp(listener);

    // The port registers its own wrapper, not the listener itself. Calling that wrapper by hand
    // plays an opened message, and the extra `from` field must not come through.
    const handler = jest.mocked(messaging.onNotificationOpenedApp).mock.lastCall![1];
    handler({ messageId: 'm1', data: { url: 'zidavev://challenge/1' }, from: 'x' } as never);
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm1',
      data: { url: 'zidavev://challenge/1' },
    });

    unsubscribe();
    expect(remove).toHaveBeenCalled();
  });
});

describe('notification permission', () => {
  // "denied" still allows a request while "blocked" leaves only the settings, so an undecided
  // status maps to the first and a refusal to the second.
  it.each([
    [AuthorizationStatus.AUTHORIZED, 'granted'],
    [AuthorizationStatus.PROVISIONAL, 'granted'],
    [AuthorizationStatus.NOT_DETERMINED, 'denied'],
    [AuthorizationStatus.DENIED, 'blocked'],
  ])('reads iOS status %s as "%s"', async (status, expected) => {
    restorePlatform = onPlatform('ios');
    jest.mocked(messaging.hasPermission).mockResolvedValueOnce(status);
    await expect(checkPermission()).resolves.toEqual({ status: expected, settings: {} });
  });

  // 33 meets the port's version check, so a refusal reads "denied" as long as no refusal for good
  // is stored; 32 fails the check and is "blocked" without reading the store.
  it.each([
    [33, AuthorizationStatus.AUTHORIZED, 'granted'],
    [33, AuthorizationStatus.DENIED, 'denied'],
    // Before Android 13 there is no request: only the settings can turn them on.
    [32, AuthorizationStatus.DENIED, 'blocked'],
  ])('reads Android %s status %s as "%s"', async (version, status, expected) => {
    restorePlatform = onPlatform('android', version);
    jest.mocked(messaging.hasPermission).mockResolvedValueOnce(status);
    await expect(checkPermission()).resolves.toEqual({ status: expected, settings: {} });
  });

  it('asks iOS for alert, sound and badge', async () => {
    restorePlatform = onPlatform('ios');
    jest.mocked(messaging.requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED);
    await expect(requestPermission()).resolves.toEqual({ status: 'blocked', settings: {} });
    expect(messaging.requestPermission).toHaveBeenLastCalledWith(expect.anything(), {
      alert: true,
      sound: true,
      badge: true,
    });
  });

  // The last row also makes the port store the refusal for good, and no hook here removes it
  // again.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'blocked'],
  ] as const)('reads the Android 13 answer "%s" as "%s"', async (answer, expected) => {
    restorePlatform = onPlatform('android', 33);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(requestPermission()).resolves.toEqual({ status: expected, settings: {} });
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    request.mockRestore();
  });

  it('keeps an Android 13 refusal for good as blocked until notifications are allowed', async () => {
    restorePlatform = onPlatform('android', 33);
    // As on a phone that never refused for good.
    await removeItem('@notifications_refused_for_good');
    const hasPermission = jest.mocked(messaging.hasPermission);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValueOnce('never_ask_again');
    // A lasting answer, because two checks read it; without the reset at the end later tests would
    // inherit it.
    hasPermission.mockResolvedValue(AuthorizationStatus.DENIED);
    await expect(checkPermission()).resolves.toMatchObject({ status: 'denied' });
    await requestPermission();
    // The system shows nothing any more: the switch must open the settings.
    await expect(checkPermission()).resolves.toMatchObject({ status: 'blocked' });

    hasPermission.mockResolvedValue(AuthorizationStatus.AUTHORIZED);
    // This granted check also removes the stored refusal, which is why the next one reads "denied"
    // and not "blocked".
    await expect(checkPermission()).resolves.toMatchObject({ status: 'granted' });
    // Refused again later in the settings: asking is possible again.
    hasPermission.mockResolvedValue(AuthorizationStatus.DENIED);
    await expect(checkPermission()).resolves.toMatchObject({ status: 'denied' });
    hasPermission.mockReset();
    request.mockRestore();
  });

  it("opens Android's notification page for the app, and the app's settings elsewhere", async () => {
    restorePlatform = onPlatform('android');
    await openNotificationSettings('com.example.app');
    expect(Linking.sendIntent).toHaveBeenCalledWith('android.settings.APP_NOTIFICATION_SETTINGS', [
      { key: 'android.provider.extra.APP_PACKAGE', value: 'com.example.app' },
    ]);
    // Undone by hand here, because the next assignment would overwrite the only reference to this
    // undo.
    restorePlatform();

    restorePlatform = onPlatform('ios');
    await openNotificationSettings('com.example.app');
    // One call over both halves also shows that the Android branch did not open the general
    // settings.
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
