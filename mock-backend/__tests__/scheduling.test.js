'use strict';

const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

const ALEX = 'alex.morgan@example.com';

describe('the stand-in scheduling service', () => {
  let backend;
  beforeEach(async () => {
    backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
  });
  afterEach(() => backend.close());

  const get = path => fetch(`${backend.origin}${path}`);
  const post = (path, fields) =>
    fetch(`${backend.origin}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
  const futureSessions = async () => {
    const { body } = await sendOperation(backend, 'getCoachSessions', { dateFilter: ['Future'] });
    return body.data.self.sessions.edges.map(edge => edge.node);
  };
  const session = async meetingId => {
    const { body } = await sendOperation(backend, 'getCoachSessionByMeetingId', { meetingId });
    return body.data.coachSession;
  };

  it('hands out its pages as addresses on this backend', async () => {
    const consult = await session('session-consult');
    expect(consult.cancelUrl).toBe(`${backend.origin}/scheduling/cancel/session-consult`);
    expect(consult.rescheduleUrl).toBe(`${backend.origin}/scheduling/reschedule/session-consult`);
    expect(consult.coach.coachData.calendlyUrl).toBe(`${backend.origin}/scheduling/jordan-reyes`);
  });

  it('serves the widget script', async () => {
    const response = await get('/scheduling/widget.js');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toContain('javascript');
    expect(await response.text()).toContain('initInlineWidget');
  });

  it('shows the prefilled name escaped, and books a consult for the member of the e-mail', async () => {
    const page = await (
      await get(`/scheduling/jordan-reyes?name=${encodeURIComponent('<b>Alex</b>')}&email=${ALEX}`)
    ).text();
    expect(page).toContain('Name: &lt;b&gt;Alex&lt;/b&gt;');
    const booked = await post('/scheduling/jordan-reyes', { email: ALEX });
    expect(booked.status).toBe(200);
    expect(await booked.text()).toContain('You are booked');
    const consults = (await futureSessions()).filter(s => s.sessionType === 'UserCoachingConsult');
    expect(consults).toHaveLength(2);
    const added = consults.find(s => s.id !== 'session-consult');
    expect((await session(added.id)).cancelUrl).toBe(
      `${backend.origin}/scheduling/cancel/${added.id}`,
    );
  });

  it('cancels and moves only the member’s own session', async () => {
    expect(
      (await post('/scheduling/cancel/session-consult', { email: 'sam@x.example' })).status,
    ).toBe(400);
    const before = (await futureSessions())[0].calendar.start;
    expect((await post('/scheduling/reschedule/session-consult', { email: ALEX })).status).toBe(
      200,
    );
    const moved = (await futureSessions())[0].calendar.start;
    expect(Date.parse(moved) - Date.parse(before)).toBe(24 * 60 * 60 * 1000);
    expect((await post('/scheduling/cancel/session-consult', { email: ALEX })).status).toBe(200);
    expect((await futureSessions()).some(s => s.id === 'session-consult')).toBe(false);
  });

  it.each([
    ['an unknown page', '/scheduling/nobody', { email: ALEX }, 404, 'does not exist'],
    ['an unknown e-mail', '/scheduling/jordan-reyes', { email: 'who@x.example' }, 400, 'No member'],
    ['an unknown session', '/scheduling/cancel/session-x', { email: ALEX }, 404, 'does not exist'],
    [
      'a control character',
      '/scheduling/jordan-reyes',
      { email: `a\u0001${ALEX}` },
      400,
      'control',
    ],
  ])(
    'answers %s with a clear error and changes nothing',
    async (_what, path, fields, status, text) => {
      const response = await post(path, fields);
      expect(response.status).toBe(status);
      expect(await response.text()).toContain(text);
      expect((await futureSessions()).map(s => s.id)).toEqual([
        'session-consult',
        'session-nutrition',
        'session-training',
      ]);
    },
  );
});
