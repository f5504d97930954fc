/*
 * Pins what the cache's type policies promise: which stored object answers a field, when a query
 * is sent again, and how a later answer joins an earlier one. Most tests write answers straight
 * into a fresh cache and read them back, perhaps with another query. Where the number of requests
 * matters, a client with a canned backend is used instead. Reading relies on readQuery giving null
 * as soon as one selected field is missing, so a non-null result shows that the whole selection
 * was stored.
 */
import { ApolloClient, ApolloLink, InMemoryCache, gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { Observable } from 'rxjs';
import { possibleTypes } from '../possibleTypes';
import { typePolicies } from '../typePolicies';

/**
 * A new cache for each test, with the app's real policies. `possibleTypes` is needed too: it lets
 * the Content policy reach the concrete types and gives the order in which a content id is looked
 * up.
 */
const makeCache = () => new InMemoryCache({ possibleTypes, typePolicies });

/** A client whose backend answers every request with `data`, counting the requests. */
function clientAnswering(data: Record<string, unknown>) {
  const requests: string[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        // Runs when the request is subscribed to, so a query answered from the cache leaves no
        // name here.
        requests.push(operation.operationName ?? '');
        observer.next({ data });
        observer.complete();
      }),
  );
  return { client: new ApolloClient({ cache: makeCache(), link }), requests };
}

/**
 * The `__typename` and id together give the cache key, so user('me') is stored as `User:me`
 * wherever it turns up in an answer.
 */
const user = (id: string, fields: Record<string, unknown> = {}) => ({
  __typename: 'User',
  id,
  ...fields,
});

describe('content(id)', () => {
  const contentQuery = gql`
    query getContent($id: ID!) {
      content(id: $id) {
        id
        title
      }
    }
  `;

  // The list holds the Video before the Article, yet the Article is read: the order of
  // `possibleTypes.Content` decides, not the order of writing. The `content` field itself was
  // never written here, so the answer can only come from the items the list stored.
  it('reads the first content type in order when two hold the same id', () => {
    const cache = makeCache();
    cache.writeQuery({
      query: gql`
        query filterContents {
          contents {
            nodes {
              id
              title
            }
          }
        }
      `,
      data: {
        contents: {
          __typename: 'ContentConnection',
          nodes: [
            { __typename: 'Video', id: '7', title: 'Morning stretch' },
            { __typename: 'Article', id: '7', title: 'Sleep better' },
          ],
        },
      },
    });

    expect(cache.readQuery({ query: contentQuery, variables: { id: '7' } })).toEqual({
      content: { __typename: 'Article', id: '7', title: 'Sleep better' },
    });
  });

  // For the first query no type holds id 9 and nothing is stored for the field, so it counts as
  // missing and the request goes out. The answer is stored as `Video:9`, which the second query
  // finds, leaving one request in all.
  it('asks the backend for an item stored under no type, then reads its answer from the cache', async () => {
    const video = { __typename: 'Video', id: '9', title: 'Core basics' };
    const { client, requests } = clientAnswering({ content: video });

    const first = await client.query({ query: contentQuery, variables: { id: '9' } });
    const second = await client.query({ query: contentQuery, variables: { id: '9' } });

    expect(first.data).toEqual({ content: video });
    expect(second.data).toEqual({ content: video });
    expect(requests).toEqual(['getContent']);
  });

  // A stored null is an answer, while undefined means missing. The read function must hand back
  // the null as it stands, both after trying each type for 'gone' and when there is no id to try;
  // otherwise the same query would go out again after every such answer.
  it.each([
    ['an id the backend does not know', { id: 'gone' }],
    ['no id at all', {}],
  ])('keeps a null answer for %s readable', async (_case, variables) => {
    const { client, requests } = clientAnswering({ content: null });
    const optionalId = gql`
      query practiceProgram($id: ID) {
        content(id: $id) {
          id
        }
      }
    `;

    await client.query({ query: optionalId, variables });
    const again = await client.query({ query: optionalId, variables });

    expect(again.data).toEqual({ content: null });
    expect(requests).toHaveLength(1);
  });
});

describe('mboClass(input)', () => {
  const classQuery = gql`
    query mboClass($input: MboClassDetailsInput!) {
      mboClass(input: $input) {
        id
        name
      }
    }
  `;

  // Only the list was written, so `mboClass` has no entry of its own under the root. The read
  // function builds the reference `MboClass:c1` from input.id and finds the object the list
  // stored.
  it('answers a single class from a list that carried it', () => {
    const cache = makeCache();
    cache.writeQuery({
      query: gql`
        query getMboClassesByDateRange {
          self {
            id
            availableClasses {
              nodes {
                id
                name
              }
            }
          }
        }
      `,
      data: {
        self: user('me', {
          availableClasses: {
            __typename: 'UserAvailableClassesConnection',
            nodes: [{ __typename: 'MboClass', id: 'c1', name: 'Spin' }],
          },
        }),
      },
    });

    expect(cache.readQuery({ query: classQuery, variables: { input: { id: 'c1' } } })).toEqual({
      mboClass: { __typename: 'MboClass', id: 'c1', name: 'Spin' },
    });
    // Nothing holds c2 and no answer is stored for it, so the field is missing and the whole read
    // gives null.
    expect(cache.readQuery({ query: classQuery, variables: { input: { id: 'c2' } } })).toBeNull();
  });

  // The attendee list names the class by its scheduling-service numbers and selects no id.
  const attendeesQuery = gql`
    query getClassAttendees($input: MboClassDetailsInput!, $connectionInput: ConnectionInput) {
      mboClass(input: $input) {
        attendees(input: $connectionInput) {
          count
          pageInfo {
            hasNextPage
            endCursor
          }
          nodes {
            id
            firstName
          }
        }
      }
    }
  `;

  // Two ways past the lookup by id. The first input has no `id`, and its answer selects none, so
  // the class is stored inside the root entry and not as an object of its own. The second has an
  // id that no stored class matches, which leaves the stored null to be returned.
  it.each([
    [
      'the attendee list',
      { mboStudioId: '42', mboClassId: 1001 },
      {
        mboClass: {
          __typename: 'MboClass',
          attendees: {
            __typename: 'MboClassUsersConnection',
            count: 1,
            pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: 'a1' },
            nodes: [user('u1', { firstName: 'Ada' })],
          },
        },
      },
    ],
    ['a class the backend does not know', { id: 'gone' }, { mboClass: null }],
  ])('reads back what it stored for %s', (_case, input, data) => {
    const cache = makeCache();
    // The same variables serve the write and the read, because `attendees` has no policy here that
    // would leave its arguments out of the storage key.
    const variables = { input, connectionInput: { first: 10 } };
    cache.writeQuery({ query: attendeesQuery, variables, data });

    expect(cache.readQuery({ query: attendeesQuery, variables })).toEqual(data);
  });

  // The same rule seen from the client: an empty list is still a full answer. If the read function
  // gave undefined for an input without an id, the second query would find the field missing and
  // count a second request.
  it('does not ask again for the attendee list once it is answered', async () => {
    const { client, requests } = clientAnswering({
      mboClass: {
        __typename: 'MboClass',
        attendees: {
          __typename: 'MboClassUsersConnection',
          count: 0,
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, endCursor: '' },
          nodes: [],
        },
      },
    });
    const variables = { input: { mboStudioId: '42', mboClassId: 1001 } };

    await client.query({ query: attendeesQuery, variables });
    await client.query({ query: attendeesQuery, variables });

    expect(requests).toHaveLength(1);
  });
});

describe('self', () => {
  // The key depends on the selection: a `self` that asks for `surveys` directly goes under
  // 'self-survey', any other under 'self'. Both entries only point to `User:me`, so the fields of
  // the two answers still meet in one object.
  it('stores the surveys query under its own root key, over the same member', () => {
    const cache = makeCache();
    cache.writeQuery({
      query: gql`
        query GetSurveys {
          self {
            id
            surveys {
              nodes {
                id
              }
            }
          }
        }
      `,
      data: {
        self: user('me', {
          surveys: { __typename: 'UserSurveysConnection', nodes: [] },
        }),
      },
    });
    cache.writeQuery({
      query: gql`
        query authHook {
          self {
            id
            email
          }
        }
      `,
      data: { self: user('me', { email: 'ada@example.com' }) },
    });

    // The extracted store is flat: root fields hold references, and each object with an identity
    // sits under its own key.
    const root = cache.extract().ROOT_QUERY;
    expect(root).toMatchObject({
      self: { __ref: 'User:me' },
      'self-survey': { __ref: 'User:me' },
    });
    expect(cache.extract()['User:me']).toMatchObject({ email: 'ada@example.com' });
  });

  // Without an id the second answer has no cache key and cannot find `User:me` by itself. `merge:
  // true` on the `self` field puts its fields into the object that the entry already refers to.
  // Without that, the entry would be replaced by a bare object holding only canShareData, and
  // reading id and email would fail.
  it('adds fields of an answer without an id to the stored member', () => {
    const cache = makeCache();
    cache.writeQuery({
      query: gql`
        query authHook {
          self {
            id
            email
          }
        }
      `,
      data: { self: user('me', { email: 'ada@example.com' }) },
    });
    cache.writeQuery({
      query: gql`
        query connectionsScreen {
          self {
            canShareData
          }
        }
      `,
      data: { self: { __typename: 'User', canShareData: true } },
    });

    expect(
      cache.readQuery({
        query: gql`
          query both {
            self {
              id
              email
              canShareData
            }
          }
        `,
      }),
    ).toEqual({ self: user('me', { email: 'ada@example.com', canShareData: true }) });
  });
});

// These objects are answered without a field that could identify them, so they are stored inside
// their parent, and by default a later answer would replace them whole. With `merge: true` the
// fields are joined. In the chat case the first answer stores count 0 and message m1, the later
// one only count 3; the check must read 3 together with m1.
describe('objects without an identity of their own', () => {
  // Each case: a first answer, a later one that carries fewer fields, and the fields to read back.
  const cases: [string, DocumentNode, unknown, DocumentNode, unknown, DocumentNode, unknown][] = [
    [
      'a chat room message connection keeps its messages after an unread-count answer',
      gql`
        query chatScreen {
          chatRoom(id: "r1") {
            id
            messages {
              unreadMessageCount
              nodes {
                id
                text
              }
            }
          }
        }
      `,
      {
        chatRoom: {
          __typename: 'ChatRoom',
          id: 'r1',
          messages: {
            __typename: 'ChatRoomMessagesConnection',
            unreadMessageCount: 0,
            nodes: [{ __typename: 'Message', id: 'm1', text: 'Hi' }],
          },
        },
      },
      gql`
        query unread {
          chatRoom(id: "r1") {
            id
            messages {
              unreadMessageCount
            }
          }
        }
      `,
      {
        chatRoom: {
          __typename: 'ChatRoom',
          id: 'r1',
          messages: { __typename: 'ChatRoomMessagesConnection', unreadMessageCount: 3 },
        },
      },
      gql`
        query check {
          chatRoom(id: "r1") {
            id
            messages {
              unreadMessageCount
              nodes {
                id
                text
              }
            }
          }
        }
      `,
      {
        chatRoom: {
          id: 'r1',
          messages: { unreadMessageCount: 3, nodes: [{ id: 'm1', text: 'Hi' }] },
        },
      },
    ],
    [
      'a collection keeps its section edges after an answer with section nodes',
      gql`
        query contentCollection {
          contentCollection(slug: "home") {
            id
            sections {
              edges {
                cursor
              }
            }
          }
        }
      `,
      {
        contentCollection: {
          __typename: 'ContentCollection',
          id: 'home',
          sections: {
            __typename: 'ContentCollectionSectionsConnection',
            edges: [{ __typename: 'ContentCollectionSectionsEdge', cursor: 'e1' }],
          },
        },
      },
      gql`
        query getOnDemandSections {
          contentCollection(slug: "home") {
            id
            sections {
              nodes {
                id
              }
            }
          }
        }
      `,
      {
        contentCollection: {
          __typename: 'ContentCollection',
          id: 'home',
          sections: {
            __typename: 'ContentCollectionSectionsConnection',
            nodes: [{ __typename: 'ContentSection', id: 's1' }],
          },
        },
      },
      gql`
        query check {
          contentCollection(slug: "home") {
            id
            sections {
              edges {
                cursor
              }
              nodes {
                id
              }
            }
          }
        }
      `,
      {
        contentCollection: {
          id: 'home',
          sections: { edges: [{ cursor: 'e1' }], nodes: [{ id: 's1' }] },
        },
      },
    ],
    [
      'a concrete content type (through the Content policy) keeps earlier fields',
      gql`
        query first {
          activity(id: "a1") {
            id
            ... on VideoActivity {
              source {
                saved
              }
            }
          }
        }
      `,
      {
        activity: {
          __typename: 'VideoActivity',
          id: 'a1',
          source: { __typename: 'Video', saved: true },
        },
      },
      gql`
        query second {
          activity(id: "a1") {
            id
            ... on VideoActivity {
              source {
                title
              }
            }
          }
        }
      `,
      {
        activity: {
          __typename: 'VideoActivity',
          id: 'a1',
          source: { __typename: 'Video', title: 'Core basics' },
        },
      },
      gql`
        query check {
          activity(id: "a1") {
            id
            ... on VideoActivity {
              source {
                saved
                title
              }
            }
          }
        }
      `,
      { activity: { id: 'a1', source: { saved: true, title: 'Core basics' } } },
    ],
  ];

  it.each(cases)(
    '%s',
    (_case, firstQuery, firstData, laterQuery, laterData, checkQuery, expected) => {
      const cache = makeCache();
      cache.writeQuery({ query: firstQuery, data: firstData });
      // Order matters: the later answer overwrites the fields it carries and must leave the others
      // from the first write alone.
      cache.writeQuery({ query: laterQuery, data: laterData });

      const read = cache.readQuery({ query: checkQuery });
      // Null here means that at least one field of the check query was lost by the second write.
      expect(read).not.toBeNull();
      // The expected objects leave out `__typename`, which the cache adds to what it reads, so a
      // partial match is used. Arrays must still have the same length.
      expect(read).toMatchObject(expected as object);
    },
  );
});

describe('content edges', () => {
  // `progress` sits on the edge, not on the item, so it is the identity of the edge that decides
  // whether two sections share it.
  const sectionQuery = gql`
    query section($id: ID!) {
      content(id: $id) {
        id
        ... on ContentSection {
          contents {
            edges {
              cursor
              progress
              node {
                id
              }
            }
          }
        }
      }
    }
  `;
  // Serves both as the answer to write and as the result to expect. Cursor and node are the same
  // for every section, so two sections differ only in id and progress.
  const section = (id: string, progress: number) => ({
    content: {
      __typename: 'ContentSection',
      id,
      contents: {
        __typename: 'ContentConnection',
        edges: [
          {
            __typename: 'ContentEdge',
            cursor: 'c1',
            progress,
            node: { __typename: 'Video', id: 'v1' },
          },
        ],
      },
    },
  });

  // Edges are keyed by cursor alone, so the edge c1 of s1 and that of s2 are one stored object.
  // Writing s2 with 0.8 therefore also changes what s1 reads, from 0.2 to 0.8. It follows that a
  // cursor must mean the same item in every list.
  it('keeps one edge per cursor, holding the later progress, across lists', () => {
    const cache = makeCache();
    cache.writeQuery({ query: sectionQuery, variables: { id: 's1' }, data: section('s1', 0.2) });
    cache.writeQuery({ query: sectionQuery, variables: { id: 's2' }, data: section('s2', 0.8) });

    expect(cache.readQuery({ query: sectionQuery, variables: { id: 's1' } })).toEqual(
      section('s1', 0.8),
    );
  });

  // The arguments take no part in the storage key of `contents`, so a list written without any is
  // found by a query that passes `first: 5`. With the default key the two would be separate
  // entries and this read would give null.
  it('keeps one list per section whatever the arguments', () => {
    const cache = makeCache();
    cache.writeQuery({ query: sectionQuery, variables: { id: 's1' }, data: section('s1', 0.5) });

    const withArguments = gql`
      query sectionPage($id: ID!) {
        content(id: $id) {
          id
          ... on ContentSection {
            contents(input: { first: 5 }) {
              edges {
                cursor
              }
            }
          }
        }
      }
    `;
    // The query selects less than was written, and the result also carries type names, so only the
    // edge's cursor is compared.
    expect(cache.readQuery({ query: withArguments, variables: { id: 's1' } })).toMatchObject({
      content: { contents: { edges: [{ cursor: 'c1' }] } },
    });
  });
});

describe('contents(filter, input)', () => {
  // Both arguments are passed, but only `filter` is part of the storage key; `input` is looked at
  // when an answer is merged.
  const contentsQuery = gql`
    query filterContents($filter: ContentFilter, $input: ConnectionInput) {
      contents(filter: $filter, input: $input) {
        count
        pageInfo {
          endCursor
        }
        nodes {
          id
        }
      }
    }
  `;
  // The end cursor is the last id of the page, so asking after 'a2' continues a page that ended
  // with a2. The count stays at 3 whatever the page holds.
  const answer = (ids: string[], count = 3) => ({
    contents: {
      __typename: 'ContentConnection',
      count,
      pageInfo: { __typename: 'PageInfo', endCursor: ids.at(-1) },
      nodes: ids.map(id => ({ __typename: 'Video', id })),
    },
  });
  const write = (cache: InMemoryCache, variables: object, ids: string[]) =>
    cache.writeQuery({ query: contentsQuery, variables, data: answer(ids) });
  // Reads with no `input` at all, which still finds the list because the filter alone names it.
  // Gives undefined when nothing is stored for that filter.
  const idsOf = (cache: InMemoryCache, filter: object) =>
    cache
      .readQuery<ReturnType<typeof answer>>({ query: contentsQuery, variables: { filter } })
      ?.contents.nodes.map(node => node.id);

  it('appends a further page to the list of its own filter only', () => {
    const cache = makeCache();
    write(cache, { filter: { brand: ['a'] } }, ['a1', 'a2']);
    write(cache, { filter: { brand: ['b'] } }, ['b1']);
    // `after` is set and a list for brand a exists, so a3 is joined to a1 and a2. The list of
    // brand b has another key and stays as it was.
    write(cache, { filter: { brand: ['a'] }, input: { first: 2, after: 'a2' } }, ['a3']);

    expect(idsOf(cache, { brand: ['a'] })).toEqual(['a1', 'a2', 'a3']);
    expect(idsOf(cache, { brand: ['b'] })).toEqual(['b1']);
  });

  // An answer without `after` is a first page and takes the place of everything gathered so far:
  // a1, a2, a3 become a9 alone. Appending here would leave old items in front of a refreshed list.
  it('replaces the list with a first page asked again', () => {
    const cache = makeCache();
    write(cache, { filter: { brand: ['a'] } }, ['a1', 'a2']);
    // `after` by itself marks a further page; the page size plays no part in the merge.
    write(cache, { filter: { brand: ['a'] }, input: { after: 'a2' } }, ['a3']);
    write(cache, { filter: { brand: ['a'] } }, ['a9']);

    expect(idsOf(cache, { brand: ['a'] })).toEqual(['a9']);
  });
});
