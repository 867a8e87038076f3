import { appendFile, type FilePart } from './formFile';

export type FormValue = string | number | boolean | FilePart;
export type FormFields = readonly (readonly [string, FormValue])[];

export function isFilePart(value: unknown): value is FilePart {
  return typeof value === 'object' && value !== null && 'uri' in value && 'name' in value;
}

/** A multipart body with the parts in the caller's order; booleans and numbers go as their text. */
export async function multipart(fields: FormFields): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of fields) {
    if (isFilePart(value)) await appendFile(form, name, value);
    else form.append(name, String(value));
  }
  return form;
}
