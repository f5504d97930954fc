// Serves the one web build of a run to one test file, with that file's addresses in it: the build
// carries placeholder hosts (see `PLACEHOLDER_HOSTS`) that are swapped for the file's own at serve
// time, so every file talks to its own pool and backend without a build of its own.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

/**
 * The "host:port" the build is made with for each local service, in place of the addresses of
 * .env.example. Only the served copy names the real ones.
 */
export const PLACEHOLDER_HOSTS = {
  backend: 'e2e-backend.placeholder',
  pool: 'e2e-pool.placeholder',
  web: 'e2e-web.placeholder',
};

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};
const TEXT = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.map',
  '.svg',
  '.txt',
  '.webmanifest',
]);

function replaceAll(text, replacements) {
  let out = text;
  for (const [from, to] of replacements) out = out.split(from).join(to);
  return out;
}

/**
 * Starts a static server for `dir` on a free port of 127.0.0.1. A path without a file answers
 * index.html, as the app's own web server does, so deep links and reloads work.
 *
 * @param {object} options
 * @param {string} options.dir the build
 * @param {(origin: string) => Record<string, string>} options.replacements placeholder → value,
 *   given this server's own origin; asked on the first request, so the services it names may
 *   start after this server
 * @returns {Promise<{ url: string, origin: string, port: number, close(): Promise<void> }>}
 */
export async function startWebServer({ dir, replacements }) {
  const root = path.resolve(dir);
  const cache = new Map(); // file → Promise<Buffer>
  let pairs = null;
  let origin = '';
  const pairsNow = () => (pairs ??= Object.entries(replacements(origin)));

  function load(file) {
    if (!cache.has(file)) {
      cache.set(
        file,
        readFile(file).then(buffer =>
          TEXT.has(path.extname(file))
            ? Buffer.from(replaceAll(buffer.toString('utf8'), pairsNow()))
            : buffer,
        ),
      );
    }
    return cache.get(file);
  }

  async function fileFor(pathname) {
    let decoded;
    try {
      decoded = decodeURIComponent(pathname);
    } catch {
      return null;
    }
    const file = path.resolve(root, `.${path.posix.normalize(decoded)}`);
    if (file !== root && !file.startsWith(root + path.sep)) return null;
    try {
      if ((await stat(file)).isFile()) return file;
    } catch {
      // no such file
    }
    return null;
  }

  // Long links reach the app, which cuts them itself.
  const server = http.createServer({ maxHeaderSize: 256 * 1024 }, async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const { pathname } = new URL(req.url, 'http://127.0.0.1');
      let file = await fileFor(pathname);
      if (!file) {
        const wantsPage =
          path.extname(pathname) === '' || (req.headers.accept || '').includes('text/html');
        if (!wantsPage) {
          res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
          return;
        }
        file = path.join(root, 'index.html');
      }
      const body = await load(file);
      res.writeHead(200, {
        'content-type': TYPES[path.extname(file)] || 'application/octet-stream',
        'content-length': body.length,
        'cache-control': 'no-store',
      });
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error.message));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  const { port } = server.address();
  origin = `http://127.0.0.1:${port}`;
  return {
    url: `${origin}/`,
    origin,
    port,
    close: () =>
      new Promise(resolve => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
