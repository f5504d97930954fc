import { isDomElement, type DomVisitorCallbacks } from '@native-html/render';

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

/** A paragraph that opens a list item would otherwise push the text away from its bullet. */
export const htmlDomVisitors: DomVisitorCallbacks = {
  onElement(element) {
    if (element.name !== 'li') return;
    const first = element.children[0];
    if (first && isDomElement(first) && first.name === 'p') {
      first.attribs.class = LIST_ITEM_PARAGRAPH_CLASS;
    }
  },
};
