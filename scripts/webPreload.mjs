// `node scripts/webPreload.mjs [dist]`, after a web export: index.html names only the first bundle, so the browser
// would ask for the screens' chunk and the faces only once the app has started. The page now asks for them itself:
// the splash's face at once, and the chunk with the other faces so that their first bytes come just as the first
// bundle's last ones do. Asked for earlier, they would share the link with the first bundle, which the splash waits
// for; asked for once the bundle is in, the link would stand idle for a round trip.
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { brotli, sentCompressed } from './serve.mjs';

const CHUNK = /^_expo\/static\/js\/web\/lazyScreens-[0-9a-f]+\.js$/;
const FACE = /^assets\/node_modules\/@fontsource\/.+\.woff2$/;

/** The export's files that the first screen needs beside the first bundle, as paths from the export's root. */
export function firstScreenFiles(dist) {
  const files = readdirSync(dist, { recursive: true }).map((file) => String(file).split(sep).join('/'));
  return { chunks: files.filter((f) => CHUNK.test(f)).sort(), faces: files.filter((f) => FACE.test(f)).sort() };
}

/** A file's bytes on the wire, as the export's server sends them to a browser that takes brotli. */
function wireBytes(file) {
  const raw = readFileSync(file);
  return sentCompressed(file, raw) ? brotli(raw).length : raw.length;
}

/** The bytes the page asks for at once: the scripts and pictures it names, and the faces it preloads. */
export function bytesAhead(dist, html, faces) {
  const named = [...html.matchAll(/<(?:script|img)\b[^>]*?\ssrc="\/?([^"]+)"/g)].map((m) => m[1]);
  return [...named, ...faces].reduce((sum, file) => sum + wireBytes(join(dist, file)), 0);
}

// The browser's estimate is of the link's throughput; the page's own downloads get about this share of it while
// the first bundle runs (measured on the browser's slow presets).
const LINK_SHARE = 0.8;
// The browser rounds its estimate and adds noise of up to a tenth, so one link reads 0.35 or 0.4 Mbit/s, 2000 or
// 2250 ms. On a start with a stored sign-in the page takes the fastest link a reading allows: home then waits for
// everything on the link, and a chunk asked for late leaves the link idle for a round trip, one asked for early
// shares it with the first bundle for a moment. A signed-out start waits for the first bundle and then the
// splash's 3 s, in which the chunk comes even a little late; there the first bundle keeps the link to itself.
const READ_LOW = 0.875;
const READ_HIGH = 1.1;
// The face the splash draws with: the others come with the chunk.
const SPLASH_FACE = /-400-normal\.[0-9a-f]+\.woff2$/;

/**
 * The page's own requests for the files that come after the first bundle (the chunk, the faces the splash does not
 * draw with). Where the browser estimates the link (`navigator.connection`), they go out a round trip before the
 * bytes ahead of them should be in: `ahead`, and on a start with a stored sign-in home's frame as well
 * (`signedInAhead`, at pixel densities 1, 2 and 3). Without an estimate, or when the first bundle comes sooner, they
 * go out once it is in: deferred scripts run before DOMContentLoaded, and the app asks for them only some turns
 * later.
 */
export function laterRequests(files, ahead, signedInAhead = [0, 0, 0]) {
  // A face is always fetched in CORS mode, so its preload is too, or the browser would fetch it twice.
  const links = files
    .map((f) => (f.endsWith('.woff2') ? `['/${f}','font','font/woff2','anonymous']` : `['/${f}','script','',null]`))
    .join(',');
  return (
    `<script>(function(){var sent=false;function ask(){if(sent)return;sent=true;[${links}].forEach(function(f){` +
    `var l=document.createElement('link');l.rel='preload';l.href=f[0];l.as=f[1];if(f[2])l.type=f[2];` +
    `if(f[3])l.crossOrigin=f[3];document.head.appendChild(l)})}var c=navigator.connection;` +
    `var s=${SIGNED_IN},d=Math.min(3,Math.max(1,Math.round(typeof devicePixelRatio=='number'?devicePixelRatio:1)))-1;` +
    `if(c&&c.downlink>0)setTimeout(ask,(${ahead}+(s?[${signedInAhead.join(',')}][d]:0))*8/` +
    `(c.downlink/(s?${READ_LOW}:1)*1000*${LINK_SHARE})-(c.rtt||0)*(s?${READ_HIGH}:1));` +
    `document.addEventListener('DOMContentLoaded',ask)})()</script>`
  );
}

const MARK = '<!-- preloads -->';

// The page's splash pictures and the app's files they copy (scripts/assets/appIcons.ts), which the app's splash
// draws from.
const BOOT_PICTURES = {
  'boot-top': 'images/background/top_splash',
  'boot-bottom': 'images/background/bottom_splash',
  'boot-logo': 'images/logo/Kelvora_SPLASH',
};
// Home's frame as src/screens/HomeScreen/homePictures.ts lists it, less the logo that the splash has loaded already.
export const HOME_FRAME = [
  'images/background/card_1',
  'images/background/card_2',
  'icons/notification',
  'icons/account',
  'icons/shop',
  'icons/coins',
  'icons/barcode-7',
  'icons/hand',
  'icons/redeem',
  'icons/2user',
  'icons/home',
  'icons/history',
  'icons/contact',
];
// As the app picks a file for a screen in a browser (src/assets/sharpFiles.ts): the smallest drawn sharp at 1.7
// times its 1x size.
const DRAWN_UP_TO = 1.7;
const RATIOS = [1, 2, 3];
// Where the app keeps a sign-in in a browser (src/platform/secureStorage.web.ts, under src/config's key): sealed, or
// in clear as earlier versions did. The page only asks whether one is there.
const SIGN_IN_KEYS = ['sealed:ACCESS_TOKEN_KEY', 'secure:ACCESS_TOKEN_KEY'];
const SIGNED_IN =
  `(function(){try{var a=localStorage;return!!a&&(${SIGN_IN_KEYS.map((k) => `!!a.getItem('${k}')`).join('||')})}` +
  `catch(e){return false}})()`;

/** The app's own picture files in an export, as paths from its root; none where it has none. */
function appFiles(dist) {
  const own = join(dist, 'assets/src/assets');
  if (!existsSync(own)) return [];
  return readdirSync(own, { recursive: true }).map((file) => `assets/src/assets/${String(file).split(sep).join('/')}`);
}

/** The file the app draws `base` from at each pixel density of RATIOS, as it chooses them; none if it has no 1x. */
function picks(files, base) {
  const scaled = new RegExp(`^assets/src/assets/${base}\\.[0-9a-f]{32}(?:@(\\d)x)?\\.png$`);
  const byScale = new Map(
    files.flatMap((f) => {
      const match = scaled.exec(f);
      return match ? [[Number(match[1] ?? 1), f]] : [];
    }),
  );
  if (!byScale.has(1)) return undefined;
  const scales = [...byScale.keys()].sort((a, b) => a - b);
  return RATIOS.map((ratio) => byScale.get(scales.find((scale) => scale >= ratio * DRAWN_UP_TO) ?? scales.at(-1)));
}

const srcsetOf = (files) => files.map((f, i) => `/${f} ${RATIOS[i]}x`).join(', ');

/**
 * The page's splash drawn from the very files the app's splash then asks for, chosen for each pixel density as the
 * app chooses them: the app's splash then finds them loaded, and asks nothing more of the link.
 */
export function drawBootFromAppFiles(dist, html) {
  const files = appFiles(dist);
  let page = html;
  for (const [id, base] of Object.entries(BOOT_PICTURES)) {
    const chosen = picks(files, base);
    if (!chosen) continue;
    page = page.replace(new RegExp(`<img\\b[^>]*\\bid="${id}"[^>]*>`), (tag) =>
      tag
        .replace(/\s+srcset="[^"]*"/, '')
        .replace(/\ssrc="[^"]*"/, ` src="/${chosen[0]}" srcset="${srcsetOf(chosen)}"`),
    );
  }
  return page;
}

/**
 * On a start with a stored sign-in, the page fetches home's frame pictures once its splash's are in, while the first
 * bundle still comes: the link is busy with it, but five of the browser's six connections to the host stand idle
 * then, and home's answers need them later. Gives the page's script, and the frame's bytes on the wire at each
 * pixel density of RATIOS (none where the export has no app files).
 */
export function homeFrameRequests(dist) {
  const files = appFiles(dist);
  const chosen = HOME_FRAME.map((base) => picks(files, base)).filter((set) => set !== undefined);
  if (chosen.length === 0) return { script: '', bytes: [0, 0, 0] };
  const bytes = RATIOS.map((_, i) => chosen.reduce((sum, set) => sum + wireBytes(join(dist, set[i])), 0));
  const sets = chosen.map((set) => `['/${set[0]}','${srcsetOf(set)}']`).join(',');
  const boot = Object.keys(BOOT_PICTURES)
    .map((id) => `'${id}'`)
    .join(',');
  const script =
    `<script>(function(){if(!${SIGNED_IN})return;var box=document.createElement('div');box.hidden=true;` +
    `box.id='boot-frame';box.setAttribute('aria-hidden','true');document.body.appendChild(box);var left=1;function go(){if(--left>0)` +
    `return;[${sets}].forEach(function(f){var i=document.createElement('img');i.alt='';i.srcset=f[1];i.src=f[0];` +
    `box.appendChild(i)})}[${boot}].forEach(function(id){var i=document.getElementById(id);if(i&&!i.complete){` +
    `left++;i.addEventListener('load',go);i.addEventListener('error',go)}});go()})()</script>`;
  return { script, bytes };
}

export function writePreloads(dist) {
  const page = join(dist, 'index.html');
  const exported = readFileSync(page, 'utf8');
  if (exported.includes(MARK)) return;
  const html = drawBootFromAppFiles(dist, exported);
  const { chunks, faces } = firstScreenFiles(dist);
  // Only the splash's face beside the first bundle: a browser opens six connections to a host, and what the page
  // names at once must leave the first bundle one, or it waits a round trip for it.
  const first = faces.filter((f) => SPLASH_FACE.test(f));
  const later = faces.filter((f) => !SPLASH_FACE.test(f));
  const frame = homeFrameRequests(dist);
  const tags = [
    ...first.map((f) => `<link rel="preload" href="/${f}" as="font" type="font/woff2" crossorigin>`),
    laterRequests([...chunks, ...later], bytesAhead(dist, html, first), frame.bytes),
  ];
  const withHead = html.replace('</head>', `${MARK}\n${tags.join('\n')}\n</head>`);
  writeFileSync(page, frame.script ? withHead.replace('</body>', `${frame.script}\n</body>`) : withHead);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) writePreloads(process.argv[2] ?? 'dist');
