/*
 * Starts scripts/serve.mjs as a child process on a small temporary export and talks to it over
 * real HTTP. A second server in this process plays the service behind the proxy and records what
 * reaches it in seen. The set-up has a fixed order: the files and the upstream come first, because
 * the child gets the folder and the upstream's port when it is spawned, and the child's own port
 * is known only from its output. The first group of tests covers the static files, the second the
 * forwarding.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

type Answer = { status: number; headers: IncomingHttpHeaders; body: Buffer };

function send(
  port: number,
  path: string,
  options: { method?: string; headers?: Record<string, string | undefined>; body?: string } = {},
) {
  // The plain http client is used because it sends the path as written and leaves a compressed
  // body compressed. fetch would resolve "%2e%2e" before sending and decode the body, so the tests
  // on climbing paths and encodings would check nothing.
  return new Promise<Answer>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method: options.method ?? 'GET', headers: options.headers });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end(options.body);
  });
}

/**
 * About 5,000 repeated characters, so that a compressed answer is plainly worth sending.
 */
const BUNDLE = `console.log(${JSON.stringify('x'.repeat(5000))});`;
const HASHED = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';

let root: string;
let upstream: Server;
let upstreamPort: number;
let seen: { method?: string; url?: string; auth?: string; body: string }[];
let server: ChildProcess;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(root, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
  // join keeps the leading slash of HASHED inside root; path.resolve would take it as an absolute
  // path and leave the folder.
  writeFileSync(join(root, HASHED), BUNDLE);

  seen = [];
  upstream = createServer((req, res) => {
    let body = '';
    req.on('data', (c) => (body += c));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, auth: req.headers.authorization, body });
      res.writeHead(201, { 'Content-Type': 'application/json' }).end('{"ok":true}');
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server is listening.
  await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', r));
  upstreamPort = (upstream.address() as AddressInfo).port;

  // The script's path is relative and no cwd is given, so the tests have to run from the
  // repository root. The last argument, 0, asks for a free port here too.
  server = spawn(process.execPath, ['scripts/serve.mjs', root, '0'], {
    env: {
      ...process.env,
      PROXY_PLATFORM_URL: `http://127.0.0.1:${upstreamPort}/base`,
      // Nothing listens here: the delivery path answers 502.
      PROXY_DELIVERY_URL: 'http://127.0.0.1:9/',
    },
  });
  // The output is gathered because the address may arrive in pieces. The pattern needs the slash
  // after the digits, so a port cut off in the middle is not taken for the whole number.
  port = await new Promise<number>((resolve, reject) => {
    let out = '';
    server.stdout?.on('data', (chunk) => {
      out += chunk;
      const found = /127\.0\.0\.1:(\d+)\//.exec(out);
      if (found) resolve(Number(found[1]));
    });
    // Makes a server that dies at start fail the set-up at once. After the port is found the
    // promise is settled, so the exit caused by afterAll changes nothing.
    server.on('exit', (code) => reject(new Error(`serve.mjs exited with ${code}`)));
  });
});

afterAll(async () => {
  // The proxy goes first: close waits for open connections to the upstream, and the proxy may
  // still hold some.
  server.kill();
  await new Promise<void>((r) => upstream.close(() => r()));
  rmSync(root, { recursive: true, force: true });
});

describe('serving the export', () => {
  // In the second row q=0 refuses br, so gzip must be chosen. In the third no Content-Encoding
  // header may appear, and the body is compared as it is.
  test.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['identity', undefined, (b: Buffer) => b],
  ])('Accept-Encoding %p gets %p with the same bytes', async (accept, encoding, decode) => {
    const answer = await send(port, HASHED, { headers: { 'accept-encoding': accept } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    // Expected on the uncompressed answer as well, since a shared cache must keep the variants
    // apart in either case.
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(decode(answer.body).toString()).toBe(BUNDLE);
  });

  test('hashed files are cached for good, the page is revalidated and answers 304 to its tag', async () => {
    // 31536000 seconds is 365 days.
    expect((await send(port, HASHED)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    const page = await send(port, '/');
    expect(page.headers['cache-control']).toBe('no-cache');
    const again = await send(port, '/', { headers: { 'if-none-match': page.headers.etag } });
    expect(again.status).toBe(304);
  });

  // Neither path has a file in the temporary folder, yet the answers differ: the first gets
  // index.html, the second a 404.
  test.each([
    ['an app route gets the page', '/home/detail', 200, 'text/html; charset=utf-8'],
    ['a missing file is a plain 404, not the page', '/robots.txt', 404, 'text/plain; charset=utf-8'],
  ])('%s', async (_case, path, status, type) => {
    const answer = await send(port, path);
    expect([answer.status, answer.headers['content-type']]).toEqual([status, type]);
  });

  // "%2e%2e" is ".." in percent-encoding. The status is left open; what counts is that no line of
  // the system's passwd file comes back.
  test('a path that climbs out of the folder gets nothing from outside it', async () => {
    const answer = await send(port, '/%2e%2e/%2e%2e/etc/passwd');
    expect(answer.body.toString()).not.toContain('root:');
  });
});

describe('the proxy', () => {
  // The upstream's handler looks up the variable at each request, so it pushes into the new array.
  beforeEach(() => (seen = []));

  test('forwards method, path, query, bearer and body under the target base, and the answer back', async () => {
    const answer = await send(port, '/platform/api/v1/login?x=1', {
      method: 'POST',
      headers: { authorization: 'Bearer t0k', 'content-type': 'application/json' },
      body: '{"phone":"0812"}',
    });
    expect(answer.status).toBe(201);
    expect(answer.body.toString()).toBe('{"ok":true}');
    // "/platform" is taken off and the target's "/base" put in front: "/platform/api/v1/login?x=1"
    // becomes "/base/api/v1/login?x=1". Comparing the whole array also shows that the request was
    // forwarded once.
    expect(seen).toEqual([
      { method: 'POST', url: '/base/api/v1/login?x=1', auth: 'Bearer t0k', body: '{"phone":"0812"}' },
    ]);
  });

  // Three climbs from "/platform/api/" lead above the root. The check is on the upstream, which
  // must not have been called at all, not on the answer.
  test('dot segments cannot reach past the proxied prefix', async () => {
    await send(port, '/platform/api/%2e%2e/%2e%2e/%2e%2e/secret');
    expect(seen).toEqual([]);
  });

  test('an unreachable service answers 502 with a message', async () => {
    const answer = await send(port, '/delivery/api/v1/token');
    expect(answer.status).toBe(502);
    expect(JSON.parse(answer.body.toString()).message).toMatch(/\/delivery\/ is not reachable/);
  });
});
