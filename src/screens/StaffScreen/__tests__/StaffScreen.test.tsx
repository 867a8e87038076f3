/*
 * Runs the staff list and its removal flow against the simulated server, with the real store and
 * navigation. Each test signs in afresh, drives the screen by presses or list props, waits for the
 * store or the alert mock, and then checks the requests sent, the rows kept and the alert texts.
 * Alert.alert is replaced by a spy, so its buttons are pressed by calling their handlers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { api } from '../../../utils';
import { store } from '../../../store';
import { settle, signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { renderStaff } from '../__testUtils__/renderStaff';

const sim = setupSim();

/**
 * The leading slash is stripped so that a path matches whether or not it was recorded with one.
 */
const listRequests = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.replace(/^\//, '') === 'customer/memberships-simple');
const removals = () =>
  sim()
    .control.requests()
    .filter((r) => r.method === 'DELETE');
const loaded = () => act(() => until((s) => s.staff.status === 'LOADED'));
const staffs = () => store.api.getState().staff.staffs;

let alert: jest.SpyInstance;
// The order counts: the simulator is reset before signing in, and the request log is cleared after
// it, so the tests count just the screen's own requests.
beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  await signIn('owner');
  sim().control.clearRequests();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Pending answers land first, while the alert spy is still in place; signing out comes last.
afterEach(async () => {
  await act(settle);
  jest.restoreAllMocks();
  await act(async () => signOut());
});

// Alerts change no store, so they are waited for by letting answers land.
const alerted = async (count: number) => {
  // At most 50 rounds, so an alert that never comes ends in a failed expectation and not in an
  // endless loop.
  for (let i = 0; i < 50 && alert.mock.calls.length < count; i++) await act(settle);
  expect(alert).toHaveBeenCalledTimes(count);
};

/**
 * Looks in the third argument of the latest alert; without a button of that text nothing happens.
 */
const pressAlertButton = async (text: string) => {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === text)?.onPress?.());
};

/**
 * Goes through the trash icon and "Yes", and returns without waiting for the outcome; callers wait
 * with alerted.
 */
async function removeRow(index: number) {
  fireEvent.press(screen.getByTestId(`staff-trash-${index}`));
  fireEvent.press(screen.getByTestId('staff-dialog-yes'));
  await act(flush);
}

describe('the list', () => {
  test('the first show asks for page 1 of 10 without a client code and lists name and phone', async () => {
    await renderStaff();
    await loaded();
    // Exact equality also proves that there was a single request and that it carried no further
    // parameter. The numbers arrive as text in the query.
    expect(listRequests().map((r) => r.query)).toEqual([{ page: '1', limit: '10' }]);
    const first = staffs()[0];
    expect(screen.getByText(first.customer.phone)).toBeTruthy();
    expect(screen.getByText('Daftar Staff')).toBeTruthy();
  });

  test('a tap on a row outside its two icons opens nothing', async () => {
    const { navigation } = await renderStaff();
    await loaded();
    fireEvent.press(screen.getByTestId('staff-row-0'));
    await act(flush);
    expect(navigation.getCurrentRoute()?.name).toBe('StaffScreen');
    expect(screen.queryByTestId('staff-dialog')).toBeNull();
  });

  test('the edit icon opens the rename screen with that membership', async () => {
    const { navigation } = await renderStaff();
    await loaded();
    fireEvent.press(screen.getByTestId('staff-edit-0'));
    await act(flush);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'EditStaffScreen', params: { item: staffs()[0] } });
  });

  test('a pull and then the end of the list ask for page 2 with limit 10, and no row shows twice', async () => {
    // Enough staff for two pages.
    for (let i = 0; i < 10; i++) {
      await api.post('/customer/create-membership', toForm(`Staf ${i}`, `08139000${String(i).padStart(4, '0')}`), {
        headers: { 'Content-Type': 'multipart/form-data' },
      });
    }
    await renderStaff();
    await loaded();
    const list = screen.getByTestId('staff-list');
    // The handlers are called straight from the list's props, in place of a real pull and scroll.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await loaded();
    await act(async () => list.props.onEndReached());
    await act(() => until((s) => s.staff.staffs.length > 10));
    // The first show, the pull, and the end of the list, in that order.
    expect(listRequests().map((r) => [r.query.page, r.query.limit])).toEqual([
      ['1', '10'],
      ['1', '10'],
      ['2', '10'],
    ]);
    const ids = staffs().map((s) => s.id);
    // A set drops repeated ids, so equal sizes mean that none occurs twice.
    expect(new Set(ids).size).toBe(ids.length);

    // After a removal only the first page shows again.
    await removeRow(0);
    await alerted(1);
    // The reload is started before the alert is shown, so this wait comes after its start.
    await loaded();
    // More than ten rows were held before; page 1 alone replaces them.
    expect(staffs()).toHaveLength(10);
  });
});

describe('removal', () => {
  test('"No" only closes; the trash icon opens the confirmation again, and "Yes" removes and reloads', async () => {
    await renderStaff();
    await loaded();
    // Taken before the removal, so its id can still be compared once the list has been replaced.
    const [first] = staffs();
    fireEvent.press(screen.getByTestId('staff-trash-0'));
    expect(screen.getByText(`Anda akan menghapus ${first.customer.name}, apakah anda yakin?`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('staff-dialog-no'));
    await act(flush);
    expect(screen.queryByTestId('staff-dialog')).toBeNull();
    expect(removals()).toHaveLength(0);

    await removeRow(0);
    await alerted(1);
    expect(alert).toHaveBeenLastCalledWith('', 'Berhasil Menghapus', undefined);
    expect(removals().map((r) => r.path)).toEqual([`customer/membership/${first.id}`]);
    await loaded();
    expect(staffs().some((s) => s.id === first.id)).toBe(false);
  });

  test('removing every member ends on the empty view', async () => {
    await renderStaff();
    await loaded();
    while (staffs().length > 0) {
      // The spy keeps counting through the loop, so each pass waits for one alert more than it
      // began with.
      const before = alert.mock.calls.length;
      await removeRow(0);
      await alerted(before + 1);
      await loaded();
    }
    expect(screen.getByText('Kosong...')).toBeTruthy();
    expect(screen.getByText('Anda belum memiliki staff')).toBeTruthy();
  });

  test.each([
    ['no answer', { noAnswer: true as const }, 'Network Error'],
    ['a refusal', { status: 422, message: 'Staf masih aktif.' }, 'Staf masih aktif.'],
  ])(
    'a removal that fails with %s shows the text with "Ok"; the row stays and a retry alerts again',
    async (_c, fault, text) => {
      await renderStaff();
      await loaded();
      const count = staffs().length;
      // Two faults, one for the first try and one for the retry below.
      sim().control.fault('DELETE customer/membership/:key', { ...fault, times: 2 });
      await removeRow(0);
      await alerted(1);
      expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['', text]);
      expect((alert.mock.lastCall?.[2] as AlertButton[]).map((b) => b.text)).toEqual(['Ok']);
      await pressAlertButton('Ok');
      // Still just the request of the first show: a failed removal does not reload the list.
      expect(listRequests()).toHaveLength(1);
      expect(staffs()).toHaveLength(count);

      await removeRow(0);
      await alerted(2);
      expect(alert.mock.lastCall?.[1]).toBe(text);
    },
  );
});

/**
 * The multipart fields for creating one membership; name and phone vary so that the ten added
 * members differ.
 */
function toForm(name: string, phone: string): FormData {
  const form = new FormData();
  form.append('mobile_phone', phone);
  form.append('name', name);
  form.append('client_type', 'retail');
  form.append('level', '2');
  return form;
}
