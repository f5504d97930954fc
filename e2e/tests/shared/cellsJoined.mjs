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
