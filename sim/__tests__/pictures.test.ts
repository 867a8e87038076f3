import { drawPicture } from '../art';
import type { PictureKind } from '../png';
import { seed } from '../seed';

// Every picture a seeded record points at shows what the record names, so none may fall back to a stock drawing.
test('every seeded picture has a description that draws', () => {
  const db = seed('http://sim.test');
  const { pictures, ...records } = db;
  const urls = JSON.stringify(records).match(/http:\/\/sim\.test\/static\/img\/[^"]+\.png/g) ?? [];
  expect(urls.length).toBeGreaterThan(100);
  const undescribed = urls
    .map((url) => /\/static\/img\/(.+)\.png$/.exec(url)?.[1] ?? url)
    .filter((key) => !pictures.has(key));
  expect(undescribed).toEqual([]);
  const undrawn = [...pictures].filter(([key, spec]) => {
    const png = drawPicture(key.split('/')[0] as PictureKind, spec, 160, 90);
    return png?.subarray(1, 4).toString() !== 'PNG';
  });
  expect(undrawn).toEqual([]);
});
