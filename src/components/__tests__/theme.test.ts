/*
 * Guards the theme's constants and keeps the loaded font files in step with the faces the source
 * code names. The font check reads the source files as text, so a face counts as used as soon as
 * it is mentioned.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { Dimensions } from 'react-native';

import { Colors, Fonts, fontMap, SCREEN_HEIGHT, SCREEN_WIDTH } from '..';
import { splashFontMap } from '../theme';

/** The Plus Jakarta faces the app's own code draws with, by constant or by name. */
function facesInUse(): string[] {
  // Two levels up from this folder, which is src. The theme folder is left out of the scan because
  // it names every face and would make them all count as used.
  const root = join(__dirname, '../..');
  const sources = readdirSync(root, { recursive: true })
    .map(String)
    .filter((f) => /\.tsx?$/.test(f) && !f.includes('__tests__') && !f.includes('theme/'));
  const used = new Set<string>();
  const byKey = Fonts.PlusJakarta as Record<string, string>;
  for (const file of sources) {
    const text = readFileSync(join(root, file), 'utf8');
    // Turns a key such as Bold into its face name, so that uses by constant and by literal name
    // end up in one set.
    for (const [, key] of text.matchAll(/Fonts\.PlusJakarta\.(\w+)/g)) used.add(byKey[key]);
    for (const [name] of text.matchAll(/PlusJakartaSans-\w+/g)) used.add(name);
  }
  return [...used].sort();
}

describe('theme', () => {
  it('keeps the brand red and the dark-grey text', () => {
    expect(Colors.primary).toBe('#FF000F');
    expect(Colors.text).toBe('#364152');
    expect(Colors.tabInactive).toBe(Colors.textLight);
  });

  it('loads a font file for each face a screen draws with, and none for a face no screen uses', () => {
    const faces = facesInUse();
    // Shows that the scan found something before the lists are compared.
    expect(faces).toContain(Fonts.PlusJakarta.Regular);
    // An exact match works both ways: it fails for a used face without a file and for a loaded
    // file that nothing uses.
    expect(Object.keys(fontMap).sort()).toEqual(faces);
    faces.forEach((face) => expect(fontMap[face as keyof typeof fontMap]).toBeDefined());
  });

  it('holds the splash back on its own face only', () => {
    expect(splashFontMap).toEqual({ [Fonts.PlusJakarta.Regular]: fontMap[Fonts.PlusJakarta.Regular] });
  });

  it('reads the whole screen once', () => {
    const screen = Dimensions.get('screen');
    expect([SCREEN_WIDTH, SCREEN_HEIGHT]).toEqual([screen.width, screen.height]);
  });
});
