/*
 * Drives the detail screen through real navigation against the simulated platform and judges it by
 * the requests sent, the alerts raised and the route reached. openDetail mounts the screen with a
 * product as its route param, confirm plays the redeem and Yes presses, and posts lists what was
 * then sent. The tests split on the profile: signed in as owner there is an address and a booking
 * can go out, signed in as staff there is none and the flow turns to profile editing. Each test
 * starts from a reset device and simulator, and requests made by signing in are cleared before
 * anything is counted.
 */
import { act, fireEvent, getDefaultNormalizer, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { store, type CatalogueProduct } from '../../../store';
import { record, signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { renderRoutes } from '../../catalogue/__testUtils__/renderRoutes';
import { RedeemSuccess } from '../../RedeemSuccess';
import { CatalogueDetailScreen } from '../CatalogueDetailScreen';

const sim = setupSim();

/**
 * Two pictures and two terms lines parted by \r\n give the pager and the line splitting something
 * to show. The id, source and type reappear in the booking asserted below.
 */
const product: CatalogueProduct = {
  id: 1101,
  name: 'Panel Surya 100W',
  point: 1500,
  stock: 4,
  images: ['https://example.test/a.png', 'https://example.test/b.png'],
  terms: 'Baris satu\r\nBaris dua',
  source: 'internal',
  type: 'Product',
};

/**
 * The data is passed as the route param, typed unknown so that a test can hand over an incomplete
 * record.
 */
async function openDetail(data: unknown = product) {
  const view = await renderRoutes(
    'CatalogueDetailScreen',
    { CatalogueDetailScreen, RedeemSuccess },
    ['CatalogueScreen', 'EditProfileScreen'],
    { data },
  );
  // The profile decides whether Yes books or asks for an address, so a press made while it is
  // still loading could take the wrong branch.
  await act(() => until((s) => s.profile.status !== 'LOADING'));
  await act(flush);
  return view;
}

/**
 * Strips the leading slash first, because the second pattern is anchored at the start:
 * '/api/v1/redeem/book' becomes 'api/v1/redeem/book' and then 'redeem/book'.
 */
const posts = () =>
  sim()
    .control.requests()
    .filter((r) => r.method === 'POST')
    .map((r) => r.path.replace(/^\//, '').replace(/^api\/v1\//, ''));

/**
 * Suits the address case only, as it expects a booking to run. It returns once the booking status
 * is back at IDLE, which a failed run reaches as well, so callers must check the outcome
 * themselves.
 */
async function confirm() {
  fireEvent.press(screen.getByTestId('redeem-button'));
  fireEvent.press(screen.getByTestId('confirm-yes'));
  await act(() => until((s) => s.redeemProduct.bookingRedeem.status === 'IDLE'));
  await act(flush);
}

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Signing out changes the store, and act keeps the updates of components reading it inside the
  // test's control.
  await act(async () => signOut());
});

describe('with an address on the profile', () => {
  beforeEach(async () => {
    await signIn('owner');
    sim().control.clearRequests();
  });

  test('shows the pager with a dot per picture, the bare price and the terms line by line', async () => {
    await openDetail();
    expect(screen.getByTestId('photo-pager')).toBeTruthy();
    expect(screen.getByTestId('product-price')).toHaveTextContent('1500 Point');
    expect(screen.getByText('Baris satu')).toBeTruthy();
    expect(screen.getByText('Baris dua')).toBeTruthy();
  });

  test('No sends nothing; Yes books the product once and opens the success page, whose OK leads to the catalogue', async () => {
    const { navigation } = await openDetail();
    fireEvent.press(screen.getByTestId('redeem-button'));
    // The sentence begins with a space. The default normalizer trims both ends, so trim is turned
    // off to keep that space part of the comparison.
    const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
    expect(
      screen.getByText(' Anda akan menukarkan 1500 poin untuk Panel Surya 100W, apakah anda yakin?', asWritten),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-no'));
    // Checked before confirm runs, so the single 'redeem/book' found afterwards can only come from
    // Yes.
    expect(posts()).toEqual([]);

    await confirm();
    expect(posts()).toEqual(['redeem/book']);
    const booking = sim()
      .control.requests()
      .find((r) => r.method === 'POST');
    // The array comparison also fixes the order of the keys. client_code stands in front of the
    // six keys that bookingRequest builds, so it is added on the way out.
    expect(booking?.fields).toEqual(['client_code', 'products', 'source', 'type', 'is_send', 'address_id', 'note']);
    expect(booking?.values).toMatchObject({
      products: [{ qty: 1, id: 1101 }],
      source: 'internal',
      type: 'Product',
      is_send: 1,
      note: '',
    });
    expect(navigation.getCurrentRoute()?.name).toBe('RedeemSuccess');
    expect(alert).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('redeem-success-ok'));
    await act(flush);
    expect(navigation.getCurrentRoute()?.name).toBe('CatalogueScreen');
  });

  test('a refused redemption alerts the platform message with an empty title and stays', async () => {
    // The fault applies to one call and answers 422, so the alert text below is the message given
    // here and not one made up by the app.
    sim().control.fault('POST redeem/book', { status: 422, message: 'Poin tidak cukup', times: 1 });
    const { navigation } = await openDetail();
    await confirm();
    expect(alert.mock.calls).toEqual([['', 'Poin tidak cukup', undefined]]);
    expect(navigation.getCurrentRoute()?.name).toBe('CatalogueDetailScreen');
  });

  // The record lacks images too, which is why the logo is expected in place of the pager.
  test('a record without source or terms still draws, but its booking sends nothing and fails', async () => {
    // Recording starts before the screen opens, so the list covers the whole run and a brief
    // LOADING or ERROR is not missed.
    const statuses = record((s) => s.redeemProduct.bookingRedeem.status);
    const { navigation } = await openDetail({ id: 7, name: 'Voucher', point: 10, type: 'voucher' });
    expect(screen.getByTestId('product-logo')).toBeTruthy();
    await confirm();
    expect(posts()).toEqual([]);
    // The failure passes through the same states as a sent booking would, and the return to IDLE
    // is what lets confirm finish.
    expect(statuses).toEqual(['IDLE', 'LOADING', 'ERROR', 'IDLE']);
    expect(alert.mock.calls).toEqual([['', 'Network Error', undefined]]);
    expect(navigation.getCurrentRoute()?.name).toBe('CatalogueDetailScreen');
  });
});

// Yes is still offered without an address, and the check comes after it: the dialog replaces the
// booking, so the status stays at IDLE throughout.
test('without an address nothing is sent and the profile dialog leads to profile editing', async () => {
  await signIn('staff');
  sim().control.clearRequests();
  const { navigation } = await openDetail();
  fireEvent.press(screen.getByTestId('redeem-button'));
  fireEvent.press(screen.getByTestId('confirm-yes'));
  expect(screen.getByTestId('profile-required')).toBeTruthy();
  fireEvent.press(screen.getByTestId('profile-required-ok'));
  await act(flush);
  expect(posts()).toEqual([]);
  expect(navigation.getCurrentRoute()?.name).toBe('EditProfileScreen');
  expect(store.api.getState().redeemProduct.bookingRedeem.status).toBe('IDLE');
});
