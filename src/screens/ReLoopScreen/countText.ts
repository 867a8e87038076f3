/** The count a typed text makes: anything but digits is dropped, and no digits at all is 0. */
export function countFromText(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10);
}

/** Minus never takes the count below 1, and leaves 0 as it is. */
export const countDown = (count: number): number => (count > 1 ? count - 1 : count);

/** While focused at 0 the field is empty, so a number can be typed straight away. */
export const fieldText = (count: number, focused: boolean): string => (count === 0 && focused ? '' : String(count));
