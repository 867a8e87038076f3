import dayjs, { type Dayjs } from 'dayjs';

const YEAR_MONTH_DAY = /^\D*(\d{1,4})\D+(\d{1,2})\D+(\d{1,2})/;

/** A date, or a text read as year, month and day whatever the separators; null when there is none. */
export function parseDateValue(value: Dayjs | Date | string | null | undefined): Dayjs | null {
  if (!value) return null;
  if (typeof value !== 'string') {
    const date = dayjs(value);
    return date.isValid() ? date : null;
  }
  const match = YEAR_MONTH_DAY.exec(value);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = dayjs(new Date(year, month - 1, day));
  // Reject texts such as 2024-02-31 rather than rolling them into March.
  return date.isValid() && date.year() === year && date.month() === month - 1 && date.date() === day ? date : null;
}
