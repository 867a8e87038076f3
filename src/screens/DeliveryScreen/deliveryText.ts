import { formatDate } from '../content/dates';

/** "dropping_off" reads "DROPPING OFF". */
export const currentStatusText = (status: unknown): string =>
  typeof status === 'string' ? status.toUpperCase().replace(/_/g, ' ') : '';

export const deliveryTime = (eventDate: unknown): string => formatDate(eventDate, 'DD-MM-YYYY HH:mm');

/** An empty value shows a dash, so a card of a partial record still reads as a card. */
export const orDash = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : '-');
