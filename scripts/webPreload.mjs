// `node scripts/webPreload.mjs [dist]`, after a web export: index.html names only the first bundle, so the browser
// would ask for the screens' chunk and the faces only once that bundle has run. Preloads written into the page's
// head start both downloads with the page's own.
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
  const links = [
    ...chunks.map((f) => `<link rel="preload" href="/${f}" as="script">`),
    // A face is always fetched in CORS mode, so its preload is too, or the browser would fetch it twice.
    ...faces.map((f) => `<link rel="preload" href="/${f}" as="font" type="font/woff2" crossorigin>`),
  ].filter((link) => !html.includes(link));
  writeFileSync(page, html.replace('</head>', `${links.join('\n')}\n</head>`));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writePreloads(process.argv[2] ?? 'dist');
