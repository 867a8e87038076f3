/*
 * Checks the voucher rules as plain functions, without rendering: the title, the used status and
 * the validity text.
 */
import { isUsed, validUntil, voucherTitle } from '../voucherRules';

const product = { name: 'Voucher Belanja', images: [] };

// The channel must match exactly: the same name in capitals falls through to the product name, as
// does an unknown channel.
describe('voucher title', () => {
  test.each([
    ['nvh2hkestrelpos', 'Redeem for Outlet Payment'],
    ['nvh2hquartz', 'Redeem for Website and Apps'],
    ['NVH2HQUARTZ', 'Voucher Belanja'],
    ['ultra-voucher', 'Voucher Belanja'],
  ])('posted by %s reads %s', (posted_by, title) => {
    expect(voucherTitle({ product, transaction: { posted_by, total_amount: 0 } })).toBe(title);
  });

  test('a voucher without transaction or product reads its name or nothing, without crashing', () => {
    expect(voucherTitle({ product })).toBe('Voucher Belanja');
    expect(voucherTitle({})).toBe('');
  });
});

// The status match is exact as well, so "used" in small letters still counts as not used.
test.each([
  ['Used', true],
  ['used', false],
  ['Active', false],
])('status %s counts as used: %s', (status, used) => {
  expect(isUsed({ status })).toBe(used);
});

test.each([[''], ['not a date'], [undefined]])('a missing or unreadable validity %p reads "-"', (value) => {
  expect(validUntil(value)).toBe('-');
});
