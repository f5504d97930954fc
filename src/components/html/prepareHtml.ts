import {
  Text,
  isDomElement,
  isDomText,
  type DomVisitorCallbacks,
  type Element,
  type Node,
} from '@native-html/render';

export const BOLD_TEXT_CLASS = 'bold-text';
export const LIST_ITEM_PARAGRAPH_CLASS = 'list-item-paragraph-child';

/**
 * The content system writes an article's lead-in as its first bold run; that one run gets the lead-in style. Only
 * the first opening and the first closing tag change, so later bold runs keep the renderer's own bold.
 */
export function prepareHtml(html?: string | null): string {
  if (!html) return '';
  return html.replace('<b>', `<span class="${BOLD_TEXT_CLASS}">`).replace('</b>', '</span>');
}

/**
 * How deep the renderer walks into the markup. Its walk is recursive: far deeper markup throws
 * or draws an empty page, and no article needs more than a few levels.
 */
export const HTML_MAX_DEPTH = 40;

/** All the text under `node`, in order, gathered without recursion. */
function textUnder(node: Node): string {
  const parts: string[] = [];
  const pending: Node[] = [node];
  while (pending.length > 0) {
    const next = pending.pop()!;
    if (isDomText(next)) parts.push(next.data);
    else if (isDomElement(next))
      for (let i = next.children.length - 1; i >= 0; i--) pending.push(next.children[i]);
  }
  return parts.join('');
}

/** Draws what lies deeper than `HTML_MAX_DEPTH` as the plain text of the element at that depth. */
export function capDepth(root: { children: Node[] }) {
  const pending: [Element, number][] = [];
  const push = (children: Node[], depth: number) =>
    children.forEach(child => isDomElement(child) && pending.push([child, depth]));
  push(root.children, 1);
  while (pending.length > 0) {
    const [element, depth] = pending.pop()!;
    if (depth < HTML_MAX_DEPTH) {
      push(element.children, depth + 1);
      continue;
    }
    if (!element.children.some(isDomElement)) continue;
    const text = new Text(textUnder(element));
    text.parent = element;
    element.children = [text];
  }
}

/** A paragraph that opens a list item would otherwise push the text away from its bullet. */
export const htmlDomVisitors: DomVisitorCallbacks = {
  onDocument: capDepth,
  onElement(element) {
    if (element.name !== 'li') return;
    const first = element.children[0];
    if (first && isDomElement(first) && first.name === 'p') {
      first.attribs.class = LIST_ITEM_PARAGRAPH_CLASS;
    }
  },
};
