'use strict';

/**
 * Calls the outside page handler directly with a bare method and url and a small recording
 * response, so no server is started. The handler's return value tells whether it took the request.
 * A request it leaves alone must also write nothing, because the rest of the server still has to
 * answer it.
 */
const { handleOutsidePage } = require('../outsidePages');

/** Hands one request to the handler and records what it answered. */
function ask(method, url) {
  // status stays null until writeHead is called, which is how a test sees that nothing was
  // answered.
  const answer = { status: null, headers: {}, body: '' };
  const res = {
    writeHead(status, headers) {
      answer.status = status;
      answer.headers = headers;
    },
    end(body) {
      // end() without an argument is recorded as an empty string, so a HEAD answer can be compared
      // with ''.
      answer.body = body ?? '';
    },
  };
  const handled = handleOutsidePage({ method, url }, res);
  return { handled, ...answer };
}

describe('outside pages', () => {
  it.each([
    ['/pages/terms', 'Terms of Service'],
    ['/pages/privacy', 'Privacy Policy'],
    ['/pages/health-waiver', 'Disclaimer and Health Waiver'],
    ['/pages/contact-us', 'Contact Us'],
    ['/pages/link-test', 'Link Test'],
    ['/pages/meetings/teams', 'Meeting'],
    // The query and the section the app links to do not change the page.
    ['/pages/terms?lang=en', 'Terms of Service'],
  ])('serves %s', (url, title) => {
    const { handled, status, headers, body } = ask('GET', url);
    expect(handled).toBe(true);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('text/html; charset=utf-8');
    expect(body).toContain(`<h1>${title}</h1>`);
  });

  it('has the section the privacy disclosure link points at', () => {
    expect(ask('GET', '/pages/privacy').body).toContain('id="disclosure"');
  });

  it.each(['/pages/unknown', '/pages/', '/pages/__proto__', '/pages/constructor', '/graphql'])(
    'leaves %s to the rest of the server',
    url => {
      expect(ask('GET', url)).toMatchObject({ handled: false, status: null });
    },
  );

  it('refuses anything but reading', () => {
    // A known page with a wrong method is still handled, with 405, and is not passed on.
    expect(ask('POST', '/pages/terms')).toMatchObject({ handled: true, status: 405 });
    expect(ask('HEAD', '/pages/terms')).toMatchObject({ handled: true, status: 200, body: '' });
  });
});
