/*
 * Drives the profile screen through its real store and form against a simulated platform, and
 * judges it by the requests it sends, the messages on screen and the alerts raised. Only the photo
 * picker and the system alert are replaced. Every test starts signed in, with the profile already
 * in the store and the language set to Indonesian, which the expected texts rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupI18n } from '../../../language';
import { store } from '../../../store';
import { signIn } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { pick, tap } from '../../Register/__testUtils__/renderRegister';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { pickPhoto } from '../../Register/pickPhoto';
import { EditProfileScreen } from '../EditProfileScreen';

// Keeps the module's other exports real, as the screen also takes the photo size from it; only the
// picker is replaced, and it answers with a fixed uri.
jest.mock('../../Register/pickPhoto', () => ({
  ...jest.requireActual('../../Register/pickPhoto'),
  pickPhoto: jest.fn(async () => 'file:///profile.jpg'),
}));

const i18n = setupI18n();
const sim = setupSim();
let alert: jest.SpyInstance;

// The order matters: old state is cleared first, and the profile is fetched after signing in, so
// that the screen finds it in the store at its first render.
beforeEach(async () => {
  await resetDevice();
  store.reset();
  sim().control.reset();
  await i18n.changeLanguage('id');
  await signIn();
  await store.actions.profile.fetchProfile();
  // The spy is set anew for each test, because restoreAllMocks removes it afterwards; the call
  // counts therefore start at zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The form holds only the village's id, so its name can appear only once the village list has
 * arrived. Waiting for it keeps the tests from acting on half loaded pickers.
 */
const open = async () => {
  const view = await renderInStack('EditProfileScreen', EditProfileScreen);
  await waitFor(() => expect(screen.getByTestId('edit-profile-village')).toHaveTextContent(/Kayuringin Jaya/));
  return view;
};
/**
 * Validation is asynchronous and comes before the request, so one press needs more than a single
 * flush to settle.
 */
const save = async () => {
  tap('edit-profile-save');
  await act(flush);
  await act(flush);
};
/**
 * Leaves out the requests made by signing in and loading the lists, so a length of 0 means that no
 * update was sent.
 */
const updates = () =>
  sim()
    .control.requests()
    .filter((r) => r.method === 'POST' && r.path === 'customer');
/**
 * Collects the messages that start with '* ', in screen order. The city picker's message has no
 * such mark and is looked up by its plain text.
 */
const messages = () => screen.queryAllByText(/^\* /).map((node) => node.props.children);

describe('profile editing', () => {
  it('opens on the saved profile and sends it back unchanged, religion included', async () => {
    await open();
    // The stored country code is hidden in the field and put back in the request: 81234567890
    // here, 6281234567890 in the values sent.
    expect(screen.getByTestId('edit-profile-phone').props.value).toBe('81234567890');
    expect(screen.getByTestId('edit-profile-province')).toHaveTextContent(/Jawa Barat/);
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    const [sent] = updates();
    // Religion has no input on the screen, so its presence shows that the form carries it through.
    // There is no photo field, since none was picked.
    expect(sent.fields).toEqual([
      'name',
      'gender',
      'religion',
      'marital_status',
      'province',
      'city',
      'district',
      'village',
      'address',
      'mobile_phone',
      'zip_code',
      'birth_date',
    ]);
    expect(sent.values).toMatchObject({ religion: 'Islam', mobile_phone: '6281234567890', city: '3275' });
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['', 'Customer profile has been updated successfully!']);
  });

  it('checks only from the first Save on, then on every change', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), '');
    // After the dash is removed this is 08123456, which starts with 0 and so fails the pattern,
    // yet nothing is shown before the first Save.
    fireEvent.changeText(screen.getByTestId('edit-profile-phone'), '0812-3456');
    await act(flush);
    expect(messages()).toEqual([]);
    await save();
    await waitFor(() => expect(messages()).toEqual(['* Harus diisi', '* Nomor Handphone tidak valid']));
    fireEvent.changeText(screen.getByTestId('edit-profile-phone'), '');
    await waitFor(() => expect(messages()).toEqual(['* Harus diisi', '* Harus diisi']));
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Rina');
    // The field keeps 8123456789, an 8 with nine more digits, which is enough for the pattern.
    fireEvent.changeText(screen.getByTestId('edit-profile-phone'), '8123 4567-89');
    await waitFor(() => expect(messages()).toEqual([]));
    expect(screen.getByTestId('edit-profile-phone').props.value).toBe('8123456789');
    expect(updates()).toHaveLength(0);
  });

  it('clears the lower levels when another province is picked, so no city of the old one is saved', async () => {
    await open();
    // The saved city belongs to the old province, so it has to vanish from the form and not just
    // from the picker's list.
    await pick('edit-profile-province', 'DKI Jakarta');
    await waitFor(() => expect(screen.getByTestId('edit-profile-city')).not.toHaveTextContent(/Kota Bekasi/));
    expect(screen.getByTestId('edit-profile-village')).not.toHaveTextContent(/Kayuringin Jaya/);
    await save();
    // The city picker shows its own message under the field.
    await waitFor(() => expect(screen.getByText('Harus diisi')).toBeOnTheScreen());
    expect(updates()).toHaveLength(0);
    await pick('edit-profile-city', 'Kota Jakarta Selatan');
    await save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0].values).toMatchObject({ province: '31', city: '3171' });
    // District and village may stay empty; their empty values are left out of the request instead
    // of being sent blank.
    expect(updates()[0].fields).not.toContain('district');
    expect(updates()[0].fields).not.toContain('village');
  });

  it('asks the library for a photo that fits within 200 by 200 and shows it', async () => {
    await open();
    fireEvent.press(screen.getByTestId('edit-profile-photo-badge'));
    fireEvent.press(screen.getByTestId('edit-photo-library'));
    await act(flush);
    // The size comes from the real PROFILE_PHOTO_SIDE.
    expect(pickPhoto).toHaveBeenCalledWith('library', 200);
    expect(screen.getByTestId('edit-profile-photo').props.source).toEqual({ uri: 'file:///profile.jpg' });
  });

  it('alerts each platform refusal in the title and keeps the form', async () => {
    // Both saves below are refused with the same text, which shows that a repeated identical error
    // still raises a second alert.
    sim().control.fault('POST customer', { status: 422, message: 'Nomor sudah dipakai', times: 2 });
    await open();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'Rina Baru');
    await save();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    await save();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls.map((call) => call[0])).toEqual(['Nomor sudah dipakai', 'Nomor sudah dipakai']);
    // The edited name is still there after two refusals, so an error does not refill the form from
    // the stored profile.
    expect(screen.getByTestId('edit-profile-name').props.value).toBe('Rina Baru');
  });
});
