/*
 * Runs the history screen in a real navigator against the simulated backend and checks its loads,
 * failures, paging and card presses. `renderHistory` mounts it and waits for the first page; the
 * tests then press pills, call list handlers or scroll, and compare the recorded requests with
 * what the store and the screen hold. Paging gets the closest look: a failed page may be asked
 * again only after a real scroll gesture, and empty pages must not be fetched without end.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { setupI18n } from '../../../language';
import { store } from '../../../store';
import { PAGES_WITHOUT_SCROLL } from '../../../store/models/shared';
import { signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { RedeemHistoryScreen } from '../RedeemHistoryScreen';

const sim = setupSim();
const Stack = createNativeStackNavigator<Record<string, object | undefined>>();

/**
 * Prints the route params as JSON, so a test can compare them as text. The `null` is there because
 * `JSON.stringify(undefined)` gives undefined, which would render nothing.
 */
function DeliveryStub() {
  const { params } = useRoute();
  return <Text testID="delivery-stub">{JSON.stringify(params ?? null)}</Text>;
}

/**
 * The history screen is the first route, so it loads as soon as it mounts. This returns only once
 * the status is LOADED, so a fault that makes the history fail has to be set after this call.
 */
async function renderHistory() {
  setupI18n();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="RedeemHistoryScreen" component={RedeemHistoryScreen} />
        <Stack.Screen name="DeliveryScreen" component={DeliveryStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(listLoaded);
  return navigation;
}

const listLoaded = () => until((s) => s.transaction.history.status === 'LOADED');
/**
 * Queries of the history requests in the order sent, the one from mounting included. Their number
 * is how the tests show that an action asked for nothing.
 */
const historyRequests = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.replace(/^\//, '') === 'customer/transaction/history')
    .map((r) => r.query);
/**
 * Gives an empty array when there are no cards, where `getAllBy` would throw.
 */
const cards = () => screen.queryAllByTestId('history-card');
const list = () => screen.getByTestId('history-list');

/** Things the member does on a list, and whether each counts as scrolling it. */
const gestures: [string, boolean, () => void][] = [
  [
    'a finger',
    true,
    () => {
      // Goes through the screen's own `onTouchStart`, which has to hand the event on to the paging
      // hook for the finger to count.
      fireEvent(list(), 'touchStart');
      fireEvent(list(), 'touchMove');
      fireEvent(list(), 'touchEnd');
    },
  ],
  ['a wheel', true, () => fireEvent(list(), 'wheel')],
  [
    'a press on the scroll bar',
    true,
    () => fireEvent(list(), 'pointerDown', { target: 'list', currentTarget: 'list' }),
  ],
  ['a press on a card', false, () => fireEvent(list(), 'pointerDown', { target: 'card', currentTarget: 'list' })],
];

/** The member scrolls, with `gesture`, a list that stands at its end. */
function scrollAtEnd(gesture: () => void = gestures[0][2]) {
  // The content is 1000 high and the window 600, so at offset 400 nothing is left below: 400 + 600
  // = 1000.
  const metrics = { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 1000 } };
  fireEvent.scroll(list(), { nativeEvent: { ...metrics, layoutMeasurement: { width: 390, height: 600 } } });
  // Comes after the scroll event, so the list already stands at its end when the gesture arrives.
  gesture();
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn('owner');
  // Leaves only requests made after signing in, so the counts below start from zero.
  sim().control.clearRequests();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => signOut());
});

describe('loads', () => {
  test('the first show asks for the first page of all types and the two short balance lists', async () => {
    await renderHistory();
    // `renderHistory` waits for the history alone; the balance lists load beside it and are waited
    // for here.
    await act(() =>
      until(
        (s) =>
          s.transaction.expired_history.statusExpired === 'LOADED' &&
          s.transaction.expired_history.statusDetail === 'LOADED',
      ),
    );
    expect(historyRequests()).toEqual([{ page: '1', limit: '20', type: '' }]);
    const balances = sim()
      .control.requests()
      .filter((r) => r.path.includes('customer/balance/'))
      .map((r) => [r.path.replace(/^\//, ''), r.query]);
    expect(balances).toEqual([
      ['customer/balance/detail', { page: '1', limit: '10' }],
      ['customer/balance/expired', { page: '1', limit: '10' }],
    ]);
    expect(cards().length).toBeGreaterThan(0);
  });

  test('pills: the active one sends nothing, another asks for its type, Expired asks for no history', async () => {
    await renderHistory();
    fireEvent.press(screen.getByTestId('category-0'));
    await act(flush);
    // Still only the request from mounting, since this pill was active already.
    expect(historyRequests()).toHaveLength(1);

    fireEvent.press(screen.getByTestId('category-2'));
    await act(listLoaded);
    // One pill can cover two types, sent as a single comma-separated value.
    expect(historyRequests().at(-1)).toEqual({ page: '1', limit: '20', type: 'earning-request,earning' });
    expect(screen.queryByText('Booking Redeem')).toBeNull();

    fireEvent.press(screen.getByTestId('category-3'));
    await act(flush);
    // Two so far, from mounting and from the pill before; Expired adds none.
    expect(historyRequests()).toHaveLength(2);
    expect(screen.getByTestId('point-expired')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-list')).toBeNull();

    fireEvent.press(screen.getByTestId('category-1'));
    await act(listLoaded);
    expect(historyRequests().at(-1)).toEqual({ page: '1', limit: '20', type: 'redeem-reservation' });
  });

  test('pulling down and then reaching the end asks for page 2 with limit 20, and no card shows twice', async () => {
    await renderHistory();
    // There is no native pull under test, so the control's handler is called directly.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await act(listLoaded);
    await act(async () => list().props.onEndReached());
    await act(listLoaded);
    await act(flush);
    // The first request belongs to mounting and is cut off, which leaves the refresh and the page
    // after it.
    expect(historyRequests().slice(1)).toEqual([
      { page: '1', limit: '20', type: '' },
      { page: '2', limit: '20', type: '' },
    ]);
    const ids = store.api.getState().transaction.history.data.map((item) => item.id);
    // A set drops duplicates, so equal sizes mean that no id came twice.
    expect(new Set(ids).size).toBe(ids.length);
    // A page holds 20 at most, so more than 20 shows that page 2 was added to page 1 and did not
    // replace it.
    expect(ids.length).toBeGreaterThan(20);
  });

  test('an answer for a pill that is no longer selected is not shown', async () => {
    await renderHistory();
    // Slows only the first request, so the answer for category-1 arrives when category-2 is
    // already selected.
    sim().control.fault('GET customer/transaction/history', { latencyMs: 80, times: 1 });
    fireEvent.press(screen.getByTestId('category-1'));
    fireEvent.press(screen.getByTestId('category-2'));
    await act(listLoaded);
    // 120 ms outlasts the 80 ms delay; checking sooner would pass before the late answer had come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    const types = new Set(store.api.getState().transaction.history.data.map((item) => item.type));
    expect(types.has('Booking Redeem')).toBe(false);
  });
});

describe('failures', () => {
  test('a failed first page alerts its message once and keeps the cards, without an empty state', async () => {
    await renderHistory();
    const before = cards().length;
    sim().control.fault('GET customer/transaction/history', { status: 500, message: 'Riwayat gagal dimuat', times: 1 });
    await act(async () => list().props.refreshControl.props.onRefresh());
    // A failed first page ends in ERROR, so `listLoaded` would not do here.
    await act(() => until((s) => s.transaction.history.status === 'ERROR'));
    expect(alert.mock.calls).toEqual([['', 'Riwayat gagal dimuat', undefined]]);
    expect(cards()).toHaveLength(before);
    // Cards were kept and the status is not LOADED, and the empty state needs an empty, loaded
    // list.
    expect(screen.queryByTestId('history-empty')).toBeNull();
  });

  test.each(gestures)('a failed further page is asked again after %s at the end: %p', async (_, asks, gesture) => {
    await renderHistory();
    sim().control.fault('GET customer/transaction/history', { status: 500, message: 'x', times: 1 });
    await act(async () => list().props.onEndReached());
    // Unlike a first page, a failed further page brings the status back to LOADED; the screen asks
    // for more only in that state.
    await act(listLoaded);
    await act(flush);
    scrollAtEnd(gesture);
    await act(listLoaded);
    await act(flush);
    // One request is the failed one; a gesture that counts as scrolling adds the repeat, a press
    // on a card does not.
    expect(historyRequests().filter((q) => q.page === '2')).toHaveLength(asks ? 2 : 1);
  });

  test('a failed further page shows no alert and leaves the list; the next scroll at the end asks it again', async () => {
    await renderHistory();
    const before = store.api.getState().transaction.history.data;
    sim().control.fault('GET customer/transaction/history', { status: 500, message: 'x', times: 1 });
    await act(async () => list().props.onEndReached());
    await act(listLoaded);
    await act(flush);
    expect(alert).not.toHaveBeenCalled();
    // Page 1 is left exactly as it was, with nothing dropped and nothing added.
    expect(store.api.getState().transaction.history.data).toEqual(before);

    // The list reports its end again by itself (its content changed size): no new scroll, no new request.
    await act(async () => list().props.onEndReached());
    await act(flush);
    expect(historyRequests().filter((q) => q.page === '2')).toHaveLength(1);

    scrollAtEnd();
    // Waits for the page number because the status may still read LOADED from before the retry.
    await act(() => until((s) => s.transaction.history.paginator.current_page === 2));
    expect(historyRequests().filter((q) => q.page === '2')).toHaveLength(2);
    expect(store.api.getState().transaction.history.data.length).toBeGreaterThan(before.length);
  });

  test('a paginator stuck at page 1 of 99,999 empty pages: a few pages without a scroll; the empty state only when loaded', async () => {
    // The page number stays at 1 of 99999, so the screen's own check for remaining pages keeps
    // letting requests through and cannot end the loop by itself.
    sim().control.fault('GET customer/transaction/history', { emptyPages: { totalPages: 99999, stuckAt: 1 } });
    await renderHistory();
    expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
    // Set again with a delay, so that FETCHING_MORE lasts long enough to be seen inside the loop.
    sim().control.fault('GET customer/transaction/history', {
      emptyPages: { totalPages: 99999, stuckAt: 1 },
      latencyMs: 30,
    });
    for (let reach = 0; reach < 6; reach += 1) {
      await act(async () => list().props.onEndReached());
      // The empty state is for a loaded list only: it gives way while a page loads.
      if (store.api.getState().transaction.history.status === 'FETCHING_MORE') {
        expect(screen.queryByTestId('history-empty')).toBeNull();
      }
      await act(listLoaded);
      await act(flush);
    }
    // The 1 is the load on mounting; the six reaches without a scroll may add no more than the
    // allowed number of pages.
    expect(historyRequests()).toHaveLength(1 + PAGES_WITHOUT_SCROLL);
  });

  test('an empty first page shows the empty state; while it loads the loader shows instead', async () => {
    // Swaps the owner for the staff account, which has no entries under category-1.
    await act(async () => signOut());
    await signIn('staff');
    await renderHistory();
    fireEvent.press(screen.getByTestId('category-1'));
    // Checked straight after the press, before the answer is waited for, so the status is still
    // LOADING.
    expect(screen.getByTestId('history-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-empty')).toBeNull();
    await act(listLoaded);
    expect(screen.getByTestId('history-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('history-loader')).toBeNull();
  });
});

describe('card presses', () => {
  test('a redemption opens its delivery with the tracking id', async () => {
    await renderHistory();
    fireEvent.press(screen.getByTestId('category-1'));
    await act(listLoaded);
    const first = store.api.getState().transaction.history.data[0];
    fireEvent.press(cards()[0]);
    await act(flush);
    // The id handed over is the item's `tracking_id`, not its own `id`.
    expect(screen.getByTestId('delivery-stub')).toHaveTextContent(
      JSON.stringify({ id: first.tracking_id, product: first.product.name }),
    );
  });

  test("an earning request's press asks for its receipt and opens the sheet with the store and lines", async () => {
    await renderHistory();
    const data = store.api.getState().transaction.history.data;
    // Cards follow the order of the store, so an index in the data also finds the card, provided
    // that row is among those rendered.
    const index = data.findIndex((item) => item.type === 'Earning Request');
    fireEvent.press(cards()[index]);
    await act(() => until((s) => s.transaction.history.statusDetail === 'LOADED'));
    const detailRequest = sim()
      .control.requests()
      .find((r) => r.path.includes('transaction/earning/'));
    // Here the path holds the item's own `id`.
    expect(detailRequest?.path.replace(/^\//, '')).toBe(
      `customer/transaction/earning/${String(data[index].id)}/detail`,
    );
    const sheet = screen.getByTestId('receipt-sheet');
    // Looks inside the sheet only, so the same store name on a card behind it cannot satisfy the
    // check.
    expect(within(sheet).getByTestId('receipt-store')).toHaveTextContent(data[index].store);
    expect(within(sheet).getByTestId('receipt-date')).toHaveTextContent(/^\d{2}\/\d{2}\/\d{4}$/);
    // The line without a product is left out.
    expect(within(sheet).getAllByTestId('receipt-line')).toHaveLength(2);
  });

  // "Earning" and "Earning Request" are separate types, and only the second has a receipt to open.
  test('an approved earning opens nothing', async () => {
    await renderHistory();
    const index = store.api.getState().transaction.history.data.findIndex((item) => item.type === 'Earning');
    fireEvent.press(cards()[index]);
    await act(flush);
    // The sheet is not in the tree until a receipt is opened, so its absence is the proof.
    expect(screen.queryByTestId('receipt-sheet')).toBeNull();
    expect(screen.queryByTestId('delivery-stub')).toBeNull();
  });
});
