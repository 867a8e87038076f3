// Review print of chosen pictures at a large size: npx tsx scripts/assets/focus.ts OUT.png FILE...
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { ASSETS, rasterize, svgDoc } from './render';

const [out, ...files] = process.argv.slice(2);
const cell = 420;
const tiles = files.map((f, i) => {
  // A `#` after the name sets the tile's backdrop: `a.png#000000` splits into the path `a.png` and
  // the fill `#000000`. Without one the light grey default applies.
  const [name, bg = '#EEEEF4'] = f.split('#').length > 1 ? [f.split('#')[0], `#${f.split('#')[1]}`] : [f];
  const png = readFileSync(join(ASSETS, name));
  const x = (i % 3) * cell;
  const y = Math.floor(i / 3) * cell;
  return `<rect x="${x + 5}" y="${y + 5}" width="${cell - 10}" height="${cell - 10}" fill="${bg}"/><image x="${x + 10}" y="${y + 10}" width="${cell - 20}" height="${cell - 20}" preserveAspectRatio="xMidYMid meet" href="data:image/png;base64,${png.toString('base64')}"/>`;
});
/**
 * Three tiles fill a row, so four files need two rows and the sheet becomes 1260 by 840.
 */
const rows = Math.ceil(files.length / 3);
writeFileSync(out, rasterize(svgDoc(3 * cell, rows * cell, tiles.join('')), 3 * cell).png);
