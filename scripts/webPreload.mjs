// `node scripts/webPreload.mjs [dist]`, after a web export: index.html names only the first bundle, so the browser
// would ask for the screens' chunk and the faces only once the app has started. The page now asks for them itself:
// the faces at once (the splash draws with one of them), and the chunk so that its first bytes come just as the
// first bundle's last ones do. Asked for earlier, it would share the link with the first bundle, which the splash
// waits for; asked for once the bundle is in, the link would stand idle for a round trip.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

const CHUNK = /^_expo\/static\/js\/web\/lazyScreens-[0-9a-f]+\.js$/;
const FACE = /^assets\/node_modules\/@fontsource\/.+\.woff2$/;
// What a web host sends compressed; pictures and faces go as they are.
const TEXT = new Set(['.js', '.css', '.html', '.json', '.svg']);

/** The export's files that the first screen needs beside the first bundle, as paths from the export's root. */
export function firstScreenFiles(dist) {
  const files = readdirSync(dist, { recursive: true }).map((file) => String(file).split(sep).join('/'));
  return { chunks: files.filter((f) => CHUNK.test(f)).sort(), faces: files.filter((f) => FACE.test(f)).sort() };
}

/** A file's bytes on the wire: brotli'd for text, as they are for the rest. */
function wireBytes(file) {
  if (!TEXT.has(extname(file))) return statSync(file).size;
  return brotliCompressSync(readFileSync(file), { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length;
}

/** The bytes the page asks for before the chunk: the scripts and pictures it names, and the faces. */
export function bytesAhead(dist, html, faces) {
  const named = [...html.matchAll(/<(?:script|img)\b[^>]*?\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
  return [...named, ...faces].reduce((sum, file) => sum + wireBytes(join(dist, file)), 0);
}

// The browser's estimate is of the link's throughput; the page's own downloads get about this share of it while
// the first bundle runs (measured on the browser's slow presets).
const LINK_SHARE = 0.8;

/**
 * The page's own request for the chunk. Where the browser estimates the link (`navigator.connection`), the request
 * goes out a round trip before the bytes ahead of it should be in: sharing the link for a moment costs less than
 * leaving it idle for a round trip, and the estimate is rough. Without an estimate, or when the first bundle comes sooner, it goes out once the first bundle is in: deferred
 * scripts run before DOMContentLoaded, and the app asks for the chunk only some turns later.
 */
export function chunkRequest(chunk, ahead) {
  return (
    `<script>(function(){var sent=false;function ask(){if(sent)return;sent=true;` +
    `var l=document.createElement('link');l.rel='preload';l.as='script';l.href='/${chunk}';` +
    `document.head.appendChild(l)}var c=navigator.connection;` +
    `if(c&&c.downlink>0)setTimeout(ask,${ahead}*8/(c.downlink*1000*${LINK_SHARE})-(c.rtt||0));` +
    `document.addEventListener('DOMContentLoaded',ask)})()</script>`
  );
}

const MARK = '<!-- preloads -->';

export function writePreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (html.includes(MARK)) return;
  const { chunks, faces } = firstScreenFiles(dist);
  const ahead = bytesAhead(dist, html, faces);
  const tags = [
    // A face is always fetched in CORS mode, so its preload is too, or the browser would fetch it twice.
    ...faces.map((f) => `<link rel="preload" href="/${f}" as="font" type="font/woff2" crossorigin>`),
    ...chunks.map((f) => chunkRequest(f, ahead)),
  ];
  writeFileSync(page, html.replace('</head>', `${MARK}\n${tags.join('\n')}\n</head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writePreloads(process.argv[2] ?? 'dist');
