import type { ImageRef } from '../../assets';
import { Icons } from '../../assets';
import { formatWib } from '../content/dates';

/** "dropping_off" reads "Dropping off"; the rest of the text keeps its case. */
export function timelineStatusText(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  return status.charAt(0).toUpperCase() + status.slice(1).replace(/_/g, ' ');
}

/** The event's time on the clock the " WIB" label names, whatever the device's time zone. */
export function timelineDate(eventDate: unknown): string {
  const time = formatWib(eventDate, 'DD MMM YYYY HH:mm');
  return time ? `${time} WIB` : '';
}

export function statusIcon(status: unknown): ImageRef | undefined {
  switch (status) {
    case 'delivered':
      return Icons.checked;
    case 'droppingOff':
      return Icons.truck;
    case 'allocated':
      return Icons.note;
    default:
      return undefined;
  }
}
