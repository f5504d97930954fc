'use strict';

// Signed picture uploads, as a storage service takes them: an address is signed for one member,
// one picture type and a few minutes, takes one file of that type, and is spent by it.

const crypto = require('node:crypto');
const { MINUTE } = require('../../shared/time');
const { fail } = require('../../shared/errors');

const startsWith = (body, bytes, at = 0) =>
  body.length >= at + bytes.length && bytes.every((byte, i) => body[at + i] === byte);
const ascii = text => [...text].map(c => c.charCodeAt(0));
const HEIC_BRANDS = ['heic', 'heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'];

/** The picture types the app uploads, each told by its first bytes. */
const PICTURE_TYPES = {
  'image/jpeg': body => startsWith(body, [0xff, 0xd8, 0xff]),
  'image/png': body => startsWith(body, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/heic': body =>
    startsWith(body, ascii('ftyp'), 4) &&
    HEIC_BRANDS.some(brand => startsWith(body, ascii(brand), 8)),
};

const MAX_PICTURE_BYTES = 10 * 1024 * 1024;
const SIGNED_FOR_MS = 10 * MINUTE;
// Signatures one member may ask for within the window.
const SIGNING_LIMIT = 10;
const SIGNING_WINDOW_MS = 10 * MINUTE;

/** Upload key → {userId, contentType, signature, expiresAt, uploaded}: what was signed. */
function signedUploads(store) {
  if (!(store.signedUploads instanceof Map)) store.signedUploads = new Map();
  return store.signedUploads;
}

/** Photo id → {contentType, body}: pictures put through a signed address. */
function uploadedPictures(store) {
  if (!(store.uploadedPictures instanceof Map)) store.uploadedPictures = new Map();
  return store.uploadedPictures;
}

/** What generateSignedUrl answers for `user`, or the refusal. */
function signUpload(store, user, input, origin) {
  const contentType = String(input.contentType || '').toLowerCase();
  if (!Object.prototype.hasOwnProperty.call(PICTURE_TYPES, contentType)) {
    throw fail('Only JPEG, PNG and HEIC pictures can be uploaded', 'BAD_USER_INPUT');
  }
  const now = Date.now();
  const recent = [...signedUploads(store).values()].filter(
    s => s.userId === user.id && s.signedAt > now - SIGNING_WINDOW_MS,
  );
  if (recent.length >= SIGNING_LIMIT) {
    throw fail('Too many uploads in a short time; try again in a few minutes', 'RATE_LIMITED');
  }
  // The picture is later served to anyone who has its address (a picture element sends no
  // token), so its id is the secret: random, never a counter.
  const id = `upload-${crypto.randomBytes(16).toString('hex')}`;
  const key = `${input.prefix}/${id}`;
  const signature = crypto.randomBytes(16).toString('hex');
  signedUploads(store).set(key, {
    userId: user.id,
    contentType,
    signature,
    signedAt: now,
    expiresAt: now + SIGNED_FOR_MS,
    uploaded: false,
  });
  return {
    signedUrl: `${origin}/uploads/${key}?signature=${signature}`,
    key,
    photo: { basePath: '/uploads', id, preview: null },
  };
}

/**
 * Takes the file PUT to a signed address: null when it was kept, else the status and message
 * that refuse it.
 */
function takeUpload(store, { key, signature, contentType: header, body }) {
  const contentType = header ? String(header).toLowerCase() : null;
  const signed = signedUploads(store).get(key);
  if (!signed || signed.signature !== signature || signed.contentType !== contentType) {
    return { status: 403, message: 'The upload address is not signed for this request' };
  }
  if (signed.uploaded) return { status: 403, message: 'The upload address was used already' };
  if (Date.now() > signed.expiresAt) {
    return { status: 403, message: 'The upload address has expired' };
  }
  if (body.length > MAX_PICTURE_BYTES) {
    return { status: 413, message: 'The picture is too large (at most 10 MB)' };
  }
  if (!PICTURE_TYPES[contentType](body)) {
    return { status: 400, message: 'The file is not a picture of the signed type' };
  }
  signed.uploaded = true;
  uploadedPictures(store).set(key.split('/').pop(), { contentType, body });
  store.uploads.push({ key, contentType, bytes: body.length });
  return null;
}

module.exports = {
  signedUploads,
  uploadedPictures,
  signUpload,
  takeUpload,
};
