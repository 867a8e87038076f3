/*
 * Adds, renames and removes staff memberships. Adding sends a multipart form, renaming a plain
 * object and removal no body; the answer's `data` is passed on unchecked.
 */
import { api, multipart, path, type ApiResponse } from '../utils';
import { anyEnvelope, MULTIPART } from './envelope';

export interface AddStaffRecord {
  mobile_phone: string;
  name: string;
}

export async function deleteStaff(membershipId: number | string): Promise<ApiResponse<unknown>> {
  // The `path` tag encodes the id, so one containing "/" stays a single segment; a plain template
  // string would let it change the path.
  const response = await api.delete<unknown>(path`/customer/membership/${membershipId}`);
  return anyEnvelope(response.data);
}

/** Adds a staff member at the staff level `level` (the id of the level whose code is "staff"). */
export async function addStaff(record: AddStaffRecord, level: number | string): Promise<ApiResponse<unknown>> {
  const body = await multipart([
    ['mobile_phone', record.mobile_phone],
    ['name', record.name],
    ['client_type', 'retail'],
    ['level', level],
  ]);
  const response = await api.post<unknown>('/customer/create-membership', body, MULTIPART);
  return anyEnvelope(response.data);
}

export async function editStaff(
  membershipId: number | string,
  record: { name: string },
): Promise<ApiResponse<unknown>> {
  // Copies `name` alone, so further properties of the caller's object are not sent.
  const response = await api.put<unknown>(path`/customer/membership/${membershipId}`, { name: record.name });
  return anyEnvelope(response.data);
}
