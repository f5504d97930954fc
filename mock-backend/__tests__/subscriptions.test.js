'use strict';

const { createClient } = require('graphql-ws');
const WebSocket = require('ws');
const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { appDocument, sendOperation } = require('../testUtils');

const ROOM = 'chat-alex-jordan';

let backend;
/**
 * Each client made by connect is listed here, so that the clean-up can dispose of it even when a
 * test fails halfway.
 */
const clients = [];
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(async () => {
  // splice(0) empties the list while handing over its clients, so none is disposed of again after
  // the next test. Clients go before the backend, which then closes without their connections.
  await Promise.all(clients.splice(0).map(client => client.dispose()));
  await backend.close();
});

/**
 * A lazy client opens its socket at the first subscribe, so a test can attach its closed listener
 * before anything happens. With no retries a refused connection ends at once and is not tried
 * again.
 */
function connect(connectionParams) {
  const client = createClient({
    url: backend.wsUrl,
    webSocketImpl: WebSocket,
    connectionParams,
    retryAttempts: 0,
    lazy: true,
  });
  clients.push(client);
  return client;
}

/** Subscribes to newMessages and resolves with the first event, or rejects on an error. */
function firstMessage(client, chatId) {
  return new Promise((resolve, reject) => {
    // stop is used inside next, which is fine because events arrive only after subscribe has
    // returned.
    const stop = client.subscribe(
      { query: appDocument('newMessages'), variables: { chatId } },
      {
        next: event => {
          stop();
          resolve(event);
        },
        error: reject,
        // Makes a subscription that ends early fail at once and not hang. After an event it has no
        // effect, since a promise settles only once.
        complete: () => reject(new Error('completed without an event')),
      },
    );
  });
}

/**
 * Checks every 10 ms and gives up after 3 seconds. It is needed because subscribing returns before
 * the backend has registered the subscriber.
 */
async function waitFor(condition) {
  const until = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > until) throw new Error('timed out');
    await new Promise(resolve => setTimeout(resolve, 10));
  }
}

describe('newMessages', () => {
  // The token is accepted under either spelling of the key, and with or without the Bearer prefix.
  it.each([
    { authorization: 'Bearer local-test-token' },
    { Authorization: 'Bearer local-test-token' },
    { authorization: 'local-test-token' },
  ])('delivers a message sent with sendMessage to a client connected with %j', async params => {
    // The promise is kept and awaited only after sending. The message goes out once the backend
    // counts the subscriber, so delivery does not hang on timing.
    const event = firstMessage(connect(params), ROOM);
    await waitFor(() => backend.subscriberCount(ROOM) === 1);

    const sent = await sendOperation(backend, 'sendMessage', {
      chatId: ROOM,
      text: 'See you at the class tomorrow!',
      optimisticId: 'optimistic/1',
    });
    expect(sent.body.errors).toBeUndefined();

    const { data, errors } = await event;
    expect(errors).toBeUndefined();
    expect(data.newMessages.message).toMatchObject({
      id: sent.body.data.sendMessage.id,
      text: 'See you at the class tomorrow!',
      user: { id: 'user-alex' },
    });
    // The room in the event must already show the new message's time, not the one before it.
    expect(data.newMessages.chatRoom).toMatchObject({
      id: ROOM,
      lastMessageReceivedAt: sent.body.data.sendMessage.createdAt,
    });
  });

  it('without a room follows the member’s coach chat', async () => {
    // No room is given, yet the wait is on the coach chat's count, which proves where the
    // subscription landed.
    const event = firstMessage(connect({ authorization: 'Bearer t' }), null);
    await waitFor(() => backend.subscriberCount(ROOM) === 1);
    await sendOperation(backend, 'sendMessage', { chatId: ROOM, text: 'Hello' });
    expect((await event).data.newMessages.message.text).toBe('Hello');
  });

  it('ends the subscription when the client stops it', async () => {
    const client = connect({ authorization: 'Bearer t' });
    const stop = client.subscribe(
      { query: appDocument('newMessages'), variables: { chatId: ROOM } },
      { next: () => {}, error: () => {}, complete: () => {} },
    );
    await waitFor(() => backend.subscriberCount(ROOM) === 1);
    stop();
    await waitFor(() => backend.subscriberCount(ROOM) === 0);
  });

  it('ends an open subscription with 4403 when its token expires', async () => {
    // The backend from beforeEach has no expiry to offer, so it is closed and replaced. afterEach
    // then closes the new one.
    await backend.close();
    // The 700 ms have to cover connecting, subscribing and receiving the first message, all of
    // which must happen before the expiry.
    const expiresAt = Date.now() + 700;
    backend = await createMockBackend({
      port: 0,
      // exp is in seconds, as in a JWT, so the millisecond time is divided by 1000.
      authenticate: async req => ((await acceptAnyToken(req)) ? { exp: expiresAt / 1000 } : null),
    });
    const client = connect({ authorization: 'Bearer t' });
    const received = [];
    // Listening starts before subscribing so that the close cannot be missed.
    const closed = new Promise(resolve => client.on('closed', event => resolve(event.code)));
    client.subscribe(
      { query: appDocument('newMessages'), variables: { chatId: ROOM } },
      { next: event => received.push(event), error: () => {}, complete: () => {} },
    );
    await waitFor(() => backend.subscriberCount(ROOM) === 1);
    await sendOperation(backend, 'sendMessage', { chatId: ROOM, text: 'Before' });
    await waitFor(() => received.length === 1);

    expect(await closed).toBe(4403);
    expect(Date.now()).toBeGreaterThanOrEqual(expiresAt);
    await waitFor(() => backend.subscriberCount(ROOM) === 0);
    await sendOperation(backend, 'sendMessage', { chatId: ROOM, text: 'After' });
    // Still one: the message sent after the expiry did not reach the client.
    expect(received).toHaveLength(1);
  });

  it('carries an error code set with failNext', async () => {
    // Set before subscribing, as it applies to the next newMessages operation. The client passes
    // GraphQL errors on as an array, hence the array in the expectation.
    backend.failNext('newMessages', 'UNAUTHENTICATED');
    const event = firstMessage(connect({ authorization: 'Bearer t' }), ROOM);
    await expect(event).rejects.toEqual([
      expect.objectContaining({ extensions: { code: 'UNAUTHENTICATED' } }),
    ]);
  });

  it.each([
    ['no connection params', undefined],
    ['an empty token', { authorization: 'Bearer ' }],
  ])('refuses a connection with %s', async (_title, params) => {
    // The listener goes on first because the lazy client connects inside subscribe. Missing
    // parameters and an empty token must both end in the same close code.
    const closed = new Promise(resolve => {
      const client = connect(params);
      client.on('closed', event => resolve(event.code));
      client.subscribe(
        { query: appDocument('newMessages'), variables: { chatId: ROOM } },
        { next: () => {}, error: () => {}, complete: () => {} },
      );
    });
    expect(await closed).toBe(4403);
    expect(backend.subscriberCount(ROOM)).toBe(0);
  });
});
