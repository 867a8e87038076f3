/*
 * Runs the outlet screen against a simulated server and the real store, and judges it mainly by
 * the store requests that went out and by the number of cards shown. Each test starts signed in,
 * with an empty outlet model and an empty request log. Timers are faked so that the pause before a
 * typed search can be stepped through exactly. Most tests open the directory, clear the log and
 * then act, so that the opening request does not count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../../store';
import { signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { OutletScreen } from '../OutletScreen';
import { outletRows } from '../outletRows';

const sim = setupSim();

/**
 * Drops a leading slash from the path before comparing, and returns just the queries, in the order
 * the simulator lists them.
 */
const storeRequests = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.replace(/^\//, '') === 'master/store')
    .map((r) => r.query);
const loaded = () => until((s) => s.outlet.status === 'LOADED');

/**
 * Mounting sends the first page by itself, so it is enough to wait for the model to finish
 * loading.
 */
async function openDirectory() {
  await renderInStack('OutletScreen', OutletScreen);
  await act(loaded);
}

beforeEach(async () => {
  // The pause before a search runs on the fake clock. The immediate and microtask queues stay
  // real, so promises and the directory's queued next-page request go on without the clock being
  // advanced.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await signIn('owner');
  // The store outlives a single test, so rows and paging left by the one before are removed.
  act(() => {
    store.actions.outlet.setOutlets([]);
    store.actions.outlet.setPaginator({});
  });
  // Comes after the sign-in, whose own requests would otherwise be in the log.
  sim().control.clearRequests();
});

afterEach(async () => {
  jest.useRealTimers();
  await act(async () => signOut());
});

test('rows are the outlets whose visible is the number 1, each id once', () => {
  const o = (id: number, visible: unknown) => ({ id, name: `o${id}`, visible }) as never;
  // Id 2 falls out for visible 0, id 3 because the string '1' is not the number 1, and the second
  // id 1 as a repeat.
  expect(outletRows([o(1, 1), o(2, 0), o(3, '1'), o(1, 1), o(4, 1)]).map((r) => r.id)).toEqual([1, 4]);
});

test('opening asks for the first page without search and lists the visible outlets', async () => {
  await openDirectory();
  // The hook sends numbers, but the logged query holds them as text. A missing s differs from an
  // empty one, so the exact object matters.
  expect(storeRequests()).toEqual([{ page: '1', limit: '10', client_code: '214370' }]);
  // The fifth seeded outlet is hidden.
  expect(screen.getAllByTestId('outlet-card')).toHaveLength(9);
});

test('typing fast sends one search 500 ms after the last key; deleting to empty sends s=""', async () => {
  await openDirectory();
  sim().control.clearRequests();
  const field = screen.getByTestId('outlet-search');
  // The keys land at 0, 200, 400 and 600 ms, each replacing the timer of the one before. The loop
  // ends at 800 ms, only 200 after the last key, so nothing has been sent yet; the 300 added below
  // complete the 500.
  for (const text of ['K', 'Ke', 'Kem', 'Kemang']) {
    fireEvent.changeText(field, text);
    act(() => jest.advanceTimersByTime(200));
  }
  expect(storeRequests()).toHaveLength(0);
  act(() => jest.advanceTimersByTime(300));
  await act(loaded);
  expect(storeRequests()).toEqual([{ page: '1', limit: '10', client_code: '214370', s: 'Kemang' }]);
  expect(screen.getAllByTestId('outlet-card')).toHaveLength(1);

  sim().control.clearRequests();
  // Emptying the field by hand is an edit like any other: it waits 500 ms and then sends the empty
  // text as s.
  fireEvent.changeText(field, '');
  act(() => jest.advanceTimersByTime(500));
  await act(loaded);
  expect(storeRequests()).toEqual([{ page: '1', limit: '10', client_code: '214370', s: '' }]);
});

test('the search button searches at once; the reset sends no s, empties the field and drops the waiting search', async () => {
  await openDirectory();
  sim().control.clearRequests();
  // Starts a timer that is still waiting when the button sends the search at once.
  fireEvent.changeText(screen.getByTestId('outlet-search'), 'Bekasi');
  fireEvent.press(screen.getByTestId('outlet-search-button'));
  await act(loaded);
  expect(storeRequests()).toEqual([{ page: '1', limit: '10', client_code: '214370', s: 'Bekasi' }]);

  sim().control.clearRequests();
  fireEvent.press(screen.getByTestId('outlet-reset'));
  // The text is already empty here, so the spinner shows only because the hook remembers that a
  // reset is under way.
  expect(screen.getByTestId('outlet-search-spinner')).toBeOnTheScreen();
  await act(loaded);
  // Goes well past the 500 ms pause: had the reset left the typed search waiting, a second request
  // with s would appear below.
  act(() => jest.advanceTimersByTime(1000));
  await act(flush);
  expect(storeRequests()).toEqual([{ page: '1', limit: '10', client_code: '214370' }]);
  expect(screen.getByTestId('outlet-search').props.value).toBe('');
  expect(screen.queryByTestId('outlet-reset')).toBeNull();
  expect(screen.queryByTestId('outlet-search-spinner')).toBeNull();
});

test('the next pages of a search repeat the search; after a refresh they carry no s', async () => {
  await openDirectory();
  fireEvent.changeText(screen.getByTestId('outlet-search'), 'Kelvora');
  fireEvent.press(screen.getByTestId('outlet-search-button'));
  await act(loaded);
  // The button does not cancel the timer started by typing, so that search is let through before
  // the log is cleared and the paging request is counted.
  act(() => jest.advanceTimersByTime(500));
  await act(loaded);
  sim().control.clearRequests();
  fireEvent(screen.getByTestId('outlet-list'), 'onEndReached');
  await act(loaded);
  expect(storeRequests()).toEqual([{ page: '2', limit: '10', client_code: '214370', s: 'Kelvora' }]);

  sim().control.clearRequests();
  const list = screen.getByTestId('outlet-list');
  // The refresh handler is read from the refresh control's props and called directly, in place of
  // a pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await act(loaded);
  fireEvent(screen.getByTestId('outlet-list'), 'onEndReached');
  await act(loaded);
  expect(storeRequests()).toEqual([
    { page: '1', limit: '10', client_code: '214370' },
    { page: '2', limit: '10', client_code: '214370' },
  ]);
});

test('the refresh indicator shows only while the first page loads into an empty list', async () => {
  await renderInStack('OutletScreen', OutletScreen);
  // Checked before waiting, while the first request is still loading and there are no rows. The
  // later refresh also loads, but rows are present, so the indicator stays off.
  expect(screen.getByTestId('outlet-list').props.refreshControl.props.refreshing).toBe(true);
  await act(loaded);
  expect(screen.getByTestId('outlet-list').props.refreshControl.props.refreshing).toBe(false);
  await act(async () => screen.getByTestId('outlet-list').props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('outlet-list').props.refreshControl.props.refreshing).toBe(false);
  await act(loaded);
});

test('a page of hidden outlets alone does not stall paging: the following page is asked for', async () => {
  await openDirectory();
  sim().control.clearRequests();
  const rowsBefore = screen.getAllByTestId('outlet-card').length;
  // Page 2 came back holding only hidden outlets.
  act(() => {
    // The order copies a real next page: the switch to FETCHING_MORE makes the hook note page 1
    // and its row count, and LOADED makes it compare. The paginator and the rows must therefore
    // change between the two.
    const outlet = store.actions.outlet;
    outlet.setStatus('FETCHING_MORE');
    outlet.setPaginator({
      current_page: 2,
      next_page: 3,
      per_page: 10,
      previous_page: 1,
      total_items: 23,
      total_pages: 3,
    });
    // The hidden outlet lengthens the model's list but not the rows, so the hook sees page 2 of 3
    // arrive without a new row and asks for page 3.
    outlet.addOutlets([{ id: 999, name: 'Hidden', visible: 0 }]);
    outlet.setStatus('LOADED');
  });
  await act(flush);
  await act(() => until((s) => s.outlet.paginator.current_page === 3));
  expect(storeRequests()).toEqual([{ page: '3', limit: '10', client_code: '214370' }]);
  expect(screen.getAllByTestId('outlet-card').length).toBeGreaterThan(rowsBefore);
});

test('300 empty pages: the hidden-outlet skip stops after a few pages, and a scroll at the end asks one more', async () => {
  sim().control.fault('GET master/store', { emptyPages: { totalPages: 300 } });
  await openDirectory();
  for (let reach = 0; reach < 5; reach += 1) {
    fireEvent(screen.getByTestId('outlet-list'), 'onEndReached');
    await act(loaded);
    await act(flush);
  }
  expect(storeRequests().map((q) => q.page)).toEqual(['1', '2', '3']);

  const list = screen.getByTestId('outlet-list');
  // The content is 52 high in a viewport of 600, so offset 0 is already the end of the list and
  // there is no distance left to scroll. The touch moves that follow stand for a drag made there.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: 0, y: 0 },
      contentSize: { width: 390, height: 52 },
      layoutMeasurement: { width: 390, height: 600 },
    },
  });
  fireEvent(list, 'touchStart');
  fireEvent(list, 'touchMove');
  fireEvent(list, 'touchMove');
  await act(loaded);
  await act(flush);
  expect(storeRequests().map((q) => q.page)).toEqual(['1', '2', '3', '4', '5']);
});
