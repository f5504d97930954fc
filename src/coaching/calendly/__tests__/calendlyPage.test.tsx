/*
 * Checks the generated widget page, the origin rules behind it and the sheet that shows it. The
 * page tests run the inline script as a function with fake globals, so they compare the values the
 * widget is handed, not the escaped source text. The sheet tests render the component through the
 * consults test kit and read the HTML and props off the web view element.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  calendlyMember as self,
  currentRoute,
  openRoute,
  renderConsults,
} from '../../testing/consultsTestKit';
import { calendlyWebViewOrigins, schedulingOrigins } from '../calendlyAddress';
import { Calendly } from '../Calendly';
import { CALENDLY_ERROR_PAGE, CALENDLY_ERROR_TEXT, calendlyWidgetPage } from '../calendlyPage';

/** Runs the page's own script against a stand-in widget and returns what it was handed. */
function widgetOptions(page: string) {
  // The pattern takes only script tags without attributes, so the tag that loads the widget is
  // skipped and one match is left. Text that closed the element early and opened another bare
  // script would give a second match and fail the length check.
  const scripts = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)].map(m => m[1]);
  expect(scripts).toHaveLength(1);
  let options: unknown;
  let ready = () => {};
  const document = {
    // The listener is only kept here. It runs at the ready() call below, as the page runs it once
    // its container has been parsed.
    addEventListener: (_event: string, listener: () => void) => (ready = listener),
    querySelector: () => 'container',
  };
  const Calendly = { initInlineWidget: (given: unknown) => (options = given) };
  // The parameter names shadow any globals, so the script's own references to document and
  // Calendly reach the fakes.
  new Function('document', 'Calendly', scripts[0])(document, Calendly);
  ready();
  return options;
}

/**
 * Each field could break a string literal in its own way: quotes and a trailing backslash, a line
 * break and closing script tags, an ampersand and the U+2028 line separator.
 */
const tricky = {
  firstName: 'Jo "JJ" O\'Neil\\',
  lastName: 'Line\nbreak</script><script>alert(1)</script>',
  email: 'a&b@example.com\u2028',
};

describe('the scheduling page', () => {
  it('hands the widget the address, name and e-mail exactly as given, whatever they hold', () => {
    const page = calendlyWidgetPage({
      url: 'https://scheduling.example.com/jordan?a=1&b="2"',
      widgetScriptUrl: 'https://assets.scheduling.example.com/widget.js',
      ...tricky,
    });
    // Two closing tags belong to the page itself, one for each script element. The last name holds
    // two more, so a count of four would mean they went in unescaped.
    expect(page.match(/<\/script>/g)).toHaveLength(2);
    expect(widgetOptions(page)).toEqual({
      url: 'https://scheduling.example.com/jordan?a=1&b="2"',
      parentElement: 'container',
      prefill: { name: `${tricky.firstName} ${tricky.lastName}`, email: tricky.email },
    });
    expect(page).toContain(
      '<script src="https://assets.scheduling.example.com/widget.js"></script>',
    );
    expect(page).toContain('class="calendly-inline-widget" data-auto-load="false"');
  });

  it('without member data prefills a blank name and an empty e-mail', () => {
    const page = calendlyWidgetPage({
      url: 'https://scheduling.example.com/jordan',
      widgetScriptUrl: 'https://assets.scheduling.example.com/widget.js',
    });
    expect(widgetOptions(page)).toMatchObject({ prefill: { name: ' ', email: '' } });
  });

  // In production the http entry is dropped, the default port 443 disappears from the origin and
  // "bad" yields nothing. In development http stays, the space after the comma is trimmed and the
  // path is cut off.
  it.each([
    ['production', 'http://a.example,https://b.example:443,bad', ['https://b.example']],
    [
      'development',
      'http://127.0.0.1:4000, https://b.example/path',
      ['http://127.0.0.1:4000', 'https://b.example'],
    ],
  ])('takes the origins a %s build trusts', (environment, origins, expected) => {
    const settings = {
      ENVIRONMENT: environment,
      CALENDLY_ORIGINS: origins,
      CALENDLY_WIDGET_SCRIPT_URL: 'http://a.example/widget.js',
    };
    expect(schedulingOrigins(settings)).toEqual(expected);
    // A production build loads no widget over http either.
    expect(calendlyWebViewOrigins(settings)).toEqual(
      environment === 'production' ? expected : [...expected, 'http://a.example'],
    );
  });
});

describe('the Calendly sheet', () => {
  // A function rather than a value, because the sheet swaps its HTML after a failed load and each
  // check must read the current one.
  const page = () => screen.getByTestId('webview').props.source.html as string;

  async function renderSheet(url: string) {
    await renderConsults(Calendly, { calendlyScreen: self }, { initialParams: { url } });
  }

  it('loads the widget for a scheduling page, filled in, allowing only its origins', async () => {
    await renderSheet('https://scheduling.example.com/jordan');
    expect(page()).toContain('initInlineWidget');
    expect(page()).toContain('"alex.morgan@example.com"');
    expect(page()).toContain('"Alex Morgan"');
    expect(screen.getByTestId('webview').props.originWhitelist).toEqual([
      'https://scheduling.example.com',
      'https://assets.scheduling.example.com',
    ]);
  });

  it.each([['https://elsewhere.example.com/jordan'], ['']])(
    'for %p shows the error page, with no member data in it',
    async url => {
      await renderSheet(url);
      expect(page()).toBe(CALENDLY_ERROR_PAGE);
      expect(page()).toContain(CALENDLY_ERROR_TEXT);
      expect(page()).not.toMatch(/alex/i);
    },
  );

  it('replaces the page by the error page when it fails to load, and stops loading', async () => {
    await renderSheet('https://scheduling.example.com/jordan');
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    await act(async () => screen.getByTestId('webview').props.onHttpError({}));
    expect(page()).toBe(CALENDLY_ERROR_PAGE);
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('closes on a tap outside', async () => {
    // The sheet is registered as a second screen above an empty Start here, so that closing it has
    // a route to fall back to.
    await renderConsults(() => null, { calendlyScreen: self }, { screens: { Calendly } });
    await openRoute('Calendly', { url: 'https://scheduling.example.com/jordan' });
    await fireEvent.press(screen.getByTestId('calendlyBackdrop'));
    expect(currentRoute().name).toBe('Start');
  });
});
