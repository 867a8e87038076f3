import { formatWib } from '../content/dates';

/** "dropping_off" reads "DROPPING OFF". */
export const currentStatusText = (status: unknown): string =>
  typeof status === 'string' ? status.toUpperCase().replace(/_/g, ' ') : '';

// On the tracking timeline's clock (WIB), so one event reads the same time on both screens.
export const deliveryTime = (eventDate: unknown): string => formatWib(eventDate, 'DD-MM-YYYY HH:mm');

/** An empty value shows a dash, so a card of a partial record still reads as a card. */
export const orDash = (value: unknown): string => (typeof value === 'string' && value.trim() !== '' ? value : '-');
