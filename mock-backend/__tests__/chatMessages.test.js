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
 * The content does not have to be a complete picture: the tests only compare the bytes served with
 * the bytes put.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ROOM = 'chat-alex-jordan';

const send = text => sendOperation(backend, 'sendMessage', { chatId: ROOM, text });

/**
 * Goes the whole way of an upload: asks for a signed address, puts the bytes there, then builds
 * the picture's address from the returned photo. The result is the text a member would send as a
 * message.
 */
async function uploadPicture(prefix = 'uploads') {
  const { body } = await sendOperation(backend, 'generateSignedUrl', {
    input: { prefix, contentType: 'image/png' },
  });
  const { signedUrl, photo } = body.data.generateSignedUrl;
  await fetch(signedUrl, { method: 'PUT', headers: { 'content-type': 'image/png' }, body: PNG });
  return `${photo.basePath}/${photo.id}/1000x0.jpeg`;
}

describe('chat messages', () => {
  it('gives new messages all-digit ids', async () => {
    const { body } = await send('See you Monday');
    expect(body.data.sendMessage.id).toMatch(/^\d+$/);
  });

  it.each([
    ['an empty text', '', 'text must not be empty'],
    ['blanks only', '   ', 'text must not be empty'],
    ['zero-width characters only', '\u200b\u200d\ufeff', 'text must not be empty'],
    ['a blank letter only', '\u3164', 'text must not be empty'],
    [
      'a right-to-left override',
      'invoice\u202efdp.exe',
      'text must not hold characters that turn the direction of the text',
    ],
    [
      'a directional isolate',
      'ok \u2067hidden\u2069',
      'text must not hold characters that turn the direction of the text',
    ],
  ])('refuses %s with a clear error and stores nothing', async (_case, text, message) => {
    // The rooms are kept as text because the store changes in place; a message saved before the
    // refusal would show up as a difference.
    const before = JSON.stringify(backend.store.chatRooms);
    const { body } = await send(text);
    expect(body.errors[0]).toMatchObject({ message, extensions: { code: 'BAD_USER_INPUT' } });
    expect(JSON.stringify(backend.store.chatRooms)).toBe(before);
  });

  // Arabic runs from right to left by its own letters, without any control character, so the
  // refusal above must not reach it. The emoji is made of two code points, a hand and a skin tone.
  it('takes a text of other scripts and emoji', async () => {
    const { body } = await send('مرحبا 👋🏽 ok');
    expect(body.errors).toBeUndefined();
  });

  describe('the read mark', () => {
    const room = () => backend.store.chatRooms[ROOM];
    // Takes the last message as the newest, which relies on the room holding its messages in order
    // of time.
    const newest = () => room().messages.at(-1).createdAt;
    const mark = lastMessageRead =>
      sendOperation(backend, 'markChatRead', { chatId: ROOM, lastMessageRead });

    it('takes the newest message’s time, and refuses one after it', async () => {
      expect((await mark(newest())).body.errors).toBeUndefined();
      const before = JSON.stringify(room());
      // One millisecond is the smallest step a Date can express, so this pins the limit: the
      // newest message's own time is accepted, the very next instant is not.
      const later = new Date(Date.parse(newest()) + 1).toISOString();
      for (const at of [later, '9999-12-31T00:00:00.000Z']) {
        const { body } = await mark(at);
        expect(body.errors[0].message).toBe(
          'lastMessageRead must not be later than the newest message',
        );
      }
      expect(JSON.stringify(room())).toBe(before);
    });
  });

  // Nothing but the address is sent. The backend has to recognise it as one of the member's
  // uploads, and fetching the resulting photo must give back the same bytes.
  it('makes the address of a picture the member uploaded the message photo, served as put', async () => {
    const address = await uploadPicture();
    const { body } = await send(address);
    const [photo] = body.data.sendMessage.photos;
    expect(photo.url).toBe(address);
    const picture = await fetch(photo.url);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
  });

  it('keeps a picture address of another host as plain text', async () => {
    // Only the host name differs, while the path still names a real upload. Recognising a picture
    // therefore depends on the host as well as on the path.
    const address = (await uploadPicture()).replace('127.0.0.1', 'localhost');
    const { body } = await send(address);
    expect(body.data.sendMessage.photos).toEqual([]);
  });

  it("posts as the room's coach, to the room's listeners", async () => {
    const message = backend.postAsCoach(ROOM, 'How did it go?');
    expect(message).toMatchObject({ userId: 'user-coach-jordan', text: 'How did it go?' });
    // toBe asks for the same object, not an equal one: postAsCoach returns the very message that
    // was appended to the room.
    expect(backend.store.chatRooms[ROOM].messages.at(-1)).toBe(message);
  });
});
