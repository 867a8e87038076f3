import { api, type ApiResponse } from '../../../utils';
import { isRecord, MalformedAnswer, parseEnvelope } from '../shared';
import { memberProfileSchema, type MemberProfile } from './types';

export const ProfileService = {
  async fetchProfile(): Promise<ApiResponse<MemberProfile>> {
    const response = await api.get<unknown>('customer/profile');
    const body = response.data;
    // A profile must at least be a record; its fields fall back to defaults one by one.
    if (!isRecord(body) || !isRecord(body.data)) throw new MalformedAnswer('profile');
    return parseEnvelope(body, memberProfileSchema, 'profile');
  },
};
