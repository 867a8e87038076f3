/*
 * Lets the user move between a month grid, a page of months and a page of years, then confirm one
 * date with OK. Each view is an endless pager whose page numbers are offsets from `anchor`: months
 * in the grid, years in the months view, steps of twenty years in the years view. Picking a month
 * or a year rewrites both `anchor` and `selected` and leads back towards the grid. `onChange` gets
 * `selected` when OK is pressed, whichever view is open.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../Button';
import { Colors, Fonts } from '../../theme';
import { withMonth, withYear, yearPage } from './calendarMath';
import { HeaderButton } from './HeaderButton';
import { InfinitePager } from './InfinitePager';
import { MonthPage } from './MonthPage';
import { MonthsPage } from './MonthsPage';
import { YearsPage } from './YearsPage';

export type CalendarView = 'calendar' | 'months' | 'years';

export type CalendarProps = {
  /**
   * Must be valid: the change check below compares `valueOf()`, and the NaN of an invalid date
   * never equals itself.
   */
  date: Dayjs;
  onChange: (date: Dayjs) => void;
};

// Android needs a moment after the sheet opens before the pages lay out cleanly.
const showPagesAfterMs = () => (Platform.OS === 'android' ? 200 : 0);

export function Calendar({ date, onChange }: CalendarProps) {
  const [view, setView] = useState<CalendarView>('calendar');
  const [anchor, setAnchor] = useState(date);
  const [selected, setSelected] = useState(date);
  // The day last tapped, kept apart from `selected` so that a short month does not lose it: 31
  // January moved to February gives the 28th or 29th, then moved to March gives the 31st again.
  const [rememberedDay, setRememberedDay] = useState(date.date());
  const [returnToMonths, setReturnToMonths] = useState(false);
  // The page on screen of the current view; every view starts on page 0.
  const [pageIndex, setPageIndex] = useState(0);
  const [visible, setVisible] = useState(false);
  const locale = dayjs.locale();

  // A new instant from the holder restarts the calendar on it; a new object for the same one does not.
  const [shownKey, setShownKey] = useState(date.valueOf());
  // Setting state during render makes React render again at once; storing the new key is what ends
  // the repeat.
  if (shownKey !== date.valueOf()) {
    setShownKey(date.valueOf());
    setAnchor(date);
    setSelected(date);
  }

  // The pages are laid out at opacity 0 until this timer fires, and even a delay of 0 goes through
  // it.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), showPagesAfterMs());
    return () => clearTimeout(timer);
  }, []);

  const switchTo = (next: CalendarView) => {
    setView(next);
    setPageIndex(0);
  };

  // `anchor` stays put because the pager counts from it: with March as anchor and April on page 1,
  // moving the anchor to April would turn page 1 into May.
  const onDay = useCallback((day: Dayjs) => {
    setSelected(day);
    setRememberedDay(day.date());
  }, []);

  const onMonthButton = useCallback((pageMonth: Dayjs) => {
    setAnchor(pageMonth);
    setSelected(pageMonth);
    setReturnToMonths(true);
    setView('months');
    setPageIndex(0);
  }, []);

  const onYearButton = useCallback((pageMonth: Dayjs) => {
    setAnchor(pageMonth);
    setView('years');
    setPageIndex(0);
  }, []);

  const pickMonth = (page: number, month: number) => {
    const year = anchor.add(page, 'year');
    // With 31 remembered and an anchor in 2024, February on page 1 becomes 28 February 2025.
    const next = withMonth(year, month, rememberedDay);
    setAnchor(next);
    setSelected(next);
    setReturnToMonths(false);
    switchTo('calendar');
  };

  const pickYear = (year: number) => {
    const next = withYear(anchor, year, rememberedDay);
    setAnchor(next);
    setSelected(next);
    // Years opened by way of the months view lead back there, so a month can still be chosen;
    // opened from the grid, they lead straight back to it.
    switchTo(returnToMonths ? 'months' : 'calendar');
  };

  const confirm = () => {
    setReturnToMonths(false);
    onChange(selected);
  };

  let body;
  if (view === 'calendar') {
    body = (
      <View style={{ opacity: visible ? 1 : 0 }}>
        <InfinitePager
          key="calendar"
          onPageChange={setPageIndex}
          renderPage={(page) => (
            <MonthPage
              pageMonth={anchor.add(page, 'month')}
              selected={selected}
              locale={locale}
              onDay={onDay}
              onMonthButton={onMonthButton}
              onYearButton={onYearButton}
            />
          )}
        />
      </View>
    );
  } else if (view === 'months') {
    // This view and the years view have the same element shape, so the differing pager keys are
    // what give each a new pager on page 0, in step with the reset `pageIndex`.
    body = (
      <>
        <View style={styles.viewHeader}>
          <HeaderButton
            testID="months-year"
            text={anchor.add(pageIndex, 'year').format('YYYY')}
            iconHeight={15}
            onPress={() => {
              // Fold the swiped years into the anchor before the page returns to 0: 2024 on page 2
              // becomes 2026.
              setAnchor(withYear(anchor, anchor.year() + pageIndex));
              switchTo('years');
            }}
          />
        </View>
        <InfinitePager
          key="months"
          onPageChange={setPageIndex}
          renderPage={(page) => (
            <MonthsPage
              year={anchor.add(page, 'year')}
              marked={page === 0 ? anchor.month() : undefined}
              onMonth={(month) => pickMonth(page, month)}
            />
          )}
        />
      </>
    );
  } else {
    // An anchor in 2024 gives 2021-2040 on page 0 and, through 2044, 2041-2060 on page 1.
    const shownYears = yearPage(anchor.year() + 20 * pageIndex);
    body = (
      <>
        <View style={[styles.viewHeader, styles.yearsHeader]}>
          <Text testID="years-range" style={styles.range}>
            {`${shownYears[0]}-${shownYears[19]}`}
          </Text>
        </View>
        <InfinitePager
          key="years"
          onPageChange={setPageIndex}
          renderPage={(page) => <YearsPage year={anchor.year() + 20 * page} marked={anchor.year()} onYear={pickYear} />}
        />
      </>
    );
  }

  return (
    <View>
      {body}
      <View style={styles.ok}>
        <Button testID="calendar-ok" label="OK" onPress={confirm} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewHeader: {
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#ddd',
  },
  yearsHeader: { paddingVertical: 15 },
  range: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 18, color: Colors.black },
  ok: { margin: 20 },
});
