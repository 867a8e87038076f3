import { dirname, join } from 'node:path';

import type { PictureKind } from '../png';
import { DEEP, drawSubject, GOLD, INK, NAVY, RED, type Subject } from './subjects';

export type { Subject } from './subjects';

/** What a record's picture shows: its subject, and the texts a real banner or voucher of it carries. */
export interface PictureSpec {
  subject: Subject;
  // headline of a banner, or the voucher's value
  title?: string;
  // the offer badge, e.g. "CASHBACK 2x POIN"
  offer?: string;
  // e.g. "1 Des - 31 Des 2026"
  dates?: string;
  // a small line above the title, e.g. a city or "Pulsa"
  eyebrow?: string;
  // the day shown on a calendar subject
  day?: string;
  // a second picture of the same record: another view
  alternate?: boolean;
}

// The app's own typeface, from its font package, so the pictures look the same on every machine.
const FONT_FILES = (() => {
  try {
    const dir = dirname(require.resolve('@expo-google-fonts/plus-jakarta-sans/package.json'));
    return ['700Bold', '800ExtraBold'].map((w) => join(dir, w, `PlusJakartaSans_${w}.ttf`));
  } catch {
    return [];
  }
})();

const FONT = 'font-family="Plus Jakarta Sans"';

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Breaks `text` into lines of about `width` characters, at most `max` lines (the last one ends in an ellipsis). */
export function wrap(text: string, width: number, max: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    if (line && `${line} ${word}`.length > width) {
      lines.push(line);
      line = word;
    } else line = line ? `${line} ${word}` : word;
  }
  if (line) lines.push(line);
  if (lines.length <= max) return lines;
  const kept = lines.slice(0, max);
  kept[max - 1] = `${kept[max - 1].replace(/\s*\S*$/, '')}…`;
  return kept;
}

const textLines = (lines: string[], x: number, y: number, size: number, fill: string, weight = 800, anchor = 'start') =>
  lines
    .map(
      (line, i) =>
        `<text x="${x}" y="${y + i * size * 1.2}" font-size="${size}" font-weight="${weight}" text-anchor="${anchor}" fill="${fill}" ${FONT}>${escape(line)}</text>`,
    )
    .join('');

// A pill sized to its text; Plus Jakarta Sans ExtraBold runs about 0.62 em per capital.
function pill(x: number, y: number, text: string, size: number, fill: string, ink: string, anchor = 'start'): string {
  const w = text.length * size * 0.62 + size * 1.6;
  const left = anchor === 'middle' ? x - w / 2 : x;
  return `<rect x="${left}" y="${y}" width="${w}" height="${size * 1.9}" rx="${size * 0.95}" fill="${ink}"/>
    <text x="${left + w / 2}" y="${y + size * 1.3}" font-size="${size}" font-weight="800" text-anchor="middle" fill="${fill}" ${FONT}>${escape(text)}</text>`;
}

const subjectAt = (spec: PictureSpec, x: number, y: number, size: number) =>
  `<g transform="translate(${x} ${y}) scale(${size / 200})">${drawSubject(spec.subject, spec.day)}</g>`;

const brandMark = (x: number, y: number, fill: string, mark: string) =>
  `<rect x="${x}" y="${y}" width="18" height="18" rx="4" fill="${mark}"/>
   <text x="${x + 9}" y="${y + 14}" font-size="13" font-weight="800" text-anchor="middle" fill="${fill}" ${FONT}>K</text>
   <text x="${x + 26}" y="${y + 14}" font-size="12" font-weight="800" letter-spacing="1.5" fill="${mark}" ${FONT}>KELVORA SUMMIT CIRCLE</text>`;

// A 480 x 270 banner: texts on the left, the subject on a light disc on the right.
function banner(spec: PictureSpec, w: number, h: number, tone: 'red' | 'navy' | 'light'): string {
  const dark = tone !== 'light';
  const [from, to] = tone === 'red' ? [RED, DEEP] : tone === 'navy' ? [NAVY, INK] : ['#FFFFFF', '#FFE4E6'];
  const ink = dark ? '#FFFFFF' : NAVY;
  // the texts keep to the left 225 px, clear of the disc
  const title = wrap(spec.title ?? '', 15, 3);
  const titleSize = title.length > 2 ? 23 : 25;
  const titleTop = 78;
  const below = titleTop + (title.length - 1) * titleSize * 1.2 + 22;
  return `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#bg)"/>
    <circle cx="${w * 0.79}" cy="${h * 0.52}" r="${h * 0.44}" fill="#FFFFFF" opacity="${dark ? 0.94 : 1}"/>
    <circle cx="${w * 0.79}" cy="${h * 0.52}" r="${h * 0.53}" fill="none" stroke="#FFFFFF" stroke-opacity="0.25" stroke-width="10"/>
    ${subjectAt(spec, w * 0.79 - h * 0.34, h * 0.52 - h * 0.36, h * 0.68)}
    ${brandMark(24, 24, dark ? (tone === 'red' ? RED : NAVY) : '#FFFFFF', dark ? '#FFFFFF' : RED)}
    ${spec.eyebrow ? textLines([spec.eyebrow.toUpperCase()], 24, 62, 12, dark ? GOLD : RED) : ''}
    ${textLines(title, 24, titleTop + (spec.eyebrow ? 8 : 0), titleSize, ink)}
    ${spec.offer ? pill(24, below + (spec.eyebrow ? 8 : 0), spec.offer, 14, dark ? NAVY : '#FFFFFF', dark ? GOLD : RED) : ''}
    ${spec.dates ? textLines([spec.dates], 24, h - 24, 13, dark ? '#FFFFFF' : INK, 700) : ''}`;
}

function outlet(spec: PictureSpec, w: number, h: number): string {
  const area = wrap(spec.title ?? '', 30, 1)[0] ?? '';
  return `<rect width="${w}" height="${h}" fill="#DBEAFE"/>
    <circle cx="${w - 52}" cy="44" r="22" fill="${GOLD}" opacity="0.9"/>
    <rect y="${h - 40}" width="${w}" height="40" fill="#CBD5E1"/><rect y="${h - 40}" width="${w}" height="6" fill="#94A3B8"/>
    <rect x="34" y="70" width="${w - 68}" height="${h - 110}" fill="#FFFFFF"/>
    <rect x="26" y="44" width="${w - 52}" height="40" rx="4" fill="${RED}"/>
    <rect x="38" y="52" width="24" height="24" rx="5" fill="#FFFFFF"/>
    <text x="50" y="70" font-size="18" font-weight="800" text-anchor="middle" fill="${RED}" ${FONT}>K</text>
    <text x="72" y="71" font-size="18" font-weight="800" letter-spacing="1" fill="#FFFFFF" ${FONT}>KELVORA STORE</text>
    ${[0, 1, 2, 3, 4, 5, 6, 7].map((i) => `<path d="M${34 + i * 31.5} 84 h31.5 v14 a15.75 12 0 0 1 -31.5 0 Z" fill="${i % 2 ? '#FFFFFF' : RED}"/>`).join('')}
    <rect x="48" y="118" width="120" height="${h - 164}" rx="3" fill="#BFDBFE"/>
    <path d="M60 ${h - 52} l20 -40 l14 24 l10 -12 l18 28 z" fill="#FFFFFF" opacity="0.6"/>
    <rect x="186" y="118" width="86" height="${h - 158}" rx="3" fill="${INK}"/><circle cx="260" cy="${h - 80}" r="4" fill="${GOLD}"/>
    <rect x="60" y="${h - 34}" width="${w - 120}" height="26" rx="13" fill="${NAVY}"/>
    <text x="${w / 2}" y="${h - 16}" font-size="13" font-weight="800" text-anchor="middle" fill="#FFFFFF" ${FONT}>${escape(area)}</text>`;
}

function product(spec: PictureSpec, w: number, h: number): string {
  const bg = spec.alternate ? '#FFE4E6' : '#F1F5F9';
  return `<rect width="${w}" height="${h}" fill="${bg}"/>
    <circle cx="${w / 2}" cy="${h * 0.48}" r="${w * 0.38}" fill="#FFFFFF" opacity="${spec.alternate ? 0.7 : 1}"/>
    ${spec.alternate ? `<g transform="rotate(-10 ${w / 2} ${h / 2})">${subjectAt(spec, w * 0.12, h * 0.1, w * 0.76)}</g>` : subjectAt(spec, w * 0.15, h * 0.12, w * 0.7)}
    ${spec.alternate ? pill(w - 112, h - 46, 'KELVORA', 11, '#FFFFFF', RED) : ''}`;
}

function voucher(spec: PictureSpec, w: number, h: number): string {
  const title = wrap(spec.title ?? '', 11, 2);
  const size = title.some((l) => l.length > 7) ? 26 : 32;
  const [tw, th, stub] = [w - 40, h - 80, w - 124];
  return `<rect width="${w}" height="${h}" fill="#FFF1F2"/>
    <g transform="translate(20 40)">
      <rect width="${tw}" height="${th}" rx="14" fill="${RED}"/>
      <path d="M0 14 Q0 0 14 0 H${tw - 14} Q${tw} 0 ${tw} 14 V34 H0 Z" fill="${DEEP}"/>
      <text x="16" y="23" font-size="12" font-weight="800" letter-spacing="2" fill="#FFFFFF" ${FONT}>VOUCHER</text>
      <text x="${tw - 16}" y="23" font-size="12" font-weight="800" text-anchor="end" fill="${GOLD}" ${FONT}>KELVORA</text>
      <circle cx="${stub}" cy="0" r="12" fill="#FFF1F2"/><circle cx="${stub}" cy="${th}" r="12" fill="#FFF1F2"/>
      <path d="M${stub} 46 V${th - 18}" stroke="#FFFFFF" stroke-opacity="0.6" stroke-width="3" stroke-dasharray="7 6"/>
      ${spec.eyebrow ? textLines([spec.eyebrow.toUpperCase()], 18, 72, 13, GOLD) : ''}
      ${textLines(title, 18, 112, size, '#FFFFFF')}
      ${spec.offer ? textLines(wrap(spec.offer, 26, 1), 18, th - 22, 12, '#FFFFFF', 700) : ''}
      <circle cx="${(stub + tw) / 2}" cy="${th / 2 + 16}" r="34" fill="#FFFFFF"/>
      ${subjectAt(spec, (stub + tw) / 2 - 27, th / 2 + 16 - 27, 54)}
    </g>`;
}

function notice(spec: PictureSpec, w: number, h: number): string {
  return `<rect width="${w}" height="${h}" fill="#FFF1F2"/>
    <circle cx="${w * 0.5}" cy="${h * 0.44}" r="${h * 0.36}" fill="#FFFFFF"/>
    ${subjectAt(spec, w * 0.5 - h * 0.3, h * 0.44 - h * 0.32, h * 0.6)}
    <rect x="0" y="${h - 52}" width="${w}" height="52" fill="${RED}"/>
    ${textLines(wrap(spec.title ?? '', 40, 1), w / 2, h - 20, 18, '#FFFFFF', 800, 'middle')}`;
}

function portrait(spec: PictureSpec, w: number, h: number): string {
  return `<rect width="${w}" height="${h}" fill="#FFE4E6"/>${subjectAt(spec, 0, 0, Math.min(w, h))}`;
}

function scene(kind: PictureKind, spec: PictureSpec, w: number, h: number): string {
  switch (kind) {
    case 'promo':
      return banner(spec, w, h, 'red');
    case 'event':
      return banner(spec, w, h, 'navy');
    case 'article':
      return banner(spec, w, h, 'light');
    case 'notif':
      return notice(spec, w, h);
    case 'outlet':
      return outlet(spec, w, h);
    case 'product':
      return product(spec, w, h);
    case 'voucher':
      return voucher(spec, w, h);
    case 'avatar':
    case 'logo':
      return portrait(spec, w, h);
  }
}

// What a picture shows when its record gave no description: the kind's usual subject.
const FALLBACK: Record<PictureKind, Subject> = {
  promo: 'gift',
  event: 'stage',
  article: 'roofHouse',
  notif: 'megaphone',
  outlet: 'bag',
  product: 'toolBag',
  voucher: 'bag',
  avatar: 'avatar',
  logo: 'welcome',
};

// The renderer is a native module that holds a handle once loaded, so it loads with the first picture drawn: a
// process that draws none (most tests) never keeps it.
/** The picture for a record, or undefined when it cannot be drawn (the caller then falls back). */
export function drawPicture(
  kind: PictureKind,
  spec: PictureSpec | undefined,
  width: number,
  height: number,
): Buffer | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
    const { Resvg } = require('@resvg/resvg-js') as typeof import('@resvg/resvg-js');
    const body = scene(kind, spec ?? { subject: FALLBACK[kind] }, width, height);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;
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
