/**
 * Watches what each cell of a list joins its container as, from now on: 'box' when it holds
 * `boxSelector` (a stand-in drawn in later), 'drawn' when it holds `drawnSelector`. Read with
 * `cellsJoined(page)`.
 */
export const watchCellsJoined = (container, boxSelector, drawnSelector) =>
  container.evaluate(
    (cells, [box, drawn]) => {
      window.joinedAs = [];
      new MutationObserver(records => {
        for (const record of records) {
          for (const node of record.addedNodes) {
            // Spacers stand in for the rows away from the screen.
            if (node.parentElement !== cells) continue;
            if (node.querySelector(box)) window.joinedAs.push('box');
            else if (node.querySelector(drawn)) window.joinedAs.push('drawn');
          }
        }
      }).observe(cells, { childList: true });
    },
    [boxSelector, drawnSelector],
  );

export const cellsJoined = page => page.evaluate(() => window.joinedAs);

/**
 * On a slow phone (4× CPU) and a busy page, wheel steps at `y`, one a frame: after each, how many
 * stand-in boxes (`boxSelector`) lie on the screen, and the longest run of steps ending with one.
 * A list updates on every step, and rows drawn in the render each update restarts once stayed
 * boxes until the scroll stopped.
 */
export async function boxesWhileBusy(page, context, boxSelector, { y, steps = 20 }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.evaluate(() => {
    window.busy = setInterval(() => {
      const until = performance.now() + 15;
      while (performance.now() < until);
    }, 0);
  });
  const counts = [];
  try {
    const { width } = page.viewportSize();
    await page.mouse.move(width / 2, y);
    for (let step = 0; step < steps; step += 1) {
      await page.mouse.wheel(0, 400);
      await page.evaluate(() => new Promise(resolve => requestAnimationFrame(resolve)));
      counts.push(
        await page.evaluate(
          selector =>
            [...document.querySelectorAll(selector)].filter(box => {
              const { top, bottom } = box.getBoundingClientRect();
              return bottom > 0 && top < window.innerHeight;
            }).length,
          boxSelector,
        ),
      );
    }
  } finally {
    await page.evaluate(() => clearInterval(window.busy));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
  let longest = 0;
  let run = 0;
  for (const count of counts) {
    run = count > 0 ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return { counts, longest };
}
