import { CLIENT_CODE } from '../../config';
import { isEmpty, type FormFields, type FormValue } from '../../utils';
import { photoFileName } from './photoName';
import type { FieldValue, OrderedFields } from './types';

const PHOTO_FIELDS = new Set(['profile_picture', 'id_card_photo', 'secondary_id_card_photo', 'store_photo']);

export interface DocumentTypeIds {
  ktp?: number;
  npwp?: number;
}

// The flag goes as "true" or "false" like in every check before it; other empty values are left out.
const leftOut = (name: string, value: FieldValue) => name !== 'isPanelBuilder' && isEmpty(value);

/** The registration form: `client_code`, then each field in order, photos as file parts. */
export function registerForm(fields: OrderedFields, ids: DocumentTypeIds): FormFields {
  const form: [string, FormValue][] = [['client_code', CLIENT_CODE]];
  const seen = new Set<string>(['client_code']);
  for (const [name, raw] of fields) {
    if (seen.has(name)) continue;
    seen.add(name);
    const known = name === 'id_type' ? ids.ktp : name === 'secondary_id_type' ? ids.npwp : undefined;
    const value: FieldValue = known === undefined ? raw : String(known);
    if (leftOut(name, value)) continue;
    if (PHOTO_FIELDS.has(name)) form.push([name, { uri: String(value), name: photoFileName() }]);
    else form.push([name, value]);
  }
  return form;
}
