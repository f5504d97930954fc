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
