import { type Dayjs } from 'dayjs';

import dayjs from '../../../utils/dayjs';

export type DayCell = { date: Dayjs; extra: boolean };

/**
 * The week start of each date language, fixed here rather than taken from the locale files
 * (dayjs's "id" file starts its week on Monday): Sunday for "id", Monday for "en-gb".
 */
const weekStartOf = (locale: string): number => (locale === 'id' ? 0 : 1);

/**
 * How many days before that week's first day the grid opens. With 1 for "id" and 2 otherwise,
 * the grid always opens on a Sunday, under the Sunday-first column heads; an "en-gb" month
 * that begins on a Sunday opens with a whole row of the month before.
 */
const weekOffsetOf = (locale: string): number => (locale === 'id' ? 1 : 2);

export function firstCellOf(pageMonth: Dayjs, locale: string = dayjs.locale()): Dayjs {
  const first = pageMonth.date(1);
  const weekStart = weekStartOf(locale);
  const startOfWeek = first.subtract((first.day() - weekStart + 7) % 7, 'day');
  return startOfWeek.subtract(weekOffsetOf(locale) - 1, 'day');
}

/** Rows of seven days that cover the page month; days of neighbouring months are `extra`. */
export function monthGrid(pageMonth: Dayjs, locale: string = dayjs.locale()): DayCell[][] {
  const lastDay = pageMonth.endOf('month').startOf('day');
  const rows: DayCell[][] = [];
  let cursor = firstCellOf(pageMonth, locale);
  do {
    const row: DayCell[] = [];
    for (let i = 0; i < 7; i += 1) {
      row.push({ date: cursor, extra: cursor.month() !== pageMonth.month() });
      cursor = cursor.add(1, 'day');
    }
    rows.push(row);
  } while (rows[rows.length - 1][6].date.isBefore(lastDay, 'day'));
  return rows;
}

/** The short weekday names of the current date language, Sunday first. */
export function weekdayHeads(locale: string = dayjs.locale()): string[] {
  const sunday = dayjs('2024-09-01').locale(locale);
  return Array.from({ length: 7 }, (_, i) => sunday.add(i, 'day').format('ddd'));
}

/** `date` in year `year`, its day kept within the month (29 February becomes 28 February). */
export function withYear(date: Dayjs, year: number, day: number = date.date()): Dayjs {
  const moved = date.date(1).year(year);
  return moved.date(Math.min(day, moved.daysInMonth()));
}

/** `date` in month `month` (0 to 11) of its year, the day limited to that month's length. */
export function withMonth(date: Dayjs, month: number, day: number): Dayjs {
  const moved = date.date(1).month(month);
  return moved.date(Math.min(day, moved.daysInMonth()));
}

/** The twenty years of the page that holds `year`: L - 19 to L, L the multiple of 20 at or above it. */
export function yearPage(year: number): number[] {
  const last = Math.ceil(year / 20) * 20;
  return Array.from({ length: 20 }, (_, i) => last - 19 + i);
}
