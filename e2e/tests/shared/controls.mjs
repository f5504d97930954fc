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

/**
 * Run in the page: the controls whose box was grown to the smallest target (drawn smaller, with
 * negative margins around it) but where a press near the edge of that box lands on something
 * else beside it. One line each: the control's name, the edge and what took the press. A part of
 * the box scrolled out of its list's view, or under a bar that lies over the list, is no fault.
 */
export function coveredTargets() {
  const selector = ['button', 'a[href]', '[role=button]', '[role=link]', '[role=tab]'].join(',');
  const grown = element => {
    const style = getComputedStyle(element);
    return ['Top', 'Right', 'Bottom', 'Left'].some(side => parseFloat(style[`margin${side}`]) < 0);
  };
  const shown = element => {
    if (element.closest('[aria-hidden=true], [inert]')) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const describe = element =>
    element
      ? `${element.tagName.toLowerCase()}${element.getAttribute('role') ? `[${element.getAttribute('role')}]` : ''} "${(element.getAttribute('aria-label') || element.textContent || '').trim().slice(0, 30)}"`
      : 'nothing';
  const scrollerOf = element => {
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (/(auto|scroll|hidden)/.test(`${style.overflowX} ${style.overflowY}`)) return parent;
    }
    return document.documentElement;
  };
  const within = ([x, y], rect) =>
    x >= rect.left && x < rect.right && y >= rect.top && y < rect.bottom;
  const found = [];
  for (const control of [...document.querySelectorAll(selector)].filter(shown).filter(grown)) {
    const box = control.getBoundingClientRect();
    const scroller = scrollerOf(control);
    const view = scroller.getBoundingClientRect();
    const name = control.getAttribute('aria-label') || control.textContent.trim().slice(0, 40);
    const inset = 1;
    const points = {
      top: [box.left + box.width / 2, box.top + inset],
      bottom: [box.left + box.width / 2, box.bottom - inset],
      left: [box.left + inset, box.top + box.height / 2],
      right: [box.right - inset, box.top + box.height / 2],
    };
    for (const [edge, [x, y]] of Object.entries(points)) {
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) continue;
      if (!within([x, y], view)) continue;
      const hit = document.elementFromPoint(x, y);
      if (hit && scroller !== document.documentElement && !scroller.contains(hit)) continue;
      if (!hit || !control.contains(hit)) {
        found.push(`"${name}" at its ${edge} edge: the press lands on ${describe(hit)}`);
      }
    }
  }
  return found;
}
