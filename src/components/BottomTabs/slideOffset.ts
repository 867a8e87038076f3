export const SLIDE_DISTANCE = 150;
const COLLAPSE_RANGE = 100;

/** How far the bar moves down: 0 until the last 100 points of the range, then linearly to 150. */
export function slideOffset(offsetY: number, range: number): number {
  'worklet';
  const start = range > COLLAPSE_RANGE ? range - COLLAPSE_RANGE : 0;
  if (offsetY <= start) return 0;
  if (offsetY >= range) return SLIDE_DISTANCE;
  return ((offsetY - start) / (range - start)) * SLIDE_DISTANCE;
}
