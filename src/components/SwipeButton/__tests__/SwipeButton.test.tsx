/*
 * Replays whole pan gestures on a rendered button and counts the confirmations, then checks the
 * travel arithmetic alone at its limits.
 */
import { act, render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { SwipeButton } from '../SwipeButton';
import { clampOffset, isComplete, travelOf } from '../swipeTravel';

// A 200 x 50 rail with a 3-point inset: the 44 thumb travels 150.
const TRAVEL = 150;

const drag = (translationX: number) =>
  act(() => {
    // The last ACTIVE event sets the offset that `onEnd` judges; END itself moves nothing.
    fireGestureHandler(getByGestureTestId('swipe'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: translationX / 2 },
      { state: State.ACTIVE, translationX },
      { state: State.END, translationX },
    ]);
  });

describe('swipe to confirm', () => {
  // The mark lies at 0.8 * 150 = 120: a drag of 118.5 springs back, and 450 is clamped to 150 and
  // confirms. The backwards drag is clamped to 0.
  it.each([
    ['a short drag', TRAVEL * 0.5, false],
    ['a drag backwards', -TRAVEL, false],
    ['a drag just short of the mark', TRAVEL * 0.79, false],
    ['a drag to the end', TRAVEL, true],
    ['a drag past the end', TRAVEL * 3, true],
  ])('%s confirms: %s', async (_case, distance, confirms) => {
    const onSwipeSuccess = jest.fn();
    render(<SwipeButton testID="swipe" title="Geser" width={200} height={50} onSwipeSuccess={onSwipeSuccess} />);
    await drag(distance);
    expect(onSwipeSuccess).toHaveBeenCalledTimes(confirms ? 1 : 0);
  });

  it('keeps the thumb on the rail and never completes a rail too short to travel', () => {
    // 40 - 44 would be -4, held at 0. With no travel, 0 >= 0 would count as complete, which the
    // `travel > 0` test in `isComplete` prevents.
    expect(travelOf(40, 44)).toBe(0);
    expect(isComplete(0, 0)).toBe(false);
    expect(clampOffset(-20, TRAVEL)).toBe(0);
    expect(clampOffset(400, TRAVEL)).toBe(TRAVEL);
  });
});
