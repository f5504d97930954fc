'use strict';

/**
 * Checks avatar uploads over real HTTP against a mock backend. An operation hands out a signed
 * address and a key, the picture is PUT to that address, and updateAvatar then names the key; the
 * order matters, since a key without an accepted PUT cannot become the avatar. Each test starts
 * its own backend, so signed addresses, stored pictures and the count of requests per member do
 * not carry over. The later tests cover the accepted types, the check of the bytes, size, expiry,
 * single use and the signing limit.
 */
const { acceptAnyToken } = require('../auth');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

/**
 * These few bytes are enough for the backend to take the upload as a PNG, so no complete image is
 * needed.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Returns the operation's result and so suits only requests expected to succeed; refusals go
 * through `signing`, which returns the whole body with its errors.
 */
async function sign(contentType = 'image/png') {
  const { body } = await sendOperation(backend, 'generateSignedUrl', {
    input: { prefix: 'avatar', contentType },
  });
  return body.data.generateSignedUrl;
}

/**
 * The content type sent here is independent of the one that was signed, which lets a test make
 * them differ. The body is the PNG in either case.
 */
const put = (url, contentType = 'image/png') =>
  fetch(url, { method: 'PUT', headers: { 'content-type': contentType }, body: PNG });

const setAvatar = avatarId => sendOperation(backend, 'updateAvatar', { input: { avatarId } });

describe('signed avatar uploads', () => {
  it('keeps the uploaded picture as the avatar and serves it as it was put', async () => {
    const { signedUrl, key } = await sign();
    expect((await put(signedUrl)).status).toBe(200);

    const { body } = await setAvatar(key);
    const avatar = body.data.updateAvatar.user.avatar;
    // The path asks for a 260x260 JPEG, yet the answer is the stored PNG, byte for byte: nothing
    // is scaled or converted.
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
    // sign() asks for image/png here, so the last case, with its address untouched, is refused for
    // its image/jpeg header alone.
    const { signedUrl, key } = await sign();
    expect((await put(address(signedUrl), contentType)).status).toBe(403);

    const { body } = await setAvatar(key);
    expect(body.errors[0].message).toBe('Nothing was uploaded under that key');
    // The seeded avatar is still in place, so naming a key without a picture changes nothing.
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

describe('what is signed and taken', () => {
  const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]);
  const HEIC = Buffer.from('\0\0\0\x18ftypheic\0\0\0\0mif1heic', 'latin1');
  const HTML = Buffer.from('<!doctype html><script>alert(document.cookie)</script>');

  const signing = async contentType =>
    (
      await sendOperation(backend, 'generateSignedUrl', {
        input: { prefix: 'avatar', contentType },
      })
    ).body;

  it.each(['text/html', 'image/svg+xml', 'application/octet-stream', 'image/gif'])(
    'signs no %s',
    async contentType => {
      const { errors } = await signing(contentType);
      expect(errors[0].extensions.code).toBe('BAD_USER_INPUT');
      // `signedUploads` may not exist on the store when nothing was signed, hence the fallback to
      // 0.
      expect(backend.store.signedUploads?.size ?? 0).toBe(0);
    },
  );

  it.each([
    ['image/jpeg', JPEG],
    ['image/png', PNG],
    ['image/heic', HEIC],
  ])(
    'takes a picture of type %s and serves it back as one, not to be sniffed',
    async (type, bytes) => {
      const { signedUrl, key } = await sign(type);
      // Calls fetch directly because `put` would send the PNG bytes for every type.
      const upload = await fetch(signedUrl, {
        method: 'PUT',
        headers: { 'content-type': type },
        body: bytes,
      });
      expect(upload.status).toBe(200);
      // The last segment of the key is the picture's id. The .jpeg ending has no say in the
      // content type, which stays the one uploaded.
      const picture = await fetch(`${backend.origin}/images/${key.split('/').pop()}/96x96.jpeg`);
      expect(picture.headers.get('content-type')).toBe(type);
      expect(picture.headers.get('x-content-type-options')).toBe('nosniff');
    },
  );

  it.each([
    ['an HTML page', HTML],
    ['a JPEG', JPEG],
    ['nothing', Buffer.alloc(0)],
  ])('refuses %s put as a PNG, and it never becomes the avatar', async (_case, bytes) => {
    const { signedUrl, key } = await sign('image/png');
    const upload = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: bytes,
    });
    // The address and content type match what was signed, so this is a 400 about the bytes and not
    // the 403 of a bad address.
    expect(upload.status).toBe(400);
    expect((await setAvatar(key)).body.errors[0].extensions.code).toBe('BAD_USER_INPUT');
    const served = await fetch(`${backend.origin}/images/${key.split('/').pop()}/96x96.jpeg`);
    // /images/ answers with an SVG for this id, showing that the refused bytes were not kept.
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('refuses a picture over 10 MB', async () => {
    const { signedUrl } = await sign('image/png');
    // Eight PNG bytes plus 10 * 1024 * 1024 zeros make 10485768 bytes, just over the limit. The
    // start is that of an accepted PNG, so only the size can cause the refusal.
    const big = Buffer.concat([PNG, Buffer.alloc(10 * 1024 * 1024)]);
    const upload = await fetch(signedUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: big,
    });
    expect(upload.status).toBe(413);
  });

  it('names each upload with an unguessable id, and serves nothing under any other', async () => {
    const first = await sign();
    const second = await sign();
    const ids = [first, second].map(s => s.photo.id);
    // 32 hex digits are 128 bits, too many to guess, unlike the counter-style names tried below.
    ids.forEach(id => expect(id).toMatch(/^upload-[0-9a-f]{32}$/));
    expect(ids[0]).not.toBe(ids[1]);
    expect((await put(first.signedUrl)).status).toBe(200);

    const served = id => fetch(`${backend.origin}/uploads/${id}/96x96.jpeg`);
    expect((await served(ids[0])).status).toBe(200);
    // Signed but never put, a counter's guess, and a bare name: nothing at all.
    for (const id of [ids[1], 'upload-1001', 'upload-1002', 'picture']) {
      expect((await served(id)).status).toBe(404);
    }
  });

  it('takes one picture per address', async () => {
    const { signedUrl } = await sign();
    expect((await put(signedUrl)).status).toBe(200);
    // The address and bytes are the same as in the accepted PUT, so it is the first use that
    // spends the address.
    expect((await put(signedUrl)).status).toBe(403);
  });

  it('lets an address expire after ten minutes', async () => {
    const { signedUrl } = await sign();
    const now = Date.now();
    // The backend runs in this process, so the spy moves its clock too. `now` is read after
    // signing, so one millisecond past ten minutes is beyond the expiry however long signing took.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now + 10 * 60 * 1000 + 1);
    try {
      const upload = await put(signedUrl);
      expect(upload.status).toBe(403);
      expect(await upload.text()).toBe('The upload address has expired');
    } finally {
      // Restored even when an expectation fails, or later tests would run on the frozen clock.
      clock.mockRestore();
    }
  });

  it('signs ten addresses a member asks for in ten minutes, then refuses', async () => {
    // Nothing is ever put, so signing alone uses up the allowance: ten succeed and the eleventh is
    // refused.
    for (let i = 0; i < 10; i += 1) expect((await signing('image/png')).errors).toBeUndefined();
    const { errors } = await signing('image/png');
    expect(errors[0].extensions.code).toBe('RATE_LIMITED');
  });
});
