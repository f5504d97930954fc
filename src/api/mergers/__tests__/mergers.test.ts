/*
 * Runs the pagination mergers through one shared table of cases, then checks the rules on which
 * groups of them differ. A case says where its list sits in a query result; helpers build the
 * shown and the fetched result from that, and read the merged list back along the same path. The
 * groups differ in which side supplies the fields around the list, and in what a missing or
 * mismatched owner leads to. The last suites cover two comparison helpers, one answering whether
 * two pages match and one reusing shown objects, so identity matters there as much as content.
 */
import {
  blockedUsersQueryUpdater,
  challengeActivityQueryUpdater,
  challengeParticipantsQueryUpdater,
  challengeTeamQueryUpdater,
  classAttendeesQueryUpdater,
  contentFilterQueryUpdater,
  fitCoachQueryUpdater,
  practiceParticipantsQueryUpdater,
  programParticipantsQueryUpdater,
  selfActivityHistoryQueryUpdater,
  selfChallengesQueryUpdater,
  selfSavedContentQueryUpdater,
  keepSameItems,
  samePage,
  selfWearableSamplesQueryUpdater,
} from '..';

/**
 * Each query has its own result type, so the table holds the mergers under one loose signature.
 * The cast goes through `unknown`, which means the compiler no longer checks the shapes passed in
 * below.
 */
type Loose = { [key: string]: unknown };
type Merger = (previous: Loose, options: { fetchMoreResult?: Loose | null }) => Loose;
const asMerger = (merger: unknown) => merger as Merger;

const user = (id: string) => ({ __typename: 'User', id });
const me = { __typename: 'User', id: 'me', email: 'ada@example.com' };

type Items = 'nodes' | 'edges';

/** One page of a list: the members `ids`, as nodes or as edges around them. */
function page(
  items: Items,
  ids: string[],
  { count = ids.length, endCursor = ids[ids.length - 1] ?? '', hasNextPage = false } = {},
) {
  // Edges all carry the same score, so two pages differ only by member ids and by the page fields.
  const members =
    items === 'nodes'
      ? ids.map(user)
      : ids.map(id => ({ __typename: 'ChallengeParticipantsEdge', score: 1, node: user(id) }));
  // Unless overridden, the page fields follow from the ids: `page('nodes', ['b', 'c'])` has count
  // 2, end cursor 'c' and no next page.
  return {
    __typename: 'Connection',
    count,
    pageInfo: { __typename: 'PageInfo', hasNextPage, endCursor },
    [items]: members,
  };
}

/**
 * `path` is one entry longer than `owners`, because its last key names the list itself. A list at
 * the root has a one-key path and no owners.
 */
type Case = {
  merger: Merger;
  items: Items;
  /** Root field, owners, list field. */
  path: string[];
  /** The objects on the path above the list, outermost first. */
  owners: Loose[];
};

/**
 * The keys serve as test titles and as lookup names for the suites further down, so renaming one
 * means changing those name lists too.
 */
const cases: Record<string, Case> = {
  blockedUsersQueryUpdater: {
    merger: asMerger(blockedUsersQueryUpdater),
    items: 'nodes',
    path: ['self', 'blockedUsers'],
    owners: [me],
  },
  classAttendeesQueryUpdater: {
    merger: asMerger(classAttendeesQueryUpdater),
    items: 'nodes',
    path: ['mboClass', 'attendees'],
    owners: [{ __typename: 'MboClass' }],
  },
  fitCoachQueryUpdater: {
    merger: asMerger(fitCoachQueryUpdater),
    items: 'nodes',
    path: ['self', 'fitClient', 'coaches'],
    owners: [me, { __typename: 'Client', id: 'acme', name: 'Acme' }],
  },
  challengeParticipantsQueryUpdater: {
    merger: asMerger(challengeParticipantsQueryUpdater),
    items: 'edges',
    path: ['challenge', 'participants'],
    owners: [{ __typename: 'Challenge', id: 'ch1', title: 'Steps' }],
  },
  challengeTeamQueryUpdater: {
    merger: asMerger(challengeTeamQueryUpdater),
    items: 'edges',
    path: ['challengeTeam', 'participants'],
    owners: [{ __typename: 'ChallengeTeam', id: 't1', name: 'Rockets' }],
  },
  challengeActivityQueryUpdater: {
    merger: asMerger(challengeActivityQueryUpdater),
    items: 'nodes',
    path: ['challenge', 'activity'],
    owners: [{ __typename: 'Challenge', id: 'ch1' }],
  },
  contentFilterQueryUpdater: {
    merger: asMerger(contentFilterQueryUpdater),
    items: 'nodes',
    path: ['contents'],
    owners: [],
  },
  selfActivityHistoryQueryUpdater: {
    merger: asMerger(selfActivityHistoryQueryUpdater),
    items: 'nodes',
    path: ['self', 'activity'],
    owners: [me],
  },
  selfChallengesQueryUpdater: {
    merger: asMerger(selfChallengesQueryUpdater),
    items: 'nodes',
    path: ['self', 'challenges'],
    owners: [me],
  },
  selfSavedContentQueryUpdater: {
    merger: asMerger(selfSavedContentQueryUpdater),
    items: 'nodes',
    path: ['self', 'savedContent'],
    owners: [me],
  },
  selfWearableSamplesQueryUpdater: {
    merger: asMerger(selfWearableSamplesQueryUpdater),
    items: 'nodes',
    path: ['self', 'wearableSamples'],
    owners: [me],
  },
  practiceParticipantsQueryUpdater: {
    merger: asMerger(practiceParticipantsQueryUpdater),
    items: 'nodes',
    path: ['content', 'participants'],
    owners: [{ __typename: 'PracticeProgram', id: 'pp1' }],
  },
  programParticipantsQueryUpdater: {
    merger: asMerger(programParticipantsQueryUpdater),
    items: 'nodes',
    path: ['content', 'participants'],
    owners: [{ __typename: 'Program', id: 'p1' }],
  },
};

/** A whole query result holding `list` at the case's path (no list when undefined). */
function resultWith({ path, owners }: Case, list: unknown): Loose {
  // Wraps from the inside out. For `fitCoachQueryUpdater` the list first goes under `coaches` in
  // the client, that client under `fitClient` in the member, and the member under `self`.
  let value = list;
  for (let i = owners.length - 1; i >= 0; i--) {
    // Without a list the innermost owner is used as it stands, so the list key is absent rather
    // than present with an undefined value.
    value =
      list === undefined && i === owners.length - 1
        ? owners[i]
        : { ...owners[i], [path[i + 1]]: value };
  }
  return { [path[0]]: value };
}

/**
 * A missing or null step gives undefined instead of throwing, and an empty path gives the result
 * itself.
 */
function at(result: unknown, path: string[]): unknown {
  return path.reduce<unknown>((value, key) => (value as Loose | undefined)?.[key], result);
}

/**
 * Freezes children before their parent, arrays included. A merger that writes to a frozen argument
 * then throws in strict mode instead of changing it unnoticed.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

const table = Object.entries(cases);
/**
 * These mergers take just the list from the fetched page; everything around it stays as shown.
 */
const ownerKept = [
  'blockedUsersQueryUpdater',
  'classAttendeesQueryUpdater',
  'fitCoachQueryUpdater',
];
/**
 * These keep the shown root too, but join pages only when both sides hold content of the expected
 * type.
 */
const byType = ['practiceParticipantsQueryUpdater', 'programParticipantsQueryUpdater'];

describe.each(table)('%s', (_name, testCase) => {
  const { merger, items, path } = testCase;
  // A function, so that each test gets fresh objects. The count of 4 exceeds the two members, as
  // it would for a list with more to load.
  const shown = () =>
    resultWith(testCase, page(items, ['a', 'b'], { count: 4, hasNextPage: true }));

  // The counts differ on purpose, 4 shown and 5 fetched, so the expected 5 proves which side the
  // count came from. The cursor likewise moves from 'b' to 'd'.
  it('appends the next page, with the count and page information of that page', () => {
    const next = resultWith(testCase, page(items, ['c', 'd'], { count: 5 }));

    expect(at(merger(shown(), { fetchMoreResult: next }), path)).toEqual(
      page(items, ['a', 'b', 'c', 'd'], { count: 5, endCursor: 'd', hasNextPage: false }),
    );
  });

  // Pages are joined without removing duplicates: a, b followed by b, c gives four entries, with b
  // twice.
  it('keeps members that the next page repeats', () => {
    const next = resultWith(testCase, page(items, ['b', 'c']));

    expect(at(merger(shown(), { fetchMoreResult: next }), [...path, items])).toEqual(
      page(items, ['a', 'b', 'b', 'c'])[items],
    );
  });

  // An empty page adds no members, yet its count and page information still replace the shown
  // ones, here 4 by 2.
  it('keeps the shown members after an empty next page', () => {
    const next = resultWith(testCase, page(items, [], { count: 2, endCursor: '' }));

    expect(at(merger(shown(), { fetchMoreResult: next }), path)).toEqual(
      page(items, ['a', 'b'], { count: 2, endCursor: '', hasNextPage: false }),
    );
  });

  // The owner is present in the fetched page but its list is not, so members, count and page
  // information must all stay as shown.
  it('keeps the shown list when the fetched page does not carry it', () => {
    const previous = shown();
    const next = resultWith(testCase, undefined);

    expect(at(merger(previous, { fetchMoreResult: next }), path)).toEqual(at(previous, path));
  });

  // `toBe` asks for the very same object, not an equal copy.
  it.each([[undefined], [null]])('gives back the shown result for a fetched page of %p', none => {
    const previous = shown();

    expect(merger(previous, { fetchMoreResult: none })).toBe(previous);
  });

  // Freezing both arguments catches writes into them; the loop below catches records passed
  // through by reference.
  it('builds new records along the path and changes neither argument', () => {
    const previous = deepFreeze(shown());
    const next = deepFreeze(resultWith(testCase, page(items, ['c'])));

    const joined = merger(previous, { fetchMoreResult: next });

    // Depth 0 is the whole result and the last depth is the list record, so each record from root
    // to list must be new compared with both sides.
    for (let depth = 0; depth <= path.length; depth++) {
      const prefix = path.slice(0, depth);
      expect(at(joined, prefix)).not.toBe(at(previous, prefix));
      expect(at(joined, prefix)).not.toBe(at(next, prefix));
    }
  });
});

describe.each([...ownerKept, ...byType])('%s, previous root kept', name => {
  const testCase = cases[name];
  const { merger, items, path } = testCase;

  // Marks both levels: `extra` differs at the root, while `renamed` exists only on the fetched
  // owner and must not reach the joined one.
  it('takes every other field from the shown result', () => {
    const previous = { ...resultWith(testCase, page(items, ['a'])), extra: 'shown' };
    const next = { ...resultWith(testCase, page(items, ['b'])), extra: 'fetched' };
    const owner = at(next, path.slice(0, 1)) as Loose;
    const changed = { ...next, [path[0]]: { ...owner, renamed: 'fetched' } };

    const joined = merger(previous, { fetchMoreResult: changed });

    expect(joined.extra).toBe('shown');
    expect(at(joined, [path[0], 'renamed'])).toBeUndefined();
  });

  // The fetched list carries members only, so the expected count and page information come from
  // the empty list's defaults. The count stays 0 although one member is present: it is not worked
  // out from the members.
  it('starts from the empty list when the shown owner has none', () => {
    const previous = resultWith(testCase, undefined);
    const next = resultWith(testCase, { [items]: [user('c')] });

    expect(at(merger(previous, { fetchMoreResult: next }), path)).toEqual({
      count: 0,
      pageInfo: { hasNextPage: false, endCursor: '' },
      [items]: [user('c')],
    });
  });
});

// Selected by exclusion, so a case added to the table lands in this group unless its name is put
// in one of the two lists above.
describe.each(table.filter(([name]) => !ownerKept.includes(name) && !byType.includes(name)))(
  '%s, fetched root taken',
  (_name, testCase) => {
    const { merger, items } = testCase;

    it('takes every other root field from the fetched page', () => {
      const previous = { ...resultWith(testCase, page(items, ['a'])), other: 'shown' };
      const next = { ...resultWith(testCase, page(items, ['b'])), other: 'fetched' };

      expect(merger(previous, { fetchMoreResult: next }).other).toBe('fetched');
    });
  },
);

// The fetched-root mergers whose list sits under an owner; `contentFilterQueryUpdater` is left out
// because its list is the root field.
describe.each([
  'challengeActivityQueryUpdater',
  'challengeParticipantsQueryUpdater',
  'challengeTeamQueryUpdater',
  'selfActivityHistoryQueryUpdater',
  'selfChallengesQueryUpdater',
  'selfSavedContentQueryUpdater',
  'selfWearableSamplesQueryUpdater',
])('%s, owner on one side only', name => {
  const testCase = cases[name];
  const { merger, items, path } = testCase;
  const withList = () => resultWith(testCase, page(items, ['a']));
  // The root key is present with null, which is how GraphQL reports an object it could not give.
  const withoutOwner = () => ({ [path[0]]: null });

  // Either side lacking the owner is enough for null, so a list already shown is dropped when the
  // fetched page comes without its owner.
  it.each([
    ['the fetched page', withList, withoutOwner],
    ['the shown result', withoutOwner, withList],
  ])('gives no owner when %s has none', (_side, previous, next) => {
    expect(merger(previous(), { fetchMoreResult: next() })[path[0]]).toBeNull();
  });

  // Unlike the mergers that keep the shown root, these let fields of the fetched owner through to
  // the result.
  it('overlays the fetched owner on the shown one', () => {
    const previous = resultWith(testCase, page(items, ['a']));
    const next = resultWith(testCase, page(items, ['b']));
    const fetchedOwner = { ...(next[path[0]] as Loose), freshField: 1 };

    const joined = merger(previous, { fetchMoreResult: { [path[0]]: fetchedOwner } });

    expect(joined[path[0]]).toMatchObject({ freshField: 1 });
  });
});

// With no shown owner to build on, the mergers differ: one gives no owner, others make up a
// partial one, and one takes the fetched list. Each outcome is pinned separately.
describe('previous result without the list owner', () => {
  const merge = (name: string, previous: Loose, fetchMoreResult: Loose) =>
    cases[name].merger(previous, { fetchMoreResult });
  const blockedPage = { self: { ...me, blockedUsers: page('nodes', ['c']) } };

  // Covers a null member and a missing key; the check accepts null or undefined as the answer.
  it.each([[{ self: null }], [{}]])('blockedUsersQueryUpdater gives no member for %p', previous => {
    expect(merge('blockedUsersQueryUpdater', previous, blockedPage).self).toBeFalsy();
  });

  // The fetched class's `__typename` is not carried over; only its attendees are.
  it('classAttendeesQueryUpdater gives a class holding the list alone', () => {
    const next = { mboClass: { __typename: 'MboClass', attendees: page('nodes', ['c']) } };

    expect(merge('classAttendeesQueryUpdater', { mboClass: null }, next)).toEqual({
      mboClass: { attendees: page('nodes', ['c']) },
    });
  });

  // Only the coaches come from the fetched page. Its member fields and the account id 'acme' are
  // not copied, and blank values stand in their place.
  it('fitCoachQueryUpdater gives a blank member and employer account with the fetched coaches', () => {
    const next = {
      self: {
        ...me,
        fitClient: { __typename: 'Client', id: 'acme', coaches: page('nodes', ['c']) },
      },
    };

    expect(merge('fitCoachQueryUpdater', { self: null }, next)).toEqual({
      self: {
        id: '',
        email: '',
        isBlocked: false,
        isPrivate: false,
        profileComplete: false,
        isTestUser: false,
        registered: false,
        fitClient: { id: '', coaches: page('nodes', ['c']) },
      },
    });
  });

  it('contentFilterQueryUpdater takes the fetched list when none is shown', () => {
    const next = { contents: page('nodes', ['c']) };

    expect(merge('contentFilterQueryUpdater', { contents: null }, next)).toEqual(next);
  });
});

// Each merger is given the type that the other one handles, once on each side.
describe.each([
  ['practiceParticipantsQueryUpdater', 'Program'],
  ['programParticipantsQueryUpdater', 'PracticeProgram'],
])('%s with content of another type', (name, otherType) => {
  const testCase = cases[name];
  const { merger } = testCase;
  const shown = () => resultWith(testCase, page('nodes', ['a']));
  const other = () => ({
    content: { __typename: otherType, id: 'x', participants: page('nodes', ['b']) },
  });

  it.each([
    ['the fetched page', shown, other],
    ['the shown result', other, shown],
  ])('gives back the shown result when %s holds it', (_side, previous, next) => {
    // Held in a variable because every call builds new objects, and the check below is on
    // identity.
    const before = previous();

    expect(merger(before, { fetchMoreResult: next() })).toBe(before);
  });
});

describe('samePage', () => {
  // The end cursor defaults to the last id, 'b', so the rows below can change it through their
  // ids.
  const shown = page('nodes', ['a', 'b'], { count: 4, hasNextPage: true });
  // The rows vary the page fields. 'a further page' also moves the cursor, from 'b' to 'c', while
  // 'another last cursor' keeps two members and changes only the last one.
  it.each([
    [
      'the same page in new objects',
      page('nodes', ['a', 'b'], { count: 4, hasNextPage: true }),
      true,
    ],
    ['a further page', page('nodes', ['a', 'b', 'c'], { count: 4, hasNextPage: true }), false],
    ['another last cursor', page('nodes', ['a', 'x'], { count: 4, hasNextPage: true }), false],
    ['another count', page('nodes', ['a', 'b'], { count: 5, hasNextPage: true }), false],
    ['the last page', page('nodes', ['a', 'b'], { count: 4, hasNextPage: false }), false],
  ])('%s: %p', (_case, next, same) => {
    expect(samePage(shown, next)).toBe(same);
  });
});

describe('keepSameItems', () => {
  // Every call returns new objects, so a reused item can only be the result of comparing content.
  // The nested photo, the null and the array make that comparison go below the top level.
  const video = (id: string, title = `Class ${id}`) => ({
    __typename: 'Video',
    id,
    title,
    heroPhoto: { __typename: 'Photo', id: `hero-${id}`, preview: null },
    tags: ['a', 'b'],
  });
  const shown = [video('a'), video('b'), video('c')];

  it('gives back the shown list when a new answer holds the same items', () => {
    expect(keepSameItems(shown, [video('a'), video('b'), video('c')])).toBe(shown);
  });

  // The last column lists positions in the result, not in the shown list, whose objects must be
  // reused. With b gone, a and c sit at 0 and 1; in another order all three are still reused, so
  // items are not matched by position.
  it.each([
    ['a changed field', [video('a'), video('b', 'Renamed'), video('c')], [0, 2]],
    [
      'a changed nested field',
      [
        video('a'),
        { ...video('b'), heroPhoto: { ...video('b').heroPhoto, id: 'new' } },
        video('c'),
      ],
      [0, 2],
    ],
    ['a changed list', [video('a'), { ...video('b'), tags: ['a'] }, video('c')], [0, 2]],
    ['another order', [video('c'), video('a'), video('b')], [0, 1, 2]],
    ['an item gone', [video('a'), video('c')], [0, 1]],
    ['an item added', [video('a'), video('b'), video('c'), video('d')], [0, 1, 2]],
  ])('with %s, keeps the shown objects of the unchanged items only', (_case, next, kept) => {
    const result = keepSameItems(shown, next);

    // The array itself must be new even when all its items are reused, as after a change of order.
    expect(result).not.toBe(shown);
    expect(result).toEqual(next);
    // `includes` compares objects by reference, so an equal copy does not count as reused.
    const reused = result.flatMap((item, index) => (shown.includes(item) ? [index] : []));
    expect(reused).toEqual(kept);
  });

  // Both undefined and an empty list count as nothing shown, and the new array comes back itself,
  // not a copy.
  it('takes the new answer when nothing was shown', () => {
    const next = [video('a')];
    expect(keepSameItems(undefined, next)).toBe(next);
    expect(keepSameItems([], next)).toBe(next);
  });
});
