/*
 * Holds the checkbox and the check dot to the same behaviour, with test IDs built from the id in
 * the table. Both are controlled: a press only reports to the holder, and the fill follows the
 * checked prop. The fill is judged by its animated scale, 0 for off and 1 for on, after the fake
 * clock has moved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { Checkbox } from '../Checkbox';
import { CheckDot } from '../CheckDot';

const marks = [
  ['Checkbox', Checkbox, 'checkbox'],
  ['CheckDot', CheckDot, 'checkdot'],
] as const;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(marks)('%s', (_name, Mark, id) => {
  it('grows its fill from nothing to full within 100 ms when first shown checked', () => {
    render(<Mark checked onChange={jest.fn()} />);
    const fill = screen.getByTestId(`${id}-fill`);
    expect(fill).toHaveAnimatedStyle({ transform: [{ scale: 0 }] });
    // The animation takes 100 ms, so 150 ms leaves room for the last frame.
    act(() => jest.advanceTimersByTime(150));
    expect(fill).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  });

  // The press is reported once, but checked stays false because the mock stores nothing.
  it('toggles only through its holder', () => {
    const onChange = jest.fn();
    render(<Mark checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onChange).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(150));
    // The holder did not store a new value, so the mark stays off.
    expect(screen.getByTestId(`${id}-fill`)).toHaveAnimatedStyle({ transform: [{ scale: 0 }] });
  });

  it('follows a holder that flips its value', () => {
    // Keeps the value as a real parent would, closing the loop from press to new prop to
    // animation.
    function Holder() {
      const [on, setOn] = useState(false);
      return <Mark checked={on} onChange={() => setOn((v) => !v)} />;
    }
    render(<Holder />);
    fireEvent.press(screen.getByTestId(id));
    act(() => jest.advanceTimersByTime(150));
    expect(screen.getByTestId(`${id}-fill`)).toHaveAnimatedStyle({ transform: [{ scale: 1 }] });
  });

  it('ignores presses while disabled', () => {
    const onChange = jest.fn();
    render(<Mark checked disabled onChange={onChange} />);
    fireEvent.press(screen.getByTestId(id));
    expect(onChange).not.toHaveBeenCalled();
  });
});
