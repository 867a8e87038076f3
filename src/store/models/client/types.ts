/*
 * Schema of one client: the code is required, the contact fields may be missing.
 */
import * as z from 'zod/mini';

import { optText, textOrNum } from '../shared';

export const clientSchema = z.looseObject({
  code: textOrNum(),
  whatsapp_number: optText(),
  contact_email: optText(),
  contact_phone: optText(),
});

export type Client = z.output<typeof clientSchema>;
