/*
 * Checks both amount helpers together: what is kept from typed text and how it is shown, including
 * text without digits and a number too long for a JavaScript number to hold exactly.
 */
import { digitsOnly, groupDigits } from '../amount';

describe('the invoice amount', () => {
  test.each([
    ['1.250.000', '1250000', '1,250,000'],
    ['1,250,000 Rp', '1250000', '1,250,000'],
    ['1,250000', '1250000', '1,250,000'],
    ['0', '0', '0'],
    ['999', '999', '999'],
    ['1000', '1000', '1,000'],
    ['12345678901234567890', '12345678901234567890', '12,345,678,901,234,567,890'],
    ['abc', '', ''],
  ])('typing %p keeps %p and shows %p', (typed, kept, shown) => {
    expect(digitsOnly(typed)).toBe(kept);
    expect(groupDigits(digitsOnly(typed))).toBe(shown);
  });
});
