/*
 * Checks the address form against the simulated backend, with real province and city lookups
 * behind the pickers. It runs signed in and in Indonesian, and the store and backend are reset
 * before each test so that no list or session carries over.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { setupI18n } from '../../../language';
import { store } from '../../../store';
import { signIn } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { pick, tap } from '../../Register/__testUtils__/renderRegister';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { AddressEditScreen } from '../AddressEditScreen';

const i18n = setupI18n();
const sim = setupSim();

beforeEach(async () => {
  await resetDevice();
  store.reset();
  sim().control.reset();
  await i18n.changeLanguage('id');
  await signIn();
});

test('another province empties the picked city once its cities arrive', async () => {
  await renderInStack('AddressEditScreen', AddressEditScreen);
  await pick('address-edit-province', 'Jawa Barat');
  await pick('address-edit-city', 'Kota Bekasi');
  await waitFor(() => expect(screen.getByTestId('address-edit-city')).toHaveTextContent(/Kota Bekasi/));
  await pick('address-edit-province', 'DKI Jakarta');
  // The new province's city being on screen proves its list has arrived. Only then is the old
  // choice expected to be gone, since clearing follows the list and not the province pick.
  await waitFor(() => expect(screen.getByLabelText('Kota Jakarta Selatan')).toBeOnTheScreen());
  expect(screen.getByTestId('address-edit-city')).not.toHaveTextContent(/Kota Bekasi/);
});

test('Save keeps the form open and sends nothing', async () => {
  await renderInStack('AddressEditScreen', AddressEditScreen);
  await act(flush);
  // Opening the form makes requests of its own; clearing them leaves the log to the press alone.
  sim().control.clearRequests();
  tap('address-edit-save');
  await act(flush);
  expect(screen.getByTestId('address-edit-screen')).toBeOnTheScreen();
  expect(sim().control.requests()).toEqual([]);
});
