/**
 * Passes the first value at once, then at most one per `waitMs` window: the latest value of a
 * window when it ends. The window's timer is not tied to a screen, so a value given just before
 * the caller goes away is still passed.
 */
export function throttle<T>(pass: (value: T) => void, waitMs: number): (value: T) => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending: { value: T } | undefined;

  const windowEnd = () => {
    if (!pending) {
      timer = undefined;
      return;
    }
    const { value } = pending;
    pending = undefined;
    timer = setTimeout(windowEnd, waitMs);
    pass(value);
  };

  return value => {
    if (timer === undefined) {
      timer = setTimeout(windowEnd, waitMs);
      pass(value);
    } else {
      pending = { value };
    }
  };
}
