import { LEFT_SNAP_POINTS, MARGIN_WIDTH, RIGHT_SNAP_POINTS, Side, WIDTH, type WaveSide } from './constants';

// How far a release carries on with its speed before the nearest point is chosen.
const PROJECTION = 0.2;

/** The point nearest to where the release would carry on to; on a tie the earlier point wins. */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + PROJECTION * velocity;
  let best = points[0];
  for (const point of points) {
    if (Math.abs(point - projected) < Math.abs(best - projected)) best = point;
  }
  return best;
}

export function startSide(x: number, hasPrev: boolean, hasNext: boolean): WaveSide {
  'worklet';
  if (x <= MARGIN_WIDTH && hasPrev) return Side.LEFT;
  if (x >= WIDTH - MARGIN_WIDTH && hasNext) return Side.RIGHT;
  return Side.NONE;
}

/** A pulled wave's extent from its own edge; it never shrinks below its resting size. */
export function pullExtent(side: WaveSide, x: number): number {
  'worklet';
  return side === Side.LEFT ? Math.max(x, MARGIN_WIDTH) : Math.max(WIDTH - x, MARGIN_WIDTH);
}

export type Release = { turning: boolean; to: number; velocity: number };

export function release(side: WaveSide, x: number, velocityX: number): Release {
  'worklet';
  if (side === Side.LEFT) {
    const to = snapPoint(x, velocityX, LEFT_SNAP_POINTS);
    return { turning: to === WIDTH, to, velocity: velocityX };
  }
  const destination = snapPoint(x, velocityX, RIGHT_SNAP_POINTS);
  // The right wave grows as the finger moves left, so its spring starts with the finger's speed reversed.
  return { turning: destination === 0, to: WIDTH - destination, velocity: -velocityX };
}

export function releaseSpring(turning: boolean, velocity: number) {
  'worklet';
  return turning
    ? { velocity, overshootClamping: true, restSpeedThreshold: 100, restDisplacementThreshold: 100 }
    : { velocity, overshootClamping: false, restSpeedThreshold: 0.01, restDisplacementThreshold: 0.01 };
}
