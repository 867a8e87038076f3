/*
 * Compares files on disk, with no browser: the page's text is read once at load and searched for
 * picture names, and the pictures are read from the repository root.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '../..');
const html = readFileSync(join(root, 'public/index.html'), 'utf8');

test('the page paints the bands of the app splash from copies that match the app pictures', () => {
  for (const band of ['top', 'bottom'])
    for (const scale of ['', '@2x', '@3x']) {
      const copy = readFileSync(join(root, `public/splash-${band}${scale}.png`));
      const original = readFileSync(join(root, `src/assets/images/background/${band}_splash${scale}.png`));
      expect(copy.equals(original)).toBe(true);
    }
});

test('every picture the page names is in the public folder', () => {
  const named = [...html.matchAll(/\/(splash-[\w@-]+\.png)/g)].map((m) => m[1]);
  // The lower bound stops the loop below from passing on an empty list if the pattern no longer
  // matches the page.
  expect(named.length).toBeGreaterThanOrEqual(7);
  for (const file of named) expect(existsSync(join(root, 'public', file))).toBe(true);
});
