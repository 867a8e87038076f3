/** Share of the rail the thumb must cross before a release counts as a completed swipe. */
export const COMPLETE_SHARE = 0.8;

/** How far the thumb can move: the rail less the thumb itself, never negative. */
export function travelOf(width: number, thumb: number): number {
  return Math.max(0, width - thumb);
}

/** The thumb's offset for a drag, held between the rail's two ends. */
export function clampOffset(translation: number, travel: number): number {
  'worklet';
  return Math.min(Math.max(translation, 0), travel);
}

/** True when a release at this offset completes the swipe. */
export function isComplete(offset: number, travel: number): boolean {
  'worklet';
  return travel > 0 && offset >= travel * COMPLETE_SHARE;
}
