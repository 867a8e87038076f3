/*
 * Checks the catalogue screen against the simulated platform: what it requests, how balance and
 * expiry read, which tiles open, and when paging stops. openCatalogue mounts the screen and waits
 * for the store to settle; catalogueRequests then shows the product queries sent. Expected values
 * are mostly taken from the store after loading, so the tests follow the simulator's data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { store } from '../../../store';
import { signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { renderRoutes } from '../../catalogue/__testUtils__/renderRoutes';
import { CatalogueScreen } from '../CatalogueScreen';

const sim = setupSim();

async function openCatalogue() {
  const view = await renderRoutes('CatalogueScreen', { CatalogueScreen }, ['CatalogueDetailScreen']);
  // Products, profile and balance detail load independently, and the header needs the last two.
  // Waiting for the grid alone could leave the balance or expiry undrawn.
  await act(() =>
    until(
      (s) =>
        s.redeemProduct.items.statusInternal === 'LOADED' &&
        s.profile.status === 'LOADED' &&
        s.transaction.expired_history.statusDetail === 'LOADED',
    ),
  );
  await act(flush);
  return view;
}

/**
 * Keeps the queries of product requests only, as the screen also fetches the profile and balances.
 */
const catalogueRequests = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.replace(/^\//, '') === 'redeem/product')
    .map((r) => r.query);

beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  await signIn('owner');
  sim().control.clearRequests();
});
afterEach(async () => {
  await act(async () => signOut());
});

test('loads the first page with the catalogue filters and shows balance and nearest expiry', async () => {
  await openCatalogue();
  expect(catalogueRequests()).toEqual([
    { limit: '10', page: '1', source: 'all', status: 'all', type: 'all', client_code: expect.any(String) },
  ]);
  // The pattern below puts a dot before each group of three digits counted from the right, so
  // 12500 reads '12.500' and 900 stays as it is.
  const balance = store.api.getState().profile.profile.point?.redeem ?? 0;
  expect(screen.getByTestId('balance-points')).toHaveTextContent(
    `${balance.toString().replace(/\B(?=(\d{3})+(?!\d))/g, '.')} Poin`,
  );
  // Month first with a two-digit day and a comma, in the form 'Month 05, 2030'. The Indonesian
  // test expects '05 Month 2030' instead.
  expect(screen.getByTestId('balance-expiry')).toHaveTextContent(/akan berakhir pada [A-Z][a-z]+ \d{2}, \d{4}$/);
});

test('with "id" stored the expiry date reads day first in Indonesian', async () => {
  // Must be stored before the screen opens, because the language is read once on mount.
  await AsyncStorage.setItem('LANGUAGE', 'id');
  await openCatalogue();
  expect(screen.getByTestId('balance-expiry')).toHaveTextContent(/ \d{2} [A-Z][a-z]+ \d{4}$/);
});

test('a sold-out item reads "Stok Barang Kosong" in grey and cannot be opened; one in stock opens its detail', async () => {
  const { navigation } = await openCatalogue();
  const soldOut = screen.getByTestId('catalogue-item-sold-out');
  expect(soldOut).toHaveTextContent('Stok Barang Kosong', { exact: false });
  expect(screen.getByTestId('product-picture-grey')).toBeTruthy();
  fireEvent.press(soldOut);
  expect(navigation.getCurrentRoute()?.name).toBe('CatalogueScreen');

  // Sold-out tiles carry another test id, so index 0 here is the first product in stock. The
  // params check compares it with the first product of all, so the simulator's list has to begin
  // with one in stock.
  fireEvent.press(screen.getAllByTestId('catalogue-item')[0]);
  const route = navigation.getCurrentRoute();
  expect(route?.name).toBe('CatalogueDetailScreen');
  expect(route?.params).toEqual({ data: store.api.getState().redeemProduct.items.internal[0] });
});

describe('end of the grid', () => {
  test('asks for the next page while there is one', async () => {
    await openCatalogue();
    // Drops the page 1 request made on opening, leaving only what reaching the end causes.
    sim().control.clearRequests();
    await act(async () => {
      fireEvent(screen.getByTestId('catalogue-grid'), 'onEndReached');
    });
    await act(() => until((s) => s.redeemProduct.items.statusInternal === 'LOADED'));
    expect(catalogueRequests().map((q) => q.page)).toEqual(['2']);
  });

  test('asks for nothing on the last page', async () => {
    await openCatalogue();
    const { paginatorInternal } = store.api.getState().redeemProduct.items;
    // Moves the stored paginator to its last page without fetching the pages between, which makes
    // current_page < total_pages false.
    act(() =>
      store.actions.redeemProduct.items.setPaginatorInternal({
        ...paginatorInternal,
        current_page: paginatorInternal.total_pages,
      }),
    );
    sim().control.clearRequests();
    fireEvent(screen.getByTestId('catalogue-grid'), 'onEndReached');
    await act(flush);
    expect(catalogueRequests()).toEqual([]);
  });
});
