/*
 * Turns a picture kind and a name into PNG bytes. `drawPicture` hashes the two into a number,
 * `scene` picks colours and a variant from that number and builds SVG text out of the shape
 * helpers, and Resvg renders it. Nothing random is involved, so the same kind, name and size give
 * the same drawing. The helpers draw in their own small coordinate boxes, then move and scale them
 * into place; later elements cover earlier ones, so their order matters.
 */
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import type { PictureKind } from './png';

// Pictures for the seeded records, drawn as SVG: building materials, paint and roofing in the brand's colours.
// Each name gives its own variant, so neighbouring records do not look alike.

// The app's own typeface, from its font package, so the pictures look the same on every machine.
const FONT_FILES = (() => {
  try {
    // Resolving the package's own package.json finds its folder wherever it is installed. Each
    // weight has a subfolder, as in 700Bold/PlusJakartaSans_700Bold.ttf.
    const dir = dirname(require.resolve('@expo-google-fonts/plus-jakarta-sans/package.json'));
    return ['700Bold', '800ExtraBold'].map((w) => join(dir, w, `PlusJakartaSans_${w}.ttf`));
  } catch {
    // With no font files, and system fonts switched off in `drawPicture`, the pictures have no
    // typeface for their text.
    return [];
  }
})();

const RED = '#FF000F';
const DEEP = '#B3000A';
const NAVY = '#1E2633';
const INK = '#364152';
const GOLD = '#FFB524';
const MIST = '#F8F8FD';

/**
 * Each row is main, dark and light, in the order `scene` unpacks them. Adding or removing a row
 * changes the remainder that picks one, and so recolours existing pictures.
 */
const PALETTES = [
  ['#FF000F', '#B3000A', '#FFE4E6'],
  ['#1E2633', '#364152', '#E4E7EE'],
  ['#0F766E', '#134E4A', '#CCFBF1'],
  ['#C2410C', '#7C2D12', '#FFEDD5'],
  ['#1D4ED8', '#1E3A8A', '#DBEAFE'],
  ['#7E22CE', '#581C87', '#F3E8FF'],
];

function hashOf(text: string): number {
  let h = 2166136261;
  // `Math.imul` keeps the low 32 bits of the product exact, where a plain multiplication could
  // pass the range of exact integers.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Makes the signed result unsigned, -1 becoming 4294967295. A negative seed would give a
  // negative remainder and so no palette.
  return h >>> 0;
}

/**
 * Drawn in a box of about 100 by 110 units with x and y at its top left, so a scale of 1.7 makes
 * it some 170 wide. The handle's control point lies at -20, but the curve itself peaks near 1 and
 * stays in the box.
 */
const bucket = (x: number, y: number, s: number, body: string, lid: string) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <path d="M10 20 H90 L84 100 Q50 110 16 100 Z" fill="${body}"/>
    <ellipse cx="50" cy="20" rx="40" ry="9" fill="${lid}"/>
    <path d="M14 22 Q50 -20 86 22" fill="none" stroke="${INK}" stroke-width="4"/>
    <rect x="26" y="45" width="48" height="30" rx="5" fill="#fff" opacity="0.9"/>
    <rect x="32" y="53" width="36" height="5" rx="2" fill="${body}"/>
    <rect x="32" y="63" width="24" height="4" rx="2" fill="${INK}" opacity="0.5"/>
  </g>`;

/**
 * Three sheets, each 14 to the right of and 16 above the last, with opacity 1, 0.78 and 0.56.
 */
const panels = (x: number, y: number, s: number, fill: string) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    ${[0, 1, 2]
      .map(
        (i) => `<g transform="translate(${i * 14} ${-i * 16})">
      <path d="M0 60 L120 40 L150 70 L30 90 Z" fill="${fill}" opacity="${1 - i * 0.22}"/>
      ${[0, 1, 2, 3, 4].map((k) => `<path d="M${20 + k * 22} ${86 - k * 3.6} L${-4 + k * 24} ${56 - k * 3.2}" stroke="#fff" stroke-opacity="0.35" stroke-width="3"/>`).join('')}
    </g>`,
      )
      .join('')}
  </g>`;

/**
 * The roof comes after the walls and reaches down to 66 while they start at 60, so it covers their
 * top edge.
 */
const house = (x: number, y: number, s: number, roof: string) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <rect x="20" y="60" width="120" height="80" fill="#fff"/>
    <path d="M5 66 L80 10 L155 66 Z" fill="${roof}"/>
    <rect x="66" y="95" width="28" height="45" fill="${INK}"/>
    <rect x="32" y="78" width="24" height="22" fill="#BFDBFE"/>
    <rect x="104" y="78" width="24" height="22" fill="#BFDBFE"/>
  </g>`;

/**
 * Six awning stripes of 30 fill the wall's width of 180 exactly; a change to one needs a change to
 * the other.
 */
const store = (x: number, y: number, s: number, awning: string) => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <rect x="10" y="40" width="180" height="110" fill="#fff"/>
    ${[0, 1, 2, 3, 4, 5].map((i) => `<path d="M${10 + i * 30} 40 h30 v22 a15 15 0 0 1 -30 0 Z" fill="${i % 2 ? '#fff' : awning}"/>`).join('')}
    <rect x="30" y="82" width="60" height="50" fill="#BFDBFE"/>
    <rect x="110" y="82" width="60" height="68" fill="${INK}"/>
    <rect x="10" y="20" width="180" height="20" fill="${NAVY}"/>
  </g>`;

const sparkles = (w: number, h: number, seed: number, fill: string) =>
  [0, 1, 2, 3, 4]
    .map((i) => {
      const x = ((seed >> (i * 3)) % 100) / 100;
      const y = ((seed >> (i * 5)) % 100) / 100;
      const r = 3 + ((seed >> i) % 5);
      return `<circle cx="${(0.05 + x * 0.9) * w}" cy="${(0.08 + y * 0.5) * h}" r="${r}" fill="${fill}" opacity="0.6"/>`;
    })
    .join('');

function scene(kind: PictureKind, seed: number, w: number, h: number): string {
  // A seed of 8 gives 8 % 6 = 2, the third row.
  const [main, dark, light] = PALETTES[seed % PALETTES.length];
  // Only defines the gradient and paints nothing; a case that fills with `url(#g)` has to include
  // it.
  const bg = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${main}"/><stop offset="1" stop-color="${dark}"/></linearGradient></defs>`;
  switch (kind) {
    case 'promo':
      // Six palettes and two subjects share the seed's parity, so they are tied together: seed 7
      // gives the second palette and a bucket, and that palette never appears with panels.
      return `${bg}<rect width="${w}" height="${h}" fill="url(#g)"/>
        <circle cx="${w * 0.82}" cy="${h * 0.2}" r="${h * 0.55}" fill="#fff" opacity="0.08"/>
        ${sparkles(w, h, seed, '#fff')}
        <rect x="24" y="26" width="96" height="30" rx="15" fill="${GOLD}"/>
        <text x="72" y="47" font-size="16" font-weight="800" text-anchor="middle" fill="${NAVY}" font-family="Plus Jakarta Sans">PROMO</text>
        <rect x="24" y="72" width="180" height="16" rx="8" fill="#fff" opacity="0.92"/>
        <rect x="24" y="98" width="130" height="12" rx="6" fill="#fff" opacity="0.6"/>
        ${seed % 2 ? bucket(w * 0.55, h * 0.22, 1.7, '#fff', GOLD) : panels(w * 0.48, h * 0.3, 1.4, '#fff')}`;
    case 'event':
      // The second red rectangle squares off the lower corners of the rounded calendar header. The
      // day runs from 1 to 28, so it exists in every month: a remainder of 27 shows 28.
      return `<rect width="${w}" height="${h}" fill="${NAVY}"/>${sparkles(w, h, seed, main)}
        <g transform="translate(${w * 0.36} ${h * 0.18})"><rect width="130" height="120" rx="14" fill="#fff"/>
        <rect width="130" height="34" rx="14" fill="${RED}"/><rect y="20" width="130" height="14" fill="${RED}"/>
        <text x="65" y="95" font-size="48" font-weight="800" text-anchor="middle" fill="${NAVY}" font-family="Plus Jakarta Sans">${(seed % 28) + 1}</text></g>`;
    case 'article':
      return `<rect width="${w}" height="${h}" fill="${light}"/><circle cx="${w * 0.8}" cy="${h * 0.25}" r="34" fill="${GOLD}" opacity="0.8"/>
        <rect y="${h * 0.82}" width="${w}" height="${h * 0.18}" fill="${main}" opacity="0.25"/>
        ${house(w * 0.28, h * 0.24, 1.3, main)}`;
    case 'outlet':
      // The store's position follows the picture's size but its scale is fixed: its box is 200 *
      // 1.05 = 210 wide, running from 60.8 to 270.8 in a picture 320 wide.
      return `<rect width="${w}" height="${h}" fill="${light}"/><rect y="${h * 0.86}" width="${w}" height="${h * 0.14}" fill="#CBD5E1"/>
        ${store(w * 0.19, h * 0.16, 1.05, main)}`;
    case 'product':
      return `<rect width="${w}" height="${h}" fill="${MIST}"/><ellipse cx="${w / 2}" cy="${h * 0.82}" rx="${w * 0.3}" ry="14" fill="#000" opacity="0.08"/>
        ${seed % 3 === 0 ? panels(w * 0.2, h * 0.3, 1.4, main) : bucket(w * 0.26, h * 0.2, 1.5, main, dark)}`;
    case 'voucher':
      // The arcs of radius 18 span 36 units on each side and bend inwards, which cuts the ticket's
      // notches. The amount comes from the hash, not from the record: seed 6 gives 6 % 4 = 2, so
      // 50K.
      return `<rect width="${w}" height="${h}" fill="${light}"/>
        <g transform="translate(${w * 0.1} ${h * 0.3})"><path d="M0 0 H256 V40 a18 18 0 0 0 0 36 V116 H0 V76 a18 18 0 0 0 0 -36 Z" fill="${main}"/>
        <path d="M176 8 V108" stroke="#fff" stroke-dasharray="6 6" stroke-width="3" opacity="0.7"/>
        <text x="88" y="70" font-size="30" font-weight="800" text-anchor="middle" fill="#fff" font-family="Plus Jakarta Sans">${['10K', '25K', '50K', '100K'][seed % 4]}</text></g>`;
    case 'notif':
      // The bell is 90 wide and about 110 high, so moving it back by 45 and 55 centres it.
      return `${bg}<rect width="${w}" height="${h}" fill="url(#g)"/>${sparkles(w, h, seed, '#fff')}
        <g transform="translate(${w / 2 - 45} ${h / 2 - 55})"><path d="M45 0 a8 8 0 0 1 8 8 v4 a34 34 0 0 1 26 33 v26 l11 15 H0 l11 -15 v-26 a34 34 0 0 1 26 -33 v-4 a8 8 0 0 1 8 -8 Z" fill="#fff"/>
        <circle cx="45" cy="98" r="11" fill="#fff"/></g>`;
    case 'avatar':
    case 'logo':
      return `<rect width="${w}" height="${h}" fill="${light}"/><circle cx="${w / 2}" cy="${h * 0.4}" r="${w * 0.2}" fill="${main}"/>
        <path d="M${w * 0.16} ${h} a${w * 0.34} ${w * 0.32} 0 0 1 ${w * 0.68} 0 Z" fill="${main}"/>`;
    default:
      // A kind without a case of its own gets a plain fill instead of the text "undefined" inside
      // the SVG.
      return `<rect width="${w}" height="${h}" fill="${DEEP}"/>`;
  }
}

/** The picture for a record, or undefined when it cannot be drawn (the caller then falls back). */
export function drawPicture(kind: PictureKind, name: string, width: number, height: number): Buffer | undefined {
  try {
    // The kind is hashed too, so one name used for two kinds gets separate seeds. The name reaches
    // the SVG only as that number, so its characters need no escaping.
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${scene(kind, hashOf(`${kind}/${name}`), width, height)}</svg>`;
    // Rendered at twice the asked width, with the height following in proportion: 160 by 90 comes
    // out as 320 by 180 pixels.
    return Buffer.from(
      new Resvg(svg, {
        fitTo: { mode: 'width', value: width * 2 },
        font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Plus Jakarta Sans' },
      })
        .render()
        .asPng(),
    );
  } catch {
    return undefined;
  }
}
