/*
 * Checks that the accepted ways of typing a mobile number end in one "62" form, and that masking
 * hides its tail.
 */
import { maskPhone, normalisePhone } from '../phone';

describe('normalisePhone', () => {
  // "+62 0812-3456-7890" becomes "6281234567890" in three cuts: the punctuation, the country code,
  // then one leading zero.
  test.each([
    ['081234567890', '6281234567890'],
    ['81234567890', '6281234567890'],
    ['6281234567890', '6281234567890'],
    ['+6281234567890', '6281234567890'],
    ['+62 0812-3456-7890', '6281234567890'],
    // Only one zero goes: a second is the member's own.
    ['0081234567890', '62081234567890'],
  ])('%s gives %s', (typed, expected) => {
    expect(normalisePhone(typed)).toBe(expected);
  });
});

describe('maskPhone', () => {
  test.each([
    ['6281234567890', '+628123456XXXX'],
    ['62812', '+6XXXX'],
    ['6281', '+XXXX'],
    ['62', '+XXXX'],
  ])('%s shows as %s', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});
