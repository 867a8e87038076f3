/*
 * Fetches the member's card and checks the envelope against the card schema before passing it on,
 * `data` included.
 */
import { api, type ApiResponse } from '../../../utils';
import { parseEnvelope } from '../shared';
import { customerCardSchema, type CustomerCard } from './types';

export const CardService = {
  async fetchCard(): Promise<ApiResponse<CustomerCard>> {
    const response = await api.get<unknown>('customer/card-type');
    return parseEnvelope(response.data, customerCardSchema, 'card');
  },
};
