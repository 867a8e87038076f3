/*
 * Pins down the edge cases of the display helpers: which values format as '0', where the thousands
 * dots go, and what counts as empty.
 */
import { formatCurrency, isEmpty, keyExtractor } from '../helpers';

describe('formatCurrency', () => {
  // Dots are placed within each run of digits, counting from its right end: 1234567 becomes
  // 1.234.567, and -1500 keeps its sign outside the run.
  test.each([
    [1234567, '1.234.567'],
    [1000, '1.000'],
    [999, '999'],
    [0, '0'],
    ['', '0'],
    [null, '0'],
    [undefined, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [Number.NEGATIVE_INFINITY, '0'],
    ['12345', '12.345'],
    [-1500, '-1.500'],
    [100000000, '100.000.000'],
  ])('%p gives %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });
});

test('keyExtractor gives the row position whatever the row holds', () => {
  expect(keyExtractor({ id: 'x' }, 0)).toBe('0');
  expect(keyExtractor(null, 12)).toBe('12');
});

describe('isEmpty', () => {
  test.each([null, undefined, '', {}, []])('%p is empty', (value) => expect(isEmpty(value)).toBe(true));
  // An array is judged by its length alone, so [0] is not empty although 0 by itself is.
  test.each(['a', 'Network Error', [0], { a: 1 }, 5, true])('%p is not empty', (value) =>
    expect(isEmpty(value)).toBe(false),
  );
});
