/*
 * Covers the rules between the stored profile, the form and the update request without rendering
 * anything: which values the schema accepts, how incomplete or oddly typed stored data opens, and
 * how the phone number loses and regains its country code.
 */
import type { StoredProfile } from '../../../store';
import { formValuesOf, localNumber, payloadOf, profileSchema, type ProfileForm } from '../profileForm';

const schema = profileSchema({ required: 'Required', invalidPhone: 'Invalid' });

/**
 * Passes the schema as it stands, with the optional fields empty, so a case that changes one field
 * can fail only because of that field.
 */
const valid: ProfileForm = {
  name: 'Rina',
  phoneNumber: '81234567890',
  birth_date: '1986-04-12',
  gender: 'F',
  religion: '',
  marital_status: '',
  address: 'Jl. Mawar 1',
  province: '32',
  city: '3275',
  district: '',
  village: '',
  zip_code: '',
};

/**
 * Takes the first issue reported for the field. An empty phone number breaks both the length check
 * and the pattern, and the length check comes first, hence 'Required'.
 */
const messageFor = (field: keyof ProfileForm, value: string) => {
  const result = schema.safeParse({ ...valid, [field]: value });
  return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
};

describe('profile checks', () => {
  // The limit lies between seven and eight digits after the 8. Fifteen and twenty both pass,
  // because the pattern is not anchored at its end.
  it.each([
    ['an 8 and eight digits', '812345678', undefined],
    ['an 8 and fifteen digits', '8123456789012345', undefined],
    ['an 8 and twenty digits', '812345678901234567890', undefined],
    ['a leading 0', '081234567890', 'Invalid'],
    ['the country code kept in front', '6281234567890', 'Invalid'],
    ['an 8 and seven digits', '81234567', 'Invalid'],
    ['nothing', '', 'Required'],
  ])('phone number with %s', (_case, phone, message) => {
    expect(messageFor('phoneNumber', phone)).toBe(message);
  });

  it.each(['name', 'birth_date', 'gender', 'address', 'province', 'city'] as const)('%s must be filled', (field) => {
    expect(messageFor(field, '')).toBe('Required');
  });

  it.each(['marital_status', 'district', 'village', 'zip_code'] as const)('%s may stay empty', (field) => {
    expect(messageFor(field, '')).toBeUndefined();
  });
});

describe('form values from the stored profile', () => {
  it('leaves every field empty for a missing profile, address list or region', () => {
    const empty = formValuesOf({});
    expect(Object.values(empty).every((value) => value === '')).toBe(true);
    expect(formValuesOf({ address: [] } as StoredProfile)).toEqual(empty);
    // The zip code is stored as a number and must open as text; the absent regions open empty
    // instead of throwing.
    const partial = formValuesOf({
      address: [{ id: 1, address: 'Jl. A', zip_code: 17144 }],
    } as unknown as StoredProfile);
    expect(partial).toMatchObject({ address: 'Jl. A', zip_code: '17144', province: '', district: '' });
  });

  // Only one prefix is removed: 6262812345678 keeps its second 62. A number such as 628123 is read
  // as text first.
  it.each([
    ['62812345678', '812345678'],
    ['6262812345678', '62812345678'],
    ['+62 812-345-678', '812345678'],
    ['0812345678', '812345678'],
    [undefined, ''],
    [628123, '8123'],
  ])('stored mobile %p opens as %p', (mobile, local) => {
    expect(localNumber(mobile)).toBe(local);
  });
});

test('the payload sends the local number with the country code and the picked photo', () => {
  expect(payloadOf(valid, 'file:///photo.jpg')).toMatchObject({
    mobile_phone: '6281234567890',
    profile_picture: 'file:///photo.jpg',
    religion: '',
  });
});
