/*
 * Checks which redemption path a catalogue item's source and type lead to, in mixed upper and
 * lower case. An internal or empty source with no "product" type falls to `redeem/voucher`.
 */
import { bookingPath } from '../models/redeemProduct';

describe('the redemption path of a catalogue item', () => {
  test.each([
    ['Ultra Voucher', 'voucher', 'uv/open-orders'],
    ['EXTERNAL', 'Voucher', 'redeem/external'],
    ['internal', 'voucher', 'redeem/voucher'],
    ['external', undefined, 'redeem/external'],
    ['', undefined, 'redeem/voucher'],
    // the kind "product" wins over every supplier
    ['External', 'PRODUCT', 'redeem/book'],
    ['ultra voucher', 'Product', 'redeem/book'],
    ['internal', 'product', 'redeem/book'],
  ])('source %p, type %p: %s', (source, type, path) => {
    expect(bookingPath(source, type)).toBe(path);
  });
});
