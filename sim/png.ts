/*
 * Produces PNG bytes for a picture kind and name. picture takes the size from a table and asks
 * drawPicture first; if that gives nothing, stripes computes each pixel from a hash of kind and
 * name, and encodePng packs the pixels into a file. The fallback has no randomness, so the same
 * kind and name give the same image again.
 */
import { deflateSync } from 'node:zlib';

import { drawPicture, type PictureSpec } from './art';

// Small generated pictures so records can point at real images without shipping any files.

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    // Bitwise XOR yields signed 32-bit numbers in JavaScript; the unsigned shift brings the value
    // back to the range 0 to 4294967295.
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The result must be unsigned as well, because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while the
 * checksum covers type and data but not the length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

type Rgb = [number, number, number];

function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // Each row takes one byte more than its pixels: at 480 by 270 that is 1441 bytes a row and
  // 389070 in all.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    // The extra byte opens the row and names its PNG filter; 0 means the bytes are stored
    // unfiltered.
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      raw[o++] = r;
      raw[o++] = g;
      raw[o++] = b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel and colour type 2, plain RGB, must agree with the three bytes written per
  // pixel. The last three header bytes keep the zeros from alloc.
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Takes the hue in degrees and the other two as fractions from 0 to 1. For hsl(0, 1, 0.5), a is
 * 0.5, f(0) gives 255 and f(8) and f(4) give 0, which is pure red.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b, and values between them keep the result
 * within 0 to 255.
 */
function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

function hashOf(text: string): number {
  let h = 2166136261;
  // Math.imul keeps the product to 32 bits; an ordinary multiplication would lose low bits once
  // past the exact integer range.
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  // Made unsigned so that the remainders taken in stripes cannot be negative.
  return h >>> 0;
}

export type PictureKind =
  'promo' | 'event' | 'article' | 'outlet' | 'product' | 'voucher' | 'avatar' | 'notif' | 'logo';

/**
 * The union type is gone at run time, so this list repeats it as values. A new kind must be added
 * here by hand; the compiler insists on an entry in SIZES but not on one here.
 */
export const PICTURE_KINDS: readonly PictureKind[] = [
  'promo',
  'event',
  'article',
  'outlet',
  'product',
  'voucher',
  'avatar',
  'notif',
  'logo',
];

const SIZES: Record<PictureKind, [number, number]> = {
  promo: [480, 270],
  event: [480, 270],
  article: [480, 270],
  notif: [480, 270],
  outlet: [320, 240],
  product: [320, 320],
  voucher: [320, 320],
  avatar: [160, 160],
  logo: [160, 160],
};

export function picture(kind: PictureKind, name: string, spec?: PictureSpec): Buffer {
  const [width, height] = SIZES[kind];
  return drawPicture(kind, spec, width, height) ?? stripes(kind, name, width, height);
}

// Corrugated panels on a gradient, with no drawing library at hand.
function stripes(kind: PictureKind, name: string, width: number, height: number): Buffer {
  const seed = hashOf(`${kind}/${name}`);
  const hue = seed % 360;
  const top = hsl(hue, 0.55, 0.62);
  const bottom = hsl((hue + 40) % 360, 0.6, 0.38);
  const accent = hsl((hue + 180) % 360, 0.7, 0.55);
  // Gives a width of 10 to 23 pixels.
  const stripe = 10 + (seed % 14);
  const round = kind === 'avatar' || kind === 'logo';
  const cx = width / 2;
  const cy = height / 2;
  // The circle is measured on the shorter side: 160 by 160 gives a radius of 73.6 for the round
  // kinds, and 480 by 270 gives 59.4 for the others.
  const radius = Math.min(width, height) * (round ? 0.46 : 0.22);
  return encodePng(width, height, (x, y) => {
    const base = mix(top, bottom, y / height);
    const inCircle = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
    if (round) return inCircle ? mix(accent, [255, 255, 255], 0.25 + 0.4 * (y / height)) : base;
    // Adding a share of y slants the stripes: their edges move 0.35 pixels to the left with each
    // row down.
    const ridge = Math.floor((x + y * 0.35) / stripe) % 2 === 0;
    const panel = ridge ? base : mix(base, [255, 255, 255], 0.12);
    return inCircle ? mix(accent, panel, 0.2) : panel;
  });
}
