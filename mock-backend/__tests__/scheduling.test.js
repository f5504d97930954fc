'use strict';

const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

const ALEX = 'alex.morgan@example.com';
const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

// The tests get page addresses through GraphQL, as the app does, then fetch them or post forms to
// them over HTTP, and read the outcome back through GraphQL or the store. Bookings change the
// store, so each test has a backend of its own.
describe('the stand-in scheduling service', () => {
  let backend;
  beforeEach(async () => {
    backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
  });
  afterEach(() => backend.close());

  // Takes a bare path or a full address: the base origin is ignored when the address already has
  // one.
  const get = address => fetch(new URL(address, backend.origin));
  // Sends what the page's own form would send. The token is taken out of the query and put in the
  // body, so ?token=abc becomes the field token=abc and the posted address has no query. An
  // address without a token posts none, which the refusal cases depend on.
  const post = (address, fields, headers = {}) => {
    const url = new URL(address, backend.origin);
    const token = url.searchParams.get('token');
    return fetch(`${url.origin}${url.pathname}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
      body: new URLSearchParams({ ...(token ? { token } : {}), ...fields }).toString(),
    });
  };
  const futureSessions = async () => {
    const { body } = await sendOperation(backend, 'getCoachSessions', { dateFilter: ['Future'] });
    return body.data.self.sessions.edges.map(edge => edge.node);
  };
  const session = async meetingId => {
    const { body } = await sendOperation(backend, 'getCoachSessionByMeetingId', { meetingId });
    return body.data.coachSession;
  };
  /** The booking page as the app is given it, for the member signed in. */
  const bookingPage = async () => (await session('session-consult')).coach.coachData.calendlyUrl;

  it('hands out its pages as addresses on this backend, each with a token of its own', async () => {
    const consult = await session('session-consult');
    // Anchored at both ends, so the query may hold the token and nothing else.
    const token = /^\?token=[\w-]{43}$/;
    const pages = [
      [consult.cancelUrl, '/scheduling/cancel/session-consult'],
      [consult.rescheduleUrl, '/scheduling/reschedule/session-consult'],
      [consult.coach.coachData.calendlyUrl, '/scheduling/jordan-reyes'],
    ];
    for (const [address, path] of pages) {
      expect(address.startsWith(`${backend.origin}${path}?`)).toBe(true);
      expect(address.slice(`${backend.origin}${path}`.length)).toMatch(token);
    }
    // Three different queries: no two pages share a token, even when they belong to the same
    // session.
    expect(new Set(pages.map(([address]) => new URL(address).search)).size).toBe(3);
  });

  it('serves the widget script', async () => {
    const response = await get('/scheduling/widget.js');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('javascript');
    expect(await response.text()).toContain('initInlineWidget');
  });

  it('shows the prefilled name escaped, and books a consult for the member of the e-mail', async () => {
    const address = await bookingPage();
    // The address already has a query with the token, so the prefilled values are appended with an
    // ampersand.
    const shown = await (
      await get(`${address}&name=${encodeURIComponent('<b>Alex</b>')}&email=${ALEX}`)
    ).text();
    expect(shown).toContain('Name: &lt;b&gt;Alex&lt;/b&gt;');
    // The form carries the token in a field of this name, the same one the post helper fills in.
    expect(shown).toContain('name="token"');
    const booked = await post(address, { email: ALEX });
    expect(booked.status).toBe(200);
    expect(await booked.text()).toContain('You are booked');
    const consults = (await futureSessions()).filter(s => s.sessionType === 'UserCoachingConsult');
    expect(consults).toHaveLength(2);
    // The new session's id is not known beforehand, so it is found as the consult that is not the
    // seeded one.
    const added = consults.find(s => s.id !== 'session-consult');
    // A session booked through the page gets a tokened cancel address as well, not just the seeded
    // ones.
    expect((await session(added.id)).cancelUrl).toMatch(
      new RegExp(`^${backend.origin}/scheduling/cancel/${added.id}\\?token=`),
    );
  });

  it('shows the booking page without a form when its address has no token', async () => {
    // A missing token is no error when the page is only viewed: it answers 200 but leaves out the
    // form. Posting without one is refused further down.
    const response = await get(`/scheduling/jordan-reyes?email=${ALEX}`);
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(text).toContain('Open this page from the app to book.');
    expect(text).not.toContain('<form');
  });

  it('moves a session to the next time the coach offers a day later, then cancels it', async () => {
    // This is a parsed copy of the response, so its start stays the old time after the session has
    // moved.
    const consult = await session('session-consult');
    const before = Date.parse(consult.calendar.start);
    expect((await post(consult.rescheduleUrl, { email: ALEX })).status).toBe(200);
    const moved = Date.parse((await session('session-consult')).calendar.start);
    expect(moved - before).toBeGreaterThanOrEqual(DAY);
    // The search starts an hour before the new time, so the slot would be within the span asked
    // for if it were still on offer.
    const { body } = await sendOperation(backend, 'availability', {
      id: 'user-coach-jordan',
      start: new Date(moved - HOUR).toISOString(),
      duration: 30,
      interval: 30,
      sessionStyle: 'Virtual',
    });
    // The slot it took lies in the coach's hours, and is no longer offered.
    const slots = body.data.user.coachData.availability.nodes.map(n => Date.parse(n.start));
    expect(slots).not.toContain(moved);
    expect(new Date(moved).getUTCHours()).toBeGreaterThanOrEqual(15);

    // The cancel address was read before the move, so its token has to outlive a reschedule.
    expect((await post(consult.cancelUrl, { email: ALEX })).status).toBe(200);
    expect((await futureSessions()).some(s => s.id === 'session-consult')).toBe(false);
  });

  // Compared as an ordered list, so the future sessions must also come back in this order.
  const seededIds = ['session-consult', 'session-nutrition', 'session-training'];
  // Builds the key from the kind, so cancel reads cancelUrl. The table below holds functions that
  // call this, because its rows are built before beforeEach has started a backend.
  const address = async kind =>
    kind === 'book' ? bookingPage() : (await session('session-consult'))[`${kind}Url`];
  const withoutToken = url => url.split('?')[0];
  const FOREIGN = { origin: 'https://pages.example.net' };

  // Columns are the case, a function for the address, the form fields, extra headers, the status
  // and a piece of the answer. On a session's page a wrong token or e-mail gives the same 404 as
  // an unknown session, while the booking page gives 403. A foreign origin gives 403 even with the
  // right token and e-mail. The sandboxed frame gets 404 and not 403, so there it is the missing
  // token that decides.
  it.each([
    ['an unknown page', () => '/scheduling/nobody', { email: ALEX }, {}, 404, 'does not exist'],
    // As a bad token: the pages tell no one whether an address is a member's.
    ['an unknown e-mail', () => address('book'), { email: 'who@x.example' }, {}, 403, 'not valid'],
    [
      'an unknown e-mail on a session’s page',
      () => address('cancel'),
      { email: 'who@x.example' },
      {},
      404,
      'does not exist',
    ],
    [
      'an unknown session',
      () => '/scheduling/cancel/session-x',
      { email: ALEX },
      {},
      404,
      'does not exist',
    ],
    ['a control character', () => address('book'), { email: `a\u0001${ALEX}` }, {}, 400, 'control'],
    [
      'a booking without the token',
      async () => withoutToken(await address('book')),
      { email: ALEX },
      {},
      403,
      'not valid',
    ],
    [
      'a cancel without the token',
      async () => withoutToken(await address('cancel')),
      { email: ALEX },
      {},
      404,
      'does not exist',
    ],
    [
      'a cancel with the reschedule page’s token',
      async () => (await address('reschedule')).replace('/reschedule/', '/cancel/'),
      { email: ALEX },
      {},
      404,
      'does not exist',
    ],
    [
      'a booking of another member with Alex’s token',
      () => address('book'),
      { email: 'lee.santos@example.com' },
      {},
      403,
      'not valid',
    ],
    [
      'a form from another site',
      () => address('cancel'),
      { email: ALEX },
      FOREIGN,
      403,
      'not valid',
    ],
    [
      'a form of a sandboxed frame without the token',
      async () => withoutToken(await address('cancel')),
      { email: ALEX },
      { origin: 'null', 'sec-fetch-site': 'cross-site' },
      404,
      'does not exist',
    ],
    [
      'a form a browser marks cross-site',
      () => address('book'),
      { email: ALEX },
      { 'sec-fetch-site': 'cross-site' },
      403,
      'not valid',
    ],
  ])(
    'answers %s with a clear error and changes nothing',
    async (_what, addressOf, fields, headers, status, text) => {
      // Awaiting the address serves both kinds of row, those that give a plain path and those that
      // give a promise.
      const response = await post(await addressOf(), fields, headers);
      expect(response.status).toBe(status);
      expect(await response.text()).toContain(text);
      // Checked after each refusal: nothing was added, removed or put in another order.
      expect((await futureSessions()).map(s => s.id)).toEqual(seededIds);
    },
  );

  // The accepted counterpart of the refusals above. A cross-site mark is let through when the
  // origin is the opaque null and the token is right, whereas the same mark without an origin
  // header was refused. Tightening the origin check must keep the second row working.
  it.each([
    ['a page on this machine', { origin: 'http://127.0.0.1:5173', 'sec-fetch-site': 'same-site' }],
    // The app's sheet draws the page in a sandboxed frame: an opaque origin, cross-site to all.
    ['the app’s sandboxed sheet', { origin: 'null', 'sec-fetch-site': 'cross-site' }],
  ])('takes a form with its token from %s', async (_case, headers) => {
    const response = await post(await address('cancel'), { email: ALEX }, headers);
    expect(response.status).toBe(200);
  });

  it('refuses to change a session that has begun', async () => {
    // Read while the session is still ahead, so the refusal can only come from the post. The store
    // is then edited directly to put the start a minute in the past.
    const cancel = await address('cancel');
    backend.store.sessions['session-consult'].calendar.start = new Date(
      Date.now() - 60000,
    ).toISOString();
    const response = await post(cancel, { email: ALEX });
    expect(response.status).toBe(409);
    expect(backend.store.sessions['session-consult']).toBeDefined();
  });

  it('books no more than the member’s cap of upcoming sessions with one coach', async () => {
    const book = await address('book');
    const statuses = [];
    // Posted one after another so that each booking is stored before the next is judged. The
    // seed's 2 plus 3 make 5, and the last three get 409.
    for (let i = 0; i < 6; i += 1) statuses.push((await post(book, { email: ALEX })).status);
    // Two were seeded with this coach: three more fit under the cap of five.
    expect(statuses).toEqual([200, 200, 200, 409, 409, 409]);
    // The filter does not look at the member, so the five also relies on the seed giving nobody
    // else an upcoming session with this coach.
    const withJordan = Object.values(backend.store.sessions).filter(
      s => s.coachId === 'user-coach-jordan' && Date.parse(s.calendar.start) > Date.now(),
    );
    expect(withJordan).toHaveLength(5);
  });
});
