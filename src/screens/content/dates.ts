import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/id';

/**
 * A server date in the app's current locale, or "" when the date is missing or unreadable: dayjs reads a
 * missing date as now, which would print today on a record that carries no date at all.
 */
export function formatDate(value: unknown, format: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(format) : '';
}
