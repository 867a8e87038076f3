/*
 * Posts a bottle return and parses the enveloped result.
 */
import { CLIENT_CODE } from '../../../config';
import { api, type ApiResponse } from '../../../utils';
import { parseEnvelope, rec } from '../shared';
import { reLoopResultSchema, type ReLoopRequest, type ReLoopResult } from './types';

/**
 * Rebuilds the result schema through rec from the same fields, so the point rule is written only
 * once.
 */
const resultData = rec(reLoopResultSchema.shape);

export const reLoopService = {
  async submit(request: ReLoopRequest): Promise<ApiResponse<ReLoopResult>> {
    const response = await api.post<unknown>('earning/reloop', { client_code: CLIENT_CODE, ...request });
    return parseEnvelope(response.data, resultData, 'bottle return');
  },
};
