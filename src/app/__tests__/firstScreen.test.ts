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

  it('holds idle work while the page scrolls, and right after its first content, up to a limit', async () => {
    // The browser's page, its scroll listener kept.
    let scrolled = () => {};
    const page = {
      addEventListener: (_type: string, listener: () => void) => {
        scrolled = listener;
      },
    };
    Object.assign(globalThis, { document: page });
    try {
      const { afterContentShown, contentShown, whenIdle, STILL_MS, IDLE_WAIT_MS } = freshModule();
      const done = jest.fn();
      afterContentShown().then(done);
      contentShown();
      // Just up: a member may start to scroll at once.
      await jest.advanceTimersByTimeAsync(STILL_MS - 100);
      expect(done).not.toHaveBeenCalled();
      // Scrolled on, with pauses shorter than the still time.
      for (let step = 0; step < 10; step += 1) {
        scrolled();
        await jest.advanceTimersByTimeAsync(STILL_MS / 2);
      }
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(STILL_MS + 100);
      expect(done).toHaveBeenCalledTimes(1);

      // A scroll that never pauses holds it off only so long.
      const late = jest.fn();
      whenIdle(late);
      for (let waited = 0; waited < IDLE_WAIT_MS + 1000; waited += 100) {
        scrolled();
        await jest.advanceTimersByTimeAsync(100);
      }
      expect(late).toHaveBeenCalledTimes(1);
    } finally {
      delete (globalThis as { document?: unknown }).document;
    }
  });
});

describe('idle work', () => {
  const listeners = new Map<string, () => void>();
  beforeEach(() => {
    jest.useFakeTimers();
    listeners.clear();
    // An idle moment after every task, and a page whose scrolls the test sends.
    Object.assign(globalThis, {
      requestIdleCallback: (run: () => void) => setTimeout(run, 0),
      document: { addEventListener: (type: string, run: () => void) => listeners.set(type, run) },
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    delete (globalThis as { document?: unknown }).document;
  });

  it('waits for a still page: idle moments between the frames of a scroll pass it by', async () => {
    const { whenIdle, STILL_MS } = freshModule();
    const run = jest.fn();
    whenIdle(run);
    // The member scrolls on, a wheel step every 100 ms.
    for (let step = 0; step < 10; step += 1) {
      listeners.get(step % 2 ? 'wheel' : 'scroll')?.();
      await jest.advanceTimersByTimeAsync(100);
      expect(run).not.toHaveBeenCalled();
    }
    await jest.advanceTimersByTimeAsync(STILL_MS);
    expect(run).toHaveBeenCalledTimes(1);

    // On a page still for a while, at the next idle moment.
    const later = jest.fn();
    whenIdle(later);
    await jest.advanceTimersByTimeAsync(1);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it.each(['pointerdown', 'keydown'])(
    'waits out a %s as it would a scroll: what it opens is scrolled at once',
    async type => {
      const { whenIdle, STILL_MS } = freshModule();
      const run = jest.fn();
      listeners.get(type)?.();
      whenIdle(run);
      await jest.advanceTimersByTimeAsync(STILL_MS - 50);
      expect(run).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(run).toHaveBeenCalledTimes(1);
    },
  );

  it('runs on a page that never stops scrolling once it has waited its most', async () => {
    const { whenIdle, IDLE_WAIT_MS } = freshModule();
    const run = jest.fn();
    whenIdle(run);
    // A carousel turning by itself scrolls every frame.
    const turn = () => listeners.get('scroll')?.();
    turn();
    const turning = setInterval(turn, 16);
    try {
      await jest.advanceTimersByTimeAsync(IDLE_WAIT_MS - 50);
      expect(run).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      expect(run).toHaveBeenCalledTimes(1);
    } finally {
      clearInterval(turning);
    }
  });
});
