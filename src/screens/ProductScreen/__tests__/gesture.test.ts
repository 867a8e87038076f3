/*
 * Fixes the rules that turn finger positions and speeds into page turns: where a pull may start,
 * how far the wave reaches, and what a release does. Positions are built from WIDTH and
 * MARGIN_WIDTH, so the cases hold for whatever screen size the constants were loaded with.
 */
import { LEFT_SNAP_POINTS, MARGIN_WIDTH, marginFor, Side, WIDTH } from '../constants';
import { pullExtent, release, releaseSpring, snapPoint, startSide } from '../gesture';

describe('edge zones', () => {
  test.each([
    [640, 30],
    [699, 30],
    [700, 50],
    [800, 50],
  ])('a screen %i high has zones %i wide', (height, width) => {
    expect(marginFor(height)).toBe(width);
  });
});

describe('where a pull starts', () => {
  const middle = WIDTH / 2;
  // Both zones include their boundary, and one point further in picks no side. An edge without a
  // slide behind it gives NONE as well.
  test.each([
    ['left edge with a previous slide', 0, true, true, Side.LEFT],
    ['left zone boundary', MARGIN_WIDTH, true, true, Side.LEFT],
    ['left edge on the first slide', 5, false, true, Side.NONE],
    ['right edge with a next slide', WIDTH - 1, true, true, Side.RIGHT],
    ['right zone boundary', WIDTH - MARGIN_WIDTH, true, true, Side.RIGHT],
    ['right edge on the last slide', WIDTH - 1, true, false, Side.NONE],
    ['just outside the left zone', MARGIN_WIDTH + 1, true, true, Side.NONE],
    ['the middle', middle, true, true, Side.NONE],
  ])('%s', (_name, x, hasPrev, hasNext, side) => {
    expect(startSide(x, hasPrev, hasNext)).toBe(side);
  });
});

describe('a pulled wave', () => {
  // A finger 5 from the edge still gives the resting width, so a pull never shrinks the wave.
  // Right extents count from the right edge.
  test.each([
    [Side.LEFT, 5, MARGIN_WIDTH],
    [Side.LEFT, 200, 200],
    [Side.RIGHT, WIDTH - 5, MARGIN_WIDTH],
    [Side.RIGHT, WIDTH - 200, 200],
  ])('side %i with the finger at %f reaches %f', (side, x, extent) => {
    expect(pullExtent(side, x)).toBe(extent);
  });
});

describe('a release', () => {
  // The turning point lies halfway between the resting edge and the far side. With a width of 400
  // and a margin of 50, that is x = 225 for the left wave and x = 175 for the right.
  const midLeft = (MARGIN_WIDTH + WIDTH) / 2;
  const midRight = (WIDTH - MARGIN_WIDTH) / 2;

  test.each([
    ['slow left short of midway springs back', Side.LEFT, midLeft - 1, 0, false, MARGIN_WIDTH],
    ['slow left beyond midway turns', Side.LEFT, midLeft + 1, 0, true, WIDTH],
    ['a fast left flick turns early', Side.LEFT, MARGIN_WIDTH + 20, 3000, true, WIDTH],
    ['slow right short of midway springs back', Side.RIGHT, midRight + 1, 0, false, MARGIN_WIDTH],
    ['slow right beyond midway turns', Side.RIGHT, midRight - 1, 0, true, WIDTH],
    ['a fast right flick turns early', Side.RIGHT, WIDTH - MARGIN_WIDTH - 20, -3000, true, WIDTH],
  ])('%s', (_name, side, x, velocity, turning, to) => {
    // Only the decision and target are compared here; the returned velocity has its own test
    // below.
    expect(release(side, x, velocity)).toMatchObject({ turning, to });
  });

  test('a right fling starts its spring in the way the wave travels', () => {
    // The finger moves left (negative) while the right wave grows.
    expect(release(Side.RIGHT, 100, -2000).velocity).toBe(2000);
    expect(release(Side.LEFT, 300, 2000).velocity).toBe(2000);
  });

  // A turn stops without overshoot and counts as settled within 100, so its page change need not
  // wait for the last small movement. Springing back may overshoot and settles finely.
  test.each([
    [true, { overshootClamping: true, restSpeedThreshold: 100, restDisplacementThreshold: 100 }],
    [false, { overshootClamping: false, restSpeedThreshold: 0.01, restDisplacementThreshold: 0.01 }],
  ])('turning %s springs with its own thresholds', (turning, config) => {
    expect(releaseSpring(turning, 5)).toEqual({ velocity: 5, ...config });
  });
});

describe('snapPoint', () => {
  // At speed 0 the nearer point wins, and a tie such as 50 goes to the first. Speed can outweigh
  // distance: 10 moving at 500 picks 100.
  test.each([
    [10, 0, 0],
    [60, 0, 100],
    [10, 500, 100],
    [90, -500, 0],
    [50, 0, 0],
  ])('from %f at speed %f picks %f', (value, velocity, point) => {
    expect(snapPoint(value, velocity, [0, 100])).toBe(point);
  });

  test('left snap points are the resting size and the full width', () => {
    expect(LEFT_SNAP_POINTS).toEqual([MARGIN_WIDTH, WIDTH]);
  });
});
