/*
 * Pins the numbers behind the wave's shape and the slide's gradient colour, as pure functions
 * without rendering.
 */
import { HEIGHT, WIDTH } from '../constants';
import { curve, ledgeTarget, vec2, wavePath, waveRadius } from '../geometry';
import { lighten } from '../lighten';

test('curve writes one cubic command', () => {
  expect(curve(vec2(1, 2), vec2(3, 4), vec2(5.5, -6))).toBe('C 1 2 3 4 5.5 -6');
});

describe('the wave outline', () => {
  // Drops the command letters, so a path can be checked by the position of its numbers.
  const numbers = (d: string) =>
    d
      .split(' ')
      .filter((part) => !/[A-Z]/.test(part))
      .map(Number);

  test('a resting wave bulges from the edge with its tip at the pull', () => {
    const d = wavePath(50, 400, 0);
    expect(d.startsWith('M 0 0 H 0 V 300 C ')).toBe(true);
    expect(d.endsWith(`V ${HEIGHT} H 0`)).toBe(true);
    // The second arc ends at the tip, (ledge + R, y).
    const values = numbers(d);
    // M 0 0, H 0 and V 300 give four numbers and each curve adds six, so the second curve ends at
    // indices 14 and 15.
    expect(values.slice(14, 16)).toEqual([50, 400]);
    // The bulge closes at y + 2·x.
    expect(values.slice(-4, -2)).toEqual([0, 500]);
  });

  // At rest only the pull beyond half the screen counts; while turning, the whole pull does.
  test.each([
    [40, false, 0],
    [WIDTH / 2, false, 0],
    [WIDTH / 2 + 30, false, 30],
    [40, true, 40],
  ])('a wave pulled to %f (turning %s) has a straight part of %f', (x, turning, ledge) => {
    expect(ledgeTarget(x, turning)).toBeCloseTo(ledge);
  });

  test('the bulge is never deeper than half the screen', () => {
    expect(waveRadius(WIDTH)).toBe(WIDTH / 2);
  });
});

describe('lighten', () => {
  // With 0.8, 128 becomes 230 (128 × 1.8 = 230.4, e6 in hex). Black and white stay put, and text
  // that is no colour comes back unchanged.
  test.each([
    ['#800000', '#e60000'],
    ['#000000', '#000000'],
    ['#ffffff', '#ffffff'],
    ['#b3121b', '#f17279'],
    ['not a colour', 'not a colour'],
  ])('%s becomes %s', (input, output) => {
    expect(lighten(input, 0.8)).toBe(output);
  });
});
