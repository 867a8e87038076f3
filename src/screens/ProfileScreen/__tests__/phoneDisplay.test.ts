/*
 * Checks displayPhone case by case, from clean numbers to values of the wrong type. For
 * '626281234567' the start matches '6262', so the first two digits go and '+6281234567' is left.
 */
import { displayPhone } from '../phoneDisplay';

describe('phone line', () => {
  it.each([
    ['a country code typed twice is shown once', '626281234567', '+6281234567'],
    ['one country code stays', '6281234567', '+6281234567'],
    ['a local number keeps its zero', '081234567', '+081234567'],
    ['spaces, dashes and a plus are dropped', '+62 812-3456-7', '+6281234567'],
    ['an empty mobile', '', '+'],
    ['no mobile at all', undefined, '+'],
    ['a mobile sent as a number', 6281234567, '+6281234567'],
    ['a record in place of the text', { mobile: '62' }, '+'],
    ['"6262" only checks the start', '6281262', '+6281262'],
  ])('%s', (_case, mobile, shown) => {
    expect(displayPhone(mobile)).toBe(shown);
  });
});
