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

// A page kept busy by a scroll has no idle moment, and work whose wait ran out (a screen's code
// fetched ahead, say) would then run in the middle of it: it waits until the scroll has rested.
const SCROLL_REST_MS = 1000;
let lastScrollAt = -Infinity;
type Page = {
  addEventListener?: (type: 'scroll', listener: () => void, options: object) => void;
};
// The browser's page; none in the app.
const page = (globalThis as { document?: Page }).document;
page?.addEventListener?.(
  'scroll',
  () => {
    lastScrollAt = performance.now();
  },
  { capture: true, passive: true },
);

/** Runs `run` in the next idle moment (or within two seconds, once no scroll is going on). */
export function whenIdle(run: () => void) {
  if (typeof requestIdleCallback !== 'function') {
    setTimeout(run, 50);
    return;
  }
  requestIdleCallback(
    deadline => {
      if (deadline.didTimeout && performance.now() - lastScrollAt < SCROLL_REST_MS) whenIdle(run);
      else run();
    },
    { timeout: 2000 },
  );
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
