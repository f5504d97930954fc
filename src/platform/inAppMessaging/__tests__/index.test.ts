/*
 * Checks that `initialize` copies the app's settings onto the client's configuration object and
 * wires its two callbacks. The test pulls that object out of the mocked client's last call and
 * invokes the handlers itself, as the client would.
 */
import { Iterable, type IterableConfig } from '@iterable/react-native-sdk';
import { initialize } from '..';

const client = jest.mocked(Iterable);

describe('inAppMessaging', () => {
  it("hands the key and the app's configuration to the client", async () => {
    const onUrl = jest.fn(() => true);
    const fetchToken = jest.fn(async () => 'jwt-1');
    await expect(
      initialize('key-1', {
        autoPushRegistration: true,
        logCalls: true,
        allowedProtocols: ['https', 'zidavev'],
        onUrl,
        fetchToken,
      }),
    ).resolves.toBe(true);

    const [key, config] = client.initialize.mock.lastCall as [string, IterableConfig];
    expect(key).toBe('key-1');
    expect(config).toMatchObject({
      autoPushRegistration: true,
      logReactNativeSdkCalls: true,
      allowedProtocols: ['https', 'zidavev'],
    });
    // The handler's second argument is dropped: `onUrl` receives the address alone.
    expect(config.urlHandler!('zidavev://challenge/1', {} as never)).toBe(true);
    expect(onUrl).toHaveBeenCalledWith('zidavev://challenge/1');
    await expect(config.authHandler!()).resolves.toBe('jwt-1');
  });
});
