/*
 * Checks, starting from a full address, that a new choice clears the levels below it and keeps
 * those above.
 */
import { choosePlace, NO_PLACES, type Places } from '../places';

const FULL: Places = { country: '1', province: '31', city: '3171', district: '31711', village: '3171101' };

test.each<[keyof Places, string, Places]>([
  ['country', '2', { ...NO_PLACES, country: '2' }],
  ['province', '32', { ...NO_PLACES, country: '1', province: '32' }],
  ['city', '3173', { ...FULL, city: '3173', district: '', village: '' }],
  ['district', '31712', { ...FULL, district: '31712', village: '' }],
  ['village', '3171102', { ...FULL, village: '3171102' }],
])('a new %s empties every level below it', (level, value, expected) => {
  expect(choosePlace(FULL, level, value)).toEqual(expected);
});

test('choosing the same place again keeps the levels below', () => {
  // `toBe` asks for the same object, not an equal copy, so a caller can tell by reference that
  // nothing changed.
  expect(choosePlace(FULL, 'province', '31')).toBe(FULL);
});
