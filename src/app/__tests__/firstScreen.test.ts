import type * as FirstScreenModule from '../firstScreen';

type FirstScreen = typeof FirstScreenModule;

/** A fresh copy of the module: its promises settle once per page. */
function freshModule(): FirstScreen {
  let loaded!: FirstScreen;
  jest.isolateModules(() => {
    loaded = require('../firstScreen');
  });
  return loaded;
}

describe('what waits for content', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits until content is shown, then for an idle moment', async () => {
    const { afterContentShown, contentShown } = freshModule();
    const done = jest.fn();
    afterContentShown().then(done);

    await jest.advanceTimersByTimeAsync(60_000);
    expect(done).not.toHaveBeenCalled();

    contentShown();
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    expect(done).toHaveBeenCalledTimes(1);

    // Once shown, later callers wait for an idle moment only.
    const later = jest.fn();
    afterContentShown().then(later);
    await jest.advanceTimersByTimeAsync(2000);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("has the member's first content painted, not an idle moment, free what waits for it", async () => {
    const { afterMemberContentPainted, contentShown, memberContentShown } = freshModule();
    // A page that is never idle.
    const idle = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: idle });
    try {
      const done = jest.fn();
      afterMemberContentPainted().then(done);
      contentShown();
      await jest.advanceTimersByTimeAsync(1000);
      expect(done).not.toHaveBeenCalled();

      memberContentShown();
      await Promise.resolve();
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(50);
      expect(done).toHaveBeenCalledTimes(1);
      expect(idle).not.toHaveBeenCalled();
    } finally {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});

describe('whenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { document?: unknown }).document;
  });

  it('holds work whose wait ran out while a scroll goes on, and runs it once the scroll rests', () => {
    const page = new EventTarget();
    const asked: ((deadline: { didTimeout: boolean }) => void)[] = [];
    Object.assign(globalThis, {
      document: page,
      requestIdleCallback: (callback: (typeof asked)[number]) => asked.push(callback),
    });
    const { whenIdle } = freshModule();
    const run = jest.fn();
    const answer = (didTimeout: boolean) => asked.shift()!({ didTimeout });

    whenIdle(run);
    page.dispatchEvent(new Event('scroll'));
    answer(true);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(999);
    answer(true);
    expect(run).not.toHaveBeenCalled();
    // A true idle moment runs it even just after a scroll.
    answer(false);
    expect(run).toHaveBeenCalledTimes(1);

    whenIdle(run);
    jest.advanceTimersByTime(1000);
    answer(true);
    expect(run).toHaveBeenCalledTimes(2);
  });
});
