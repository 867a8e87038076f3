/*
 * Describes the staff membership and profile records and the lookup request; the record types are
 * derived from the schemas, so a changed field needs editing in one place.
 */
import * as z from 'zod/mini';

import { id, listOf, rec, text } from '../shared';

export const staffMembershipSchema = z.looseObject({
  id: id(),
  customer: rec({ name: text(), phone: text() }),
});
export type StaffMembership = z.output<typeof staffMembershipSchema>;

/**
 * The owner's id_card is a list of records that each carry a number, not a single value.
 */
export const staffProfileSchema = z.looseObject({
  staff: rec({ name: text() }),
  owner: rec({ name: text(), email: text(), occupation: text(), id_card: listOf(z.looseObject({ number: text() })) }),
  store: rec({
    name: text(),
    company_name: text(),
    address: text(),
    country: text(),
    province: text(),
    district: text(),
    village: text(),
    zip_code: text(),
  }),
});
export type StaffProfile = z.output<typeof staffProfileSchema>;

export interface StaffProfileRequest {
  phone: string;
}
