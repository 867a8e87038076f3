/*
 * Sends redemptions: bookings, whose path depends on the product, and payment vouchers, whose path
 * is fixed. Both add the client code to the body and leave the answer's data unchecked for shape.
 */
import * as z from 'zod/mini';

import { CLIENT_CODE } from '../../../config';
import { api, type ApiResponse } from '../../../utils';
import { parseEnvelope } from '../shared';
import type { BookingRedeemRequest, RedeemForPaymentRequest } from './types';

/** The redemption path a product's supplier and kind lead to; a product always goes to booking. */
export function bookingPath(source: string, type: string | undefined): string {
  const from = source.toLowerCase();
  // Later tests overwrite earlier ones, so their order is the precedence. 'External' with type
  // 'Product' starts at redeem/voucher, moves to redeem/external and ends at redeem/book.
  let target = from === 'ultra voucher' ? 'uv/open-orders' : 'redeem/voucher';
  if (from === 'external') target = 'redeem/external';
  if (typeof type === 'string' && type.toLowerCase() === 'product') target = 'redeem/book';
  return target;
}

export const bookingRedeemService = {
  async submitBookingRedeem(request: BookingRedeemRequest): Promise<ApiResponse<unknown>> {
    // Without a supplier the path is unknown: nothing is sent.
    if (typeof request.source !== 'string') throw new Error('The product names no source');
    // The source and type choose the path and also travel in the body, since the whole request is
    // spread into it.
    const response = await api.post<unknown>(bookingPath(request.source, request.type), {
      client_code: CLIENT_CODE,
      ...request,
    });
    // z.unknown() accepts whatever data comes, so a reader must check it before use.
    return parseEnvelope(response.data, z.unknown(), 'booking');
  },
};

export const redeemForPaymentService = {
  async submit(request: RedeemForPaymentRequest): Promise<ApiResponse<unknown>> {
    const response = await api.post<unknown>('redeem/payment', { client_code: CLIENT_CODE, ...request });
    return parseEnvelope(response.data, z.unknown(), 'payment voucher');
  },
};
