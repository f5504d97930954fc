// What every covering picture of the browser build shares is one rule of the page, set as the
// module loads: each picture's own style holds its address only, which a list of tiles then sets
// and reads per tile. Pages without a document (the phone) have no use for it.
export const COVER_CLASS = 'picture-layer-cover';

type Page = {
  createElement(tag: 'style'): { textContent: string | null };
  head: { appendChild(node: unknown): unknown };
};
const page = (globalThis as { document?: Page }).document;
if (page) {
  const sheet = page.createElement('style');
  sheet.textContent =
    `.${COVER_CLASS}{position:absolute;top:0;left:0;width:100%;height:100%;display:block;` +
    'background-size:cover;background-position:center;background-repeat:no-repeat}';
  page.head.appendChild(sheet);
}
