/*
 * Describes the member's profile and addresses as zod schemas, from which the types are derived.
 * Nested records such as phone, point and store have their own field rules, and loose objects keep
 * extra fields.
 */
import * as z from 'zod/mini';

import { listOf, num, optNum, optText, rec, text, textOrNum } from '../shared';

/**
 * One schema serves all four levels of an address, and the id may be missing at each.
 */
const region = rec({ id: optNum() });

export const memberAddressSchema = z.looseObject({
  id: num(),
  address: text(),
  province: region,
  city: region,
  district: region,
  village: region,
  zip_code: textOrNum(),
});

export const memberProfileSchema = z.looseObject({
  id: optNum(),
  name: text(),
  email: text(),
  phone: rec({ mobile: text() }),
  birth_date: text(),
  gender: text(),
  marital_status: text(),
  religion: text(),
  profile_picture: optText(),
  barcode: optText(),
  card_type: rec({ name: optText() }),
  point: rec({ redeem: num() }),
  store: rec({ id: optNum(), name: text() }),
  address: listOf(memberAddressSchema),
});

export type MemberAddress = z.output<typeof memberAddressSchema>;
export type MemberProfile = z.output<typeof memberProfileSchema>;
/** The profile model holds {} until a profile is loaded, so every field may be missing. */
export type StoredProfile = Partial<MemberProfile>;
