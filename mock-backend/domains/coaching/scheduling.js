'use strict';

// Stand-ins for the outside scheduling service: the inline-widget script the app's sheet loads,
// and the pages it frames. A coach's booking page books a consult, a session's cancel and
// reschedule pages change it, for the member of the prefilled e-mail address, as the service
// itself knows members by that address. Each address the backend hands out carries a token of
// what it is for (pageTokens.js): a form posted without it, or from a page of another site,
// changes nothing.

const { DAY } = require('../../shared/time');
const { own } = require('../../shared/records');
const { checkText } = require('../../shared/inputs');
const { fromAnotherSite } = require('../../shared/origins');
const { tokenMatches } = require('./pageTokens');
const {
  addSession,
  availability,
  checkUpcomingCap,
  moveSession,
  SCHEDULING_PREFIX,
} = require('./resolvers');

const PREFIX = SCHEDULING_PREFIX;
const MAX_FORM_BYTES = 4 * 1024;
const MAX_EMAIL_CHARS = 320;
const MAX_NAME_CHARS = 201;
const MAX_TOKEN_CHARS = 100;

// The inline widget: frames the page it is given, with the prefill as the service passes it.
const WIDGET_SCRIPT = `(function () {
  function initInlineWidget(options) {
    var parent = options && options.parentElement;
    if (!parent || typeof options.url !== 'string') return;
    var prefill = options.prefill || {};
    var query = 'name=' + encodeURIComponent(prefill.name || '') +
      '&email=' + encodeURIComponent(prefill.email || '');
    var frame = document.createElement('iframe');
    frame.title = 'Scheduling page';
    frame.src = options.url + (options.url.indexOf('?') === -1 ? '?' : '&') + query;
    frame.style.cssText = 'border:0;width:100%;height:100%;min-height:420px;display:block';
    parent.appendChild(frame);
  }
  window.Calendly = { initInlineWidget: initInlineWidget };
})();
`;

const PAGE_HEADERS = {
  'content-type': 'text/html; charset=utf-8',
  // No scripts; framed by the app's sheet, so no frame-ancestors limit.
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
  'cache-control': 'no-store',
};

const escapeHtml = text =>
  String(text).replace(
    /[&<>"']/g,
    c => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

function page(title, body) {
  return [
    '<!doctype html><html lang="en"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title>`,
    '<style>body{font-family:sans-serif;margin:0;padding:1rem;line-height:1.4}',
    'button{font-size:1rem;min-height:44px;min-width:44px;padding:0 1rem}</style>',
    `</head><body><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
  ].join('');
}

function send(res, status, html) {
  res.writeHead(status, { ...PAGE_HEADERS, 'content-length': Buffer.byteLength(html) });
  res.end(html);
}

const when = iso =>
  new Intl.DateTimeFormat('en-US', {
    dateStyle: 'full',
    timeStyle: 'short',
    timeZone: 'UTC',
  }).format(new Date(iso)) + ' UTC';

/** A form whose one button posts back to the page it sits on, with the prefill and the token. */
const form = (action, { email, token }, label) =>
  `<form method="post" action="${escapeHtml(action)}">` +
  `<input type="hidden" name="email" value="${escapeHtml(email)}">` +
  `<input type="hidden" name="token" value="${escapeHtml(token)}">` +
  `<button type="submit">${escapeHtml(label)}</button></form>`;

function coachOfPage(store, slug) {
  return (
    Object.values(store.users).find(
      u => u.isCoach && u.coachData && u.coachData.calendlyUrl === `${PREFIX}${slug}`,
    ) || null
  );
}

function memberOf(store, email) {
  const wanted = String(email || '')
    .trim()
    .toLowerCase();
  if (!wanted) return null;
  return (
    Object.values(store.users).find(
      u => !u.isCoach && u.email && u.email.toLowerCase() === wanted,
    ) || null
  );
}

/** The member's own session on its cancel or reschedule page, or null. */
function sessionOf(store, id, member) {
  const session = own(store.sessions, id);
  return session && member && session.userId === member.id ? session : null;
}

function readForm(body) {
  const fields = new URLSearchParams(body.toString('utf8'));
  const email = fields.get('email') || '';
  const token = fields.get('token') || '';
  checkText(email, 'email', MAX_EMAIL_CHARS);
  checkText(token, 'token', MAX_TOKEN_CHARS);
  return { email, token };
}

const NOT_FOUND = '<p role="alert">This scheduling page does not exist.</p>';
const NOT_VALID =
  '<p role="alert">This link is not valid. Open the page again from the app. Nothing was changed.</p>';
const alert = text => `<p role="alert">${escapeHtml(text)}</p>`;

/** The prefill as the service shows it above its form. */
const prefilled = (query, email) =>
  `<p>Name: ${escapeHtml((query.get('name') || '').slice(0, MAX_NAME_CHARS))}</p>` +
  `<p>E-mail: ${escapeHtml(email)}</p>`;

const consultType = coach =>
  coach.coachData.type === 'Coach' ? 'UserCoachingConsult' : 'UserNutritionConsult';

function bookingPage(req, res, store, coach, { query, email, token }) {
  const title = `Book a consult with ${coach.firstName} ${coach.lastName}`;
  const member = memberOf(store, email);
  const handedOut = Boolean(member) && tokenMatches(store, token, 'book', coach.id, member.id);
  if (req.method === 'GET') {
    // The page itself is public; only the address the app was given books.
    const action = handedOut
      ? form(req.url.split('?')[0], { email, token }, 'Book')
      : '<p>Open this page from the app to book.</p>';
    return send(res, 200, page(title, prefilled(query, email) + action));
  }
  // An address of no member answers as a bad token does: the page tells no one who is a member.
  if (!handedOut) return send(res, 403, page(title, NOT_VALID));
  try {
    checkUpcomingCap(store, member, coach);
  } catch (error) {
    return send(res, 409, page(title, alert(`${error.message}. Nothing was booked.`)));
  }
  const [slot] = availability(store, coach, { start: new Date(Date.now() + DAY).toISOString() });
  if (!slot) return send(res, 409, page(title, alert('No time is free.')));
  const session = addSession(store, {
    coach,
    user: member,
    start: slot.start,
    duration: slot.duration,
    sessionType: consultType(coach),
  });
  session.cancelUrl = `${PREFIX}cancel/${session.id}`;
  session.rescheduleUrl = `${PREFIX}reschedule/${session.id}`;
  return send(res, 200, page('You are booked', `<p>${escapeHtml(when(slot.start))}</p>`));
}

function sessionPage(req, res, store, { kind, id, query, email, token }) {
  const member = memberOf(store, email);
  const title = kind === 'cancel' ? 'Cancel your session' : 'Reschedule your session';
  // Without the token of this page for this session, the page does not exist for the caller.
  const session = sessionOf(store, id, member);
  if (!session || !tokenMatches(store, token, kind, session.id)) {
    return send(res, 404, page(title, NOT_FOUND));
  }
  if (req.method === 'GET') {
    const label = kind === 'cancel' ? 'Cancel session' : 'Move to the next day';
    return send(
      res,
      200,
      page(
        title,
        prefilled(query, email) +
          `<p>${escapeHtml(when(session.calendar.start))}</p>` +
          form(req.url.split('?')[0], { email, token }, label),
      ),
    );
  }
  if (Date.parse(session.calendar.start) <= Date.now()) {
    return send(res, 409, page(title, alert('This session has begun. Nothing was changed.')));
  }
  if (kind === 'cancel') {
    delete store.sessions[session.id];
    return send(res, 200, page('Your session is cancelled', '<p>You may close this page.</p>'));
  }
  // The first time the coach's calendar offers from a day later on.
  const coach = own(store.users, session.coachId);
  const [slot] = coach
    ? availability(store, coach, {
        start: new Date(Date.parse(session.calendar.start) + DAY).toISOString(),
        duration: session.calendar.duration,
        exceptId: session.id,
      })
    : [];
  if (!slot) return send(res, 409, page(title, alert('That time is not free.')));
  moveSession(session, slot.start, session.calendar.duration);
  return send(res, 200, page('Your session is moved', `<p>${escapeHtml(when(slot.start))}</p>`));
}

/**
 * Answers a request under /scheduling/. `readBody(limit)` reads the request's body. Returns
 * a promise of nothing; a bad form (an address too long, control characters) answers 400.
 */
async function handleScheduling(req, res, { store, readBody }) {
  const url = new URL(req.url, 'http://127.0.0.1');
  const path = url.pathname.slice(PREFIX.length);
  if (req.method === 'GET' && path === 'widget.js') {
    res.writeHead(200, {
      'content-type': 'text/javascript; charset=utf-8',
      'x-content-type-options': 'nosniff',
      'cache-control': 'no-store',
    });
    res.end(WIDGET_SCRIPT);
    return;
  }
  if (req.method !== 'GET' && req.method !== 'POST') {
    res.writeHead(405, { allow: 'GET, POST', 'content-type': 'text/plain' });
    res.end('Use GET or POST');
    return;
  }
  let email = url.searchParams.get('email') || '';
  let token = url.searchParams.get('token') || '';
  if (req.method === 'POST') {
    // A page elsewhere can post a plain form here: what a browser says of the sender counts.
    if (fromAnotherSite(req.headers)) {
      send(res, 403, page('Not allowed', NOT_VALID));
      return;
    }
    try {
      ({ email, token } = readForm(await readBody(MAX_FORM_BYTES)));
    } catch (error) {
      send(
        res,
        400,
        page('Something is wrong', `<p role="alert">${escapeHtml(error.message)}</p>`),
      );
      return;
    }
  }
  email = email.slice(0, MAX_EMAIL_CHARS);
  token = token.slice(0, MAX_TOKEN_CHARS);
  const parts = path.split('/');
  const query = url.searchParams;
  if (parts.length === 2 && (parts[0] === 'cancel' || parts[0] === 'reschedule')) {
    sessionPage(req, res, store, { kind: parts[0], id: parts[1], query, email, token });
    return;
  }
  const coach = parts.length === 1 && parts[0] ? coachOfPage(store, parts[0]) : null;
  if (coach) {
    bookingPage(req, res, store, coach, { query, email, token });
    return;
  }
  send(res, 404, page('Page not found', NOT_FOUND));
}

module.exports = { handleScheduling, SCHEDULING_PREFIX: PREFIX };
