'use strict';

// Workouts sent from a phone's health store become history entries; data-sharing consents only
// where the employer collects that data.

const { askAs, createMembersBackend } = require('../testUtils');

let backend;
beforeEach(async () => {
  backend = await createMembersBackend();
});
afterEach(() => backend.close());

const SYNC = 'mutation ($data: WearableSamplesInput!) { syncWearableSamples(data: $data) }';
const HISTORY = `{ self { wearableSamplesLastSyncedAt activity(input: { first: 100 }) {
  nodes { __typename id title type ... on WearableActivity { startTime duration } } } } }`;
const HOUR = 60 * 60 * 1000;
const start = Date.now() - 3 * HOUR;
const walk = {
  id: '0f3a1c52-1111-5aaa-8bbb-000000000001',
  start,
  end: start + 30 * 60 * 1000,
  activityName: 'walking',
  sourceId: 'com.example:walks',
  distance: 2400,
};
const android = samples => ({
  data: { platform: 'android', platformVersion: '34', sdk: 'GoogleFit', build: '1', samples },
});
const wearables = async member =>
  (await askAs(backend, member, HISTORY)).data.self.activity.nodes.filter(
    n => n.__typename === 'WearableActivity' && n.id.startsWith('wearable-'),
  );

describe('a wearable sync', () => {
  it('puts each new sample in the history once, and drops it when removed', async () => {
    expect((await askAs(backend, 'user-alex', SYNC, android([walk]))).errors).toBeUndefined();
    // The same sample again, its id in capitals: still one entry.
    await askAs(backend, 'user-alex', SYNC, android([{ ...walk, id: walk.id.toUpperCase() }]));

    const [entry] = await wearables('user-alex');
    expect(await wearables('user-alex')).toHaveLength(1);
    expect(entry).toMatchObject({
      title: 'Walking',
      type: 'WearableGoogleFit',
      startTime: new Date(start).toISOString(),
      duration: 1800,
    });
    expect(await wearables('user-lee')).toEqual([]);
    expect(backend.store.wearableSyncs.map(s => s.userId)).toEqual(['user-alex', 'user-alex']);

    await askAs(backend, 'user-alex', SYNC, android([{ id: walk.id, delete: true }]));
    expect(await wearables('user-alex')).toEqual([]);
  });

  it.each([
    ['a sample without an id', android([{ ...walk, id: undefined }]), 'samples.id'],
    ['a sample without a start', android([{ ...walk, start: undefined }]), 'samples.start'],
    [
      'another store’s sdk',
      { data: { ...android([walk]).data, sdk: 'HealthKit' } },
      'does not belong',
    ],
  ])('refuses %s and keeps nothing', async (_, variables, message) => {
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
    expect((await askAs(backend, 'user-alex', SHARING)).data.self[field]).toBe(true);

    backend.store.clients['client-northwind'][needs] = false;
    const { errors } = await askAs(backend, 'user-alex', UPDATE, { input: { [field]: false } });
    expect(errors[0].extensions.code).toBe('FAILED_PRECONDITION');
    expect((await askAs(backend, 'user-alex', SHARING)).data.self[field]).toBe(true);
  });
});
