'use strict';

const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const ROOM = 'chat-alex-jordan';

const send = text => sendOperation(backend, 'sendMessage', { chatId: ROOM, text });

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

  it.each(['', '   '])('refuses an empty text (%p) with a clear error', async text => {
    const { body } = await send(text);
    expect(body.errors[0]).toMatchObject({
      message: 'text must not be empty',
      extensions: { code: 'BAD_USER_INPUT' },
    });
  });

  it('makes the address of a picture the member uploaded the message photo, served as put', async () => {
    const address = await uploadPicture();
    const { body } = await send(address);
    const [photo] = body.data.sendMessage.photos;
    expect(photo.url).toBe(address);
    const picture = await fetch(photo.url);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
  });

  it('keeps a picture address of another host as plain text', async () => {
    const address = (await uploadPicture()).replace('127.0.0.1', 'localhost');
    const { body } = await send(address);
    expect(body.data.sendMessage.photos).toEqual([]);
  });

  it("posts as the room's coach, to the room's listeners", async () => {
    const message = backend.postAsCoach(ROOM, 'How did it go?');
    expect(message).toMatchObject({ userId: 'user-coach-jordan', text: 'How did it go?' });
    expect(backend.store.chatRooms[ROOM].messages.at(-1)).toBe(message);
  });
});
