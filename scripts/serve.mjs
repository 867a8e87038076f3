// Serves the web export as a web host would: files compressed (brotli or gzip, as the browser accepts), hashed files
// cached for good and the rest revalidated, index.html for app routes, and the services proxied under the page's
// own origin (see proxy.cjs).
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import proxy from './proxy.cjs';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.map': 'application/json',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.ttf', '.ico', '.wasm', '.map']);

/** Whether a file goes compressed, as a web host sends it: text kinds, and only past a few bytes. */
export const sentCompressed = (file, raw) => COMPRESSIBLE.has(extname(file)) && raw.length > 1024;
export const brotli = (raw) => brotliCompressSync(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } });
// Metro names bundles and assets by their content's hash, so such a file never changes under its name.
const HASHED = /[.-][0-9a-f]{32}(@\dx)?\.\w+$/;
const IMMUTABLE = 'public, max-age=31536000, immutable';

/** One file's bytes and their compressed forms, made once per change of the file. */
function loader() {
  const cache = new Map();
  return (file) => {
    const { mtimeMs, size } = statSync(file);
    const hit = cache.get(file);
    if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit;
    const raw = readFileSync(file);
    const entry = { mtimeMs, size, raw, etag: `W/"${createHash('sha1').update(raw).digest('base64url')}"` };
    if (sentCompressed(file, raw)) {
      entry.br = brotli(raw);
      entry.gzip = gzipSync(raw, { level: 9 });
    }
    cache.set(file, entry);
    return entry;
  };
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The encoding to send: brotli, then gzip, when the browser takes it (a q=0 refuses). */
export function pickEncoding(accept = '') {
  const taken = new Set(
    accept
      .split(',')
      .map((part) => part.trim().split(';'))
      .filter(([, q]) => !q || !/^q=0(\.0*)?$/.test(q.trim()))
      .map(([name]) => name.trim().toLowerCase()),
  );
  if (taken.has('br')) return 'br';
  if (taken.has('gzip') || taken.has('*')) return 'gzip';
  return undefined;
}

/**
 * Starts the server. `options.proxy` lists the proxied paths (proxy.cjs's `proxyRoutes`); by default they go
 * where PROXY_PLATFORM_URL and PROXY_DELIVERY_URL say, else to the local simulator.
 */
export function serve(root, port, { host = '127.0.0.1', proxy: routes = proxy.proxyRoutes() } = {}) {
  const base = resolve(root);
  const load = loader();
  const forward = proxy.proxyMiddleware(routes);
  const server = createServer((req, res) => {
    forward(req, res, () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      const url = new URL(req.url ?? '/', 'http://local');
      let path;
      try {
        path = decodeURIComponent(url.pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      // normalize + prefix check keeps requests inside the folder
      let file = normalize(join(base, path));
      if (file !== base && !file.startsWith(base + '/')) {
        res.writeHead(403).end();
        return;
      }
      if (!isFile(file)) {
        // App routes have no extension and get the page; a missing file is a plain 404, not the app's HTML.
        if (extname(path)) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
          return;
        }
        file = join(base, 'index.html');
      }
      const entry = load(file);
      const headers = {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': HASHED.test(file) ? IMMUTABLE : 'no-cache',
        ETag: entry.etag,
        'X-Content-Type-Options': 'nosniff',
      };
      if (entry.gzip) headers.Vary = 'Accept-Encoding';
      if (req.headers['if-none-match'] === entry.etag) {
        res.writeHead(304, headers).end();
        return;
      }
      const encoding = entry.gzip ? pickEncoding(req.headers['accept-encoding']) : undefined;
      const body = encoding ? entry[encoding] : entry.raw;
      if (encoding) headers['Content-Encoding'] = encoding;
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    });
  });
  return new Promise((ready) => server.listen(port, host, () => ready(server)));
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = '4173'] = process.argv.slice(2);
  const server = await serve(root, Number(port));
  const routes = proxy.proxyRoutes();
  console.log(`serving ${root} at http://127.0.0.1:${server.address().port}/`);
  for (const route of routes) console.log(`  ${route.prefix} -> ${route.target.href}`);
}
