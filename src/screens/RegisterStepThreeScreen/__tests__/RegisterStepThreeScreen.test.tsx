/*
 * Tests the address step of the registration against a simulated backend. The screen is rendered
 * with a finished profile as its route data, and `fillAddress` completes the form from the country
 * down to the village, since the choices at one level depend on the level above. The tests then
 * look at the route reached, the fields of the recorded check request, or what the pickers show.
 * The simulator is reset and the native alert stubbed before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupSim } from '../../../test/sim';
import { NEW_PROFILE as PROFILE, NEW_SHOP } from '../../Register/__fixtures__/registration';
import { isDisabled, pick, renderStep, tap } from '../../Register/__testUtils__/renderRegister';

const sim = setupSim();
jest.setTimeout(15_000);

let alert: jest.SpyInstance;
beforeEach(() => {
  sim().control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Collects the children of the non-empty texts inside one element, so a picker can be compared
 * with exactly what it displays: `['Pilih Kota']` means the placeholder and nothing beside it.
 */
const shown = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.+/)
    .map((t) => t.props.children);

async function fillAddress() {
  const rendered = await renderStep('RegisterStepThreeScreen', { data: PROFILE });
  type('register-address', NEW_SHOP.address);
  await pick('register-country', 'Indonesia');
  await pick('register-province', 'DKI Jakarta');
  await pick('register-city', 'Kota Jakarta Selatan');
  await pick('register-district', 'Kebayoran Baru');
  await pick('register-village', 'Senayan');
  // The hyphen has to be dropped by the field: '12-160' is expected back as '12160'.
  type('register-zip', '12-160');
  return rendered;
}

test('before a country is chosen the lower pickers offer nothing', async () => {
  await renderStep('RegisterStepThreeScreen', { data: PROFILE });
  // Waits out the country lookup, so that an empty province picker cannot be put down to a request
  // still running.
  await waitFor(() => expect(screen.queryByTestId('register-country-loading')).toBeNull());
  fireEvent.press(screen.getByTestId('register-province'));
  expect(screen.queryByLabelText('DKI Jakarta')).toBeNull();
});

test('the whole address is checked in order and handed to step four', async () => {
  const { navigation } = await fillAddress();
  expect(screen.getByTestId('register-zip').props.value).toBe('12160');
  tap('register-step-three-submit');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepFourScreen'));
  const [check] = sim()
    .control.requests()
    .filter((r) => r.route === 'register/new/validate');
  // The profile fields come earlier in the request; this step adds the last eight. `client_code`
  // is sent with the check but is absent from the params handed to step four.
  expect(check.fields.slice(-8)).toEqual([
    'address',
    'country',
    'province',
    'city',
    'district',
    'village',
    'zip_code',
    'client_code',
  ]);
  // The pickers are operated by label but store codes: 'DKI Jakarta' arrives as '31'.
  expect(navigation.getCurrentRoute()?.params).toEqual({
    data: {
      ...PROFILE,
      address: NEW_SHOP.address,
      country: '1',
      province: '31',
      city: '3171',
      district: '31711',
      village: '3171101',
      zip_code: '12160',
    },
  });
});

test('another province empties city, district and village, and offers only its own cities', async () => {
  await fillAddress();
  await pick('register-province', 'Jawa Barat');
  await waitFor(() => expect(shown('register-city')).toEqual(['Pilih Kota']));
  expect(shown('register-district')).toEqual(['Pilih kecamatan']);
  expect(shown('register-village')).toEqual(['Pilih keluarahan']);
  // The test touched neither the address nor the zip code, so the emptied levels are what must
  // disable the button.
  expect(isDisabled('register-step-three-submit')).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('register-city-loading')).toBeNull());
  fireEvent.press(screen.getByTestId('register-city'));
  await waitFor(() => expect(screen.getByLabelText('Kota Bandung')).toBeOnTheScreen());
  expect(screen.queryByLabelText('Kota Jakarta Selatan')).toBeNull();
});

test('a panel builder enters the company address', async () => {
  await renderStep('RegisterStepThreeScreen', { data: { ...PROFILE, isPanelBuilder: true } });
  expect(screen.getByText('Alamat Perusahaan')).toBeOnTheScreen();
  // Lets the country lookup finish before the test ends, so its state update does not land
  // afterwards.
  await waitFor(() => expect(screen.queryByTestId('register-country-loading')).toBeNull());
});
