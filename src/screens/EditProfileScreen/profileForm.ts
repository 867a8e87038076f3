/*
 * Translates between the stored profile, the text fields of the edit form and the update request.
 * Reading is tolerant: anything missing or of an unexpected type becomes '', so the form always
 * gets complete string values. The schema then decides what may be saved, and the payload restores
 * the phone number's country form.
 */
import * as z from 'zod/mini';

import type { EditProfileRecord } from '../../services/account';
import type { StoredProfile } from '../../store';
import { normalisePhone } from '../Register/phone';

export type ProfileForm = {
  name: string;
  phoneNumber: string;
  birth_date: string;
  gender: string;
  /**
   * Has no input on the screen; it is carried here so that saving sends it back unchanged.
   */
  religion: string;
  marital_status: string;
  address: string;
  province: string;
  city: string;
  district: string;
  village: string;
  zip_code: string;
};

/**
 * Accepts numbers too, since ids and zip codes may be stored as such: 17144 becomes '17144'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Regions are stored as objects, while the pickers work with the id alone.
 */
const idOf = (region: unknown): string =>
  region && typeof region === 'object' ? textOf((region as { id?: unknown }).id) : '';

// Stored numbers carry the country code; a "+" or a trunk "0" would otherwise eat a digit of the number itself.
export function localNumber(mobile: unknown): string {
  // '+62 812-345-678' becomes 62812345678 here and 812345678 after the next step.
  const digits = textOf(mobile).replace(/\D/g, '');
  if (digits.startsWith('62')) return digits.slice(2);
  return digits.startsWith('0') ? digits.slice(1) : digits;
}

/**
 * Only the first stored address is edited. A missing or empty list gives an empty object, so each
 * address field falls back to ''.
 */
export function formValuesOf(profile: StoredProfile | undefined): ProfileForm {
  const first: unknown = Array.isArray(profile?.address) ? profile.address[0] : undefined;
  const address = (first && typeof first === 'object' ? first : {}) as Record<string, unknown>;
  return {
    name: textOf(profile?.name),
    phoneNumber: localNumber(profile?.phone?.mobile),
    birth_date: textOf(profile?.birth_date),
    gender: textOf(profile?.gender),
    religion: textOf(profile?.religion),
    marital_status: textOf(profile?.marital_status),
    address: textOf(address.address),
    province: idOf(address.province),
    city: idOf(address.city),
    district: idOf(address.district),
    village: idOf(address.village),
    zip_code: textOf(address.zip_code),
  };
}

export type Messages = { required: string; invalidPhone: string };

// Searched, not anchored at the end: an 8 and at least eight more digits; longer numbers pass too.
export const LOCAL_MOBILE = /(^8)+\d{8,15}/;

/**
 * The length check stands before any further check, so an empty value reports this message first.
 */
const filled = (message: string, ...more: z.core.$ZodCheck<string>[]) =>
  z.string().check(z.minLength(1, message), ...more);

/**
 * The messages are passed in already translated, which keeps this module free of the language
 * setup.
 */
export function profileSchema({ required, invalidPhone }: Messages) {
  return z.object({
    name: filled(required),
    phoneNumber: filled(required, z.regex(LOCAL_MOBILE, invalidPhone)),
    birth_date: filled(required),
    gender: filled(required, z.regex(/M|F/, required)),
    religion: z.string(),
    marital_status: z.string(),
    address: filled(required),
    province: filled(required),
    city: filled(required),
    district: z.string(),
    village: z.string(),
    zip_code: z.string(),
  });
}

/**
 * Expects values that passed the schema: the phone number is then local, and 81234567890 leaves as
 * 6281234567890.
 */
export function payloadOf(values: ProfileForm, photo: string): EditProfileRecord {
  return {
    name: values.name,
    mobile_phone: normalisePhone(values.phoneNumber),
    birth_date: values.birth_date,
    gender: values.gender,
    religion: values.religion,
    marital_status: values.marital_status,
    address: values.address,
    province: values.province,
    city: values.city,
    profile_picture: photo,
    district: values.district,
    village: values.village,
    zip_code: values.zip_code,
  };
}
