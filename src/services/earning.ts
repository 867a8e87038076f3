/*
 * Turns the invoice step's record into the ordered parts of a form and posts them as an earning
 * request. `earningFields` sends nothing itself, so its result can be checked alone; `sendEarning`
 * encodes those parts and reads the answer's envelope.
 */
import dayjs from 'dayjs';

import { CLIENT_CODE } from '../config';
import { api, multipart, type ApiResponse, type FormValue } from '../utils';
import { anyEnvelope, MULTIPART } from './envelope';

/** What the invoice step submits. */
export interface EarningRecord {
  /** The receipt date picked in step two, as text. */
  date: string;
  /** The total as typed, possibly with "," between thousands. */
  amount: string;
  receipts: { image: string }[];
  api_token: string;
  note: string;
  /** The chosen distributor's id, as text. */
  distributor: string;
  invoice: string;
}

export interface EarningContext {
  accessToken: string;
  storeId: number | string;
}

export function earningFields(record: EarningRecord, context: EarningContext): [string, FormValue][] {
  // Drops every comma, so "1,234,000" becomes "1234000"; anything else stays as typed.
  const total = record.amount.replace(/,/g, '');
  const fields: [string, FormValue][] = [
    ['access_token', context.accessToken],
    ['client_code', CLIENT_CODE],
    ['user_id', record.distributor],
    ['transaction_partner_id', record.invoice],
    ['transaction_date', dayjs(record.date).format('YYYY-MM-DD HH:mm')],
    ['store_id', context.storeId],
    ['note', ''],
    ['subtotal', total],
    ['grandtotal', total],
  ];
  // The position numbers both the part and its file: the second receipt becomes
  // `invoice_photos[1]` with `image1.jpeg`. An empty list adds no parts.
  record.receipts.forEach((receipt, index) => {
    fields.push([`invoice_photos[${index}]`, { uri: receipt.image, name: `image${index}.jpeg` }]);
  });
  return fields;
}

export async function sendEarning(record: EarningRecord, context: EarningContext): Promise<ApiResponse<unknown>> {
  const body = await multipart(earningFields(record, context));
  const response = await api.post<unknown>('/earning-request', body, MULTIPART);
  return anyEnvelope(response.data);
}
