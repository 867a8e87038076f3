// What the six steps hand forward as the route parameter `data`. The key lists fix the order of the form
// fields in every request that sends the record, whatever order an object's keys end up in.

export const ACCOUNT_KEYS = ['phone', 'password', 'referral_code'] as const;
export const PROFILE_KEYS = [
  'occupation',
  'email',
  'name',
  'id_number',
  'secondary_id_number',
  'isPanelBuilder',
  'company_name',
  'store_name',
] as const;
export const ADDRESS_KEYS = ['address', 'country', 'province', 'city', 'district', 'village', 'zip_code'] as const;
export const PHOTO_KEYS = ['id_card_photo', 'store_photo', 'secondary_id_card_photo', 'profile_picture'] as const;

export const REGISTRATION_KEYS = [...ACCOUNT_KEYS, ...PROFILE_KEYS, ...ADDRESS_KEYS, ...PHOTO_KEYS] as const;

export interface AccountData {
  phone: string;
  password: string;
  referral_code: string;
}

export interface ProfileData extends AccountData {
  occupation: string;
  email: string;
  name: string;
  id_number: string;
  secondary_id_number: string;
  isPanelBuilder: boolean;
  company_name: string;
  store_name: string;
}

export interface AddressData extends ProfileData {
  address: string;
  country: string;
  province: string;
  city: string;
  district: string;
  village: string;
  zip_code: string;
}

export interface RegistrationData extends AddressData {
  id_card_photo: string;
  store_photo: string;
  secondary_id_card_photo: string;
  profile_picture: string;
}

export type FieldValue = string | boolean;
/** Fields in the order they go out. */
export type OrderedFields = readonly (readonly [string, FieldValue])[];

/** The record's fields under `keys`, in the order of `keys`. */
export function fieldsOf<T extends object>(record: T, keys: readonly (keyof T & string)[]): [string, FieldValue][] {
  return keys.map((key) => {
    const value = record[key];
    return [key, typeof value === 'boolean' ? value : String(value ?? '')];
  });
}
