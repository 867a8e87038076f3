/*
 * Checks FadeUp's replay on fake timers: the animation must start over while its child stays
 * mounted. The time steps are chosen around the 100 ms delay and the 500 ms rise.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FadeUp } from '../FadeUp';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a new replay value plays the entrance again and keeps the content mounted', () => {
  // Counts mounts: the effect has no dependencies, so only a remount would call it again.
  const mounts = jest.fn();
  function Content() {
    useEffect(mounts, []);
    return <Text>form</Text>;
  }
  const draw = (replay: boolean) => (
    <FadeUp testID="block" delay={100} replay={replay}>
      <Content />
    </FadeUp>
  );
  const block = () => screen.getByTestId('block');

  const { rerender } = render(draw(false));
  expect(block()).toHaveAnimatedStyle({ opacity: 0, transform: [{ translateY: 50 }] });
  // The entrance ends at 100 + 500 = 600 ms, so 700 is past it.
  act(() => jest.advanceTimersByTime(700));
  expect(block()).toHaveAnimatedStyle({ opacity: 1, transform: [{ translateY: 0 }] });

  rerender(draw(true));
  // 50 ms is still inside the delay, so opacity 0 shows that the replay began with a reset.
  act(() => jest.advanceTimersByTime(50));
  expect(block()).toHaveAnimatedStyle({ opacity: 0 });
  act(() => jest.advanceTimersByTime(700));
  expect(block()).toHaveAnimatedStyle({ opacity: 1 });
  expect(mounts).toHaveBeenCalledTimes(1);
});
