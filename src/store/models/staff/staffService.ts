/*
 * Fetches one page of staff memberships, or the profile that belongs to a phone number, and parses
 * the body before returning it.
 */
import { CLIENT_CODE } from '../../../config';
import { api, path } from '../../../utils';
import { isRecord, MalformedAnswer, parseEnvelope, parsePage, type ListQuery } from '../shared';
import { staffMembershipSchema, staffProfileSchema, type StaffProfileRequest } from './types';

export const staffService = {
  async getStaff(query: ListQuery) {
    const response = await api.get<unknown>('/customer/memberships-simple', { params: query });
    return parsePage(response.data, staffMembershipSchema, 'staff list', query);
  },

  async getStaffProfile(request: StaffProfileRequest) {
    // The phone is typed by the member, so it goes into the path as one encoded segment.
    const response = await api.get<unknown>(path`/customer/membership/${request.phone}`, {
      params: { client_code: CLIENT_CODE },
    });
    const body = response.data;
    // An answer without a data record throws here, so the lookup ends in the caller's failure
    // handler and no profile is stored.
    if (!isRecord(body) || !isRecord(body.data)) throw new MalformedAnswer('staff profile');
    return parseEnvelope(body, staffProfileSchema, 'staff profile');
  },
};
