/*
 * Checks the timeline's text helpers on their own, then the whole screen inside a real navigation
 * stack. The screen tests pass a record as route params through renderInStack and read the rows
 * back by test id, from top to bottom. They cover order, colours, icons and the cases where no row
 * may appear.
 */
import { act, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { deliveryTime } from '../../DeliveryScreen/deliveryText';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { timelineDate, timelineStatusText } from '../timelineText';
import { TrackingScreen } from '../TrackingScreen';

/**
 * The note repeats the status, so a row found on screen can be traced back to its event.
 */
const event = (status: string, eventDate = '2026-12-30T02:00:00Z') => ({ status, note: `note ${status}`, eventDate });

describe('texts', () => {
  test.each([
    ['dropping_off', 'Dropping off'],
    ['droppingOff', 'DroppingOff'],
    ['picked_up_by_courier', 'Picked up by courier'],
    ['', ''],
  ])('%j reads %j', (status, text) => {
    expect(timelineStatusText(status)).toBe(text);
  });

  // WIB is seven hours ahead of UTC: 02:00Z reads 09:00. The +03:00 case is 17:30Z, which becomes
  // 00:30 on the following day, so the date has to move along with the hour.
  test('the time is Western Indonesian Time, which the label names, on the delivery card as well', () => {
    // Sets dayjs's global locale; nothing in this file puts the earlier one back.
    dayjs.locale('en-gb');
    expect(timelineDate('2026-12-30T02:00:00Z')).toBe('30 Dec 2026 09:00 WIB');
    expect(deliveryTime('2026-12-30T02:00:00Z')).toBe('30-12-2026 09:00');
    expect(deliveryTime('2026-12-30T20:30:00+03:00')).toBe('31-12-2026 00:30');
    expect(deliveryTime('')).toBe('');
    expect(timelineDate('')).toBe('');
    expect(timelineDate('garbage')).toBe('');
  });
});

describe('timeline', () => {
  test('newest first: a red dot and red line on top, grey below, no line after the oldest', async () => {
    const history = [event('allocated'), event('picked'), event('dropping_off')];
    await renderInStack('TrackingScreen', TrackingScreen, { data: { id: 'WYB1', history } });
    const rows = screen.getAllByTestId('timeline-row');
    // The history goes in oldest first, so the notes must come out in the opposite order.
    expect(rows.map((row) => within(row).getAllByText(/^note /)[0].props.children)).toEqual([
      'note dropping_off',
      'note picked',
      'note allocated',
    ]);
    expect(within(rows[0]).getByTestId('timeline-dot-newest')).toHaveStyle({ backgroundColor: '#FF000F' });
    // statusIcon has no case for 'dropping_off', so this row's dot stays without an icon.
    expect(within(rows[0]).queryByTestId('timeline-icon')).toBeNull();
    expect(within(rows[0]).getByTestId('timeline-line')).toHaveStyle({ backgroundColor: '#FF000F' });
    expect(within(rows[1]).getByTestId('timeline-line')).toHaveStyle({ backgroundColor: '#D4D4D4' });
    expect(within(rows[2]).queryByTestId('timeline-line')).toBeNull();
    // The oldest, "allocated", is in the icon table.
    expect(within(rows[2]).getByTestId('timeline-icon')).toBeOnTheScreen();
    // The caller's array must keep its order; reversing it in place would also flip the list for
    // whoever else holds the record.
    expect(history.map((e) => e.status)).toEqual(['allocated', 'picked', 'dropping_off']);
  });

  // With one event, index 0 is also the last index, so the row is newest and last at once: red
  // dot, but no line.
  test('one delivered event: one red dot holding the icon and no line', async () => {
    await renderInStack('TrackingScreen', TrackingScreen, { data: { id: 'WYB2', history: [event('delivered')] } });
    const row = screen.getByTestId('timeline-row');
    expect(within(row).getByTestId('timeline-dot-newest')).toHaveStyle({ backgroundColor: '#FF000F' });
    expect(within(row).getByTestId('timeline-icon')).toBeOnTheScreen();
    expect(within(row).queryByTestId('timeline-line')).toBeNull();
  });

  // Three ways to have no events: no params at all, a record without `history`, and a `history`
  // that is text and fails the array check.
  test.each([undefined, { data: {} }, { data: { history: 'nope' } }])(
    'params %j draw an empty card',
    async (params) => {
      await renderInStack('TrackingScreen', TrackingScreen, params);
      // Lets pending updates finish first, so a row that appeared late would still be caught.
      await act(async () => undefined);
      expect(screen.getByText('No. Resi')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('timeline-row')).toHaveLength(0);
    },
  );
});
