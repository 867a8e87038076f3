/*
 * Checks when the invoice details count as complete, and that they reach the earning request
 * unchanged apart from the layout of the date.
 */
import dayjs from 'dayjs';

import { earningFields } from '../../../services/earning';
import { EMPTY_FORM, isComplete, toParams, type InvoiceForm } from '../invoiceForm';

/**
 * The amount '0' and an invoice number of three spaces both count as filled, because completeness
 * only compares with the empty string and does not trim.
 */
const FILLED: InvoiceForm = { distributor: '402', date: dayjs('2026-12-20T09:41:30'), amount: '0', invoice: '   ' };

describe('Next on the invoice details', () => {
  test.each<[string, Partial<InvoiceForm>, boolean]>([
    ['all four filled, a zero amount and a blank invoice number included', {}, true],
    ['no distributor', { distributor: '' }, false],
    ['no date', { date: null }, false],
    ['no amount', { amount: '' }, false],
    ['no invoice number', { invoice: '' }, false],
  ])('%s', (_, change, enabled) => {
    expect(isComplete({ ...FILLED, ...change })).toBe(enabled);
  });

  test('an empty form cannot go on', () => {
    expect(isComplete(EMPTY_FORM)).toBe(false);
  });
});

test('the receipt date keeps its local day and time of day on its way to the request', () => {
  const params = toParams({ ...FILLED, amount: '1250000', invoice: ' INV-1 ' });
  expect(params).toMatchObject({ distributor: '402', amount: '1250000', invoice: ' INV-1 ' });
  const fields = new Map(
    earningFields({ ...params, receipts: [], api_token: '', note: '' }, { accessToken: '', storeId: 7 }),
  );
  // toParams still carries 09:41:30 and the UTC offset; the request field keeps the local day,
  // hour and minute.
  expect(fields.get('transaction_date')).toBe('2026-12-20 09:41');
});
