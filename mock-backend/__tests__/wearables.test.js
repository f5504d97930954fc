'use strict';

// Workouts sent from a phone's health store become history entries; data-sharing consents only
// where the employer collects that data.

const { askAs, createMembersBackend } = require('../testUtils');

let backend;
// A new backend for each test: the tests fill the history, overwrite stored samples and switch off
// an employer's flags, which would otherwise leak into the next test.
beforeEach(async () => {
  backend = await createMembersBackend();
});
afterEach(() => backend.close());

const SYNC = 'mutation ($data: WearableSamplesInput!) { syncWearableSamples(data: $data) }';
/**
 * Asking for 100 entries keeps the seeded history and the few synced ones on one page, so an entry
 * that is missing from the answer was not stored.
 */
const HISTORY = `{ self { wearableSamplesLastSyncedAt activity(input: { first: 100 }) {
  nodes { __typename id title type ... on WearableActivity { startTime duration } } } } }`;
const HOUR = 60 * 60 * 1000;
/**
 * Three hours back keeps the half-hour walk wholly in the past: it ends two and a half hours
 * before now. The bad samples below each move one value away from this good one.
 */
const start = Date.now() - 3 * HOUR;
const walk = {
  id: '0f3a1c52-1111-5aaa-8bbb-000000000001',
  start,
  end: start + 30 * 60 * 1000,
  activityName: 'walking',
  sourceId: 'com.example:walks',
  distance: 2400,
};
/**
 * Wraps samples in the envelope of one phone platform. The `sdk` named here comes back in the
 * entry's type: `GoogleFit` gives `WearableGoogleFit`.
 */
const android = samples => ({
  data: { platform: 'android', platformVersion: '34', sdk: 'GoogleFit', build: '1', samples },
});
/**
 * Reads a member's synced entries through the API rather than from the store. The id prefix is
 * checked as well as the type, so that other entries of the member's history are left out.
 */
const wearables = async member =>
  (await askAs(backend, member, HISTORY)).data.self.activity.nodes.filter(
    n => n.__typename === 'WearableActivity' && n.id.startsWith('wearable-'),
  );

describe('a wearable sync', () => {
  it('puts each new sample in the history once, and drops it when removed', async () => {
    expect((await askAs(backend, 'user-alex', SYNC, android([walk]))).errors).toBeUndefined();
    // The same sample again, its id in capitals: still one entry.
    await askAs(backend, 'user-alex', SYNC, android([{ ...walk, id: walk.id.toUpperCase() }]));

    // Two syncs of one sample must leave one entry, which the length check below proves; taking
    // the first element alone would not notice a duplicate.
    const [entry] = await wearables('user-alex');
    expect(await wearables('user-alex')).toHaveLength(1);
    // The title is the activity name with a capital, and the duration is in seconds: 30 minutes
    // from start to end make 1800.
    expect(entry).toMatchObject({
      title: 'Walking',
      type: 'WearableGoogleFit',
      startTime: new Date(start).toISOString(),
      duration: 1800,
    });
    expect(await wearables('user-lee')).toEqual([]);
    // Of each call only its size and the workouts' names are kept.
    expect(backend.store.wearableSyncs).toEqual([
      expect.objectContaining({ userId: 'user-alex', samples: 1, activityNames: ['walking'] }),
      expect.objectContaining({ userId: 'user-alex', samples: 1, activityNames: ['walking'] }),
    ]);
    expect(backend.store.wearableSyncs[0]).not.toHaveProperty('data');

    // A removal carries just the id and the `delete` flag, without the start that a new sample
    // must have.
    await askAs(backend, 'user-alex', SYNC, android([{ id: walk.id, delete: true }]));
    expect(await wearables('user-alex')).toEqual([]);
  });

  it('keeps each member’s entry of the same sample apart: one’s removal leaves the other’s', async () => {
    await askAs(backend, 'user-alex', SYNC, android([walk]));
    // The same sample id goes to a second member under another activity name, so the two titles
    // show whose entry is whose.
    await askAs(backend, 'user-lee', SYNC, android([{ ...walk, activityName: 'running' }]));
    expect((await wearables('user-alex')).map(e => e.title)).toEqual(['Walking']);
    expect((await wearables('user-lee')).map(e => e.title)).toEqual(['Running']);

    await askAs(backend, 'user-lee', SYNC, android([{ id: walk.id, delete: true }]));
    expect(await wearables('user-lee')).toEqual([]);
    expect((await wearables('user-alex')).map(e => e.title)).toEqual(['Walking']);
  });

  it('keeps a record of the last twenty syncs of a member, not more', async () => {
    // The syncs run one after another, each awaited, with no samples in them: an empty sync still
    // counts as one. Of these 25 the record keeps 20, and the single sync of the other member
    // shows that the limit counts per member.
    for (let i = 0; i < 25; i += 1) await askAs(backend, 'user-alex', SYNC, android([]));
    await askAs(backend, 'user-lee', SYNC, android([]));
    const syncs = backend.store.wearableSyncs;
    expect(syncs.filter(s => s.userId === 'user-alex')).toHaveLength(20);
    expect(syncs.filter(s => s.userId === 'user-lee')).toHaveLength(1);
  });

  it('refuses a sync that would keep more than the cap, before it writes anything', async () => {
    // The samples are put straight into the store, since sending 10000 through the API would be
    // slow. The member is then exactly at the cap, so one more sample makes 10001 and is refused.
    backend.store.wearableSamples['user-alex'] = Array.from({ length: 10000 }, (_, i) => ({
      id: `old-${i}`,
      startDate: new Date(start).toISOString(),
    }));
    // A text copy of the whole store, taken before the call, catches a write anywhere in it and
    // not just in the samples.
    const before = JSON.stringify(backend.store);
    const { errors } = await askAs(backend, 'user-alex', SYNC, android([walk]));
    expect(errors[0].message).toContain('more than 10000 samples');
    expect(JSON.stringify(backend.store)).toBe(before);
  });

  const DAY = 24 * HOUR;
  // A year is taken as 365 days, so the row with a start six years back lies 2190 days before the
  // walk. The row for a sample over a day is one millisecond too long.
  const YEAR = 365 * DAY;
  it.each([
    ['a sample without an id', android([{ ...walk, id: undefined }]), 'samples.id'],
    ['a sample without a start', android([{ ...walk, start: undefined }]), 'samples.start'],
    // The readable samples before the bad one are not stored either.
    [
      'a start past any date',
      android([walk, { ...walk, id: 'far', start: 1e20 }]),
      'samples.start',
    ],
    ['a start six years back', android([{ ...walk, start: start - 6 * YEAR }]), 'samples.start'],
    [
      'a start ahead of now',
      android([{ ...walk, start: Date.now() + HOUR, end: Date.now() + 2 * HOUR }]),
      'samples.start',
    ],
    ['an end before the start', android([{ ...walk, end: start - 1 }]), 'samples.end'],
    [
      'a sample over a day',
      android([{ ...walk, start: start - DAY - 1, end: start }]),
      'samples.end',
    ],
    ['an end that is no time', android([{ ...walk, end: 'soon' }]), 'samples.end'],
    ['a negative distance', android([{ ...walk, distance: -5 }]), 'samples.distance'],
    ['a distance that is no number', android([{ ...walk, distance: '12' }]), 'samples.distance'],
    [
      'another store’s sdk',
      { data: { ...android([walk]).data, sdk: 'HealthKit' } },
      'does not belong',
    ],
  ])('refuses %s and keeps nothing', async (_, variables, message) => {
    // As with the cap, the store must read the same before and after. The row that puts a good
    // sample ahead of a bad one shows that checking comes before storing for the whole batch.
    const before = JSON.stringify(backend.store);
    const { errors } = await askAs(backend, 'user-alex', SYNC, variables);
    expect(errors[0].extensions.code).toBe('BAD_USER_INPUT');
    expect(errors[0].message).toContain(message);
    expect(JSON.stringify(backend.store)).toBe(before);
  });
});

describe('data-sharing consents', () => {
  const UPDATE =
    'mutation ($input: UpdateUserInput!) { updateUser(input: $input) { user { id } } }';
  const SHARING = '{ self { shareDataWithEmployer shareEEPData } }';

  it.each([
    ['shareDataWithEmployer', 'collectsMemberData'],
    ['shareEEPData', 'collectsMemberDataForEEP'],
  ])('stores %s where the employer collects it, refuses it where not', async (field, needs) => {
    expect((await askAs(backend, 'user-alex', UPDATE, { input: { [field]: true } })).errors).toBe(
      undefined,
    );
    // The value is read back through a query, so the test covers both storing the consent and
    // returning it.
    expect((await askAs(backend, 'user-alex', SHARING)).data.self[field]).toBe(true);

    // The employer's flag is switched off in the store after the consent was given. The refused
    // update then tries to withdraw it, and the stored `true` must remain.
    backend.store.clients['client-northwind'][needs] = false;
    const { errors } = await askAs(backend, 'user-alex', UPDATE, { input: { [field]: false } });
    expect(errors[0].extensions.code).toBe('FAILED_PRECONDITION');
    expect((await askAs(backend, 'user-alex', SHARING)).data.self[field]).toBe(true);
  });
});
