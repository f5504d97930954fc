'use strict';

/**
 * Queries a fresh mock backend for the on-demand list, then for saved and single content. The list
 * helper adds the component filter and goes through the data helper, which fails the test on a
 * GraphQL error; tests that expect an error call sendOperation themselves. Most list checks
 * compare a narrowed result with a wider one, so they tolerate new seeded classes, provided no
 * filter comes to match everything or nothing.
 */
const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

// The on-demand list's filter as the app builds it: both components, brand keys, genre values
// and pairs of minute bounds.
const COMPONENT = 'view-ondemand-class,view-ondemand-audio-class';
const BRANDS = ['tavo_burn', 'tavo_flow', 'tavo_strong', 'tavo_calm'];
/**
 * Neighbouring ranges share a bound, such as 7 in the first two, so the backend has to count a
 * class of exactly that length on one side only.
 */
const RANGES = { '5min': [0, 7], '15min': [7, 22], '30min': [22, 35], '45+min': [35, 99999] };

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

async function list(filter) {
  const d = await data('filterContents', { filter: { component: COMPONENT, ...filter } });
  return d.contents;
}

describe('filterContents for the on-demand list', () => {
  it('lists only video and audio classes of the brands sent', async () => {
    const all = await list({ brand: BRANDS });
    expect(all.count).toBeGreaterThanOrEqual(12);
    expect(new Set(all.nodes.map(n => n.__typename))).toEqual(new Set(['Video', 'Audio']));
    // Comparing sets works both ways: a brand that was not sent fails, and so does a sent brand
    // with no class.
    expect(new Set(all.nodes.map(n => n.brand))).toEqual(new Set(BRANDS));
  });

  // Each filter must leave a non-empty part smaller than the whole, so a filter that is ignored or
  // matches nothing fails.
  it.each([
    ...BRANDS.map(brand => [`brand ${brand}`, { brand: [brand] }]),
    ...Object.entries(RANGES).map(([label, range]) => [`length ${label}`, { duration: range }]),
    ...['HIIT', 'Yoga', 'Strength', 'Mindfulness'].map(genre => [
      `genre ${genre}`,
      { genre: [genre] },
    ]),
  ])('%s narrows the list to its own part', async (_case, filter) => {
    const all = await list({ brand: BRANDS });
    const part = await list({ brand: BRANDS, ...filter });
    expect(part.count).toBeGreaterThan(0);
    expect(part.count).toBeLessThan(all.count);
    expect(part.nodes).toHaveLength(part.count);
  });

  it('puts each class under one length only', async () => {
    const counts = await Promise.all(
      Object.values(RANGES).map(async range => (await list({ duration: range })).count),
    );
    const all = await list({});
    // A class counted in two ranges would push the sum above the full count, and one that fits no
    // range would pull it below.
    expect(counts.reduce((a, b) => a + b, 0)).toBe(all.count);
  });

  it('changes the yoga list with a length and a brand', async () => {
    const yoga = await list({ brand: BRANDS, genre: ['Yoga'] });
    // Brand, genre and length are combined, so a class has to meet all three to stay in the list.
    const narrowed = await list({
      brand: ['tavo_flow'],
      genre: ['Yoga'],
      duration: RANGES['30min'],
    });
    expect(yoga.nodes.every(n => n.genre === 'Yoga')).toBe(true);
    expect(narrowed.count).toBeGreaterThan(0);
    expect(narrowed.count).toBeLessThan(yoga.count);
  });
});

describe('saved classes and content', () => {
  it.each([
    ['addSaved', 'constructor'],
    ['removeSaved', 'no-such-class'],
  ])('%s answers NOT_FOUND for an unknown id (%s)', async (name, contentId) => {
    const { body } = await sendOperation(backend, name, { contentId });
    expect(body.errors[0].extensions.code).toBe('NOT_FOUND');
  });

  it('serves the article of the content screen with its feedback tag and hero picture', async () => {
    const d = await data('getContent', { id: 'article-recovery-basics' });
    expect(d.content).toMatchObject({
      __typename: 'Article',
      tags: ['treatment:feedback'],
      heroPhoto: { id: 'hero-recovery-basics' },
    });
  });

  // The first two ids name things every plain object inherits; they must read as null content, not
  // as a record or an error.
  it('reads unknown and inherited ids as no content', async () => {
    for (const id of ['constructor', '__proto__', 'nothing-here']) {
      const d = await data('getContent', { id });
      expect(d.content).toBeNull();
    }
  });
});
