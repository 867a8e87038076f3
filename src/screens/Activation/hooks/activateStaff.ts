/*
 * Builds the multipart body for activation, posts it and narrows the untyped answer to the two
 * values the hook uses. An answer without a `data` record throws `MalformedAnswer`, while an `id`
 * or token of the wrong type merely becomes `undefined`.
 */
import { CLIENT_CODE } from '../../../config';
import { MULTIPART } from '../../../services/envelope';
import { isRecord, MalformedAnswer } from '../../../store/models/shared';
import { api, isEmpty, multipart, type FormFields } from '../../../utils';

/** What step three sends, in this order. */
export interface ActivationRecord {
  mobile_phone: string;
  password: string;
  phone_verification_code: string;
}

export interface ActivationAnswer {
  id: string | number | undefined;
  api_token: string | undefined;
}

export function activationFields(record: ActivationRecord): FormFields {
  const fields: [string, string][] = [['client_code', CLIENT_CODE]];
  // Parts follow the key order of the object passed in, not of the interface, so callers must
  // write the keys in the order wanted.
  for (const [name, value] of Object.entries(record) as [keyof ActivationRecord, string][]) {
    // An empty value is left out, not sent blank: without a password three parts remain.
    if (!isEmpty(value)) fields.push([name, value]);
  }
  return fields;
}

/** Activates the membership; an accepted answer must carry its `data` record. */
export async function activateStaff(record: ActivationRecord): Promise<ActivationAnswer> {
  const body = await multipart(activationFields(record));
  const response = await api.post<unknown>('/register/existing', body, MULTIPART);
  const answer: unknown = response.data;
  if (!isRecord(answer) || !isRecord(answer.data)) throw new MalformedAnswer('activation');
  const { id, api_token } = answer.data;
  return {
    id: typeof id === 'string' || typeof id === 'number' ? id : undefined,
    api_token: typeof api_token === 'string' ? api_token : undefined,
  };
}
