/*
 * Runs the screen against the store and a simulated server, covering the loads, the loader gate,
 * the code sheet, failures, paging and the empty state. Each test starts signed in as the owner
 * with an empty request log, opens the screen, waits for both lists to settle and, where it needs
 * the unused rows, advances the gate's timer. Results are read from the rendered tree, the
 * recorded requests and a spy on the alert.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CUSTOMER_CARE_PHONE } from '../../../config';
import { analytics } from '../../../platform/analytics';
import { store } from '../../../store';
import { signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { renderRoutes } from '../../catalogue/__testUtils__/renderRoutes';
import { MyRewardScreen } from '../MyRewardScreen';

const sim = setupSim();

/**
 * Waits for both statuses to leave LOADING rather than to reach LOADED, so it also returns when a
 * load has failed.
 */
const bothLoaded = () =>
  until((s) => s.redeemVoucher.statusUnused !== 'LOADING' && s.redeemVoucher.statusUsed !== 'LOADING');

/**
 * Leaves the gate closed: after this the used rows can be read, but the unused page still shows
 * its loader.
 */
async function openVouchers() {
  const view = await renderRoutes('MyRewardScreen', { MyRewardScreen }, []);
  await act(bothLoaded);
  await act(flush);
  return view;
}

/**
 * Matches the screen's gate of 2000 ms. The act wrapper lets the state change render before the
 * test goes on.
 */
const openGate = () => act(() => jest.advanceTimersByTime(2000));

/**
 * Reduces the recorded voucher requests to strings such as "limit=10&page=1&status=used". The keys
 * keep the recorded order, so the comparisons below also fix the order of the parameters.
 */
const voucherQueries = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.replace(/^\//, '') === 'customer/vouchers')
    .map((r) => r.queryKeys.map((key) => `${key}=${r.query[key]}`).join('&'));

/**
 * Replaced before each test by a spy that shows nothing and records the arguments.
 */
let alert: jest.SpyInstance;
// The fake timers must be in place before the screen mounts, or its gate would run on real time
// and the 2000 ms step would not move it.
beforeEach(async () => {
  // Only the loader gate's timer is ours to move; the simulator's answers keep real time.
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'Date', 'performance'],
  });
  await resetDevice();
  sim().control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn('owner');
  // Drops what the sign-in requested, so the log holds the screen's own requests.
  sim().control.clearRequests();
});
// Real timers come back first, so the sign-out does not depend on a faked clock.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await act(async () => signOut());
});

test('loads both first pages, logs the visit, and holds the available tab behind the loader for 2000 ms', async () => {
  const logEvent = jest.spyOn(analytics, 'logEvent');
  await openVouchers();
  // The exact list proves that each status is requested once, with unused first.
  expect(voucherQueries()).toEqual(['limit=10&page=1&status=not-used', 'limit=10&page=1&status=used']);
  expect(logEvent).toHaveBeenCalledWith('my_vouchers_screen');
  const available = screen.getByTestId('vouchers-unused');
  expect(within(available).getByTestId('vouchers-loader')).toBeTruthy();
  expect(within(available).queryAllByTestId('voucher-row')).toHaveLength(0);
  // The used page already has rows at this point, which shows that the gate holds back the unused
  // page alone.
  expect(within(screen.getByTestId('vouchers-used')).getAllByTestId('voucher-row').length).toBeGreaterThan(0);

  await openGate();
  expect(within(screen.getByTestId('vouchers-unused')).getAllByTestId('voucher-row').length).toBeGreaterThan(0);
});

test('a visit whose analytics call fails handles the failure', async () => {
  // A phone build without Firebase: the event's promise rejects.
  const failed = Promise.reject(new Error('Firebase is not configured'));
  // Spying on this very promise shows that the screen attached a handler to it, not merely that
  // nothing crashed.
  const handled = jest.spyOn(failed, 'catch');
  jest.spyOn(analytics, 'logEvent').mockReturnValue(failed);
  await openVouchers();
  expect(handled).toHaveBeenCalled();
});

describe('rows and the code sheet', () => {
  // Works because the title is a single string child, which can be compared directly. If no row
  // matches, the result is undefined and the test fails at its next use.
  const rowTitled = (title: string) =>
    within(screen.getByTestId('vouchers-unused'))
      .getAllByTestId('voucher-row')
      .find((row) => within(row).getByTestId('voucher-title').props.children === title)!;

  test('an outlet voucher shows the cashier line; copying puts its code on the clipboard and confirms', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await openVouchers();
    await openGate();
    const row = rowTitled('Redeem for Outlet Payment');
    fireEvent.press(within(row).getByTestId('voucher-show-code'));
    const sheet = screen.getByTestId('code-sheet');
    expect(within(sheet).getByTestId('code-sheet-title')).toHaveTextContent('Redeem for Outlet Payment');
    expect(within(sheet).getByTestId('cashier-line')).toHaveTextContent('Tunjukkan ini ke kasir kami');
    expect(within(sheet).queryByTestId('voucher-steps')).toBeNull();
    const code = within(sheet).getByTestId('voucher-code').props.children as string;
    // The async act lets the clipboard promise settle, since the confirmation comes only after it.
    await act(async () => fireEvent.press(within(sheet).getByTestId('copy-code')));
    expect(copy).toHaveBeenCalledWith(code);
    // Comparing the whole call list checks the text and also that there was exactly one alert.
    expect(alert.mock.calls).toEqual([['', 'Teks sudah disalin ke clipboard!', undefined]]);
  });

  test('a web voucher shows the two instruction lines with the care number', async () => {
    await openVouchers();
    await openGate();
    fireEvent.press(within(rowTitled('Redeem for Website and Apps')).getByTestId('voucher-show-code'));
    const steps = screen.getByTestId('voucher-steps');
    expect(steps).toHaveTextContent(/Salin kode ini di halaman keranjang/);
    expect(steps).toHaveTextContent(`layanan pelanggan kami ${CUSTOMER_CARE_PHONE}`, { exact: false });
  });

  // The clipboard promise resolves to false here instead of rejecting, so success has to be read
  // from its value.
  test('a failed copy is not confirmed', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(false);
    await openVouchers();
    await openGate();
    fireEvent.press(within(rowTitled('Redeem for Outlet Payment')).getByTestId('voucher-show-code'));
    await act(async () => fireEvent.press(screen.getByTestId('copy-code')));
    expect(alert).not.toHaveBeenCalled();
  });

  test('a voucher without a code shows neither barcode nor copy control; used ones cannot show a code', async () => {
    await openVouchers();
    await openGate();
    // The list draws the store's vouchers in order, so an index in the store is also a row index.
    // The test needs an unused voucher without a code: a result of -1 would leave no row to press.
    const withoutCode = store.api.getState().redeemVoucher.unused.findIndex((v) => !v.serial_no);
    const rows = within(screen.getByTestId('vouchers-unused')).getAllByTestId('voucher-row');
    fireEvent.press(within(rows[withoutCode]).getByTestId('voucher-show-code'));
    expect(screen.queryByTestId('voucher-barcode')).toBeNull();
    expect(screen.queryByTestId('copy-code')).toBeNull();
    const used = within(screen.getByTestId('vouchers-used')).getAllByTestId('voucher-row')[0];
    expect(within(used).getByTestId('voucher-used')).toHaveTextContent('Already Used');
  });
});

describe('failures', () => {
  // The fault is set for two requests, one for each opening load. The second failure repeats the
  // same text, so the stored error does not change and no second alert follows.
  test('a failure alerts once with an empty title, even when both lists fail alike', async () => {
    sim().control.fault('GET customer/vouchers', { status: 500, message: 'Kupon gagal', times: 2 });
    await openVouchers();
    expect(alert.mock.calls).toEqual([['', 'Kupon gagal', undefined]]);
  });

  test('an error left by an earlier visit is not alerted again', async () => {
    // Put in the store before the screen mounts, so it is the clearing on mount that keeps it
    // silent.
    act(() => store.actions.redeemVoucher.setError('Lama'));
    await openVouchers();
    expect(alert).not.toHaveBeenCalled();
  });
});

test('the used tab asks for its next page with status "used"', async () => {
  await openVouchers();
  // Forgets the two opening loads, leaving the next-page request alone in the log.
  sim().control.clearRequests();
  // Read before the event, because the load moves the paginator on. The member needs more than one
  // page of used vouchers, or the screen would send nothing.
  const { current_page } = store.api.getState().redeemVoucher.paginatorUsed;
  await act(async () => {
    fireEvent(within(screen.getByTestId('vouchers-used')).getByTestId('voucher-list'), 'onEndReached');
  });
  await act(() => until((s) => s.redeemVoucher.statusUsed === 'LOADED'));
  expect(voucherQueries()).toEqual([`limit=10&page=${current_page + 1}&status=used`]);
});

test('a member without vouchers sees the empty state on both tabs once the loader is gone', async () => {
  // Replaces the owner signed in by the shared setup with a member who has no vouchers.
  await act(async () => signOut());
  await signIn('staff');
  await openVouchers();
  // The unused page can show its empty state only after the gate opens; without this step the
  // count would be one instead of two.
  await openGate();
  expect(screen.getAllByTestId('vouchers-empty')).toHaveLength(2);
  expect(screen.getAllByText('Saat ini Anda tidak memiliki voucher yang aktif')).toHaveLength(2);
});
