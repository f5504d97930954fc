'use strict';

// The activity history: pages of every kind, and hand-entered entries added, corrected and
// deleted only within what a member can enter by hand.

const { askAs, createMembersBackend } = require('../testUtils');

let backend;
// Each test starts its own backend here and closes it in `afterEach`, so a server left open cannot
// hold up the run.
beforeEach(async () => {
  backend = await createMembersBackend();
});
afterEach(() => backend.close());

/**
 * Writes the whole store out as one string, so that comparing two snapshots shows a change in a
 * field the test did not think of. Key order counts too: the same data with its keys in another
 * order would compare as different.
 */
const stored = () => JSON.stringify(backend.store);
const HOUR = 60 * 60 * 1000;
const ago = ms => new Date(Date.now() - ms).toISOString();

/**
 * A nullable variable that is not sent leaves its field out of the input, whereas an explicit
 * `null` is passed on as null. The "no duration" case below depends on that difference.
 */
const ADD = `mutation ($sourceId: String!, $start: ZonedDateTime!, $duration: Int, $distance: DistanceInput) {
  addManualActivity(activity: { sourceId: $sourceId, startTime: $start, duration: $duration, distance: $distance }) {
    activity { id }
  }
}`;
const EDIT = 'mutation ($a: EditActivityInput!) { editActivity(activity: $a) { activity { id } } }';
const DELETE = 'mutation ($id: ID!) { deleteActivity(id: $id) }';
/**
 * Without `$after` this asks for the first 25 entries; the next page needs the `endCursor` of the
 * page before it.
 */
const PAGE = `query ($after: String) { self { activity(input: { first: 25, after: $after }) {
  count pageInfo { hasNextPage endCursor } nodes { __typename id type trendType } } } }`;

/**
 * Computed once when the module loads, so the start is an hour before the load and not before each
 * test.
 */
const run = { sourceId: 'genre-running', start: ago(HOUR), duration: 1800 };

describe('the history', () => {
  it('pages over every kind of entry, a program step and both health stores among them', async () => {
    const first = await askAs(backend, 'user-alex', PAGE);
    const page = first.data.self.activity;
    expect(page.count).toBeGreaterThan(25);
    expect(page.pageInfo.hasNextPage).toBe(true);
    const rest = await askAs(backend, 'user-alex', PAGE, { after: page.pageInfo.endCursor });
    const nodes = [...page.nodes, ...rest.data.self.activity.nodes];
    // Two requests of 25 reach at most 50 entries, so an example of each of the nine kinds has to
    // lie among them. Comparing sets ignores order and repeats, but a kind outside the list fails
    // the test just as a missing one does.
    expect(new Set(nodes.map(n => n.type))).toEqual(
      new Set([
        'InPerson',
        'Virtual',
        'Encore',
        'Vod',
        'Aod',
        'ManualEntry',
        'Wearable',
        'WearableGoogleFit',
        'WearableHealthKit',
      ]),
    );
    expect(nodes.some(n => n.trendType === 'program')).toBe(true);
    // The first page is spread in first, so these three are the top of the history and pin its
    // order.
    expect(nodes.slice(0, 3).map(n => n.id)).toEqual([
      'activity-run',
      'activity-video',
      'activity-class',
    ]);
  });
});

describe('hand-entered entries', () => {
  beforeEach(() => {
    // A copy of Alex's own run with only the id and the owner changed, so a refusal to touch it
    // can only come from whose it is. The outer `beforeEach` runs first, so `backend` is already
    // there.
    backend.store.activities['activity-casey'] = {
      ...backend.store.activities['activity-run'],
      id: 'activity-casey',
      userId: 'user-casey',
    };
  });

  /** Sends `query` as Alex; expects one error with `code` and the store as it was. */
  async function expectRefused(query, variables, code) {
    // Taken after the setup, so that only what the request itself does can make the two snapshots
    // differ.
    const before = stored();
    const { errors } = await askAs(backend, 'user-alex', query, variables);
    expect(errors).toHaveLength(1);
    expect(errors[0].extensions.code).toBe(code);
    expect(stored()).toBe(before);
  }

  // Each row changes one field of a valid `run`, which ties the refusal to that field. The rows
  // are built at load time, so the start an hour ahead stays in the future as long as the test
  // begins within that hour.
  it.each([
    ['a kind only a health store adds', { ...run, sourceId: 'genre-device-workout' }],
    ['a start that is a date alone', { ...run, start: '2026-12-01' }],
    ['a start an hour ahead', { ...run, start: new Date(Date.now() + HOUR).toISOString() }],
    ['no duration', { ...run, duration: null }],
    ['a duration of 0', { ...run, duration: 0 }],
    ['a duration of a whole day', { ...run, duration: 24 * 60 * 60 }],
    ['a negative distance', { ...run, distance: { unit: 'Miles', value: -1 } }],
  ])('refuses to add %s', async (_case, variables) => {
    await expectRefused(ADD, variables, 'BAD_USER_INPUT');
  });

  // Rows with three items fall back to the default `code`. The default also keeps the function's
  // declared length at 3; with a plain fourth parameter Jest would pass its `done` callback to the
  // short rows as the code. The member's own class entry is FORBIDDEN, while someone else's entry
  // is NOT_FOUND, as if it did not exist.
  it.each([
    ['a class entry', EDIT, { a: { id: 'activity-class', duration: 600 } }, 'FORBIDDEN'],
    ['a video entry', DELETE, { id: 'activity-video' }, 'FORBIDDEN'],
    ['a device workout', DELETE, { id: 'activity-past-07' }, 'FORBIDDEN'],
    ['another member’s entry', EDIT, { a: { id: 'activity-casey', duration: 600 } }, 'NOT_FOUND'],
    ['another member’s entry', DELETE, { id: 'activity-casey' }, 'NOT_FOUND'],
    [
      'a start in the future',
      EDIT,
      { a: { id: 'activity-run', startTime: '2999-01-01T00:00:00Z' } },
    ],
    ['a duration of 0', EDIT, { a: { id: 'activity-run', duration: 0 } }],
    [
      'a negative distance',
      EDIT,
      { a: { id: 'activity-run', distance: { unit: 'Yards', value: -0.5 } } },
    ],
  ])('refuses to change or delete %s', async (_case, query, variables, code = 'BAD_USER_INPUT') => {
    await expectRefused(query, variables, code);
  });

  it('adds, corrects and deletes an entry of the member’s own', async () => {
    const added = await askAs(backend, 'user-alex', ADD, {
      ...run,
      distance: { unit: 'Miles', value: 3.5 },
    });
    // The server picks the id, and the edit and the delete below both depend on it.
    const id = added.data.addManualActivity.activity.id;
    // The title was never sent: it follows from the source `genre-running`.
    expect(backend.store.activities[id]).toMatchObject({
      title: 'Running',
      duration: 1800,
      distance: { unit: 'Miles', value: 3.5 },
    });

    const edited = await askAs(backend, 'user-alex', EDIT, {
      a: { id, duration: 2400, distance: { unit: 'Miles', value: 0 } },
    });
    expect(edited.errors).toBeUndefined();
    // A distance of 0 is accepted but stored as `null`, unlike a negative one, which is refused.
    expect(backend.store.activities[id]).toMatchObject({ duration: 2400, distance: null });

    await askAs(backend, 'user-alex', DELETE, { id });
    expect(backend.store.activities[id]).toBeUndefined();
  });
});

describe('joining a live class', () => {
  const JOIN = 'mutation ($id: String!) { joinLiveClass(classId: $id) { activity { id } } }';
  // Counts in the store itself, not through the history query, so a second entry would show even
  // if the answer hid it.
  const classEntries = member =>
    Object.values(backend.store.activities).filter(
      a => a.userId === member && a.__typename === 'MboClassActivity',
    ).length;

  it('records one entry per class, however often the member joins', async () => {
    const before = classEntries('user-alex');
    const first = await askAs(backend, 'user-alex', JOIN, { id: 'class-encore-now' });
    // The second join has to answer with the entry of the first, so the count rises by 1 and not
    // by 2.
    const again = await askAs(backend, 'user-alex', JOIN, { id: 'class-encore-now' });
    expect(again.data.joinLiveClass.activity.id).toBe(first.data.joinLiveClass.activity.id);
    expect(classEntries('user-alex')).toBe(before + 1);
  });

  // The first join test shows that Alex can join `class-encore-now` as seeded, so in the two rows
  // that alter it the cancellation or the past end time alone causes the refusal.
  it.each([
    ['a class the member has not booked', 'user-alex', 'class-core-express', () => {}],
    ['a class days ahead', 'user-alex', 'class-morning-hiit', () => {}],
    [
      'a cancelled class',
      'user-alex',
      'class-encore-now',
      store => Object.assign(store.classes['class-encore-now'], { cancelled: true }),
    ],
    [
      'a class that has ended',
      'user-alex',
      'class-encore-now',
      store => {
        store.classes['class-encore-now'].endTime = ago(60 * 1000);
      },
    ],
    ['another member’s class', 'user-lee', 'class-live-now', () => {}],
  ])('refuses %s and records nothing', async (_case, member, id, prepare) => {
    // Has to run before the snapshot, or the row's own change to the store would count as
    // something the request recorded.
    prepare(backend.store);
    const before = stored();
    const { errors } = await askAs(backend, member, JOIN, { id });
    expect(errors[0].extensions.code).toBe('FAILED_PRECONDITION');
    expect(stored()).toBe(before);
  });
});
