export const CALENDLY_ERROR_TEXT =
  'There was an error loading this content. Please contact support.';

export const CALENDLY_ERROR_PAGE = [
  '<!DOCTYPE html><html><head>',
  '<meta name="viewport" content="width=device-width, initial-scale=1">',
  '</head><body style="margin:0;padding:0">',
  '<p style="text-align:center;font-family:sans-serif;font-size:2.5em;color:dimgrey">',
  CALENDLY_ERROR_TEXT,
  '</p></body></html>',
].join('');

/**
 * A value as a string literal of the page's script: JSON escapes quotes, backslashes and line
 * breaks; "<", ">" and "&" are escaped too, so no text can close the script element, and the two
 * line separators that older script engines end a string at.
 */
export function scriptString(value: string | null | undefined): string {
  return JSON.stringify(value ?? '')
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const attribute = (value: string) =>
  value.replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

export type CalendlyPageInputs = {
  url: string;
  widgetScriptUrl: string;
  firstName?: string | null;
  lastName?: string | null;
  email?: string | null;
};

/** The page that loads the scheduling service's inline widget for `url`, name and e-mail filled in. */
export function calendlyWidgetPage({
  url,
  widgetScriptUrl,
  firstName,
  lastName,
  email,
}: CalendlyPageInputs): string {
  const name = `${firstName ?? ''} ${lastName ?? ''}`;
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '</head><body style="margin:0;padding:0">',
    `<script src="${attribute(widgetScriptUrl)}"></script>`,
    // The container below is parsed after this script: the widget starts once it is there.
    '<script>document.addEventListener("DOMContentLoaded",function(){',
    `Calendly.initInlineWidget({url:${scriptString(url)},`,
    'parentElement:document.querySelector(".calendly-inline-widget"),',
    `prefill:{name:${scriptString(name)},email:${scriptString(email)}}});`,
    '});</script>',
    '<div class="calendly-inline-widget" data-auto-load="false"',
    ' style="min-width:320px;height:100%"></div>',
    '</body></html>',
  ].join('');
}
