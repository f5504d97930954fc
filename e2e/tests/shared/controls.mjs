import assert from 'node:assert/strict';

/** Whether every named button is on the screen with a 44-point target inside the phone's width. */
export async function assertControlsFit(page, names) {
  for (const name of names) {
    const button = page.getByRole('button', { name, exact: true }).filter({ visible: true });
    const box = await button.boundingBox();
    assert.ok(box, `${name} is on the screen`);
    assert.ok(box.height >= 44 && box.width >= 44, `${name} is ${box.width}×${box.height}`);
    assert.ok(box.x >= 0 && box.x + box.width <= 390, `${name} fits the width`);
  }
}
