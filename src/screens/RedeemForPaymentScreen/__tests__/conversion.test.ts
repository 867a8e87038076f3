/*
 * Tables of inputs and results for the pure conversion helpers: how many points a choice stands
 * for, when a rate falls back to 1, and how rupiah are rounded and written.
 */
import { ALL_POINTS, effectiveAmount, formatRupiah, nominal, pointValue } from '../conversion';

describe('amount', () => {
  test.each([
    [0, 750, 0],
    [10000, 750, 10000],
    [ALL_POINTS, 750, 750],
    [ALL_POINTS, 0, 0],
    [ALL_POINTS, undefined, 0],
    [ALL_POINTS, Number.NaN, 0],
  ])('choice %j with a balance of %j converts %j points', (choice, balance, points) => {
    expect(effectiveAmount(choice, balance)).toBe(points);
  });
});

describe('rate', () => {
  // 1e308 is itself finite, but its cents (times 100) are not, so it counts as 1.
  test.each([
    [undefined, 1],
    [0, 1],
    [-3, 1],
    [5, 5],
    [0.5, 0.5],
    [Number.NaN, 1],
    [Number.POSITIVE_INFINITY, 1],
    [1e308, 1],
  ])('a point value of %j is worth %j rupiah', (value, rupiah) => {
    expect(pointValue(value)).toBe(rupiah);
  });

  // 1e305 times 50000 is 5e309, above the largest double of about 1.8e308; 1e300 gives 5e304 and
  // still fits.
  test.each([
    [1e300, 50000, 1e300],
    [1e305, 50000, 1],
    [1e305, 0, 1e305],
  ])('a point value of %j whose worth for %j points overflows falls back to 1: %j', (value, points, rupiah) => {
    expect(pointValue(value, points)).toBe(rupiah);
  });

  test.each([
    [1, '1'],
    [1500, '1.500'],
    [0.5, '0,5'],
    [1000.25, '1.000,25'],
  ])('%j shows as %j', (value, text) => {
    expect(formatRupiah(value)).toBe(text);
  });
});

describe('nominal', () => {
  // 5001 times 0.5 is 2500.5, which rounds up to 2501.
  test.each([
    [0, 5, '0'],
    [750, 5, '3.750'],
    [5001, 0.5, '2.501'],
    [20000, 1, '20.000'],
  ])('%j points at %j reads %j whole rupiah', (amount, value, text) => {
    expect(nominal(amount, value)).toBe(text);
  });
});
