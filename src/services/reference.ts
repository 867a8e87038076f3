/*
 * Fetches the card types and the preference of one tenant and reads each answer through a schema.
 */
import * as z from 'zod/mini';

import { CLIENT_CODE } from '../config';
import { dataList, listOf, num, parseEnvelope, rec, text } from './parse';
import { api, type ApiResponse } from '../utils';

export const cardTypeSchema = z.looseObject({
  id: num(),
  name: text(),
  benefits: listOf(z.looseObject({ title: text(), value: text() })),
});
export type CardType = z.output<typeof cardTypeSchema>;

/**
 * A missing or ill-typed value stays undefined, so a caller can tell it from a real 0.
 */
export const preferenceSchema = z.looseObject({ redeem_point_value: z.catch(z.optional(z.number()), undefined) });
export type Preference = z.output<typeof preferenceSchema>;

const tenant = encodeURIComponent(CLIENT_CODE);

export async function getCardTypes(): Promise<ApiResponse<CardType[]>> {
  const response = await api.get<unknown>(`/master/card-type?client_code=${tenant}`);
  // A `data` that is not a list throws `MalformedAnswer`.
  return parseEnvelope(response.data, dataList(cardTypeSchema), 'card levels');
}

export async function getPreference(): Promise<ApiResponse<Preference>> {
  const response = await api.get<unknown>(`/preference?client_code=${tenant}`);
  // Unlike the list above, a `data` that is not a record falls back to defaults instead of
  // throwing.
  return parseEnvelope(response.data, rec(preferenceSchema.shape), 'preference');
}
