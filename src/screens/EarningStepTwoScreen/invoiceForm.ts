import type { Dayjs } from 'dayjs';

export interface InvoiceForm {
  distributor: string;
  date: Dayjs | null;
  amount: string;
  invoice: string;
}

export const EMPTY_FORM: InvoiceForm = { distributor: '', date: null, amount: '', invoice: '' };

/** Every field filled; the values themselves are the platform's to judge. */
export const isComplete = (form: InvoiceForm): boolean =>
  form.date !== null && form.distributor !== '' && form.amount !== '' && form.invoice !== '';

/** The details step three receives; the date keeps its local day, time to the second and UTC offset. */
export const toParams = (form: InvoiceForm) => ({
  date: form.date ? form.date.format() : '',
  distributor: form.distributor,
  amount: form.amount,
  invoice: form.invoice,
});
