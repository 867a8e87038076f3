import type { MasterRecord } from '../hooks/lookups';
import type { DocumentTypeIds } from './registerForm';

const idNamed = (records: MasterRecord[], name: string) =>
  records.find((record) => String(record.name ?? '').toLowerCase() === name)?.id;

/** The ids of the identity-document types named "ktp" and "npwp" in any case. */
export function documentTypeIds(records: MasterRecord[]): DocumentTypeIds {
  return { ktp: idNamed(records, 'ktp'), npwp: idNamed(records, 'npwp') };
}
