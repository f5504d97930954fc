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

async function sign(contentType = 'image/png') {
  const { body } = await sendOperation(backend, 'generateSignedUrl', {
    input: { prefix: 'avatar', contentType },
  });
  return body.data.generateSignedUrl;
}

const put = (url, contentType = 'image/png') =>
  fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body: PNG });

const setAvatar = avatarId => sendOperation(backend, 'updateAvatar', { input: { avatarId } });

describe('signed avatar uploads', () => {
  it('keeps the uploaded picture as the avatar and serves it as it was put', async () => {
    const { signedUrl, key } = await sign();
    expect((await put(signedUrl)).status).toBe(200);

    const { body } = await setAvatar(key);
    const avatar = body.data.updateAvatar.user.avatar;
    const picture = await fetch(`${avatar.basePath}/${avatar.id}/260x260.jpeg`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(PNG);
  });

  it.each([
    ['without the signature', url => url.split('?')[0], 'image/png'],
    [
      'with another signature',
      url => url.replace(/signature=\w+/, 'signature=forged'),
      'image/png',
    ],
    ['of another content type', url => url, 'image/jpeg'],
  ])('refuses a PUT %s and keeps no picture', async (_case, address, contentType) => {
    const { signedUrl, key } = await sign();
    expect((await put(address(signedUrl), contentType)).status).toBe(403);

    const { body } = await setAvatar(key);
    expect(body.errors[0].message).toBe('Nothing was uploaded under that key');
    expect(backend.store.users['user-alex'].avatar.id).toBe('avatar-alex');
  });

  it('refuses a key it never signed, and still removes the picture on null', async () => {
    expect((await setAvatar('avatar/made-up')).body.errors[0].extensions.code).toBe(
      'BAD_USER_INPUT',
    );
    const { body } = await setAvatar(null);
    expect(body.data.updateAvatar.user.avatar).toBeNull();
  });
});
