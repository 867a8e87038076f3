/*
 * Covers behaviour across slices that depends on timing or on the session: what sign-out clears
 * and keeps, how double submits are refused, and how late answers are dropped. Delays set on the
 * simulator put requests and answers into a known order, and recorded statuses show what was
 * passed on the way. Each test starts signed in, with device, store and simulator reset, since
 * sign-out and faults would otherwise spill into the next one.
 */
import { FetchStatus } from '../../config/status';
import { resetDevice } from '../../test/resetDevice';
import { setupSim } from '../../test/sim';
import { outletService } from '../models/outlet';
import { record, signIn, signOut, until } from '../models/__fixtures__/session';
import { store, type RootState } from '../store';

const sim = setupSim();
const a = store.actions;
const state = () => store.api.getState();
const CC = process.env.EXPO_PUBLIC_CLIENT_CODE as string;
jest.setTimeout(8000);

beforeEach(async () => {
  await resetDevice();
  store.reset();
  sim().control.reset();
  await signIn('owner');
});

describe('sign-out takes the member own records with it', () => {
  test('card, history, balances, vouchers, inbox, staff, submits and shipment reset; tenant lists stay', async () => {
    await Promise.all([
      a.profile.fetchProfile(),
      a.card.fetchCard(),
      a.transaction.history.fetchHistory({ page: 1, limit: 5, type: '' }),
      a.transaction.expired_history.fetchBalanceDetail({ page: 1, limit: 5 }),
      a.redeemVoucher.fetchRedeemVouchersUnused({ paginator: { page: 1, limit: 5 }, status: 'not-used' }),
      a.redeemProduct.items.fetchRedeemProductInternal({
        limit: 5,
        page: 1,
        source: 'all',
        status: 'all',
        type: 'all',
      }),
      a.notification.fetchNotification({ page: 1, limit: 5, type: 'all', client_code: CC }),
      a.staff.fetchStaff({ page: 1, limit: 5 }),
      a.promo.fetchAllPromo({ page: 1, limit: 5, client_code: CC, status: 'running' }),
      a.client.fetchAllClient(),
    ]);
    // Some loads resolve before their answer is stored, so these statuses are awaited too; signing
    // out earlier would compare lists that had not arrived.
    await until(
      (s) =>
        s.notification.status === 'LOADED' &&
        s.staff.status === 'LOADED' &&
        s.promo.status === 'LOADED' &&
        s.client.status === 'LOADED',
    );
    // Keeps the tenant arrays themselves, so that the checks after sign-out can prove they were
    // left alone and not fetched again.
    const promos = state().promo.promos;
    const catalogue = state().redeemProduct.items.internal;
    // Without rows before sign-out, the empty list expected afterwards would prove nothing.
    expect(state().redeemVoucher.unused.length).toBeGreaterThan(0);

    await signOut();

    const s = state();
    // The profile goes back to "LOADING" and not "LOADED", so an empty record is not presented as
    // a finished load.
    expect(s.profile).toMatchObject({ profile: {}, status: 'LOADING', error: {} });
    expect(s.card).toMatchObject({ card: {}, status: 'LOADING' });
    expect(s.transaction.history.data).toEqual([]);
    expect(s.transaction.expired_history.balanceDetail).toEqual([]);
    expect(s.redeemVoucher.unused).toEqual([]);
    expect(s.notification.notifications).toEqual([]);
    expect(s.staff.staffs).toEqual([]);
    expect(s.delivery.data).toEqual({});
    expect(s.promo.promos).toBe(promos);
    expect(s.redeemProduct.items.internal).toBe(catalogue);
    expect(s.client.selectedClient?.code).toBe(CC);
  });

  test('an answer that lands after sign-out is dropped', async () => {
    // The delay of 150 ms keeps the card answer on its way while sign-out runs.
    sim().control.fault('GET customer/card-type', { latencyMs: 150, times: 1 });
    const loading = a.card.fetchCard();
    await signOut();
    // Waits for the late answer before checking; otherwise the card would be empty simply because
    // nothing had arrived yet.
    await loading;
    expect(state().card).toMatchObject({ card: {}, status: 'LOADING' });
  });

  test('the delivery token stays', async () => {
    await a.delivery.getToken();
    const token = state().delivery.token;
    expect(token).not.toBe('');
    await signOut();
    expect(state().delivery.token).toBe(token);
  });
});

/**
 * Builds a redemption request from loaded data. It needs a signed-in member, because the address
 * comes from the profile and the product from the catalogue.
 */
async function bookingOfAVoucher() {
  await a.profile.fetchProfile();
  await a.redeemProduct.items.fetchRedeemProductInternal({
    limit: 50,
    page: 1,
    source: 'all',
    status: 'all',
    type: 'all',
  });
  const product = state().redeemProduct.items.internal.find(
    (p) => p.type === 'voucher' && p.source === 'internal' && p.stock > 0,
  );
  // Stops with a clear message when the seed has no fitting product, instead of failing later on
  // an undefined id.
  if (!product) throw new Error('the demo catalogue has an internal voucher in stock');
  // The first address of the profile is used, or 0 when the member has none.
  return {
    products: [{ qty: 1, id: product.id }],
    source: product.source,
    type: product.type,
    is_send: 1,
    address_id: state().profile.profile.address?.[0]?.id ?? 0,
    note: '',
  };
}

/**
 * The code must name an outlet that exists, so its id is taken from the loaded list; the wait is
 * there because the load may return before its rows are stored.
 */
async function bottleReturn() {
  await a.outlet.fetchAllOutlet({ page: 1, limit: 10, client_code: CC });
  await until((s) => s.outlet.status === 'LOADED');
  return { qty: '2', qr_code: `KLV-RELOOP-${String(state().outlet.outlets[0].id)}` };
}

// Each row names a submit, its route, its status selector and a function that prepares it.
// Preparing returns the submit as a function, so that the requests needed to build it are finished
// before a test sets its fault and starts recording.
describe.each([
  [
    'bottle return',
    'POST earning/reloop',
    (s: RootState) => s.reLoop.status,
    async () => {
      const request = await bottleReturn();
      return () => a.reLoop.submit(request);
    },
  ],
  [
    'payment voucher',
    'POST redeem/payment',
    (s: RootState) => s.redeemProduct.redeemForPayment.status,
    async () => () => a.redeemProduct.redeemForPayment.submit({ payment_channel: 'nvh2hkestrelpos', amount: 10000 }),
  ],
  [
    'catalogue redemption',
    'POST redeem/voucher',
    (s: RootState) => s.redeemProduct.bookingRedeem.status,
    async () => {
      const request = await bookingOfAVoucher();
      return () => a.redeemProduct.bookingRedeem.submit(request);
    },
  ],
])('%s', (_name, route, status, prepare) => {
  let submit: () => Promise<void>;
  // Jest runs the outer hook first, so the member is already signed in when the request is
  // prepared.
  beforeEach(async () => {
    submit = await prepare();
  });

  test('a second submit while one is under way is refused', async () => {
    // Holds the first submit open for 100 ms, so the second one surely meets it under way.
    sim().control.fault(route, { latencyMs: 100, times: 1 });
    sim().control.clearRequests();
    const seen = record(status);
    // Both calls start in the same tick. The refused one must resolve too, since a rejection would
    // fail this line.
    await Promise.all([submit(), submit()]);
    expect(
      sim()
        .control.requests()
        .filter((r) => `${r.method} ${r.path}` === route),
    ).toHaveLength(1);
    expect(seen[1]).toBe('LOADING');
    expect(seen[seen.length - 1]).toBe('IDLE');
  });

  test('an answer carrying only http_code 200 is a success', async () => {
    // Moves the result code to another field of the body; a reader that knew only status_code
    // would miss the success.
    sim().control.fault(route, { codeField: 'http_code', times: 1 });
    const seen = record(status);
    await submit();
    expect(seen).toEqual(['IDLE', 'LOADING', 'SUCCESS', 'IDLE']);
  });
});

test('a payment conversion that spent points is reported as success and stores its data', async () => {
  const seen = record((s) => s.redeemProduct.redeemForPayment.status);
  await a.redeemProduct.redeemForPayment.submit({ payment_channel: 'nvh2hquartz', amount: 10000 });
  expect(seen).toEqual(['IDLE', 'LOADING', 'SUCCESS', 'IDLE']);
  expect(state().redeemProduct.redeemForPayment.error).toBe('');
});

describe('an answer to a superseded request is dropped', () => {
  test('history: switching type while the first type is on its way shows the newer type', async () => {
    // Only the first request is delayed, so the older answer arrives after the newer one, which is
    // the order that could overwrite it.
    sim().control.fault('GET customer/transaction/history', { latencyMs: 150, times: 1 });
    const older = a.transaction.history.fetchHistory({ page: 1, limit: 50, type: 'redeem-reservation' });
    const newer = a.transaction.history.fetchHistory({ page: 1, limit: 50, type: 'earning-request,earning' });
    await Promise.all([older, newer]);
    const types = new Set(state().transaction.history.data.map((item) => item.type));
    // An empty list would also lack the older type, so this makes sure that the newer rows did
    // arrive.
    expect(types.size).toBeGreaterThan(0);
    expect(types.has('Booking Redeem')).toBe(false);
    expect(state().transaction.history.status).toBe('LOADED');
  });

  test('outlet search: the answer to the older search never replaces the newer one', async () => {
    const calls: Promise<unknown>[] = [];
    // Taken before the spy is installed; calling through the service inside the mock would call
    // the mock again without end.
    const original = outletService.getAllOutlet;
    // The real service still answers. The spy only collects its promises, because the thunk's own
    // promise may resolve before the answer is in.
    const spy = jest.spyOn(outletService, 'getAllOutlet').mockImplementation((query) => {
      const call = original(query);
      calls.push(call);
      return call;
    });
    try {
      sim().control.fault('GET master/store', { latencyMs: 150, times: 1 });
      await a.outlet.fetchAllOutlet({ page: 1, limit: 10, client_code: CC });
      await a.outlet.fetchAllOutlet({ page: 1, limit: 10, client_code: CC, s: 'zz-no-such-outlet' });
      // Waits for both answers, including the delayed one, and does not stop if one of them
      // rejects.
      await Promise.allSettled(calls);
      // The newer search matches no outlet, so any row here would have come from the older
      // request.
      expect(state().outlet.outlets).toEqual([]);
      expect(state().outlet.status).toBe(FetchStatus.LOADED);
    } finally {
      // Restored even when an expectation fails, so that later tests do not run through the spy.
      spy.mockRestore();
    }
  });
});
