/*
 * Drives the calendar through its days, months and years views and checks which date it hands
 * back. Day, month and year cells take ordinary presses, while OK and the pager take gesture
 * sequences found by test ID. The tests tap OK before they read the onChange mock, which receives
 * a dayjs date. Timers are faked throughout, so the start-up work and the paging animation finish
 * when a helper moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs, { type Dayjs } from 'dayjs';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Calendar } from '../DatePicker/Calendar';

/**
 * Drops the time of day, so a comparison looks at the calendar day alone.
 */
const iso = (date: Dayjs) => date.format('YYYY-MM-DD');

// The dayjs locale is global state. The month names searched for below depend on it, so it is set
// before each test and put back afterwards.
beforeEach(() => {
  jest.useFakeTimers();
  dayjs.locale('en-gb');
});
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

/**
 * Returns the very date passed in, so that a test can compare it with the one handed back. Running
 * the pending timers lets work put off at mount finish before the first press.
 */
const setup = (start: string) => {
  const onChange = jest.fn();
  const date = dayjs(start);
  render(<Calendar date={date} onChange={onChange} />);
  act(() => jest.runOnlyPendingTimers());
  return { onChange, date };
};

const ok = () =>
  act(() => {
    fireGestureHandler(getByGestureTestId('calendar-ok'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

/**
 * Content follows the finger, so going forward means dragging left: next ends at -200 with a
 * velocity of -1000.
 */
const swipe = (direction: 'next' | 'previous') => {
  const dx = direction === 'next' ? -200 : 200;
  act(() => {
    fireGestureHandler(getByGestureTestId('pager'), [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: dx / 2 },
      { state: State.END, translationX: dx, velocityX: dx * 5 },
    ]);
  });
  // Moves the clock on so that the page change has settled before the test looks for cells.
  act(() => jest.advanceTimersByTime(400));
};

/**
 * Reads the latest call, so an earlier one would not affect the result.
 */
const picked = (onChange: jest.Mock) => iso(onChange.mock.calls.at(-1)[0]);

describe('Calendar', () => {
  it('hands back the date given when OK is pressed at once', () => {
    const { onChange, date } = setup('2024-09-10T08:15:00');
    ok();
    expect(onChange).toHaveBeenCalledWith(date);
  });

  // The 08:15 of the start date must survive, since picking replaces the day and not the whole
  // moment.
  it('picks a day of the page month and keeps the time of day', () => {
    const { onChange } = setup('2024-09-10T08:15:00');
    fireEvent.press(screen.getByTestId('day-2024-09-21'));
    ok();
    expect(onChange.mock.calls[0][0].format('YYYY-MM-DD HH:mm')).toBe('2024-09-21 08:15');
  });

  // 31 August fills the first week of the September page. It is hidden from accessibility queries,
  // hence includeHiddenElements, and pressing it leaves the 10th chosen.
  it('ignores a faded day of the month before', () => {
    const { onChange } = setup('2024-09-10');
    fireEvent.press(screen.getByTestId('faded-2024-08-31', { includeHiddenElements: true }));
    ok();
    expect(picked(onChange)).toBe('2024-09-10');
  });

  // April has no 31st, so the remembered day is cut to the last one there is: 31 January becomes
  // 30 April. Months in the test IDs count from 1.
  it('opens the months view on the year shown, and a month there keeps the remembered day', () => {
    const { onChange } = setup('2024-01-31');
    fireEvent.press(screen.getByText('January'));
    expect(screen.getByText('2024')).toBeTruthy();
    fireEvent.press(screen.getByTestId('month-2024-4'));
    ok();
    expect(picked(onChange)).toBe('2024-04-30');
  });

  // The header has to follow the page in view, and the month pressed there belongs to 2025 rather
  // than to the starting year.
  it('names the year of the months page on screen after a swipe', () => {
    const { onChange } = setup('2024-03-15');
    fireEvent.press(screen.getByText('March'));
    swipe('next');
    expect(screen.getByTestId('months-year')).toHaveTextContent('2025');
    fireEvent.press(screen.getByTestId('month-2025-2'));
    ok();
    expect(picked(onChange)).toBe('2025-02-15');
  });

  // Pages hold twenty years and start on a year ending in 01, 21 and so on. 2020 is therefore the
  // last year of its page, the case an off-by-one would move to 2021-2040.
  it.each([
    ['2020-06-01', '2001-2020'],
    ['2024-06-01', '2021-2040'],
  ])('opens the years view of %s on the page %s with the year marked', (start, range) => {
    setup(start);
    fireEvent.press(screen.getByText(start.slice(0, 4)));
    expect(screen.getByTestId('years-range')).toHaveTextContent(range);
    expect(screen.getByTestId(`year-${start.slice(0, 4)}`).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('names the range of the years page on screen after a swipe', () => {
    setup('2024-06-01');
    fireEvent.press(screen.getByText('2024'));
    swipe('previous');
    expect(screen.getByTestId('years-range')).toHaveTextContent('2001-2020');
  });

  // A change of year needs the same cut as a change of month, otherwise the date would roll over
  // into 1 March.
  it('moves 29 February to 28 February in a year without one', () => {
    const { onChange } = setup('2024-02-29');
    fireEvent.press(screen.getByText('2024'));
    fireEvent.press(screen.getByTestId('year-2023'));
    ok();
    expect(picked(onChange)).toBe('2023-02-28');
  });

  // The years view can be opened from the days or from the months. Reached from the months, a
  // chosen year leads back there, so the month can still be picked for 2030.
  it('returns to the months view when the years view was reached from it', () => {
    const { onChange } = setup('2024-05-20');
    fireEvent.press(screen.getByText('May'));
    fireEvent.press(screen.getByTestId('months-year'));
    fireEvent.press(screen.getByTestId('year-2030'));
    expect(screen.getByTestId('months-year')).toHaveTextContent('2030');
    fireEvent.press(screen.getByTestId('month-2030-8'));
    ok();
    expect(picked(onChange)).toBe('2030-08-20');
  });

  // Starting on the 31st shows that paging to a shorter month lands on February and does not skip
  // to March.
  it('pages to the next month and picks a day there', () => {
    const { onChange } = setup('2024-01-31');
    swipe('next');
    fireEvent.press(screen.getByTestId('day-2024-02-29'));
    ok();
    expect(picked(onChange)).toBe('2024-02-29');
  });

  describe('to assistive technology', () => {
    it.each([
      ['id', '20 April 2024', '31 Maret 2024'],
      ['en-gb', '20 April 2024', '31 March 2024'],
    ])('in %s only the month shown is reached, its days named with month and year', (locale, chosen, neighbour) => {
      dayjs.locale(locale);
      setup('2024-04-20');
      expect(screen.getByRole('radio', { name: chosen })).toBeChecked();
      // One checked radio and 30 names ending in April 2024 together show that no neighbouring
      // page adds its own cells to what a screen reader finds.
      expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
      expect(screen.getAllByRole('radio', { name: /April 2024$/ })).toHaveLength(30);
      // March and May are drawn beside April, out of reach.
      expect(screen.getByTestId('day-2024-03-31', { includeHiddenElements: true })).toBeTruthy();
      expect(screen.queryByRole('radio', { name: neighbour })).toBeNull();
      expect(screen.queryByRole('radio', { name: /Mei|May/ })).toBeNull();
    });

    it('reaches the next month once it is shown', () => {
      setup('2024-04-20');
      swipe('next');
      expect(screen.getByRole('radio', { name: '31 May 2024' })).toBeTruthy();
      expect(screen.queryByRole('radio', { name: /April 2024$/ })).toBeNull();
      // Paging does not choose a date: 20 April stays the choice, and it is now out of reach.
      expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    });
  });
});
