/*
 * Checks the calendar's date arithmetic and the parsing of date texts without rendering anything.
 * Each table row gives an input and the result expected from it, with dates compared as YYYY-MM-DD
 * text so that a failure is easy to read. Months are counted from 0, as in dayjs.
 */
import dayjs from 'dayjs';

import { firstCellOf, monthGrid, weekdayHeads, withMonth, withYear, yearPage } from '../DatePicker/Calendar';
import { parseDateValue } from '../DatePicker';

const d = (text: string) => dayjs(text);
const iso = (date: dayjs.Dayjs) => date.format('YYYY-MM-DD');

describe('monthGrid', () => {
  // Faded days are the cells outside the month: rows times 7, less the days of the month.
  // September 2024 begins on a Sunday, so 'id' opens on the 1st with 35 - 30 = 5 faded, while
  // 'en-gb' puts a whole week of August first, giving 42 - 30 = 12. May 2024 begins on a
  // Wednesday, and there both locales agree.
  it.each([
    ['id', '2024-09-10', '2024-09-01', 5, 5],
    ['en-gb', '2024-09-10', '2024-08-25', 6, 12],
    ['id', '2026-02-14', '2026-02-01', 4, 0],
    ['en-gb', '2026-02-14', '2026-01-25', 5, 7],
    ['id', '2024-05-31', '2024-04-28', 5, 4],
    ['en-gb', '2024-05-31', '2024-04-28', 5, 4],
  ])('%s %s opens on %s with %d rows and %d faded days', (locale, month, first, rows, faded) => {
    const grid = monthGrid(d(month), locale);
    expect(iso(grid[0][0].date)).toBe(first);
    expect(grid).toHaveLength(rows);
    expect(grid.flat().filter((cell) => cell.extra)).toHaveLength(faded);
  });

  it('always opens on a Sunday, under the Sunday-first heads', () => {
    for (const locale of ['id', 'en-gb']) {
      // Runs through January 2024 to December 2026, in which months begin on each day of the week.
      for (let m = 0; m < 36; m += 1) {
        expect(firstCellOf(d('2024-01-15').add(m, 'month'), locale).day()).toBe(0);
      }
    }
  });

  it('covers every day of the month exactly once', () => {
    const cells = monthGrid(d('2025-03-03'), 'en-gb')
      .flat()
      .filter((cell) => !cell.extra);
    expect(cells.map((cell) => cell.date.date())).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
  });

  it.each([
    ['id', ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']],
    ['en-gb', ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ])('%s heads the columns Sunday first', (locale, heads) => {
    expect(weekdayHeads(locale)).toEqual(heads);
  });
});

describe('moving between months and years', () => {
  // The remembered day is cut to the length of the target month: day 31 in month 3 (April) gives
  // the 30th, and in month 1 (February) the 29th or the 28th, depending on the year.
  it.each([
    ['2024-01-31', 3, 31, '2024-04-30'],
    ['2024-01-31', 1, 31, '2024-02-29'],
    ['2023-01-31', 1, 31, '2023-02-28'],
    ['2024-01-15', 6, 15, '2024-07-15'],
  ])('%s to month %d with remembered day %d gives %s', (from, month, day, to) => {
    expect(iso(withMonth(d(from), month, day))).toBe(to);
  });

  // 29 February falls back to the 28th in a common year and stays in a leap year.
  it.each([
    ['2024-02-29', 2023, '2023-02-28'],
    ['2024-02-29', 2028, '2028-02-29'],
    ['2023-07-04', 1990, '1990-07-04'],
  ])('%s in year %d gives %s', (from, year, to) => {
    expect(iso(withYear(d(from), year))).toBe(to);
  });

  it('keeps the time of day', () => {
    expect(withYear(d('2024-02-29T14:30:00'), 2023).format('HH:mm')).toBe('14:30');
  });
});

describe('yearPage', () => {
  // Pages hold 20 years and begin one after a multiple of 20, so 2020 closes the page 2001-2020
  // and 2024 lies on the page that begins with 2021.
  it.each([
    [2024, 2021, 2040],
    [2020, 2001, 2020],
    [2000, 1981, 2000],
    [2001, 2001, 2020],
  ])('%d lies on the page %d-%d', (year, first, last) => {
    const page = yearPage(year);
    expect([page[0], page[19], page.length]).toEqual([first, last, 20]);
  });
});

describe('parseDateValue', () => {
  // The year must come first; the separator, missing leading zeros and a trailing time don't
  // matter. A day that doesn't exist, such as 31 February, gives null instead of rolling over into
  // March.
  it.each([
    ['1990-05-17', '1990-05-17'],
    ['1990/5/7', '1990-05-07'],
    ['1990.05.17 10:00', '1990-05-17'],
    ['', null],
    ['17-05-1990', null],
    ['2024-02-31', null],
    [null, null],
  ])('%j → %j', (text, date) => {
    const parsed = parseDateValue(text);
    expect(parsed ? iso(parsed) : null).toBe(date);
  });
});
