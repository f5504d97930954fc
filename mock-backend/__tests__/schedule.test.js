'use strict';

const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

const DAY = 24 * 60 * 60 * 1000;

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

async function data(name, variables) {
  const { body } = await sendOperation(backend, name, variables);
  expect(body.errors).toBeUndefined();
  return body.data;
}

const alex = () => backend.store.users['user-alex'];

describe('the gym sync', () => {
  it.each([
    ['a membership on record turns the stored flag on', true, true],
    ['no membership turns it off', false, false],
  ])('%s', async (_name, hasMembership, expected) => {
    alex().hasInPersonMemberships = !expected;
    if (!hasMembership) backend.store.gymMemberships['user-alex'] = [];
    const answer = await data('syncMboMemberships', {});
    expect(answer.syncMboMemberships.user).toMatchObject({
      id: 'user-alex',
      hasInPersonMemberships: expected,
    });
    const tabs = await data('scheduleTabsScreen', {});
    expect(tabs.self.hasInPersonMemberships).toBe(expected);
  });
});

describe('the live list', () => {
  it('reads zoned dates that carry a zone id, so another day asks for that day only', async () => {
    const morningHiit = Date.parse(backend.store.classes['class-morning-hiit'].startTime);
    const day = new Date(morningHiit);
    const zoned = ms => {
      const text = new Date(ms).toISOString().replace('Z', '+00:00');
      return `${text}[Etc/UTC]`;
    };
    const start = Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate());
    const answer = await data('getMboClassesByDateRange', {
      filter: {
        classType: 'Virtual',
        dates: { start: zoned(start), end: zoned(start + DAY - 1000) },
        locationIds: [],
      },
    });
    const starts = answer.self.availableClasses.nodes.map(c => Date.parse(c.startTime));
    expect(starts.length).toBeGreaterThan(0);
    expect(starts.every(t => t >= start && t < start + DAY)).toBe(true);
  });

  it('offers the gym locations, the placeholder "unknown" among them for the app to drop', async () => {
    const answer = await data('LiveFilterDialogComponent', {});
    const gym = answer.self.studios.nodes.find(studio => !studio.isVirtual);
    expect(gym.locations.nodes.map(l => l.name)).toEqual(['Northwind HQ', 'unknown']);
  });
});
