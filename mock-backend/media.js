'use strict';

// Small media files for the players (an HLS video, an audio file), served with byte ranges, as a
// media host would. The seeds name them by path ("/media/…"); `withOrigin` puts this server's
// address in front when a resolver hands one out.

const fs = require('node:fs');
const path = require('node:path');

const MEDIA_DIR = path.join(__dirname, 'media');
const PREFIX = '/media/';

const TYPES = {
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.mp4': 'video/mp4',
  '.m4s': 'video/iso.segment',
  '.mp3': 'audio/mpeg',
  '.vtt': 'text/vtt; charset=utf-8',
};

/** A path on this server ("/media/…") as a full address; other addresses unchanged. */
function withOrigin(address, origin) {
  return typeof address === 'string' && address.startsWith('/') ? `${origin}${address}` : address;
}

/** The file under media/ that a request path names, or null (unknown type, outside, missing). */
function mediaFile(pathname) {
  let relative;
  try {
    relative = decodeURIComponent(pathname.slice(PREFIX.length));
  } catch {
    return null;
  }
  const file = path.resolve(MEDIA_DIR, relative);
  if (!file.startsWith(MEDIA_DIR + path.sep) || !TYPES[path.extname(file)]) return null;
  try {
    return fs.statSync(file).isFile() ? file : null;
  } catch {
    return null;
  }
}

/** The one byte range a Range header asks for, {start, end} inclusive; null when unsatisfiable. */
function parseRange(header, size) {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    // The last n bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start <= end && start < size ? { start, end } : null;
}

/**
 * Answers GET and HEAD under /media/ and returns true; anything else is left to the caller.
 * `cors` are the headers the server gives its own pages' origins (as for /graphql).
 */
function handleMedia(req, res, pathname, cors = {}) {
  if (!pathname.startsWith(PREFIX) || (req.method !== 'GET' && req.method !== 'HEAD')) {
    return false;
  }
  const file = mediaFile(pathname);
  const common = {
    ...cors,
    'access-control-expose-headers': 'content-length, content-range, accept-ranges',
    'accept-ranges': 'bytes',
    'x-content-type-options': 'nosniff',
  };
  if (!file) {
    res.writeHead(404, { ...common, 'content-type': 'text/plain; charset=utf-8' });
    res.end(req.method === 'HEAD' ? undefined : 'Not found');
    return true;
  }
  const { size } = fs.statSync(file);
  const headers = {
    ...common,
    'content-type': TYPES[path.extname(file)],
    'cache-control': 'no-cache',
  };
  const rangeHeader = req.headers.range;
  let status = 200;
  let range = { start: 0, end: size - 1 };
  if (rangeHeader) {
    const asked = parseRange(rangeHeader, size);
    if (!asked) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${size}` });
      res.end();
      return true;
    }
    status = 206;
    range = asked;
    headers['content-range'] = `bytes ${asked.start}-${asked.end}/${size}`;
  }
  headers['content-length'] = size === 0 ? 0 : range.end - range.start + 1;
  res.writeHead(status, headers);
  if (req.method === 'HEAD' || size === 0) {
    res.end();
    return true;
  }
  fs.createReadStream(file, range).pipe(res);
  return true;
}

module.exports = { handleMedia, withOrigin, parseRange, MEDIA_DIR };
