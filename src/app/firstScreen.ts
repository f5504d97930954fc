let markDrawn: () => void = () => {};
const drawn = new Promise<void>(resolve => {
  markDrawn = resolve;
});

/** Called once the app shows more than its splash: work that can wait for it starts then. */
export function firstScreenDrawn() {
  markDrawn();
}

/** Resolves once the first screen past the splash is drawn. */
export function afterFirstScreen(): Promise<void> {
  return drawn;
}

/**
 * How long the page lies still (unscrolled, its first content up) before an idle moment counts:
 * scrolling leaves the browser idle between its frames, and work started there would land in them.
 */
export const STILL_MS = 300;

/**
 * The longest idle work waits for a still page: one that never stops (scrolled on and on, or a
 * carousel turning by itself) holds it off no more.
 */
export const IDLE_WAIT_MS = 10_000;

type ScrolledPage = {
  addEventListener?: (type: string, listener: () => void, options: object) => void;
};

let movedAt = -Infinity;
// In the browser, any element's scroll and the wheel or touch that starts one, seen on their way
// down; the phone has no page. A press or a key counts too: what it opens is often scrolled at
// once, and code fetched in the moment between would be run in that scroll's frames.
for (const type of ['scroll', 'wheel', 'touchmove', 'pointerdown', 'keydown']) {
  (globalThis as { document?: ScrolledPage }).document?.addEventListener?.(
    type,
    () => pageMoved(),
    { capture: true, passive: true },
  );
}

/** A promise settled once, by `mark`; the first mark counts as a move of the page. */
function signal() {
  let resolve: () => void = () => {};
  let marked = false;
  const settled = new Promise<void>(settle => {
    resolve = settle;
  });
  const mark = () => {
    if (!marked) pageMoved();
    marked = true;
    resolve();
  };
  return { mark, settled };
}

const content = signal();
const memberContent = signal();

/**
 * How long after the first screen what waits for content waits at most: a start that never shows
 * content of its own (an error panel, say) does not hold it back for good.
 */
export const CONTENT_WAIT_MS = 10_000;

/** Called once the app shows content of its own: the signed-out screens, say. */
export function contentShown() {
  content.mark();
}

/**
 * Called once a member's first screen past the splash is drawn: Home with its tiles, or a screen
 * the address opened.
 */
export function memberContentShown() {
  content.mark();
  memberContent.mark();
}

/** Neither waits any longer (see `CONTENT_WAIT_MS`). */
export function contentWaitOver() {
  memberContentShown();
}

/** Notes a move of the page that idle work should wait out, as a list drawing new rows. */
export function pageMoved() {
  movedAt = Date.now();
}

/**
 * Runs `run` in the next idle moment (or within two seconds) once the page has lain still for
 * `STILL_MS`, waiting at most `IDLE_WAIT_MS` for that; gives what cancels it.
 */
export function whenIdle(run: () => void): () => void {
  return idleSince(run, Date.now());
}

/** `whenIdle` for work asked for at `askedAt`, which bounds its wait however often it asks again. */
function idleSince(run: () => void, askedAt: number): () => void {
  let cancel = () => {};
  const whenStill = () => {
    const now = Date.now();
    const wait = movedAt + STILL_MS - now;
    const left = askedAt + IDLE_WAIT_MS - now;
    if (wait > 0 && left > 0) {
      const timer = setTimeout(
        () => {
          cancel = idleSince(run, askedAt);
        },
        Math.min(wait, left),
      );
      cancel = () => clearTimeout(timer);
    } else run();
  };
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(whenStill, { timeout: 2000 });
    cancel = () => cancelIdleCallback(handle);
  } else {
    const timer = setTimeout(whenStill, 50);
    cancel = () => clearTimeout(timer);
  }
  return () => cancel();
}

const thenIdle = (settled: Promise<void>) =>
  settled.then(() => new Promise<void>(resolve => whenIdle(resolve)));

/**
 * Resolves in an idle moment after content was first shown: code that the first content does
 * not need is fetched then, rather than competing with it.
 */
export function afterContentShown(): Promise<void> {
  return thenIdle(content.settled);
}

/**
 * Resolves once a member's first content has reached the glass (a frame after it was drawn),
 * without waiting for an idle moment.
 */
export function afterMemberContentPainted(): Promise<void> {
  return memberContent.settled.then(() => new Promise<void>(resolve => afterNextFrame(resolve)));
}

/** The same for what only a member's screens need: after a member's first content. */
export function afterMemberContentShown(): Promise<void> {
  return thenIdle(memberContent.settled);
}

/**
 * Resolves once that screen has reached the glass (a frame after it was drawn): code fetched
 * ahead then does not hold up the first picture.
 */
export function afterFirstPaint(): Promise<void> {
  return drawn.then(
    () =>
      new Promise<void>(resolve => {
        afterNextFrame(resolve);
      }),
  );
}

/** Calls `run` once the next frame has been drawn (not inside it); gives what cancels it. */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
