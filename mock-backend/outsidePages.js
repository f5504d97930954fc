'use strict';

// Small local stand-ins for the outside pages the app links to (legal texts, contact), so those
// links lead somewhere when the app runs against the local services.

const PAGES = {
  '/pages/terms': {
    title: 'Terms of Service',
    body: [
      '<p>These are the local stand-in terms of service of the Tavo Fit member app.</p>',
      '<p>The real terms are published by the service; nothing here binds anyone.</p>',
    ],
  },
  '/pages/privacy': {
    title: 'Privacy Policy',
    body: [
      '<p>This is the local stand-in privacy policy of the Tavo Fit member app.</p>',
      '<h2 id="disclosure">Disclosure of personal information</h2>',
      '<p>The section the app links to for the disclosure of personal information.</p>',
    ],
  },
  '/pages/health-waiver': {
    title: 'Disclaimer and Health Waiver',
    body: ['<p>This is the local stand-in disclaimer and health waiver.</p>'],
  },
  '/pages/contact-us': {
    title: 'Contact Us',
    body: ['<p>This is the local stand-in contact page. Write to support@example.com.</p>'],
  },
  // The developer menu's outside link-test page and meeting links, so no real meeting is joined.
  '/pages/link-test': {
    title: 'Link Test',
    body: [
      '<p>The local stand-in link-test page. Each link opens the app or another page.</p>',
      '<ul>',
      '<li><a href="zidavev://challenges">zidavev://challenges</a></li>',
      '<li><a href="/pages/terms">Terms of Service</a></li>',
      '</ul>',
    ],
  },
  ...Object.fromEntries(
    ['zoom', 'meet', 'webex', 'teams'].map(service => [
      `/pages/meetings/${service}`,
      {
        title: 'Meeting',
        body: [`<p>The local stand-in of a ${service} meeting link. Nobody is meeting here.</p>`],
      },
    ]),
  ),
};

const HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  // Static text: no scripts, nothing loaded from elsewhere, and never framed.
  'content-security-policy':
    "default-src 'none'; style-src 'unsafe-inline'; frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

function render({ title, body }) {
  return [
    '<!doctype html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${title}</title>`,
    '<style>body{font-family:sans-serif;max-width:40rem;margin:0 auto;padding:1.5rem;line-height:1.5}</style>',
    '</head>',
    '<body>',
    `<h1>${title}</h1>`,
    ...body,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

/**
 * Answers a request for one of the outside pages. Returns true when it answered, false when the
 * request is for something else (the caller goes on with it).
 */
function handleOutsidePage(req, res) {
  const { pathname } = new URL(req.url, 'http://127.0.0.1');
  const page = Object.prototype.hasOwnProperty.call(PAGES, pathname) ? PAGES[pathname] : null;
  if (!page) return false;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' });
    res.end('Use GET');
    return true;
  }
  const html = render(page);
  res.writeHead(200, { ...HEADERS, 'content-length': Buffer.byteLength(html) });
  res.end(req.method === 'HEAD' ? undefined : html);
  return true;
}

module.exports = { handleOutsidePage, OUTSIDE_PAGE_PATHS: Object.keys(PAGES) };
