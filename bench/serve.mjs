// A static host for the production build, as a real one would serve it: brotli or gzip by the
// request's Accept-Encoding, long caching for hashed assets, the SPA fallback to index.html, and the
// club server's paths passed through to the demo server.
import { createServer, request } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.webmanifest']);
const PROXIED = ['/api/client/v1/', '/dev/', '/media/'];

/** Serves `dir` on a free local port; requests under the club server's paths go to `apiOrigin`. */
export async function serveBuild(dir, apiOrigin) {
  const cache = new Map();
  // What the app's files cost a phone, counted as gzip whatever the request took: the first visit's figure.
  let servedGzipBytes = 0;
  function body(file, encoding) {
    const key = `${file}|${encoding}`;
    if (!cache.has(key)) {
      const raw = readFileSync(file);
      cache.set(
        key,
        encoding === 'br'
          ? brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })
          : encoding === 'gzip'
            ? gzipSync(raw, { level: 9 })
            : raw,
      );
    }
    return cache.get(key);
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url, 'http://host');
    if (apiOrigin && PROXIED.some((p) => url.pathname.startsWith(p))) {
      // The request keeps its Host, as a real host's pass-through does: the club server builds its
      // picture addresses on it, so they stay on the app's origin (the page's policy allows only that).
      const upstream = request(
        new URL(req.url, apiOrigin),
        { method: req.method, headers: req.headers },
        (up) => {
          res.writeHead(up.statusCode ?? 502, up.headers);
          up.pipe(res);
        },
      );
      upstream.on('error', () => {
        res.writeHead(502);
        res.end();
      });
      req.pipe(upstream);
      return;
    }
    const path = normalize(decodeURIComponent(url.pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(dir, path === '/' ? 'index.html' : path);
    // A folder with a page of its own (the bench's peer page) serves it.
    if (existsSync(file) && statSync(file).isDirectory() && existsSync(join(file, 'index.html')))
      file = join(file, 'index.html');
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    const ext = extname(file);
    const accepted = String(req.headers['accept-encoding'] ?? '');
    const encoding = !COMPRESSIBLE.has(ext)
      ? null
      : /\bbr\b/.test(accepted)
        ? 'br'
        : /\bgzip\b/.test(accepted)
          ? 'gzip'
          : null;
    const hashed = file.includes(`${join(dir, 'assets')}`) && /-[\w-]{8}\./.test(file);
    res.writeHead(200, {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': hashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(encoding ? { 'content-encoding': encoding, vary: 'Accept-Encoding' } : {}),
    });
    servedGzipBytes += COMPRESSIBLE.has(ext) ? body(file, 'gzip').length : body(file, 'identity').length;
    res.end(body(file, encoding ?? 'identity'));
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    /** Gzip bytes of the app's files served so far (API replies not counted). */
    servedGzipBytes: () => servedGzipBytes,
    close: () => server.close(),
  };
}
