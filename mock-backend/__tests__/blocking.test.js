'use strict';

// Blocking hides both members' pictures from each other; reports and support requests are kept.

const { askAs, createMembersBackend } = require('../testUtils');

/**
 * Replaced before each test, since blocks, reports and support requests are kept in the backend's
 * store.
 */
let backend;
beforeEach(async () => {
  backend = await createMembersBackend();
});
afterEach(() => backend.close());

/**
 * One mutation serves both directions: `isBlocked` false lifts the block that true set.
 */
const BLOCK = `mutation ($i: BlockUserInput!) {
  blockUser(input: $i) { user { id isBlocked avatar { id } } }
}`;
const BLOCKED =
  '{ self { blockedUsers(input: { first: 10 }) { count nodes { id avatar { id } } } } }';
/**
 * Reads the member through a separate query, so the test sees the stored state and not just what
 * the mutation answered.
 */
const CASEY = '{ user(id: "user-casey") { id isBlocked avatar { id } } }';

describe('blocking', () => {
  it('lists the seeded blocked member, without a picture', async () => {
    const { data } = await askAs(backend, 'user-alex', BLOCKED);
    expect(data.self.blockedUsers).toEqual({
      count: 1,
      nodes: [{ id: 'user-quinn', avatar: null }],
    });
  });

  it('answers a newly blocked member without a picture, both ways, until unblocked', async () => {
    const blocked = await askAs(backend, 'user-alex', BLOCK, {
      i: { userId: 'user-casey', isBlocked: true },
    });
    expect(blocked.data.blockUser.user).toEqual({
      id: 'user-casey',
      isBlocked: true,
      avatar: null,
    });
    // Casey has blocked nobody here, yet Alex's picture is hidden from Casey as well.
    const alexAsSeenByCasey = await askAs(
      backend,
      'user-casey',
      '{ user(id: "user-alex") { avatar { id } } }',
    );
    expect(alexAsSeenByCasey.data.user.avatar).toBeNull();

    // The avatar returns with its old id, so a block withholds the picture and does not delete it.
    await askAs(backend, 'user-alex', BLOCK, { i: { userId: 'user-casey', isBlocked: false } });
    const { data } = await askAs(backend, 'user-alex', CASEY);
    expect(data.user).toEqual({
      id: 'user-casey',
      isBlocked: false,
      avatar: { id: 'avatar-casey' },
    });
  });
});

describe('reports and support requests', () => {
  it('keeps a report from the chat the two share', async () => {
    const { errors } = await askAs(
      backend,
      'user-alex',
      'mutation ($i: ReportUserInput!) { reportUser(input: $i) }',
      { i: { userId: 'user-coach-jordan', reason: 'Spam', chatRoomId: 'chat-alex-jordan' } },
    );
    expect(errors).toBeUndefined();
    // The input does not name the reporter, so `reportedBy` must come from the member asking. The
    // one-element array also rules out a second record.
    expect(backend.store.reports).toEqual([
      expect.objectContaining({
        userId: 'user-coach-jordan',
        reason: 'Spam',
        chatRoomId: 'chat-alex-jordan',
        reportedBy: 'user-alex',
      }),
    ]);
  });

  it.each(['DATA_ACCESS', 'DATA_DELETION'])('records a %s request', async type => {
    // The type is written into the query text because a GraphQL enum literal takes no quotes.
    await askAs(backend, 'user-alex', `mutation { sendSupportRequest(type: ${type}, app: tarnu) }`);
    expect(backend.store.supportRequests).toEqual([
      expect.objectContaining({ userId: 'user-alex', type, app: 'tarnu' }),
    ]);
  });
});
