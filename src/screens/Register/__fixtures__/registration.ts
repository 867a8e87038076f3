import {
  ACCOUNT_KEYS,
  ADDRESS_KEYS,
  PROFILE_KEYS,
  type AddressData,
  type ProfileData,
  type RegistrationData,
} from '../types';

/** A shop owner's registration that the simulator accepts once a code has been sent to its phone. */
export const NEW_SHOP: RegistrationData = {
  phone: '6285700001111',
  password: 'rahasia1',
  referral_code: 'KLV2025',
  occupation: '1',
  email: 'toko.baru@example.com',
  name: 'Budi Santoso',
  id_number: '3171010101010001',
  secondary_id_number: '0912345678901234',
  isPanelBuilder: false,
  company_name: 'CV Baru Jaya',
  store_name: 'Toko Baru Jaya',
  address: 'Jl. Melawai Raya 10\nRT 01 RW 02',
  country: '1',
  province: '31',
  city: '3171',
  district: '31711',
  village: '3171101',
  zip_code: '12160',
  id_card_photo: '',
  store_photo: 'file:///tmp/shop.jpg',
  secondary_id_card_photo: 'file:///tmp/npwp.jpg',
  profile_picture: '',
};

const upTo = (keys: readonly string[]) =>
  Object.fromEntries(keys.map((key) => [key, NEW_SHOP[key as keyof RegistrationData]])) as unknown;

/** What step three receives. */
export const NEW_PROFILE = upTo([...ACCOUNT_KEYS, ...PROFILE_KEYS]) as ProfileData;
/** What step four receives. */
export const NEW_ADDRESS = upTo([...ACCOUNT_KEYS, ...PROFILE_KEYS, ...ADDRESS_KEYS]) as AddressData;
