// `node scripts/webPreload.mjs [dist]`, after a web export: index.html names only the first bundle, so the browser
// would ask for the screens' chunk and the faces only once the app has started. The page now asks for them itself:
// the faces at once (the splash draws with one of them), and the chunk as soon as the first bundle is in, so the two
// big downloads follow each other rather than share the link: the splash waits for the first bundle alone, and the
// chunk has the splash's three seconds.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const CHUNK = /^_expo\/static\/js\/web\/lazyScreens-[0-9a-f]+\.js$/;
const FACE = /^assets\/node_modules\/@fontsource\/.+\.woff2$/;

/** The export's files that the first screen needs beside the first bundle, as paths from the export's root. */
export function firstScreenFiles(dist) {
  const files = readdirSync(dist, { recursive: true }).map((file) => String(file).split(sep).join('/'));
  return { chunks: files.filter((f) => CHUNK.test(f)).sort(), faces: files.filter((f) => FACE.test(f)).sort() };
}

export function writePreloads(dist) {
  const page = join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const { chunks, faces } = firstScreenFiles(dist);
  const tags = [
    // A face is always fetched in CORS mode, so its preload is too, or the browser would fetch it twice.
    ...faces.map((f) => `<link rel="preload" href="/${f}" as="font" type="font/woff2" crossorigin>`),
    // Deferred scripts run before DOMContentLoaded, and the app asks for the chunk only some turns later.
    ...chunks.map(
      (f) =>
        `<script>document.addEventListener('DOMContentLoaded',function(){var l=document.createElement('link');` +
        `l.rel='preload';l.as='script';l.href='/${f}';document.head.appendChild(l)})</script>`,
    ),
  ].filter((tag) => !html.includes(tag));
  writeFileSync(page, html.replace('</head>', `${tags.join('\n')}\n</head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writePreloads(process.argv[2] ?? 'dist');
