import utc from 'dayjs/plugin/utc';

import dayjs from '../../utils/dayjs';

dayjs.extend(utc);

// Western Indonesian Time has no daylight saving, so a fixed offset is exact.
const WIB_OFFSET_MINUTES = 7 * 60;

/**
 * A server date in the app's current locale, or "" when the date is missing or unreadable: dayjs reads a
 * missing date as now, which would print today on a record that carries no date at all.
 */
export function formatDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}

/** A server date on the clock of Western Indonesian Time (WIB), whatever the device's time zone; "" as above. */
export function formatWib(value: unknown, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.utcOffset(WIB_OFFSET_MINUTES).format(format) : '';
}
