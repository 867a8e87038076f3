/*
 * Tests the shop profile step against a simulated backend, from filling the form to the route it
 * opens. `fillProfile` renders the screen with account data and enters everything except the shop
 * name; the tests then change one field or press Next. What was sent is read from the simulator's
 * request log through `checks`, and what was handed on is read from the route params. The
 * simulator is reset before each test, because `checks()[0]` and the count of one rely on a log
 * without earlier requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupI18n } from '../../../language';
import { setupSim } from '../../../test/sim';
import { NEW_SHOP } from '../../Register/__fixtures__/registration';
import { isDisabled, pick, renderStep, tap } from '../../Register/__testUtils__/renderRegister';

const sim = setupSim();
jest.setTimeout(10_000);

/**
 * Stands for what the account step hands over; it is expected to reach step three unchanged,
 * beside the profile.
 */
const ACCOUNT = { phone: NEW_SHOP.phone, password: NEW_SHOP.password, referral_code: NEW_SHOP.referral_code };
const NPWP_HINT = 'Panjang NPWP harus 16 digit.Jika Anda memiliki kurang dari 16 digit, silakan tambahkan 0 di depan.';

let alert: jest.SpyInstance;
beforeEach(() => {
  sim().control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Leaves the shop name out: with 'Panel Builder' the form is complete on return, while 'Toko
 * Bangunan' still needs `register-shop`.
 */
async function fillProfile(category: string) {
  const rendered = await renderStep('RegisterStepTwoScreen', { data: ACCOUNT });
  await pick('register-category', category);
  type('register-company', NEW_SHOP.company_name);
  type('register-email', NEW_SHOP.email);
  type('register-owner', NEW_SHOP.name);
  type('register-npwp', NEW_SHOP.secondary_id_number);
  type('register-ktp', NEW_SHOP.id_number);
  return rendered;
}

/**
 * Narrows the log to the validation calls, so that other requests, such as lookups, do not shift
 * the index or the count.
 */
const checks = () =>
  sim()
    .control.requests()
    .filter((r) => r.route === 'register/new/validate');

test('switching to Panel Builder and back keeps the open sheet, with its tick, until it closes', async () => {
  await renderStep('RegisterStepTwoScreen', { data: ACCOUNT });
  // The options must have loaded before the sheet is opened and a label is looked for.
  await waitFor(() => expect(screen.queryByTestId('register-category-loading')).toBeNull());
  // Both rounds run on one mounted screen, so the second also shows that the shop field comes back
  // after having been hidden.
  for (const [label, shopShown] of [
    ['Panel Builder', false],
    ['Toko Bangunan', true],
  ] as const) {
    fireEvent.press(screen.getByTestId('register-category'));
    await waitFor(() => expect(screen.getByLabelText(label)).toBeOnTheScreen());
    fireEvent.press(screen.getByLabelText(label));
    // The form plays its entrance again, but the picker is the same one: its sheet waits out its 500 ms.
    expect(screen.getByLabelText(label).props.accessibilityState).toMatchObject({ checked: true });
    // The sheet has to be gone before the next round presses the picker again.
    await waitFor(() => expect(screen.queryByTestId('sheet-modal')).toBeNull());
    expect(screen.queryByTestId('register-shop') !== null).toBe(shopShown);
  }
});

test('a shop owner needs a shop name; the check sends the profile in order and step three gets it', async () => {
  const { navigation } = await fillProfile('Toko Bangunan');
  // Everything but the shop name is filled in here, so that one field accounts for the disabled
  // button.
  expect(isDisabled('register-step-two-submit')).toBe(true);
  type('register-shop', NEW_SHOP.store_name);
  expect(isDisabled('register-step-two-submit')).toBe(false);
  tap('register-step-two-submit');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepThreeScreen'));
  // An exact, ordered comparison: account fields, then profile fields, then `client_code`, which
  // the screen's own record does not contain.
  expect(checks()[0].fields).toEqual([
    'phone',
    'password',
    'referral_code',
    'occupation',
    'email',
    'name',
    'id_number',
    'secondary_id_number',
    'isPanelBuilder',
    'company_name',
    'store_name',
    'client_code',
  ]);
  // The request carries the flag as the text 'false', while the route params below keep it as a
  // boolean.
  expect(checks()[0].values.isPanelBuilder).toBe('false');
  expect(navigation.getCurrentRoute()?.params).toEqual({
    data: {
      ...ACCOUNT,
      occupation: '1',
      email: NEW_SHOP.email,
      name: NEW_SHOP.name,
      id_number: NEW_SHOP.id_number,
      secondary_id_number: NEW_SHOP.secondary_id_number,
      isPanelBuilder: false,
      company_name: NEW_SHOP.company_name,
      store_name: NEW_SHOP.store_name,
    },
  });
});

test('a panel builder gives no shop name: the field hides, store_name is the company and the flag is "true"', async () => {
  const { navigation } = await fillProfile('Panel Builder');
  expect(screen.queryByTestId('register-shop')).toBeNull();
  expect(isDisabled('register-step-two-submit')).toBe(false);
  tap('register-step-two-submit');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepThreeScreen'));
  // No shop name was typed, so `store_name` takes the company name.
  expect(checks()[0].values).toMatchObject({ isPanelBuilder: 'true', store_name: NEW_SHOP.company_name });
});

test('a second press while the check runs sends nothing more and opens step three once', async () => {
  // The delay of 300 ms keeps the first check open while the second press arrives.
  sim().control.fault('POST register/new/validate', { latencyMs: 300 });
  const { navigation } = await fillProfile('Panel Builder');
  tap('register-step-two-submit');
  tap('register-step-two-submit');
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepThreeScreen'));
  expect(checks()).toHaveLength(1);
  // Counts the route in the whole stack; the current route's name would look the same had step
  // three been opened twice.
  expect(navigation.getState()?.routes.filter((r) => r.name === 'RegisterStepThreeScreen')).toHaveLength(1);
});

test.each([
  ['15 NPWP digits', 'register-npwp', '091234567890123', NPWP_HINT],
  ['15 KTP digits', 'register-ktp', '317101010101000', 'Panjang NIK harus 16 digit'],
])('%s show the hint and keep Next disabled; a 17th digit cannot be typed', async (_case, field, digits, hint) => {
  // A panel builder's form is complete without a shop name, so the number under test alone decides
  // whether Next is enabled.
  await fillProfile('Panel Builder');
  type(field, digits);
  expect(screen.getByText(hint)).toBeOnTheScreen();
  expect(isDisabled('register-step-two-submit')).toBe(true);
  // Adding '45' to 15 digits makes 17 characters. The field keeps the first 16, which is the full
  // length, so the hint disappears and Next is enabled.
  type(field, `${digits}45`);
  expect(screen.getByTestId(field).props.value).toHaveLength(16);
  expect(screen.queryByText(hint)).toBeNull();
  expect(isDisabled('register-step-two-submit')).toBe(false);
});

test('an invalid e-mail disables Next and shows the red line', async () => {
  await fillProfile('Panel Builder');
  // The other fields stay filled, so the broken address alone must disable Next.
  type('register-email', 'toko.baru@');
  expect(screen.getByText('* Please enter a valid email address')).toBeOnTheScreen();
  expect(isDisabled('register-step-two-submit')).toBe(true);
});

test('a refused check shows the platform message and stays', async () => {
  const { navigation } = await fillProfile('Panel Builder');
  // The simulator answers this address with a refusal, as already registered.
  type('register-email', 'rina.wulandari@sinarjaya.example');
  tap('register-step-two-submit');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('', 'Email sudah terdaftar.', [expect.objectContaining({ text: 'Ok' })]),
  );
  expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepTwoScreen');
});

describe('the category picker', () => {
  const i18n = setupI18n();
  // Restores Indonesian after each case, so the English one does not affect what runs later. The
  // change is wrapped in `act` because a mounted screen may render again with it.
  afterEach(() =>
    act(async () => {
      await i18n.changeLanguage('id');
    }),
  );

  test.each([
    ['id', 'Kategori peserta, Masukkan Kategori Peserta'],
    ['en', 'Participant category, Select a category'],
  ])('in "%s" is named by its caption and what it shows: %s', async (language, name) => {
    await i18n.changeLanguage(language);
    await renderStep('RegisterStepTwoScreen', { data: ACCOUNT });
    // The expected name is the caption and the placeholder joined by a comma. Comparing with the
    // element found by test ID shows that the name belongs to the pressable picker itself.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId('register-category'));
  });
});
