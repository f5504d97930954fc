'use strict';

/**
 * Starts a fresh mock backend before each test and checks its media route over HTTP, while the
 * range parser is also called directly. Requests ask for port 0, so the server's address is read
 * from the running backend at call time. Expected audio bytes come from MEDIA_DIR on disk, so
 * replacing the recording needs no new numbers here as long as it stays longer than 200 bytes.
 */
const fs = require('node:fs');
const path = require('node:path');
const { acceptAnyToken } = require('../auth');
const { MEDIA_DIR, parseRange } = require('../media');
const { createMockBackend } = require('../server');
const { sendOperation } = require('../testUtils');

let backend;
beforeEach(async () => {
  backend = await createMockBackend({ port: 0, authenticate: acceptAnyToken });
});
afterEach(() => backend.close());

const AUDIO = '/media/aod/box-breathing.mp3';
const audioBytes = () => fs.readFileSync(path.join(MEDIA_DIR, 'aod', 'box-breathing.mp3'));
const get = (pathname, headers = {}) => fetch(`${backend.origin}${pathname}`, { headers });

describe('the media route', () => {
  it('serves a playlist and its segments by type, to the web app’s origin', async () => {
    const origin = 'http://127.0.0.1:5173';
    const playlist = await get('/media/vod/hiit-20/index.m3u8', { origin });
    expect(playlist.status).toBe(200);
    expect(playlist.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    expect(playlist.headers.get('access-control-allow-origin')).toBe(origin);
    const text = await playlist.text();
    expect(text).toContain('#EXT-X-ENDLIST');

    for (const name of text
      .split('\n')
      .filter(line => /\.m4s$|init\.mp4/.test(line) || line.includes('URI='))) {
      // A tag line carries its file in quotes, so #EXT-X-MAP:URI="init.mp4" gives init.mp4; a
      // plain segment line has no URI and is itself the file name.
      const file = /URI="([^"]+)"/.exec(name)?.[1] ?? name;
      const segment = await get(`/media/vod/hiit-20/${file}`);
      expect(segment.status).toBe(200);
      expect((await segment.arrayBuffer()).byteLength).toBeGreaterThan(0);
    }
  });

  it('answers a byte range with just those bytes', async () => {
    const whole = audioBytes();
    // Both ends of an HTTP range are inclusive while subarray excludes its end, so 100-199 is
    // compared with subarray(100, 200), 100 bytes.
    const part = await get(AUDIO, { range: 'bytes=100-199' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 100-199/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(100, 200));

    // The last byte sits at length - 1, so a start equal to the length is the first position with
    // nothing to send.
    const tooFar = await get(AUDIO, { range: `bytes=${whole.length}-` });
    expect(tooFar.status).toBe(416);
    expect(tooFar.headers.get('content-range')).toBe(`bytes */${whole.length}`);
  });

  // With 1000 bytes, the suffix -100 starts at 1000 - 100 = 900, and an end of 2000 is cut to 999.
  // A reversed range, a list of ranges and a unit other than bytes all read as null.
  it.each([
    ['bytes=0-', 1000, { start: 0, end: 999 }],
    ['bytes=-100', 1000, { start: 900, end: 999 }],
    ['bytes=990-2000', 1000, { start: 990, end: 999 }],
    ['bytes=500-100', 1000, null],
    ['bytes=0-1,5-6', 1000, null],
    ['items=0-1', 1000, null],
  ])('reads the range %s of %i bytes', (header, size, range) =>
    expect(parseRange(header, size)).toEqual(range),
  );

  // The slash is encoded as %2F because fetch resolves a plain ../ before sending; the encoded
  // form reaches the server with its dots intact.
  it.each([
    ['a path outside the media folder', '/media/..%2Fserver.js'],
    ['a file of another type', '/media/../package.json'],
    ['a missing file', '/media/vod/none/index.m3u8'],
  ])('answers %s with 404', async (_name, pathname) => {
    expect((await get(pathname)).status).toBe(404);
  });

  it('hands out the seeded media addresses on this server', async () => {
    const { body } = await sendOperation(backend, 'getContent', { id: 'video-hiit-20' });
    expect(body.data.content.video).toBe(`${backend.origin}/media/vod/hiit-20/index.m3u8`);
    const audio = await sendOperation(backend, 'getContent', { id: 'audio-box-breathing' });
    expect(audio.body.data.content.audio).toBe(`${backend.origin}${AUDIO}`);
  });
});
