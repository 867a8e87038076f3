// Regenerates every picture, icon, animation and document under src/assets.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { writeAppIcons } from './appIcons';
import { iconPictures } from './icons';
import { imagePictures } from './images';
import { writeLottie } from './lottie';
import { icons, imageGroups, imageTop, lottie, pdfs } from './manifest';
import { writePdfs } from './pdfs';
import { ASSETS, rasterize, svgDoc, writePicture, type Picture } from './render';
import { writeScaleTable } from './scaleTable';

const pictures: Picture[] = [...imagePictures, ...iconPictures];

/**
 * This check runs as the module loads, before main writes anything, so a manifest entry without a
 * drawing stops the build with the folder untouched. It goes one way: a drawing that the manifest
 * does not name is still written.
 */
const needed = new Set([...Object.values(imageGroups).flat(), ...imageTop, ...icons].map((e) => e.file));
const drawn = new Set(pictures.map((p) => p.file));
const missing = [...needed].filter((f) => !drawn.has(f));
if (missing.length) throw new Error(`no drawing for: ${missing.join(', ')}`);

async function main(): Promise<void> {
  // Pictures go first because writeAppIcons copies the splash logo and bands out of the assets
  // folder.
  for (const p of pictures) writePicture(p);
  writeScaleTable(ASSETS);
  writeAppIcons();
  writeLottie();
  await writePdfs();
  // Animations and documents are not in pictures, so the check above does not cover them; they are
  // looked for on disk instead.
  for (const e of [...lottie, ...pdfs])
    if (!existsSync(join(ASSETS, e.file))) throw new Error(`not written: ${e.file}`);
  const sheet = process.argv.find((a) => a.startsWith('--sheet='));
  // Comes last because the sheet reads the written files back.
  if (sheet) contactSheet(sheet.slice('--sheet='.length));
}

// A review print of every picture, light ones on the brand red so white art shows.
function contactSheet(out: string): void {
  const onRed = /white|empty-bottle|card_|recycle\.png|re-loop-background/;
  const cell = 150;
  const cols = 10;
  const tiles = pictures.map((p, i) => {
    const png = readFileSync(
      join(ASSETS, p.file.replace(/(\.[a-z]+)$/, (p.scales ?? [1]).includes(2) ? '@2x$1' : '$1')),
    );
    const mime = /\.jpe?g$/.test(p.file) ? 'image/jpeg' : 'image/png';
    // Fits a picture into 130 by 116, keeping its proportions: one of 260 by 116 gets k = 0.5.
    // Small pictures are enlarged.
    const k = Math.min((cell - 20) / p.width, (cell - 34) / p.height);
    // Fills row by row: picture 23 goes to column 3 of row 2, at x = 450, y = 300.
    const x = (i % cols) * cell;
    const y = Math.floor(i / cols) * cell;
    const bg = onRed.test(p.file) ? '#FF000F' : '#EEEEF4';
    return `<rect x="${x + 4}" y="${y + 4}" width="${cell - 8}" height="${cell - 8}" rx="8" fill="${bg}"/>
      <image x="${x + (cell - p.width * k) / 2}" y="${y + 8}" width="${p.width * k}" height="${p.height * k}" href="data:${mime};base64,${png.toString('base64')}"/>
      <text x="${x + cell / 2}" y="${y + cell - 10}" font-size="9" text-anchor="middle" fill="#364152">${p.file.replace(/^(images|icons)\//, '')}</text>`;
  });
  const rows = Math.ceil(pictures.length / cols);
  const { png } = rasterize(
    svgDoc(cols * cell, rows * cell, `<rect width="100%" height="100%" fill="#fff"/>${tiles.join('')}`),
    cols * cell,
  );
  writeFileSync(out, png);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
