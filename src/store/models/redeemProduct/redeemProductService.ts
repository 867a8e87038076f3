/*
 * Reads the redeem catalogue, by page or as one large voucher page, and the redeem shop. Each
 * request carries the client code, and each answer is parsed before it is returned.
 */
import * as z from 'zod/mini';

import { CLIENT_CODE } from '../../../config';
import { api } from '../../../utils';
import { dataList, parseEnvelope, parsePage, type ListQuery } from '../shared';
import { catalogueProductSchema } from './types';

export const redeemProductService = {
  /** A catalogue page: the caller's fields, then the tenant code. */
  async fetchRedeemProduct(query: ListQuery) {
    // The code is spread last on purpose: a client_code in the caller's query is overwritten.
    const params = { ...query, client_code: CLIENT_CODE };
    const response = await api.get<unknown>('/redeem/product', { params });
    return parsePage(response.data, catalogueProductSchema, 'catalogue', query);
  },

  /** Every voucher of the catalogue in one page. */
  async fetchAllRedeemProduct() {
    // The limit bounds the result: with 1000 rows on page 1, a voucher beyond the thousandth would
    // not be included.
    const params = { client_code: CLIENT_CODE, type: 'voucher', source: 'all', limit: 1000, page: 1 };
    const response = await api.get<unknown>('/redeem/product', { params });
    return parseEnvelope(response.data, dataList(catalogueProductSchema), 'voucher catalogue');
  },
};

export const redeemShopService = {
  async fetchRedeemShop() {
    const response = await api.get<unknown>('/redeem/shop', { params: { client_code: CLIENT_CODE } });
    // Only the outer array is checked; its entries stay unknown.
    return parseEnvelope(response.data, z.array(z.unknown()), 'redeem shop');
  },
};
