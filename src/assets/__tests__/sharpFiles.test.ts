/*
 * Checks how the browser build swaps a 1x picture address for that of a larger file. The tests go
 * from the table of available scales, through the choice of a scale and the rewriting of one
 * address, to the walk over a whole registry tree. The address cases rely on the real
 * `SCALED_FILES`, so they depend on the scales present for these pictures.
 */
import { join } from 'node:path';

import { scaleTable } from '../../../scripts/assets/scaleTable';
import { SCALED_FILES } from '../scaledFiles';
import { pickScale, sharpFiles, sharpUri } from '../sharpFiles';

/**
 * The 32-digit hash is left out of the table lookup, which uses 'icons/coins.png', but is kept in
 * the rewritten address.
 */
const COINS = '/assets/src/assets/icons/coins.7c5891c230f14ac981d8431a9948472a.png';

test('the table of larger files matches the files in the asset folder', () => {
  expect(SCALED_FILES).toEqual(scaleTable(join(__dirname, '..')));
});

describe('pickScale', () => {
  // The ratio is multiplied by 1.7 before choosing: ratio 1 wants 1.7 and takes 2, while ratio 2
  // wants 3.4 and, with nothing that large, settles for 3. With no larger files the 1x file
  // remains.
  test.each<[readonly number[], number, number]>([
    [[2, 3], 1, 2],
    [[2, 3], 2, 3],
    [[2, 3], 3, 3],
    [[2, 3, 4], 2.5, 4],
    [[2], 3, 2],
    [[], 2, 1],
  ])('files %j on a screen of ratio %d: @%dx', (scales, ratio, scale) => {
    expect(pickScale(scales, ratio)).toBe(scale);
  });
});

describe('sharpUri', () => {
  // The scale suffix goes after the hash and before the extension. Addresses outside the bundled
  // folder, or missing from the table, come back unchanged.
  test.each<[string, string, number, string]>([
    ['a bundled icon with larger files', COINS, 2, COINS.replace('.png', '@4x.png')],
    ['on a 1x screen', COINS, 1, COINS.replace('.png', '@2x.png')],
    [
      'a picture in a nested folder',
      '/assets/src/assets/images/background/card_1.7194e510571f966a1f1e796fd541b9ca.png',
      1.5,
      '/assets/src/assets/images/background/card_1.7194e510571f966a1f1e796fd541b9ca@3x.png',
    ],
    [
      'a picture without larger files',
      '/assets/src/assets/images/banner/onboarding_2.2954fb205b361113f6d5ce0446d63d56.png',
      3,
      '/assets/src/assets/images/banner/onboarding_2.2954fb205b361113f6d5ce0446d63d56.png',
    ],
    ['an outside address', 'https://cdn.example/icons/coins.png', 3, 'https://cdn.example/icons/coins.png'],
  ])('%s', (_case, uri, ratio, expected) => {
    expect(sharpUri(uri, ratio)).toBe(expected);
  });
});

test('only the browser build swaps the files, keeping each picture’s size', () => {
  const tree = { icons: { coins: { uri: COINS, width: 24, height: 24 } }, count: 3 };
  // `toBe` demands the very same object, so off the web no copy is made.
  expect(sharpFiles(tree, 'ios', 3)).toBe(tree);
  expect(sharpFiles(tree, 'web', 2)).toEqual({
    icons: { coins: { uri: COINS.replace('.png', '@4x.png'), width: 24, height: 24 } },
    count: 3,
  });
});
