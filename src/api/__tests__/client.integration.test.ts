/*
 * Runs clients built by createQuarneClient against one mock backend listening on a local port.
 * Each test makes its clients through newClient, with the app's own cache policies, resolvers and
 * links, then checks answers, cache contents or app flags. The token and the flags are put back
 * before each test, but the backend runs on through the whole file, so a booking or a sent message
 * is not undone between tests. What arrives outside an awaited call is polled for with waitFor.
 */
import { InMemoryCache } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import WebSocket from 'ws';
import { acceptAnyToken } from '../../../mock-backend/auth';
import { createMockBackend } from '../../../mock-backend/server';
import type { MockBackend } from '../../../mock-backend/server';
import { logoutRequired, updateRequired } from '../appFlags';
import { localResolvers, possibleTypes, typePolicies } from '../cache';
import {
  BookClassDocument,
  GetClassAttendeesDocument,
  GetMboClassesByDateRangeDocument,
  MemberLayoutScreenDocument,
  NewMessagesDocument,
  SendMessageDocument,
} from '../generated/graphql';
import type { GetClassAttendeesQuery } from '../generated/graphql';
import { createQuarneClient } from '../kit';
import { appLinkChain } from '../links';
import { classAttendeesQueryUpdater } from '../mergers';
import { AppCachePersistor } from '../persistence';

let backend: MockBackend;
let token: string | undefined;
const clients: ApolloClient[] = [];

function newClient(subscriptionsAfter?: () => Promise<void>) {
  const client = createQuarneClient({
    subscriptionsAfter,
    // Reads the variable at the time of the call, so a test can change the token even after its
    // client is built.
    getToken: async () => token,
    clientUrl: backend.url,
    wsUrl: backend.wsUrl,
    possibleTypes,
    typePolicies,
    localResolvers,
    extraLink: appLinkChain(backend.url),
  });
  // Remembered so that afterAll can stop every client before the backend they talk to closes.
  clients.push(client);
  return client;
}

beforeAll(async () => {
  // The websocket client uses the platform's WebSocket; under Node that is the ws package.
  Object.assign(globalThis, { WebSocket });
  // Port 0 lets the system pick a free port, so clients must take their addresses from the
  // backend, and can be built only after this has resolved.
  backend = await createMockBackend({ port: 0, log: () => {}, authenticate: acceptAnyToken });
});

afterAll(async () => {
  clients.forEach(client => client.stop());
  await backend.close();
});

// The flags live in their module and outlast a test: without this, the logoutRequired raised by
// the missing token would still be up when the outdated build test expects it to be false.
beforeEach(() => {
  token = 'member-token';
  updateRequired(false);
  logoutRequired(false);
});

describe('the client against the mock backend', () => {
  it('answers a query with the member token, into the normalised cache', async () => {
    const client = newClient();
    const { data } = await client.query({ query: MemberLayoutScreenDocument });
    expect(data?.self?.id).toBe(backend.store.memberId);
    // The extracted cache is keyed by type name and id, so an entry under the member's own key
    // shows the user was stored as a separate record, not nested inside the query's answer.
    const stored = client.cache.extract() as Record<string, unknown>;
    expect(stored[`User:${backend.store.memberId}`]).toBeDefined();
  });

  it('raises logoutRequired when the backend refuses a request without a token', async () => {
    token = undefined;
    const client = newClient();
    await expect(
      client.query({ query: MemberLayoutScreenDocument, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    expect(logoutRequired()).toBe(true);
  });

  it('raises updateRequired for an outdated build and still hands the error on', async () => {
    backend.failNext('memberLayoutScreen', 'OUTDATED_BUILD');
    const client = newClient();
    await expect(
      client.query({ query: MemberLayoutScreenDocument, fetchPolicy: 'network-only' }),
    ).rejects.toThrow();
    expect(updateRequired()).toBe(true);
    // An outdated build must not be mistaken for a refused sign-in, so the other flag has to stay
    // down.
    expect(logoutRequired()).toBe(false);
  });

  it('updates every cached copy of a class a mutation answers', async () => {
    const client = newClient();
    const start = new Date(Date.now() - 60 * 60 * 1000).toISOString();
    const end = new Date(Date.now() + 7 * 24 * 60 * 60 * 1000).toISOString();
    const filter = { dates: { start, end } };
    const { data } = await client.query({
      query: GetMboClassesByDateRangeDocument,
      variables: { filter },
    });
    // Only a class the member can still book will do: attending has to start out false for the
    // change to true to prove anything.
    const open = data?.self?.availableClasses?.nodes.find(
      c => !c.attending && !c.full && !c.cancelled,
    );
    expect(open).toBeDefined();

    await client.mutate({ mutation: BookClassDocument, variables: { classId: open!.id } });
    // readQuery reads the cache and sends no request, so the new value can only have come through
    // the mutation. The filter must match the one queried above.
    const cached = client.readQuery({
      query: GetMboClassesByDateRangeDocument,
      variables: { filter },
    });
    expect(cached?.self?.availableClasses?.nodes.find(c => c.id === open!.id)?.attending).toBe(
      true,
    );
  });

  it('pages a class attendee list asked without a class id, and reads it back from the cache', async () => {
    const client = newClient();
    // Pages of one attendee make the list span several pages, so the first answer has one node and
    // hasNextPage is true.
    const variables = { input: { mboClassId: 102 }, connectionInput: { first: 1 } };
    const watched = client.watchQuery({ query: GetClassAttendeesDocument, variables });
    const results: GetClassAttendeesQuery[] = [];
    // Results without data, such as a loading state, are skipped, so a non-empty list means a page
    // has arrived.
    const subscription = watched.subscribe(({ data }) => {
      if (data) results.push(data as GetClassAttendeesQuery);
    });
    await waitFor(() => results.length > 0);
    const first = results.at(-1)!.mboClass!.attendees!;
    expect(first.nodes).toHaveLength(1);
    expect(first.pageInfo.hasNextPage).toBe(true);

    // These variables are merged over the original ones at the top level only: input is kept,
    // while connectionInput is replaced whole and so has to repeat first.
    await watched.fetchMore({
      variables: { connectionInput: { first: 1, after: first.pageInfo.endCursor } },
      // The merged list takes the place of the watched result, so the watcher is told again, now
      // with 1 + 1 = 2 nodes.
      updateQuery: (previous, options) =>
        classAttendeesQueryUpdater(previous as GetClassAttendeesQuery, options),
    });
    await waitFor(() => (results.at(-1)?.mboClass?.attendees?.nodes.length ?? 0) === 2);
    subscription.unsubscribe();

    // Read back without asking again: the answer must be readable from the cache.
    const cached = client.readQuery({ query: GetClassAttendeesDocument, variables });
    expect(cached?.mboClass?.attendees?.nodes).toHaveLength(2);
  });

  it('survives a restart through the persisted cache', async () => {
    const client = newClient();
    await client.query({ query: MemberLayoutScreenDocument });
    await new AppCachePersistor(client.cache as InMemoryCache).persist();

    // A second client plays the restarted app; what the first one persisted is all that it is
    // given.
    const restarted = newClient();
    await new AppCachePersistor(restarted.cache as InMemoryCache).restore();
    // With cache-only nothing is asked of the backend, so the member's id must come from the
    // restored cache.
    const { data } = await restarted.query({
      query: MemberLayoutScreenDocument,
      fetchPolicy: 'cache-only',
    });
    expect(data?.self?.id).toBe(backend.store.memberId);
  });

  it.each([
    ['at once', false],
    ['asked before the transport may come, once it may', true],
  ])('delivers a sent chat message through the subscription %s', async (_case, gated) => {
    let open: () => void = () => {};
    // The promise runs its callback at once, so open already holds the real resolver when the test
    // goes on.
    const gate = new Promise<void>(resolve => (open = resolve));
    const client = newClient(gated ? () => gate : undefined);
    const chatId = 'chat-alex-jordan';
    const events: string[] = [];
    const subscription = client
      .subscribe({ query: NewMessagesDocument, variables: { chatId } })
      .subscribe(({ data }) => {
        if (data?.newMessages?.message?.text) events.push(data.newMessages.message.text);
      });
    // The wait gives an ungated subscription time to reach the backend, so a count of 0 shows it
    // is being held back until open is called.
    if (gated) {
      await new Promise(resolve => setTimeout(resolve, 100));
      expect(backend.subscriberCount(chatId)).toBe(0);
      open();
    }
    // The message is sent only once the backend counts a subscriber; sent earlier, it could go out
    // with nobody listening.
    await waitFor(() => backend.subscriberCount(chatId) > 0);
    await client.mutate({
      mutation: SendMessageDocument,
      variables: { chatId, text: 'See you at six' },
    });
    await waitFor(() => events.length > 0);
    subscription.unsubscribe();
    expect(events).toEqual(['See you at six']);
  });
});

/**
 * Checks before the first wait, so a condition that already holds returns without delay, then
 * looks again about every 20 ms. Past the deadline it throws, which fails the test instead of
 * leaving it hanging.
 */
async function waitFor(condition: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise(resolve => setTimeout(resolve, 20));
  }
}
