/*
 * Tests the date field together with the sheet and calendar it opens: what the closed field shows,
 * what comes back on OK, and how the sheet starts and closes. The bottom sheet is replaced by a
 * mock, while the calendar inside it is the real one. Timers are faked because the sheet's content
 * may arrive after a delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import 'dayjs/locale/id';
import { Platform } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { DatePicker, type DatePickerProps } from '../DatePicker';
import { setupI18n } from '../../language';

// The kit names its controls through the translation tables.
setupI18n();

// Jest lifts this call above the imports, so DatePicker already receives the mock. requireActual
// sits inside the factory because outside variables may not be set yet at that point.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../__mocks__/bottomSheet'));

beforeEach(() => jest.useFakeTimers());
// The locale is shared by the whole module, so a test that sets it must not leave it to the next
// one.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

const ok = () =>
  act(() => {
    fireGestureHandler(getByGestureTestId('calendar-ok'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

/**
 * Presses the field, then runs the timers waiting at that moment, so that the calendar is in place
 * before ok() looks for its button.
 */
const open = () => {
  fireEvent.press(screen.getByTestId('date-picker'));
  act(() => jest.runOnlyPendingTimers());
};

describe('DatePicker', () => {
  // An empty string counts as no value and falls back to the placeholder, as a missing one does.
  it.each([
    [{}, 'Select Date'],
    [{ placeHoler: 'Tanggal lahir' }, 'Tanggal lahir'],
    [{ value: '' }, 'Select Date'],
  ])('with %j shows %j', (props: DatePickerProps, text) => {
    render(<DatePicker {...props} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The month name follows the global locale, and a value with slashes and no leading zeros reads
  // as the same day.
  it.each([
    ['id', '1990-05-07', '07 Mei 1990'],
    ['en-gb', '1990-05-07', '07 May 1990'],
    ['en-gb', '1990/5/7', '07 May 1990'],
  ])('in %s shows %s as %s', (locale, value, text) => {
    dayjs.locale(locale);
    render(<DatePicker value={value} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hands back the field date as a date when OK is pressed at once, and closes', () => {
    const onChange = jest.fn();
    render(<DatePicker value="1990-05-17" onChange={onChange} />);
    open();
    ok();
    expect(dayjs.isDayjs(onChange.mock.calls[0][0])).toBe(true);
    expect(onChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('1990-05-17');
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
  });

  it('starts an empty field on today', () => {
    const onChange = jest.fn();
    render(<DatePicker onChange={onChange} />);
    open();
    ok();
    // Compared by day, since the time of day is of no interest here.
    expect(onChange.mock.calls[0][0].isSame(dayjs(), 'day')).toBe(true);
  });

  // The first opening is left in the months view on purpose. If that view were kept, the second
  // opening would show the year header again.
  it('starts each opening afresh in the month view', () => {
    render(<DatePicker value="2024-01-15" />);
    open();
    fireEvent.press(screen.getByText('January'));
    expect(screen.getByTestId('months-year')).toBeTruthy();
    ok();
    open();
    expect(screen.queryByTestId('months-year')).toBeNull();
    expect(screen.getByText('January')).toBeTruthy();
  });

  // open() presses and runs the timers as usual, so a sheet that was merely late would be caught
  // too.
  it('does not open while loading', () => {
    render(<DatePicker isLoading />);
    open();
    expect(screen.queryByTestId('sheet-modal')).toBeNull();
  });

  it('shows the error line', () => {
    render(<DatePicker error="Tanggal wajib diisi" />);
    expect(screen.getByText('Tanggal wajib diisi')).toBeTruthy();
  });
});

describe('DatePicker on Android', () => {
  it('shows a spinner in the sheet until the calendar joins it 500 ms later', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<DatePicker value="2024-01-15" />);
    fireEvent.press(screen.getByTestId('date-picker'));
    expect(screen.getByTestId('date-picker-waiting')).toBeTruthy();
    // 499 ms and then 1 ms pin the delay to 500 exactly: the spinner is still there just before
    // and gone on the mark.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('date-picker-waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('date-picker-waiting')).toBeNull();
  });
});
