'use strict';

const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

/**
 * Passes null through for an unknown slug, so a missing collection can be told from a GraphQL
 * error, which fails the test here.
 */
async function collection(slug) {
  const { body } = await sendOperation(backend, 'contentCollection', { slug });
  expect(body.errors).toBeUndefined();
  return body.data.contentCollection;
}

const sectionIds = c => c.sections.edges.map(e => e.node.id);

describe('the feed collections', () => {
  it.each([
    [
      'tavo:fit-home-activity',
      [
        'tavo:fit-home-activity-totals',
        'tavo:fit-home-activity-history',
        'tavo:fit-home-activity-preview-list',
      ],
    ],
    [
      'tavo:fit-recommendations-collection',
      ['tavo:fit-recommendations', 'tavo:fit-on-demand-carousel'],
    ],
    [
      'tavo:fit-classes',
      ['tavo:fit-classes-brands', 'tavo:fit-classes-genres', 'tavo:fit-classes-popular'],
    ],
  ])('%s answers its sections', async (slug, ids) => {
    const answer = await collection(slug);
    expect(answer.id).toBe(slug);
    // Exact comparison: a section that is missing, added or moved fails the row, since the order
    // is part of the answer.
    expect(sectionIds(answer)).toEqual(ids);
  });

  // `__proto__` and `constructor` are names that ordinary JavaScript objects inherit. A plain
  // lookup by slug would find something for them, so they check that only the collections' own
  // keys count.
  it.each(['no-such-collection', '__proto__', 'constructor'])(
    'answers null for the unknown slug %s',
    async slug => {
      expect(await collection(slug)).toBeNull();
    },
  );

  it('gives each brand its logo id as the subtitle, beside its hero picture', async () => {
    const classes = await collection('tavo:fit-classes');
    // Relies on the brands being the first section of this collection, as the table above also
    // requires.
    const brands = classes.sections.edges[0].node;
    expect(brands.tags).toEqual(['treatment:explore-categories']);
    const first = brands.contents.edges[0].node;
    expect(first).toMatchObject({ title: 'Tavo Burn', subtitle: 'logo-burn' });
    expect(first.heroPhoto.id).toBe('hero-brand-burn');
  });

  it('puts one section of each layout on Home, and the member part-way through a program', async () => {
    const home = await collection('tavo:fit-home-v3');
    // Tags of all sections in one flat list. arrayContaining ignores order and extra tags, so Home
    // may gain sections but must not lose one of these layouts.
    const tags = home.sections.edges.flatMap(e => e.node.tags);
    expect(tags).toEqual(
      expect.arrayContaining([
        'treatment:section-vertical',
        'treatment:section-horizontal-snap',
        'treatment:minimal',
        'treatment:section-subtitle-pill',
        'treatment:new',
        'treatment:empty-list',
        'treatment:large-header-and-subtitle-no-content',
        'treatment:hidden',
        'treatment:tabbed-section',
      ]),
    );
    const { body } = await sendOperation(backend, 'sectionComponent');
    const progress = body.data.self.currentProgram.program.progress;
    // Progress is a fraction. Both ends are excluded: 0 would be a program not yet begun, and 1 a
    // finished one.
    expect(progress).toBeGreaterThan(0);
    expect(progress).toBeLessThan(1);
  });
});
