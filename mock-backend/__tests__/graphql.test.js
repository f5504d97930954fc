'use strict';

const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { HOME_SLUG } = require('../domains');
const { appDocument, sendOperation } = require('../testUtils');

const DAY = 24 * 60 * 60 * 1000;
/**
 * A range from the moment of the call. In the table of queries below it is worked out while the
 * file loads, in the tests further down when they run.
 */
const nextDays = days => ({
  start: new Date().toISOString(),
  end: new Date(Date.now() + days * DAY).toISOString(),
});

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

/**
 * `options` can carry a `token`: the tests of refused callers pass null to leave the header out or
 * an empty string for a token without content. The other tests leave `options` out.
 */
const send = (name, variables, options) => sendOperation(backend, name, variables, options);

/** The answer's data, failing the test on any GraphQL error. */
async function data(name, variables) {
  const { status, body } = await send(name, variables);
  expect(body.errors).toBeUndefined();
  expect(status).toBe(200);
  return body.data;
}

describe('the app’s queries with a bearer token', () => {
  // A row holds the title, the operation, its variables and a check on the data. The check runs
  // only after data() has made sure that there was no error, so it can read nested fields
  // directly.
  it.each([
    [
      'self: the member with the assigned coach and the employer',
      'self',
      {},
      d => {
        expect(d.self.id).toBe('user-alex');
        expect(d.self.fitCoach).toMatchObject({ id: 'user-coach-jordan', isCoach: true });
        expect(d.self.fitCoach.coachData.type).toBe('Coach');
        expect(d.self.fitClient.displayName).toBe('Northwind Logistics');
      },
    ],
    [
      'memberLayoutScreen: registered, with coaches on offer',
      'memberLayoutScreen',
      {},
      d => {
        expect(d.self.fitClient.coaches.count).toBeGreaterThan(0);
        expect(d.self.fitCoach).not.toBeNull();
      },
    ],
    [
      'GetSurveys: the three onboarding surveys are answered',
      'GetSurveys',
      {},
      d => {
        const identifiers = d.self.surveys.nodes.map(s => s.surveyIdentifier);
        // Sorted because the order of the surveys is not part of what is tested. The sort works on
        // the mapped list and leaves the answer alone.
        expect(identifiers.sort()).toEqual(['FitBasics', 'FitDAZI', 'FitGoals']);
      },
    ],
    [
      'getMboClassesByDateRange: only virtual classes of the range',
      'getMboClassesByDateRange',
      { filter: { classType: 'Virtual', dates: nextDays(7) } },
      d => {
        const classes = d.self.availableClasses.nodes;
        expect(classes.length).toBe(d.self.availableClasses.count);
        // `every` is true for an empty list, so without this lower bound the check on the type
        // below could pass with no classes at all.
        expect(classes.length).toBeGreaterThan(1);
        expect(classes.every(c => c.type === 'Virtual')).toBe(true);
      },
    ],
    [
      'chatScreen: the coach chat, oldest message first, with its unread count',
      'chatScreen',
      { chatId: '', useFitChat: true },
      d => {
        const room = d.self.fitCoachChat;
        // With useFitChat true the room comes under self.fitCoachChat, and chatRoom is left out of
        // the answer altogether: undefined, not null.
        expect(d.chatRoom).toBeUndefined();
        const times = room.messages.nodes.map(m => Date.parse(m.createdAt));
        // The copy matters: sort works in place, so sorting `times` itself would compare the list
        // with itself and pass for any order.
        expect(times).toEqual([...times].sort((a, b) => a - b));
        expect(room.messages.unreadMessageCount).toBe(1);
        // Follows from the order checked above: with the oldest first, the last message is the
        // newest.
        expect(room.lastMessageReceivedAt).toBe(room.messages.nodes.at(-1).createdAt);
      },
    ],
    [
      'getChallenge: teams ranked by score',
      'getChallenge',
      { id: 'challenge-move-more', activityInput: { first: 50 } },
      d => {
        const edges = d.challenge.teams.edges;
        expect(edges.map(e => e.place)).toEqual([1, 2]);
        // Equal scores are allowed; the places must still be 1 and 2 in a row.
        expect(edges[0].score).toBeGreaterThanOrEqual(edges[1].score);
        expect(d.challenge.enrolled).toBe(false);
      },
    ],
  ])('%s', async (_title, name, variables, check) => {
    check(await data(name, variables));
  });

  it('nests the home feed three levels deep with items of several content types', async () => {
    const d = await data('contentCollection', { slug: HOME_SLUG });
    expect(d.contentCollection.id).toBe(HOME_SLUG);
    const types = new Set();
    let deepest = 0;
    // Walks the feed depth first. Sections count as depth 0 and each step into `contents` adds
    // one, so a deepest value of 3 means an item three levels below a section. A node without
    // contents ends its branch, and an empty list adds no depth.
    const walk = (edges, depth) =>
      edges.forEach(({ node }) => {
        types.add(node.__typename);
        deepest = Math.max(deepest, depth);
        if (node.contents) walk(node.contents.edges, depth + 1);
      });
    walk(d.contentCollection.sections.edges, 0);
    expect(deepest).toBe(3);
    // The set holds the types met at any depth. Others may occur as well; only the absence of one
    // of these fails.
    expect([...types]).toEqual(
      expect.arrayContaining(['ContentSection', 'Video', 'Audio', 'Link', 'PracticeProgram']),
    );
  });

  it('answers a field the data does not cover with an empty value, not an error', async () => {
    const d = await data('emergencyContactDetailsScreen');
    expect(d.self.emergencyContactDetails.address.localityOrCity).toBe('Denver');
    const { body } = await send('getActivity', { id: 'no-such-activity' });
    // Compares the whole body, so an `errors` entry beside the null would fail. An unknown id is
    // thus an empty answer, not an error.
    expect(body).toEqual({ data: { activity: null } });
  });
});

describe('refusing callers without a bearer token', () => {
  it.each([
    ['no Authorization header', null],
    ['an empty token', ''],
  ])('%s: UNAUTHENTICATED with status 200', async (_title, token) => {
    const { status, body } = await send('self', {}, { token });
    // The refusal travels in the GraphQL body while the HTTP status stays 200, so a client has to
    // look at the error code to notice it.
    expect(status).toBe(200);
    expect(body.data).toBeNull();
    expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
  });

  it.each(['Basic dXNlcjpwYXNz', 'local-test-token'])(
    'Authorization "%s" is not a bearer token',
    async authorization => {
      // Uses fetch directly because the whole header value is under test: one row has another
      // scheme, the other a token with no scheme in front.
      const response = await fetch(backend.url, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({ query: appDocument('self') }),
      });
      const body = await response.json();
      expect(body.errors[0].extensions.code).toBe('UNAUTHENTICATED');
    },
  );
});

describe('state changes', () => {
  // `connectionInput` pages the attendees in the answer. The booking test looks for the member
  // among these first 10, so it needs a class with few enough attendees for them to fit on that
  // page.
  const classVars = id => ({
    classId: id,
    connectionInput: { first: 10 },
  });

  it('bookClass and cancelClass flip attending, the bookings and the upcoming feed section', async () => {
    const booked = await data('bookClass', classVars('class-spin'));
    expect(booked.bookClass.mboClass.attending).toBe(true);
    expect(booked.bookClass.mboClass.attendees.nodes.map(u => u.id)).toContain('user-alex');

    // The mutation's own answer could be right while nothing was kept. Reading the schedule and
    // then the home feed shows that the booking reached what the other queries draw on.
    const schedule = await data('getBookedClassesAndSessionsByDateRange', {
      filter: { dates: nextDays(7) },
      sessionDateFilter: ['Future'],
    });
    expect(schedule.self.bookedClasses.edges.map(e => e.node.id)).toContain('class-spin');
    const feed = await data('contentCollection', { slug: HOME_SLUG });
    // Takes the first section of Home as the upcoming one, so moving that section breaks this
    // test. The feed names a class by its id behind the prefix "mbo-class/".
    const upcoming = feed.contentCollection.sections.edges[0].node.contents.edges;
    expect(upcoming.map(e => e.node.id)).toContain('mbo-class/class-spin');

    const cancelled = await data('cancelClass', { classId: 'class-spin' });
    expect(cancelled.cancelClass.mboClass.attending).toBe(false);
    const after = await data('mboClass', { input: { id: 'class-spin' } });
    expect(after.mboClass.attending).toBe(false);
  });

  it('refuses to book a full class and leaves it unbooked', async () => {
    const { body } = await send('bookClass', classVars('class-strength-circuit'));
    expect(body.errors[0].message).toBe('This class is full');
    // Read again after the refusal, to show that the booking was turned down before anything was
    // changed.
    const d = await data('mboClass', { input: { id: 'class-strength-circuit' } });
    expect(d.mboClass).toMatchObject({ attending: false, full: true });
  });

  it('pages the attendees of a class named by its numbers, and refuses a cancelled class', async () => {
    // The class is found by its number together with its studio's, without the backend's own id.
    // It has 12 attendees, which a page size of 10 splits into 10 and 2.
    const input = { mboClassId: 107, mboStudioId: '-99' };
    const first = await data('getClassAttendees', { input, connectionInput: { first: 10 } });
    const page = first.mboClass.attendees;
    expect(page).toMatchObject({ count: 12, pageInfo: { hasNextPage: true } });
    expect(page.nodes).toHaveLength(10);
    const next = await data('getClassAttendees', {
      input,
      connectionInput: { first: 10, after: page.pageInfo.endCursor },
    });
    expect(next.mboClass.attendees.nodes).toHaveLength(2);
    expect(next.mboClass.attendees.pageInfo.hasNextPage).toBe(false);

    const { body } = await send('bookClass', classVars('class-cancelled'));
    expect(body.errors[0].message).toBe('This class was cancelled');
  });

  it('updateProgress answers the edge under the cursor the feed gave it', async () => {
    const before = await data('contentCollection', { slug: HOME_SLUG });
    const section = before.contentCollection.sections.edges.find(
      e => e.node.id === 'tavo:fit-recommendations',
    ).node;
    // Starting from 0 makes the later change visible. The cursor of this edge is kept because the
    // mutation has to answer with the same one.
    const edge = section.contents.edges.find(e => e.node.id === 'video-yoga-flow');
    expect(edge.progress).toBe(0);

    // 0.8 is enough for the answer to say completed: true, so an item counts as done before its
    // progress reaches 1.
    const d = await data('updateProgress', {
      sectionId: section.id,
      contentId: 'video-yoga-flow',
      progress: 0.8,
    });
    expect(d.updateProgress).toEqual({
      __typename: 'ContentEdge',
      cursor: edge.cursor,
      completed: true,
      progress: 0.8,
      locked: false,
    });
  });

  it('addSaved and removeSaved change the saved list and the item’s flag', async () => {
    // The flag appears twice in the answer, on the outer object and on the content inside it, and
    // both must change together.
    const saved = await data('addSaved', { contentId: 'video-hiit-20' });
    expect(saved.addSaved).toMatchObject({ saved: true, content: { saved: true } });
    let list = await data('getUserSavedContent', { connectionInput: { first: 25 } });
    expect(list.self.savedContent.nodes.map(n => n.id)).toContain('video-hiit-20');

    const removed = await data('removeSaved', { contentId: 'video-hiit-20' });
    expect(removed.removeSaved).toMatchObject({ saved: false, content: { saved: false } });
    list = await data('getUserSavedContent', { connectionInput: { first: 25 } });
    expect(list.self.savedContent.nodes.map(n => n.id)).not.toContain('video-hiit-20');
  });

  it('setModalStatus is read back by getModalStatus and its alias', async () => {
    // One key runs through three operations. It starts out unseen, setModalStatus marks it, and
    // getChallengesModals then reads the same entry, answering it under the name
    // challengeEndedStatus.
    const key = 'challenges/challenge-move-more/ended';
    expect((await data('getModalStatus', { id: key })).getModalStatus.modalSeen).toBe(false);
    await data('setModalStatus', { status: { id: key, modalSeen: true } });
    const d = await data('getChallengesModals', { challengeEndedModal: key });
    expect(d.challengeEndedStatus).toMatchObject({ id: key, modalSeen: true });
  });

  it('each backend starts from its own copy of the data', async () => {
    // Runs beside the backend from beforeEach, on another free port. The class is booked on the
    // first and read on the second, which would show it as attended if they shared data. It needs
    // its own close, since afterEach closes only the first.
    const other = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
    try {
      await data('bookClass', classVars('class-spin'));
      const { body } = await sendOperation(other, 'mboClass', { input: { id: 'class-spin' } });
      expect(body.data.mboClass.attending).toBe(false);
    } finally {
      await other.close();
    }
  });
});

describe('paging', () => {
  it('walks a list page by page with first/after, keeping count the whole list', async () => {
    const filter = { component: 'video,audio' };
    // Counted from the store, so the test still fits when content is added. With 5 items and pages
    // of 2 the walk takes Math.ceil(5 / 2) = 3 pages, the last holding one item.
    const total = Object.values(backend.store.contents).filter(item =>
      ['Video', 'Audio'].includes(item.__typename),
    ).length;
    const seen = [];
    let after;
    let pages = 0;
    // `after` is undefined on the first round, which asks for the start of the list. The bound in
    // the loop's condition is there in case hasNextPage never turns false: the test then fails on
    // the page count instead of running forever.
    do {
      const d = await data('filterContents', { filter, input: { first: 2, after } });
      const page = d.contents;
      expect(page.count).toBe(total);
      seen.push(...page.nodes.map(n => n.id));
      after = page.pageInfo.endCursor;
      pages += 1;
      if (!page.pageInfo.hasNextPage) break;
    } while (pages <= total);
    expect(pages).toBe(Math.ceil(total / 2));
    // A set drops repeats, so reaching the total means that no item was skipped at a page boundary
    // and then hidden by one shown twice.
    expect(new Set(seen).size).toBe(total);
  });

  // A cursor that matches nothing does not start the list over, which could keep a paging client
  // going round in circles. With no item on the page there is no end cursor either, hence null.
  it('an unknown cursor gives an empty last page', async () => {
    const d = await data('filterContents', { input: { first: 2, after: 'bm8tc3VjaA' } });
    expect(d.contents.nodes).toEqual([]);
    expect(d.contents.pageInfo).toMatchObject({ hasNextPage: false, endCursor: null });
  });
});

describe('failNext', () => {
  it.each(['OUTDATED_BUILD', 'UNAUTHENTICATED'])(
    'makes the next answer of one operation carry %s, once',
    async code => {
      // The failure is held for the operation named here. The other operation is sent in between
      // to show that it neither receives the failure nor uses it up.
      backend.failNext('self', code);
      const other = await send('mixpanelHook');
      expect(other.body.errors).toBeUndefined();

      const failed = await send('self');
      expect(failed.status).toBe(200);
      expect(failed.body.data).toBeNull();
      // Exactly one error whose extensions hold the code and nothing more. The next `self`
      // succeeds, so the failure is spent by a single answer.
      expect(failed.body.errors).toEqual([expect.objectContaining({ extensions: { code } })]);
      expect((await send('self')).body.errors).toBeUndefined();
    },
  );
});

describe('the HTTP surface', () => {
  it('answers GraphQL errors with 200 and a body that is no GraphQL request with 400', async () => {
    // A field the schema does not know is still a GraphQL request, so it gets 200 with an error
    // that names the field. The body further down cannot be parsed as JSON and is refused by HTTP
    // status instead.
    const invalid = await fetch(backend.url, {
      method: 'POST',
      headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
      body: JSON.stringify({ query: '{ self { noSuchField } }' }),
    });
    expect(invalid.status).toBe(200);
    expect((await invalid.json()).errors[0].message).toMatch('noSuchField');

    const broken = await fetch(backend.url, {
      method: 'POST',
      headers: { authorization: 'Bearer t', 'content-type': 'application/json' },
      body: '{ not json',
    });
    expect(broken.status).toBe(400);
  });

  it.each([
    ['the web app on 127.0.0.1', 'http://127.0.0.1:8080', true],
    ['the web app on localhost', 'http://localhost:8080', true],
    ['another site', 'https://elsewhere.example.com', false],
  ])('preflight from %s', async (_title, origin, allowed) => {
    const response = await fetch(backend.url, {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers':
          'authorization,content-type,x-application-version,x-application-name,x-timezone',
      },
    });
    // Both kinds of origin get 204. What tells them apart is the allow-origin header: without it,
    // a browser keeps the page from reading the backend's answers.
    expect(response.status).toBe(204);
    if (!allowed) {
      expect(response.headers.get('access-control-allow-origin')).toBeNull();
      return;
    }
    expect(response.headers.get('access-control-allow-origin')).toBe(origin);
    // Splitting at a comma and a space needs the backend to write the list in just that form and
    // in lower case. Further headers may be allowed too.
    const headers = response.headers.get('access-control-allow-headers').split(', ');
    expect(headers).toEqual(
      expect.arrayContaining([
        'authorization',
        'content-type',
        'x-application-version',
        'x-application-name',
        'x-timezone',
      ]),
    );
  });

  it('serves a picture at the address the app builds from a photo', async () => {
    const d = await data('profileImageComponent');
    const { basePath, id } = d.self.avatar;
    // The size is part of the file name. The answer is an SVG in spite of the .webp ending, drawn
    // at the size asked for: 96x96 gives a width and height of 96.
    const response = await fetch(`${basePath}/${id}/96x96.webp`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('width="96" height="96"');
  });

  it('accepts the PUT to a signed upload address', async () => {
    const d = await data('generateSignedUrl', {
      input: { prefix: 'avatar', contentType: 'image/jpeg' },
    });
    // `key` names the upload in the store and is what updateAvatar takes. The photo's id is a
    // separate value and the one the member's avatar carries afterwards.
    const { signedUrl, key } = d.generateSignedUrl;
    const put = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body: Buffer.from([0xff, 0xd8, 0xff]),
    });
    expect(put.status).toBe(200);
    // Exactly one record, under the key that was handed out with the address, and `bytes` is the
    // length of the body: three here.
    expect(backend.store.uploads).toEqual([{ key, contentType: 'image/jpeg', bytes: 3 }]);

    const updated = await data('updateAvatar', { input: { avatarId: key } });
    expect(updated.updateAvatar.user.avatar.id).toBe(d.generateSignedUrl.photo.id);
  });
});

describe('createMockBackend', () => {
  it('listens on loopback addresses only', async () => {
    await expect(createMockBackend({ port: 0, host: '0.0.0.0' })).rejects.toThrow(
      'listens on this machine only',
    );
  });

  it('close() frees the port', async () => {
    const { port } = backend;
    // afterEach closes this backend a second time, so close() has to put up with being called on
    // one that is already closed.
    await backend.close();
    await expect(fetch(backend.url, { method: 'POST' })).rejects.toThrow();
    // Asks for the old port by number instead of 0. Starting on it succeeds only if the first
    // backend has really let go of it.
    const again = await createMockBackend({ port, authenticate: acceptAnyToken });
    expect(again.port).toBe(port);
    await again.close();
  });
});
