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

/** A promise settled once, by `mark`. */
function signal() {
  let mark: () => void = () => {};
  const settled = new Promise<void>(resolve => {
    mark = resolve;
  });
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

/** How long the page must have been still before idle work runs. */
export const STILL_MS = 300;
let scrolledAt = -Infinity;
let watchingScrolls = false;

/**
 * Scrolling leaves the browser idle between its frames, and work run there (code fetched ahead,
 * say) lands between them and costs them: idle work waits until the page has been still a while.
 */
function watchScrolls() {
  // Only a browser has a page to scroll; the app's own types know no document.
  const page = (globalThis as { document?: Pick<EventTarget, 'addEventListener'> }).document;
  if (watchingScrolls || !page) return;
  watchingScrolls = true;
  const mark = () => {
    scrolledAt = performance.now();
  };
  for (const type of ['scroll', 'wheel', 'touchmove']) {
    page.addEventListener(type, mark, { capture: true, passive: true });
  }
}

/** How long idle work waits at most, for an idle moment and a still page. */
export const IDLE_WAIT_MS = 2000;

/**
 * Runs `run` in the next idle moment of a still page, or after `IDLE_WAIT_MS` at the latest: a
 * page that never stops (a carousel turning by itself, say) still gets it.
 */
export function whenIdle(run: () => void) {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 50);
    return;
  }
  watchScrolls();
  const until = performance.now() + IDLE_WAIT_MS;
  const ask = () =>
    requestIdleCallback(
      () => {
        const now = performance.now();
        const still = now - scrolledAt;
        if (still < STILL_MS && now < until)
          setTimeout(ask, Math.min(STILL_MS - still, until - now));
        else run();
      },
      // A timeout of 0 would be none.
      { timeout: Math.max(1, until - performance.now()) },
    );
  ask();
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
