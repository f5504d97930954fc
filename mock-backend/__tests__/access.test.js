'use strict';

// Who may read and change what: a member's private record is theirs alone, and each member's
// settings, devices and bookings stay their own.

const { askAs, createMembersBackend } = require('../testUtils');

let backend;
// Tests write straight into the store (privacy flag, an extra coach) and change it through
// mutations, so each gets its own backend. The device tests compare the whole device list and need
// it to start empty.
beforeEach(async () => {
  backend = await createMembersBackend();
});
afterEach(() => backend.close());

/**
 * Spans sixty days, thirty on each side of the moment the module loads. PRIVATE_FIELDS splices
 * both ends into its bookings query as text, so this must be defined first.
 */
const WEEK = {
  start: new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString(),
  end: new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString(),
};

// Each private field of a member, with what the seeded member Alex has in it.
const PRIVATE_FIELDS = [
  ['email', 'email', v => v === 'alex.morgan@example.com'],
  [
    'home address and emergency phone',
    'emergencyContactDetails { address { addressLine1 } emergencyContact { phoneNumber } }',
    v => v.address.addressLine1 === '200 Harbor Street',
  ],
  ['height and weight', 'profileJson', v => v.heightInches === 68],
  ['birthday', 'surveys { count nodes { responses { questionIdentifier } } }', v => v.count === 3],
  ['country', 'countryCode', v => v === 'US'],
  ['coach chat', 'fitCoachChat { id }', v => v.id === 'chat-alex-jordan'],
  ['sessions and meeting links', 'sessions { count nodes { meetingUrl } }', v => v.count === 4],
  [
    'bookings',
    `bookedClasses(filter: { dates: { start: "${WEEK.start}", end: "${WEEK.end}" } }) { count }`,
    v => v.count > 0,
  ],
  ['messaging token', 'iterableToken { accessToken }', v => Boolean(v.accessToken)],
  ['saved content', 'savedContent { count }', v => v.count === 1],
  ['activity', 'activity { count }', v => v.count > 25],
  ['notification options', 'notificationOptions(app: tarnu) { id }', v => v.length === 3],
];

// Nothing of the field: null, an empty text or list, an empty page.
const isEmpty = v => v == null || v === '' || (Array.isArray(v) && v.length === 0) || v.count === 0;

/**
 * Reads Alex's record as the given caller. The selection is pasted into the query, so it must be
 * valid GraphQL for a user. The privacy flag is written on every call, so a case that leaves it
 * out runs with a public Alex whatever the seed says.
 */
async function alexAs(caller, selection, { alexIsPrivate = false } = {}) {
  backend.store.users['user-alex'].isPrivate = alexIsPrivate;
  const { data, errors } = await askAs(
    backend,
    caller,
    `{ user(id: "user-alex") { firstName lastName ${selection} } }`,
  );
  // A withheld field has to come back empty, not as a GraphQL error; an error would fail here
  // before the field is looked at.
  expect(errors).toBeUndefined();
  return data.user;
}

describe('a member’s record', () => {
  // Each row holds a label, the caller, whether Alex is private, and whether the caller sees the
  // fields. The last value follows from who asks alone: the privacy flag neither opens nor closes
  // these fields.
  const callers = [
    ['the member themself', 'user-alex', false, true],
    ['another member', 'user-casey', false, false],
    ['another member, of a private member', 'user-casey', true, false],
    ['the member themself, private', 'user-alex', true, true],
  ];
  // Pairs every caller with every field: 4 callers by 12 fields gives 48 cases. The two labels go
  // first because it.each fills the title's placeholders in argument order.
  const cases = callers.flatMap(([who, caller, alexIsPrivate, sees]) =>
    PRIVATE_FIELDS.map(([what, selection, seeded]) => [
      who,
      what,
      caller,
      alexIsPrivate,
      sees,
      selection,
      seeded,
    ]),
  );

  it.each(cases)(
    'answers %s the %s only if it is theirs',
    async (_who, _what, caller, alexIsPrivate, sees, selection, seeded) => {
      const user = await alexAs(caller, selection, { alexIsPrivate });
      // Takes the field's name from the front of the selection, up to the first space, parenthesis
      // or brace: "notificationOptions(app: tarnu) { id }" gives "notificationOptions". This needs
      // each selection to have one top-level field and no alias.
      const field = selection.split(/[ ({]/)[0];
      expect(user.firstName).toBe('Alex');
      // The check is strict, so a seeded predicate must return a real boolean; that is why the
      // messaging token's is wrapped in Boolean.
      if (sees) expect(seeded(user[field])).toBe(true);
      else expect(isEmpty(user[field])).toBe(true);
    },
  );

  // Unlike the fields above, the picture does depend on the privacy flag: a private member's comes
  // back as null, while the last name is still given.
  it.each([
    ['another member', false, true],
    ['another member, of a private member', true, false],
  ])('shows %s the name always, the picture unless private', async (_who, isPrivate, shown) => {
    const user = await alexAs('user-casey', 'avatar { id }', { alexIsPrivate: isPrivate });
    expect(user.lastName).toBe('Morgan');
    expect(user.avatar).toEqual(shown ? { id: 'avatar-alex' } : null);
  });

  // A member's address and one nobody has get the same answer, null without an error, so the reply
  // does not tell whether the address is in use. The first row writes Alex's address partly in
  // capitals, which must not change that.
  it.each([
    ['another member', 'ALEX.MORGAN@example.com', null],
    ['a private member', 'riley.chen@example.com', null],
    ['an address nobody has', 'nobody@example.com', null],
    ['the caller', 'casey.kim@example.com', { id: 'user-casey', firstName: 'Casey' }],
    ['a coach', 'priya.shah@coaches.example.com', { id: 'user-coach-priya', firstName: 'Priya' }],
  ])('finds by address %s only if a coach or the caller', async (_case, email, found) => {
    const { data, errors } = await askAs(
      backend,
      'user-casey',
      'query ($email: String) { user(email: $email) { id firstName } }',
      { email },
    );
    expect(errors).toBeUndefined();
    expect(data.user).toEqual(found);
  });

  it('shows a coach’s work address, as the class details do', async () => {
    const { data } = await askAs(
      backend,
      'user-casey',
      '{ user(id: "user-coach-priya") { email coachData { id } } }',
    );
    expect(data.user).toEqual({
      email: 'priya.shah@coaches.example.com',
      coachData: { id: 'coach-data-priya' },
    });
  });

  // The addresses here are empty strings, not null, and the caller gets no exception. Requiring
  // more than two people keeps the comparison from passing on an empty list.
  it.each([
    [
      'class attendees',
      '{ mboClass(input: { id: "class-busy" }) { attendees { nodes { id email } } } }',
      data => data.mboClass.attendees.nodes,
    ],
    [
      'challenge participants',
      '{ challenge(id: "challenge-move-more") { participants { edges { node { id email } } } } }',
      data => data.challenge.participants.edges.map(edge => edge.node),
    ],
  ])('lists %s without their e-mail addresses', async (_what, query, people) => {
    const { data, errors } = await askAs(backend, 'user-alex', query);
    expect(errors).toBeUndefined();
    expect(people(data).length).toBeGreaterThan(2);
    expect(people(data).map(p => p.email)).toEqual(people(data).map(() => ''));
  });
});

describe('each member’s own state', () => {
  const OPTIONS = '{ self { notificationOptions(app: tarnu) { id push } } }';
  // Reads the option back through the API as that member, not from the store. A missing option
  // makes find return undefined, and the test then fails on reading push.
  const pushOf = async (member, id) =>
    (await askAs(backend, member, OPTIONS)).data.self.notificationOptions.find(o => o.id === id)
      .push;

  // Alex switches the option off and Casey must still read true; settings shared between members
  // would give false for both.
  it('keeps notification options per member', async () => {
    const { errors } = await askAs(
      backend,
      'user-alex',
      'mutation { setNotificationOptions(input: [{ optionId: "notification-classes", push: false }]) { notificationOptions { id push } } }',
    );
    expect(errors).toBeUndefined();
    expect(await pushOf('user-alex', 'notification-classes')).toBe(false);
    expect(await pushOf('user-casey', 'notification-classes')).toBe(true);
  });

  it('refuses a notification option that does not exist', async () => {
    const { errors } = await askAs(
      backend,
      'user-alex',
      'mutation { setNotificationOptions(input: [{ optionId: "nope", push: false }]) { notificationOptions { id } } }',
    );
    expect(errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  const REGISTER = `mutation ($token: String!) {
    registerDevice(name: "Phone", token: $token, app: tarnu, enabled: true)
  }`;

  // Casey's second registration must not add a second entry, and Alex's refused one must not
  // change the owner, so the list ends with exactly one device, still Casey's.
  it('lets a member register their device again, never take another member’s', async () => {
    const token = 'push-token-casey';
    expect((await askAs(backend, 'user-casey', REGISTER, { token })).data.registerDevice).toBe(
      true,
    );
    expect((await askAs(backend, 'user-casey', REGISTER, { token })).errors).toBeUndefined();

    const { errors } = await askAs(backend, 'user-alex', REGISTER, { token });
    expect(errors[0].extensions.code).toBe('FORBIDDEN');
    expect(backend.store.devices).toEqual([
      expect.objectContaining({ userId: 'user-casey', token }),
    ]);
  });

  it('keeps five devices of a member, the oldest making room for a new one', async () => {
    const tokens = Array.from({ length: 7 }, (_, i) => `push-token-${i}`);
    // Registers one at a time, because the order of arrival decides which device is oldest.
    for (const token of tokens) await askAs(backend, 'user-casey', REGISTER, { token });
    await askAs(backend, 'user-lee', REGISTER, { token: 'push-token-lee' });
    // Registered again, a device counts as new.
    await askAs(backend, 'user-casey', REGISTER, { token: tokens[2] });
    // Of tokens 0 to 6, the limit of five leaves 2 to 6. Lee's device joins the same list without
    // counting towards Casey's five. Registering 2 again moves it to the end, giving 3, 4, 5, 6,
    // Lee's, 2.
    expect(backend.store.devices.map(d => d.token)).toEqual([
      ...tokens.slice(3),
      'push-token-lee',
      tokens[2],
    ]);
  });

  const BOOK = `mutation ($coachId: ID!, $duration: Int!, $start: ZonedDateTime!) {
    bookSession(input: { coachId: $coachId, start: $start, duration: $duration,
      sessionStyle: Virtual, sessionType: CoachingSession }) { session { id } }
  }`;
  // A weekday afternoon a few weeks ahead, clear of the seeded sessions.
  const start = (() => {
    const day = new Date(Date.now() + 21 * 24 * 3600 * 1000);
    // Moves a Saturday or Sunday on to Monday, in at most two steps. Days and hours are taken in
    // UTC, so the machine's time zone does not matter.
    while ([0, 6].includes(day.getUTCDay())) day.setUTCDate(day.getUTCDate() + 1);
    day.setUTCHours(16, 0, 0, 0);
    return day.toISOString();
  })();

  // The start is valid in every row, so the coach or the length causes the refusal. 2147483647 is
  // the largest GraphQL Int, so it passes the type check and the length itself has to be judged.
  // 31 is one minute off the length accepted in the next test.
  it.each([
    ['a member', 'user-casey', 30, 'NOT_FOUND'],
    ['nobody', 'user-nobody', 30, 'NOT_FOUND'],
    ['a coach, for 2,147,483,647 minutes', 'user-coach-jordan', 2147483647, 'BAD_USER_INPUT'],
    ['a coach, for a negative length', 'user-coach-jordan', -30, 'BAD_USER_INPUT'],
    ['a coach, for a length no calendar offers', 'user-coach-jordan', 31, 'BAD_USER_INPUT'],
  ])('refuses a session with %s and books nothing', async (_case, coachId, duration, code) => {
    const before = Object.keys(backend.store.sessions);
    const { errors } = await askAs(backend, 'user-alex', BOOK, { coachId, duration, start });
    expect(errors[0].extensions.code).toBe(code);
    // Compares the session ids with those taken before the request, so a refusal that still stored
    // or removed a session fails.
    expect(Object.keys(backend.store.sessions)).toEqual(before);
  });

  it('books a session of a length the calendars offer with a coach', async () => {
    const { data, errors } = await askAs(backend, 'user-alex', BOOK, {
      coachId: 'user-coach-jordan',
      duration: 30,
      start,
    });
    expect(errors).toBeUndefined();
    expect(backend.store.sessions[data.bookSession.session.id].calendar.duration).toBe(30);
  });
});

describe('choosing a coach', () => {
  const ASSIGN = `mutation ($coachId: ID) { assignFitCoach(coachId: $coachId) { user { id fitCoach { id } } } }`;

  it.each([
    ['a coach of another employer', 'user-coach-other', 'FORBIDDEN'],
    ['a member', 'user-casey', 'NOT_FOUND'],
  ])('refuses %s and keeps the coach the member has', async (_case, coachId, code) => {
    // Only this row needs an extra coach: a copy of Priya under a new id, which must come after
    // the spread to replace hers. The coach exists but may not be chosen, hence FORBIDDEN, where a
    // plain member is NOT_FOUND.
    if (coachId === 'user-coach-other') {
      backend.store.users[coachId] = {
        ...backend.store.users['user-coach-priya'],
        id: coachId,
      };
    }
    const { errors } = await askAs(backend, 'user-alex', ASSIGN, { coachId });
    expect(errors[0].extensions.code).toBe(code);
    expect(backend.store.users['user-alex'].fitCoachId).toBe('user-coach-jordan');
  });

  // Marcus is not the coach Alex starts with, Jordan, so the answer shows a real change.
  it('assigns a coach the employer offers', async () => {
    const { data } = await askAs(backend, 'user-alex', ASSIGN, { coachId: 'user-coach-marcus' });
    expect(data.assignFitCoach.user.fitCoach.id).toBe('user-coach-marcus');
  });
});

describe('cancelling a session', () => {
  const CANCEL = 'mutation ($id: ID!) { cancelSession(sessionId: $id) }';

  // The first row's session is Alex's own, as the next test shows by cancelling it, so only the
  // asker is wrong there. The reply is NOT_FOUND, as if the session did not exist.
  it.each([
    ['another member’s', 'user-casey', 'session-nutrition', 'NOT_FOUND', /not found/i],
    ['a begun', 'user-alex', 'session-past-coaching', 'BAD_USER_INPUT', /has begun/],
  ])('refuses %s session and keeps it', async (_case, asker, id, code, message) => {
    const { errors } = await askAs(backend, asker, CANCEL, { id });
    expect(errors[0].extensions.code).toBe(code);
    expect(errors[0].message).toMatch(message);
    expect(backend.store.sessions[id]).toBeDefined();
  });

  it('cancels the member’s own future session', async () => {
    const { errors } = await askAs(backend, 'user-alex', CANCEL, { id: 'session-nutrition' });
    expect(errors).toBeUndefined();
    // Cancelling removes the session from the store; it does not stay behind with a cancelled
    // mark.
    expect(backend.store.sessions['session-nutrition']).toBeUndefined();
  });
});
