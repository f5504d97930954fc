/**
 * A browser SDK fetched on first use, so it stays out of the start-up bundle. Calls made before
 * it arrives wait, in order, and run once it has; a failed fetch rejects them and the next call
 * tries again.
 */
export interface LazySdk<T> {
  /** Starts the fetch (once) and resolves with the SDK. */
  load(): Promise<T>;
  /** Runs `call` with the SDK: at once when it is here, else after it arrives. */
  use<R>(call: (sdk: T) => R): Promise<Awaited<R>>;
  /** The SDK, once it has arrived. */
  readonly current: T | undefined;
}

export function lazySdk<T>(fetchSdk: () => Promise<T>): LazySdk<T> {
  let current: T | undefined;
  let loading: Promise<T> | undefined;

  const load = () =>
    (loading ??= fetchSdk().then(
      sdk => (current = sdk),
      error => {
        loading = undefined;
        throw error;
      },
    ));

  return {
    load,
    use<R>(call: (sdk: T) => R) {
      const loaded = current;
      // A call's own throw rejects its promise, as a failed fetch does.
      const result =
        loaded === undefined ? load().then(call) : new Promise<R>(resolve => resolve(call(loaded)));
      return result as Promise<Awaited<R>>;
    },
    get current() {
      return current;
    },
  };
}
