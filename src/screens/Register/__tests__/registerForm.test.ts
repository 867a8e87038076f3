/*
 * Builds the form from a sample shop owner's record and checks which fields go out, in what order
 * and with what values. The helpers put the fields together as step five does, then read the
 * result by name. The last test calls the photo naming directly with a fixed time. That naming
 * keeps its last stamp for the whole module, so the tests here share it.
 */
import { NEW_SHOP } from '../__fixtures__/registration';
import { photoFileName } from '../photoName';
import { registerForm } from '../registerForm';
import { REGISTRATION_KEYS, fieldsOf, type FieldValue, type RegistrationData } from '../types';

const CC = process.env.EXPO_PUBLIC_CLIENT_CODE as string;

/**
 * The same order as step five's submit: the code, the record, the two document types, then the
 * phone again. The ids default to empty, as when the list has not named them.
 */
const submitted = (data: RegistrationData, ids: [FieldValue, FieldValue] = ['', '']) => [
  ['phone_verification_code', '1234'] as const,
  ...fieldsOf(data, REGISTRATION_KEYS),
  ['id_type', ids[0]] as const,
  ['secondary_id_type', ids[1]] as const,
  ['mobile_phone', data.phone] as const,
];

const names = (form: ReturnType<typeof registerForm>) => form.map(([name]) => name);
const valueOf = (form: ReturnType<typeof registerForm>, name: string) => form.find(([n]) => n === name)?.[1];

describe('the registration form', () => {
  test('a shop owner sends every field in order, both photos as files and the document types', () => {
    const form = registerForm(submitted(NEW_SHOP), { ktp: 1, npwp: 2 });
    // `client_code` leads because the form starts with it. The photos follow `PHOTO_KEYS`, which
    // puts `store_photo` before `secondary_id_card_photo`.
    expect(names(form)).toEqual([
      'client_code',
      'phone_verification_code',
      'phone',
      'password',
      'referral_code',
      'occupation',
      'email',
      'name',
      'id_number',
      'secondary_id_number',
      'isPanelBuilder',
      'company_name',
      'store_name',
      'address',
      'country',
      'province',
      'city',
      'district',
      'village',
      'zip_code',
      'store_photo',
      'secondary_id_card_photo',
      'id_type',
      'secondary_id_type',
      'mobile_phone',
    ]);
    expect(valueOf(form, 'client_code')).toBe(CC);
    // False survives because the flag is exempt from the rule that drops empty values.
    expect(valueOf(form, 'isPanelBuilder')).toBe(false);
    expect(valueOf(form, 'id_type')).toBe('1');
    expect(valueOf(form, 'secondary_id_type')).toBe('2');
    // The name comes from the clock, so only its pattern can be checked.
    expect(valueOf(form, 'store_photo')).toEqual({
      uri: 'file:///tmp/shop.jpg',
      name: expect.stringMatching(/^\d+\.jpg$/),
    });
  });

  test('the two photos, added in one go, never share a file name', () => {
    // Both names are drawn in one pass of the loop, often within one millisecond, where the clock
    // alone would give the same name twice.
    const form = registerForm(submitted(NEW_SHOP), {});
    const files = form
      .map(([, value]) => value)
      .filter((v): v is { uri: string; name: string } => typeof v === 'object');
    expect(files).toHaveLength(2);
    expect(new Set(files.map((f) => f.name)).size).toBe(2);
  });

  test('a panel builder without a shop photo sends no store_photo, and the flag as "true"', () => {
    const form = registerForm(submitted({ ...NEW_SHOP, isPanelBuilder: true, store_photo: '' }), {});
    expect(names(form)).not.toContain('store_photo');
    // The form still holds a boolean here, not text.
    expect(valueOf(form, 'isPanelBuilder')).toBe(true);
  });

  test('document types that are not known fall back to the record, and are left out when it has none', () => {
    expect(names(registerForm(submitted(NEW_SHOP), {}))).not.toContain('id_type');
    expect(names(registerForm(submitted(NEW_SHOP), {}))).not.toContain('secondary_id_type');
    // With only `npwp` known, the record's "7" stands for `id_type`, while its "8" gives way to
    // "2".
    expect(valueOf(registerForm(submitted(NEW_SHOP, ['7', '8']), { npwp: 2 }), 'id_type')).toBe('7');
    expect(valueOf(registerForm(submitted(NEW_SHOP, ['7', '8']), { npwp: 2 }), 'secondary_id_type')).toBe('2');
  });

  test('nobody sends id_card_photo or profile_picture', () => {
    const sent = names(registerForm(submitted(NEW_SHOP), {}));
    expect(sent).not.toContain('id_card_photo');
    expect(sent).not.toContain('profile_picture');
  });
});

test('photo names follow the clock but never repeat within one millisecond', () => {
  // This time lies far ahead of the real clock, so it exceeds any stamp the tests above have left
  // and comes back unchanged. The second call gets the last stamp plus one. Names drawn after this
  // would count on from there, so the test belongs at the end.
  const first = photoFileName(5_000_000_000_000);
  const second = photoFileName(5_000_000_000_000);
  expect(first).toBe('5000000000000.jpg');
  expect(second).toBe('5000000000001.jpg');
});
