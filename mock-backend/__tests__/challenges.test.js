'use strict';

const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

/**
 * Each test gets a backend of its own, so a joined challenge or an added activity cannot leak into
 * the next test. Port 0 lets the operating system pick a free port, which keeps test files that
 * run at the same time from colliding.
 */
let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

/**
 * Hands back the raw answer, errors included, for the tests that expect a refusal. It reads
 * `backend` when called, so it works only inside a test, once beforeEach has set it.
 */
const send = (name, variables) => sendOperation(backend, name, variables);

/**
 * For the calls that must succeed: any GraphQL error fails the test here, at its cause, instead of
 * later as a puzzling undefined field.
 */
async function data(name, variables) {
  const { body } = await send(name, variables);
  expect(body.errors).toBeUndefined();
  return body.data;
}

const HOUR = 60 * 60 * 1000;
const STEP_UP = 'challenge-step-up';

/**
 * Reads the member's score and the ids of the counted activities afresh from the backend, so two
 * calls can be compared as before and after. At most 50 activities are asked for; one beyond that
 * would be missing from `activity`.
 */
async function standing(id) {
  const d = await data('getChallenge', { id, activityInput: { first: 50 } });
  return { score: d.challenge.score, activity: d.challenge.activity.nodes.map(a => a.id) };
}

describe('hand-entered activity in a running challenge the member joined', () => {
  // `gained` drives both checks: 1 means the score rises by one and the new id is listed, 0 means
  // the score stays and the id is absent.
  it.each([
    ['of a qualifying kind counts, and stops counting once deleted', 'genre-running', 1],
    ['of another kind does not count', 'genre-yoga', 0],
  ])('%s', async (_case, sourceId, gained) => {
    // Expectations are relative to this reading, so the test does not depend on the score the
    // member is seeded with.
    const before = await standing(STEP_UP);
    const added = await data('addManualActivity', {
      sourceId,
      startTime: new Date(Date.now() - HOUR).toISOString(),
      duration: 1800,
    });
    const id = added.addManualActivity.activity.id;

    const after = await standing(STEP_UP);
    expect(after.score).toBe(before.score + gained);
    expect(after.activity.includes(id)).toBe(gained > 0);

    await data('deleteActivity', { id });
    // Compares the score and the whole list in its order, so deleting must restore both exactly.
    // In the yoga row it shows that deleting an uncounted entry changes nothing.
    expect(await standing(STEP_UP)).toEqual(before);
  });

  it('counts entries that overlap in time once, the earliest of them', async () => {
    const before = await standing(STEP_UP);
    // Adds a run and returns its id. Minutes become the seconds the operation is sent: 30 gives
    // 1800.
    const run = async (hoursAgo, minutes = 30) =>
      (
        await data('addManualActivity', {
          sourceId: 'genre-running',
          startTime: new Date(Date.now() - hoursAgo * HOUR).toISOString(),
          duration: minutes * 60,
        })
      ).addManualActivity.activity.id;
    // With 30 minutes each, the three runs from 3 hours ago last until 2.5 hours ago, and the one
    // from 2.75 hours ago begins inside that span. They are added one after another, so this one
    // was there first and its start is no later than the others'.
    const first = await run(3);
    await run(3);
    await run(3);
    // Starts while the first still runs.
    await run(2.75);
    // Lasts from 1 hour to half an hour ago and so overlaps none of the others. Five entries
    // therefore make two that count.
    const later = await run(1);

    const after = await standing(STEP_UP);
    expect(after.score).toBe(before.score + 2);
    // Filtering keeps the order of the answer, so this also fixes the sorting: the newer activity
    // comes first, although it was added last.
    expect(after.activity.filter(id => !before.activity.includes(id))).toEqual([later, first]);

    // With the one that counted gone, one of the same instant counts in its place.
    await data('deleteActivity', { id: first });
    // The overlapping group still holds three entries, of which one counts, and the later run
    // counts as before: 1 + 1 = 2.
    expect((await standing(STEP_UP)).score).toBe(before.score + 2);
  });

  it('does not count in a challenge the member has not joined', async () => {
    await data('addManualActivity', {
      sourceId: 'genre-yoga',
      startTime: new Date(Date.now() - HOUR).toISOString(),
      duration: 1800,
    });
    // A null score marks a challenge the member is not in. Joining the same challenge turns it
    // into 0, so the two values must not be mixed up.
    expect((await standing('challenge-mindful-minutes')).score).toBeNull();
  });
});

describe('joinChallenge', () => {
  // These three are faults of the request itself and carry BAD_USER_INPUT; a valid request that
  // clashes with the member's present team gets FAILED_PRECONDITION instead.
  it.each([
    ['a team for a solo challenge', { id: 'challenge-mindful-minutes', teamId: 'team-rockets' }],
    ['no team for a team challenge', { id: 'challenge-move-more' }],
    ['an ended challenge', { id: 'challenge-winter-steps' }],
  ])('refuses %s', async (_case, variables) => {
    const { body } = await send('joinChallenge', variables);
    expect(body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });

  it('keeps the member in the team they joined: again with it is fine, with another refused', async () => {
    const join = teamId => send('joinChallenge', { id: 'challenge-move-more', teamId });
    expect((await join('team-rockets')).body.errors).toBeUndefined();
    backend.store.challenges['challenge-move-more'].participants['user-alex'].score = 7;
    expect((await join('team-rockets')).body.errors).toBeUndefined();

    // A text snapshot is needed because the store is changed in place: a kept reference would be
    // compared with itself and match whatever the refused join had done.
    const before = JSON.stringify(backend.store.challenges);
    const { body } = await join('team-comets');
    expect(body.errors[0].extensions.code).toBe('FAILED_PRECONDITION');
    expect(JSON.stringify(backend.store.challenges)).toBe(before);
  });

  it('joins a solo challenge without a team', async () => {
    const d = await data('joinChallenge', { id: 'challenge-mindful-minutes' });
    expect(d.joinChallenge.challenge).toMatchObject({ enrolled: true, score: 0 });
  });
});

describe("the member's challenges", () => {
  // Needs between 11 and 35 seeded challenges that pass the filter: more than 10 for a second page
  // to exist, and no more than 25 after those for that page to be the last.
  it('answer a page of 10 when asked without a size, and the rest after it', async () => {
    const filter = { excludeActiveChallenges: true };
    const first = (await data('getUserChallenges', { filter })).self.challenges;
    expect(first.nodes).toHaveLength(10);
    expect(first.pageInfo.hasNextPage).toBe(true);

    const next = (
      await data('getUserChallenges', {
        filter,
        connectionInput: { after: first.pageInfo.endCursor, first: 25 },
      })
    ).self.challenges;
    expect(next.nodes.length).toBeGreaterThan(0);
    expect(next.pageInfo.hasNextPage).toBe(false);
  });
});

describe('createFeedback on a challenge', () => {
  const MEMBER = 'user-alex';
  const give = feedback =>
    send('createFeedback', { id: 'challenge-winter-steps', feedback, context: 'challenge' });

  it("keeps the member's latest answer", async () => {
    // The first answer only sets the scene: the second has to replace it under the same key, which
    // is made of the context and the id, joined by a slash.
    await give('positive');
    const { body } = await give('negative');

    expect(body.data.createFeedback.challenge.id).toBe('challenge-winter-steps');
    expect(backend.store.feedback[MEMBER]['challenge/challenge-winter-steps']).toBe('negative');
  });

  it('refuses a challenge the backend does not know', async () => {
    const { body } = await send('createFeedback', {
      id: 'challenge-unknown',
      feedback: 'positive',
      context: 'challenge',
    });
    expect(body.errors[0].extensions.code).toBe('NOT_FOUND');
  });
});

describe('the crowded challenges', () => {
  // The highest score comes first; equal scores are settled by the earlier createdAt, which keeps
  // the ranking steady.
  const order = [
    { order: 'score', direction: 'desc' },
    { order: 'createdAt', direction: 'asc' },
  ];

  it('rank the relay with the member outside the top 15, appended last', async () => {
    const d = await data('getChallengeParticipants', {
      id: 'challenge-relay',
      connectionInput: { first: 15 },
      participantsFilter: { excludeUsersWithoutScore: true, appendSelf: true },
      orderBy: order,
    });
    const { count, edges } = d.challenge.participants;
    expect(count).toBeGreaterThan(15);
    // The 15 asked for plus the appended member make 16 edges, so the member sits at index 15.
    // `place` is the rank among all participants, not the position in this answer, hence the check
    // for more than 15.
    expect(edges).toHaveLength(16);
    expect(edges[15].node.id).toBe(d.self.id);
    expect(edges[15].place).toBeGreaterThan(15);
  });

  it.each([
    ['getChallengeParticipants', { id: 'challenge-big-turnout' }, 'challenge'],
    ['getChallengeTeam', { id: 'team-trailblazers' }, 'challengeTeam'],
  ])('%s lists 60 people', async (name, variables, root) => {
    // `root` names the top field to read, as one query answers a challenge and the other a team.
    // The count covers the whole list and not just the page that came back.
    const d = await data(name, variables);
    expect(d[root].participants.count).toBe(60);
  });
});

describe("the developer menu's test challenges", () => {
  it.each([
    ['fbddf5fa-79da-4309-bdd7-eb68a53bc069', { team: true, enrolled: true }, false],
    ['7d92ce0a-41b4-4aab-881f-ff22d0d3c11c', { team: false, enrolled: true }, true],
  ])('%s is running with the member in it', async (id, fields, goalReached) => {
    const { challenge } = await data('getChallengeBasics', { id });
    expect(challenge).toMatchObject(fields);
    // One challenge is still short of its goal and the other has reached it, so both states of a
    // running challenge are on hand.
    expect(challenge.score >= challenge.goal).toBe(goalReached);
    expect(Date.parse(challenge.endDateTime)).toBeGreaterThan(Date.now());
  });
});
