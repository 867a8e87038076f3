export { SwipeButton } from './SwipeButton';
export type { SwipeButtonProps } from './SwipeButton';
export { clampOffset, COMPLETE_SHARE, isComplete, travelOf } from './swipeTravel';
