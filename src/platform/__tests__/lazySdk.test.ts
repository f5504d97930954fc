/*
 * Pins down how lazySdk loads and queues: one fetch on first use, waiting calls run in order, a
 * failed fetch can be retried, and a call's error reaches its caller.
 */
import { lazySdk } from '../lazySdk';

/**
 * Lets a test settle the promise by hand. The executor runs synchronously, so both functions are
 * set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazySdk', () => {
  it('fetches once, on first use, and runs waiting calls in order when it arrives', async () => {
    const arrival = deferred<string[]>();
    const fetchSdk = jest.fn(() => arrival.promise);
    const sdk = lazySdk(fetchSdk);
    expect(fetchSdk).not.toHaveBeenCalled();

    const first = sdk.use(log => log.push('first'));
    const second = sdk.use(log => log.push('second'));
    expect(sdk.current).toBeUndefined();
    const log: string[] = [];
    arrival.resolve(log);
    await Promise.all([first, second]);

    expect(fetchSdk).toHaveBeenCalledTimes(1);
    expect(log).toEqual(['first', 'second']);
    // Once here, a call runs at once.
    void sdk.use(l => l.push('now'));
    // Nothing is awaited in between, so this passes only if the call ran synchronously.
    expect(log).toEqual(['first', 'second', 'now']);
  });

  it('rejects the waiting calls when the fetch fails, and tries again on the next call', async () => {
    const fetchSdk = jest
      .fn<Promise<{ name: string }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ name: 'sdk' });
    const sdk = lazySdk(fetchSdk);

    await expect(sdk.use(s => s.name)).rejects.toThrow('offline');
    await expect(sdk.use(s => s.name)).resolves.toBe('sdk');
    // The failed fetch is not remembered: one rejected, one resolved, two in all.
    expect(fetchSdk).toHaveBeenCalledTimes(2);
  });

  it("hands a call's own failure to its caller", async () => {
    const sdk = lazySdk(async () => ({}));
    // Loaded beforehand, so the rejection below can come only from the call itself.
    await sdk.load();
    await expect(
      sdk.use(() => {
        throw new Error('refused');
      }),
    ).rejects.toThrow('refused');
  });
});
