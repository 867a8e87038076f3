import * as z from 'zod/mini';

import type { Paginator } from '../../../utils';
import { id, num, optPictures, optText, text } from '../shared';

export const catalogueProductSchema = z.looseObject({
  id: id(),
  name: text(),
  point: num(),
  stock: num(),
  // Missing shows the firm's logo; an empty list an empty picture.
  images: optPictures(),
  terms: text(),
  // Kept missing when the answer has none: a booking must not guess the redemption path.
  source: optText(),
  type: text(),
});
export type CatalogueProduct = z.output<typeof catalogueProductSchema>;

export interface BookingRedeemRequest {
  products: { qty: number; id: number | string }[];
  source?: string;
  type?: string;
  is_send: number;
  address_id: number | string;
  note: string;
}

export interface RedeemForPaymentRequest {
  payment_channel: 'nvh2hkestrelpos' | 'nvh2hquartz' | (string & {});
  amount: number;
}

export const CATALOGUE_PAGINATOR: Paginator = {
  current_page: 1,
  next_page: 1,
  per_page: 15,
  previous_page: 1,
  total_items: 0,
  total_pages: 1,
};
