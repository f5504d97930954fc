'use strict';

const { acceptAnyToken } = require('../auth');
const { createData, HOME_SLUG } = require('../domains');
const { applyScaleSeed, scaleFromEnvironment } = require('../scaleSeed');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

const HOUR = 60 * 60 * 1000;

describe('the scale seed', () => {
  // Each test starts its own backend, since the scale is fixed at creation. The parameter tests at
  // the end start none, hence the guard. Nothing clears the variable, so close also has to stand a
  // second call on the same backend.
  let backend;
  afterEach(() => backend && backend.close());

  it('grows today’s schedule, the Home list and the on-demand list to the count', async () => {
    backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken, scale: 60 });
    const now = backend.store.now;
    // The window is reckoned from the store's clock, from the top of the current hour to the last
    // millisecond of the UTC day: a store at 14:25 asks for 14:00:00.000 to 23:59:59.999.
    const endOfDay = new Date(now);
    endOfDay.setUTCHours(23, 59, 59, 999);
    const schedule = await sendOperation(backend, 'getMboClassesByDateRange', {
      filter: {
        classType: 'InPerson',
        dates: {
          start: new Date(Math.floor(now / HOUR) * HOUR).toISOString(),
          end: endOfDay.toISOString(),
        },
        locationIds: ['location-hq'],
      },
    });
    // An exact 60, so a plain-seed class that falls in the window counts towards the scale and is
    // not added on top.
    expect(schedule.body.data.self.availableClasses.count).toBe(60);

    const home = await sendOperation(backend, 'contentCollection', { slug: HOME_SLUG });
    const sections = home.body.data.contentCollection.sections.edges.map(edge => edge.node);
    const list = sections.find(section => section.id === 'home/feed-items');
    expect(list.contents.edges).toHaveLength(60);

    const onDemand = await sendOperation(backend, 'filterContents', {
      filter: { component: 'view-video' },
      input: { first: 100 },
    });
    expect(onDemand.body.errors).toBeUndefined();
    // Only a floor, because videos of the plain seed may match the filter as well.
    expect(onDemand.body.data.contents.count).toBeGreaterThanOrEqual(60);
  });

  it('grows the coaches and dietitians, a challenge’s people, and a team challenge’s teams and activity', async () => {
    backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken, scale: 30 });
    // The unscaled data is the baseline: expected totals are worked out from it, so editing the
    // plain seed does not break this test.
    const plain = createData();
    const counts = {};
    for (const type of ['Coach', 'Dietitian']) {
      // The page holds at most five coaches while count covers the whole connection, so a count
      // taken from the page length would fail.
      const coaches = await sendOperation(backend, 'coachesByLocation', {
        type,
        input: { first: 5 },
      });
      counts[type] = coaches.body.data.self.fitClient.coaches.count;
    }
    // Here the scale is added on top of the seed, unlike the lists that are filled up to it: 2
    // seeded coaches would give 32.
    const seeded = type =>
      plain.clients['client-northwind'].coachIds.filter(
        id => plain.users[id].coachData.type === type,
      ).length;
    expect(counts).toEqual({ Coach: seeded('Coach') + 30, Dietitian: seeded('Dietitian') + 30 });

    const people = await sendOperation(backend, 'getChallengeParticipants', {
      id: 'challenge-big-turnout',
      connectionInput: { first: 5 },
    });
    expect(people.body.data.challenge.participants.count).toBe(
      Object.keys(plain.challenges['challenge-big-turnout'].participants).length + 30,
    );

    const teamChallenge = plain.challenges['challenge-relay'];
    const details = await sendOperation(backend, 'getChallenge', { id: teamChallenge.id });
    expect(details.body.errors).toBeUndefined();
    expect(details.body.data.challenge.teams.count).toBe(teamChallenge.teamIds.length + 30);
    const activity = await sendOperation(backend, 'getChallengeActivity', {
      id: teamChallenge.id,
      connectionInput: { first: 5 },
    });
    expect(activity.body.data.challenge.activity.count).toBeGreaterThanOrEqual(30);
  });

  it('keeps every seeded record, and a reset keeps the scale', async () => {
    // Both data sets get the same fixed time. Class times follow from it, so two separate readings
    // of the clock could make equal records differ.
    const plain = createData({ now: Date.UTC(2027, 0, 4, 9) });
    const grown = applyScaleSeed(createData({ now: Date.UTC(2027, 0, 4, 9) }), 40);
    for (const table of ['classes', 'contents', 'collections', 'users', 'teams', 'activities']) {
      for (const [id, record] of Object.entries(plain[table])) {
        // The one record that may change: its list can grow at the end, but the seeded ids must
        // still come first and in order.
        if (id === 'home/feed-items') {
          expect(grown[table][id].contentIds.slice(0, record.contentIds.length)).toEqual(
            record.contentIds,
          );
        } else {
          // Table and id are compared along with the record so that a failure says which record
          // changed.
          expect([table, id, grown[table][id]]).toEqual([table, id, record]);
        }
      }
    }
    backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken, scale: 40 });
    // The reset is given no scale, so the backend has to remember the one it was created with.
    backend.reset();
    expect(backend.store.contents['home/feed-items'].contentIds).toHaveLength(40);
  });

  it.each([
    [undefined, 0],
    ['', 0],
    ['1000', 1000],
  ])('reads MOCK_BACKEND_SCALE %j as %i', (value, count) => {
    expect(scaleFromEnvironment({ MOCK_BACKEND_SCALE: value })).toBe(count);
  });

  // Number() reads 1e9 as a positive whole number, so a plain integer check would let it through.
  // The error must name the variable.
  it.each(['lots', '-1', '2.5', '1e9'])('refuses MOCK_BACKEND_SCALE %j', value => {
    expect(() => scaleFromEnvironment({ MOCK_BACKEND_SCALE: value })).toThrow(/MOCK_BACKEND_SCALE/);
  });
});
