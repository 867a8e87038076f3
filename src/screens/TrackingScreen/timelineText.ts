import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import type { ImageRef } from '../../assets';
import { Icons } from '../../assets';

dayjs.extend(utc);

// Western Indonesian Time has no daylight saving, so a fixed offset is exact.
const WIB_OFFSET_MINUTES = 7 * 60;

/** "dropping_off" reads "Dropping off"; the rest of the text keeps its case. */
export function timelineStatusText(status: unknown): string {
  if (typeof status !== 'string' || status === '') return '';
  return status.charAt(0).toUpperCase() + status.slice(1).replace(/_/g, ' ');
}

/** The event's time on the clock the " WIB" label names, whatever the device's time zone. */
export function timelineDate(eventDate: unknown): string {
  if (typeof eventDate !== 'string' || eventDate.trim() === '') return '';
  const date = dayjs(eventDate);
  return date.isValid() ? `${date.utcOffset(WIB_OFFSET_MINUTES).format('DD MMM YYYY HH:mm')} WIB` : '';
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
