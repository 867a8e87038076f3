/*
 * Turns SVG drawings into picture files under src/assets. writePicture wraps a body with svgDoc,
 * has rasterize draw it afresh for each scale, and writes the result as JPEG or PNG, chosen by the
 * file's extension. Text is set in the font files listed here and not in system fonts, so the
 * output doesn't depend on what the machine has installed.
 */
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { encodeJpeg } from './jpeg';

export const ASSETS = join(__dirname, '..', '..', 'src', 'assets');

const fontDir = join(__dirname, '..', '..', 'node_modules', '@expo-google-fonts', 'plus-jakarta-sans');
/**
 * Lightest to heaviest; the PDF writer takes these by position.
 */
export const fontFiles = ['400Regular', '500Medium', '600SemiBold', '700Bold', '800ExtraBold'].map((w) =>
  join(fontDir, w, `PlusJakartaSans_${w}.ttf`),
);

export type Picture = {
  file: string;
  width: number;
  height: number;
  body: string;
  /** Pixel densities to write; displayed-large pictures get 2x and 3x files. */
  scales?: number[];
  quality?: number;
};

export const svgDoc = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

export function rasterize(
  svg: string,
  pixelWidth: number,
): { png: Buffer; pixels: Uint8Array; width: number; height: number } {
  const r = new Resvg(svg, {
    fitTo: { mode: 'width', value: pixelWidth },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Plus Jakarta Sans' },
  }).render();
  return { png: r.asPng(), pixels: r.pixels, width: r.width, height: r.height };
}

const scaledName = (file: string, scale: number) => (scale === 1 ? file : file.replace(/(\.[a-z]+)$/, `@${scale}x$1`));

export function writePicture(p: Picture): string[] {
  const svg = svgDoc(p.width, p.height, p.body);
  const written: string[] = [];
  for (const scale of p.scales ?? [1]) {
    const out = join(ASSETS, scaledName(p.file, scale));
    mkdirSync(dirname(out), { recursive: true });
    const r = rasterize(svg, Math.round(p.width * scale));
    const data = /\.jpe?g$/.test(p.file) ? encodeJpeg(r.pixels, r.width, r.height, p.quality ?? 82) : r.png;
    writeFileSync(out, data);
    written.push(out);
  }
  return written;
}
