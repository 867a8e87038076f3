/*
 * Mounts the expired points view on its own against the simulated backend and checks its two
 * requests, its cards and table, its alerts and its date form. `renderView` mounts and waits for
 * both lists, so a test must set its faults or stored language before calling it. Store, device
 * storage and simulation are shared between tests, which is why each one starts from a reset and a
 * new sign-in and ends signed out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupI18n } from '../../../language';
import { store } from '../../../store';
import { signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { PointExpired } from '../components';
import { expiryDate } from '../expiryDates';

const sim = setupSim();

/**
 * Waits for "not LOADING" instead of LOADED, so a failed list counts as finished too; the failure
 * tests would otherwise never get past it.
 */
const bothLoaded = () =>
  until(
    (s) =>
      s.transaction.expired_history.statusDetail !== 'LOADING' &&
      s.transaction.expired_history.statusExpired !== 'LOADING',
  );

async function renderView() {
  setupI18n();
  const view = render(<PointExpired />);
  await act(bothLoaded);
  // Lets the work that follows the two answers, such as alerts and new renders, finish before the
  // test looks.
  await act(flush);
  return view;
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn('owner');
  // Drops whatever signing in has sent, so the recorded list holds only the view's own requests.
  sim().control.clearRequests();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => signOut());
});

test('asks for both lists with limit 100 and shows a card per upcoming expiry over the expired table', async () => {
  await renderView();
  const queries = sim()
    .control.requests()
    .map((r) => [r.path.replace(/^\//, ''), r.query]);
  expect(queries).toEqual([
    ['customer/balance/detail', { page: '1', limit: '100' }],
    ['customer/balance/expired', { page: '1', limit: '100' }],
  ]);
  const { balanceDetail, balanceExpired } = store.api.getState().transaction.expired_history;
  expect(screen.getAllByTestId('expiry-card')).toHaveLength(balanceDetail.length);
  expect(screen.getAllByTestId('expired-row')).toHaveLength(balanceExpired.length);
  expect(screen.queryByTestId('expired-empty')).toBeNull();
});

test('nothing expired: the table holds the one empty row; a balance reads with dot groups', async () => {
  // The setup has signed the owner in, so that session ends first. The staff account has one
  // upcoming expiry and nothing expired yet.
  await act(async () => signOut());
  await signIn('staff');
  await renderView();
  expect(screen.getByTestId('expired-empty')).toHaveTextContent('Belum ada poin yang expired');
  expect(screen.getAllByTestId('expiry-card')).toHaveLength(1);
  expect(screen.getByTestId('expiry-card')).toHaveTextContent('400 Poin', { exact: false });
});

describe('failures alert once, and only for the view own loads', () => {
  test('both lists failing with the same message give one alert', async () => {
    sim().control.fault('GET customer/balance/detail', { status: 500, message: 'Saldo gagal', times: 1 });
    sim().control.fault('GET customer/balance/expired', { status: 500, message: 'Saldo gagal', times: 1 });
    await renderView();
    // Two requests fail here but the member sees one alert, because both carry the same text.
    expect(alert.mock.calls).toEqual([['', 'Saldo gagal', undefined]]);
  });

  test('an error kept from an earlier load elsewhere is not alerted again when the view opens', async () => {
    sim().control.fault('GET customer/balance/detail', { status: 500, message: 'Lama', times: 1 });
    // Fails before the view exists and leaves its error in the store. The fault works once, so the
    // view's own detail request succeeds and only the expired list fails, with "Baru".
    await act(() => store.actions.transaction.expired_history.fetchBalanceDetail({ page: 1, limit: 10 }));
    sim().control.fault('GET customer/balance/expired', { status: 500, message: 'Baru', times: 1 });
    await renderView();
    expect(alert.mock.calls).toEqual([['', 'Baru', undefined]]);
  });

  test("another screen's failed balance load while the view lives shows nothing here", async () => {
    await renderView();
    sim().control.fault('GET customer/balance/detail', { status: 500, message: 'Lain', times: 1 });
    // Uses the same action and limit as the view's own load, so nothing but who started it tells
    // the two apart.
    await act(() => store.actions.transaction.expired_history.fetchBalanceDetail({ page: 1, limit: 100 }));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('date form by stored language', () => {
  test.each(['id', 'en'])('stored %j', async (code) => {
    await AsyncStorage.setItem('LANGUAGE', code);
    await renderView();
    // The stored `en` turns into the British locale, not plain `en`.
    expect(dayjs.locale()).toBe(code === 'id' ? 'id' : 'en-gb');
    // Read after rendering, once the list is in the store; the first card belongs to the first
    // entry.
    const first = store.api.getState().transaction.expired_history.balanceDetail[0];
    expect(screen.getAllByTestId('expiry-card')[0]).toHaveTextContent(expiryDate(first.expired_at, code), {
      exact: false,
    });
  });

  test.each([
    ['en', 'March 05, 2027'],
    ['id', '05 March 2027'],
    ['', '05 March 2027'],
  ])('language %j formats 5 March as %j under the British locale', (code, text) => {
    // With the locale held fixed, the order of day and month can only come from the code passed
    // in.
    dayjs.locale('en-gb');
    expect(expiryDate('2027-03-05 10:00:00', code)).toBe(text);
  });

  test('with nothing stored the dates read in the English form', async () => {
    await renderView();
    const first = store.api.getState().transaction.expired_history.balanceDetail[0];
    expect(screen.getAllByTestId('expiry-card')[0]).toHaveTextContent(expiryDate(first.expired_at, 'en'), {
      exact: false,
    });
    // The expectation above uses the same function as the view, so this pattern pins the form
    // itself: month name, two-digit day, comma, year.
    expect(expiryDate(first.expired_at, 'en')).toMatch(/^[A-Z][a-z]+ \d{2}, \d{4}$/);
  });
});
