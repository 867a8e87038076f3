/*
 * Tests the add and rename screens together, since both report their outcome through the same
 * alert and list reload. Screens are rendered in a navigator with a signed-in owner; assertions
 * read the simulated backend's request log, the mocked alert and the staff slice of the store.
 * Because the alert is a mock, its "Ok" is pressed by calling the handler it was given. Several
 * tests clear the log just before the press, so that only requests caused by saving are counted.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { store } from '../../../store';
import { settle, signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { renderStaff } from '../../StaffScreen/__testUtils__/renderStaff';

const sim = setupSim();

/**
 * Requests of one method under customer/, which covers both the POST that adds and the PUT that
 * renames.
 */
const sent = (method: string) =>
  sim()
    .control.requests()
    .filter((r) => r.method === method && r.path.startsWith('customer/'));
/**
 * A leading slash is dropped before comparing, so either spelling of the path counts.
 */
const listRequests = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.replace(/^\//, '') === 'customer/memberships-simple');
/**
 * Resolves once the levels have been asked for, not once they are answered; openAdd settles
 * afterwards to let the answer in.
 */
const levelsLoaded = () =>
  waitFor(() =>
    expect(
      sim()
        .control.requests()
        .some((r) => r.path.includes('customer-level')),
    ).toBe(true),
  );

let alert: jest.SpyInstance;
/**
 * Settles up to 50 times until enough alerts came, then requires the exact count, so one alert too
 * many fails as well.
 */
const alerted = async (count: number) => {
  for (let i = 0; i < 50 && alert.mock.calls.length < count; i++) await act(settle);
  expect(alert).toHaveBeenCalledTimes(count);
};
/**
 * Runs the handler of the latest alert inside act, because it may navigate or change the store.
 */
const pressOk = async () => {
  const buttons = (alert.mock.lastCall?.[2] ?? []) as AlertButton[];
  await act(async () => buttons.find((b) => b.text === 'Ok')?.onPress?.());
};
const saveDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled;

// The device and backend are reset before signing in, and the log is cleared after it so that the
// sign-in's own requests are not counted.
beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  await signIn('owner');
  sim().control.clearRequests();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Pending work settles while the session still exists; signing out first would let late answers
// run into the next test.
afterEach(async () => {
  await act(settle);
  jest.restoreAllMocks();
  await act(async () => signOut());
});

async function openAdd() {
  const view = await renderStaff('AddStaffScreen');
  await levelsLoaded();
  await act(settle);
  return view;
}

describe('adding staff', () => {
  test('only digits stay in the phone field, and the form goes out in order with the staff level', async () => {
    const { navigation } = await openAdd();
    // Two spaces are not an empty string, so Save is enabled and the blank name goes out.
    fireEvent.changeText(screen.getByTestId('add-staff-name'), '  ');
    fireEvent.changeText(screen.getByTestId('add-staff-phone'), '+62 812-3456-0009');
    expect(screen.getByTestId('add-staff-phone').props.value).toBe('6281234560009');
    sim().control.clearRequests();
    fireEvent.press(screen.getByTestId('add-staff-save'));
    await act(flush);
    await act(settle);
    const [post] = sent('POST');
    // The array comparison fixes the order of the form fields as well as their names.
    expect(post.fields).toEqual(['mobile_phone', 'name', 'client_type', 'level']);
    expect(post.values).toMatchObject({ mobile_phone: '6281234560009', name: '  ', client_type: 'retail' });
    expect(post.values).not.toHaveProperty('client_code');
    // The blank name is sent as typed; the platform refuses it and its text is shown.
    await alerted(1);
    expect(navigation.getCurrentRoute()?.name).toBe('AddStaffScreen');
  });

  test('Save stays disabled while either field is empty', async () => {
    await openAdd();
    expect(saveDisabled('add-staff-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('add-staff-name'), 'Rina');
    expect(saveDisabled('add-staff-save')).toBe(true);
    fireEvent.changeText(screen.getByTestId('add-staff-phone'), '081277771234');
    expect(saveDisabled('add-staff-save')).toBe(false);
  });

  test('a success reloads the first staff page before its alert, and "Ok" goes back to the list', async () => {
    const { navigation } = await openAdd();
    fireEvent.changeText(screen.getByTestId('add-staff-name'), 'Rina Marlina');
    fireEvent.changeText(screen.getByTestId('add-staff-phone'), '081277771234');
    sim().control.clearRequests();
    // Samples the list status at the moment the alert opens. LOADING there proves the reload had
    // already started.
    const statusAtAlert: string[] = [];
    alert.mockImplementation(() => statusAtAlert.push(store.api.getState().staff.status));
    fireEvent.press(screen.getByTestId('add-staff-save'));
    await alerted(1);
    expect(alert).toHaveBeenLastCalledWith('', 'Staff Berhasil Ditambahkan', [expect.objectContaining({ text: 'Ok' })]);
    expect(statusAtAlert).toEqual(['LOADING']);
    await act(() => until((s) => s.staff.status === 'LOADED'));
    // Exactly one list request, for page 1 with a limit of 10.
    expect(listRequests().map((r) => r.query)).toEqual([{ page: '1', limit: '10' }]);
    await pressOk();
    expect(navigation.getCurrentRoute()?.name).toBe('StaffScreen');
  });

  test('after a failure "Ok" keeps both fields, and a second press sends again and alerts again', async () => {
    await openAdd();
    fireEvent.changeText(screen.getByTestId('add-staff-name'), 'Rina');
    fireEvent.changeText(screen.getByTestId('add-staff-phone'), '081234567890');
    fireEvent.press(screen.getByTestId('add-staff-save'));
    await alerted(1);
    // This number is already registered on the simulated platform, and the platform's own text is
    // what the alert shows.
    expect(alert.mock.lastCall?.[1]).toBe('Nomor ponsel sudah terdaftar.');
    await pressOk();
    expect(screen.getByTestId('add-staff-name').props.value).toBe('Rina');
    expect(screen.getByTestId('add-staff-phone').props.value).toBe('081234567890');
    fireEvent.press(screen.getByTestId('add-staff-save'));
    // The same error must alert again, although its text equals the first one.
    await alerted(2);
    expect(sent('POST')).toHaveLength(2);
  });

  test('an answer that lands after the screen was left shows nothing and reloads nothing', async () => {
    const { navigation } = await openAdd();
    fireEvent.changeText(screen.getByTestId('add-staff-name'), 'Rina Marlina');
    fireEvent.changeText(screen.getByTestId('add-staff-phone'), '081277771235');
    sim().control.clearRequests();
    // Pressing and going back inside one act means the screen is left before the answer can
    // arrive.
    await act(async () => {
      fireEvent.press(screen.getByTestId('add-staff-save'));
      navigation.goBack();
    });
    // Seeing the POST first proves the request really went out, so the silence checked below is
    // not just a press that did nothing.
    await waitFor(() => expect(sent('POST')).toHaveLength(1));
    await act(settle);
    expect(alert).not.toHaveBeenCalled();
    expect(listRequests()).toHaveLength(0);
  });
});

describe('renaming staff', () => {
  const member = () => store.api.getState().staff.staffs[0];

  // `item` is unknown so that tests can also pass malformed route params.
  async function openEdit(item: unknown) {
    return renderStaff('EditStaffScreen', { item });
  }

  test('the field starts with the current name; an emptied name disables Save', async () => {
    await openEdit({ id: 7001, customer: { name: 'Dimas Pratama', phone: '081298765432' } });
    expect(screen.getByTestId('edit-staff-name').props.value).toBe('Dimas Pratama');
    expect(saveDisabled('edit-staff-save')).toBe(false);
    fireEvent.changeText(screen.getByTestId('edit-staff-name'), '');
    expect(saveDisabled('edit-staff-save')).toBe(true);
  });

  test('an unchanged name is still sent, and the success reloads the list and goes back', async () => {
    const { navigation } = await renderStaff();
    await act(() => until((s) => s.staff.status === 'LOADED'));
    // Taken before saving, since the reload replaces the list that member() reads from.
    const first = member();
    await act(async () => navigation.navigate('EditStaffScreen', { item: first }));
    sim().control.clearRequests();
    fireEvent.press(screen.getByTestId('edit-staff-save'));
    await alerted(1);
    expect(alert).toHaveBeenLastCalledWith('', 'Staff Berhasil Diubah', [expect.objectContaining({ text: 'Ok' })]);
    const [put] = sent('PUT');
    expect(put.path).toBe(`customer/membership/${first.id}`);
    // Only the name is in the body; the member is identified by the id in the path.
    expect(put.values).toEqual({ name: first.customer.name });
    await act(() => until((s) => s.staff.status === 'LOADED'));
    expect(listRequests()).toHaveLength(1);
    await pressOk();
    expect(navigation.getCurrentRoute()?.name).toBe('StaffScreen');
  });

  test.each([
    ['nothing', undefined],
    ['a record without an id or customer', {}],
    ['a text', 'Dimas'],
  ])('opened with %s, the screen shows an empty field and cannot send', async (_c, item) => {
    await openEdit(item);
    expect(screen.getByTestId('edit-staff-name').props.value).toBe('');
    // A name is typed so that an empty field cannot be the reason Save is disabled; what is
    // lacking is a usable id.
    fireEvent.changeText(screen.getByTestId('edit-staff-name'), 'Siapa');
    expect(saveDisabled('edit-staff-save')).toBe(true);
  });
});
