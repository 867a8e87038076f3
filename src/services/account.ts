import { api, multipart, type ApiResponse, type FormValue } from '../utils';
import { anyEnvelope, MULTIPART } from './envelope';

/** What the profile form submits; a field without a value is the empty text. */
export interface EditProfileRecord {
  name: string;
  gender: string;
  religion: string;
  marital_status: string;
  province: string;
  city: string;
  district: string;
  village: string;
  address: string;
  mobile_phone: string;
  zip_code: string;
  birth_date: string;
  /** The local address of a newly chosen picture, or the empty text. */
  profile_picture: string;
}

const TEXT_FIELDS = [
  'gender',
  'religion',
  'marital_status',
  'province',
  'city',
  'district',
  'village',
  'address',
  'mobile_phone',
  'zip_code',
] as const;

/** The profile update's parts in their fixed order; every part but `name` is left out when it is empty. */
export function profileFields(record: EditProfileRecord, now: number = Date.now()): [string, FormValue][] {
  const fields: [string, FormValue][] = [['name', record.name]];
  for (const field of TEXT_FIELDS) {
    const value = record[field];
    if (typeof value === 'string' && value !== '') fields.push([field, value]);
  }
  if (record.birth_date && record.birth_date !== 'Invalid date') fields.push(['birth_date', record.birth_date]);
  if (record.profile_picture) fields.push(['profile_picture', { uri: record.profile_picture, name: `${now}.jpg` }]);
  return fields;
}

export async function updateProfile(record: EditProfileRecord): Promise<ApiResponse<unknown>> {
  const body = await multipart(profileFields(record));
  const response = await api.post<unknown>('/customer', body, MULTIPART);
  return anyEnvelope(response.data);
}

export interface ChangePasswordRecord {
  old_password: string;
  new_password: string;
}

export async function changePassword(record: ChangePasswordRecord): Promise<ApiResponse<unknown>> {
  const response = await api.put<unknown>('/customer/password', {
    old_password: record.old_password,
    new_password: record.new_password,
  });
  return anyEnvelope(response.data);
}

export async function deleteAccount(): Promise<ApiResponse<unknown>> {
  const response = await api.delete<unknown>('/customer/delete');
  return anyEnvelope(response.data);
}
