/*
 * Checks the delivery slice against a simulated platform: first the token request, then the
 * loading of one shipment. A token has to be fetched before a shipment is loaded, so the second
 * group fetches one ahead of each test. The status returns to "IDLE" on success and on failure
 * alike, so the tests record the statuses passed on the way and read the error to tell the two
 * apart.
 */
import { deliveryAPi, getPersistDeliveryToken } from '../../utils';
import { resetDevice } from '../../test/resetDevice';
import { setupSim } from '../../test/sim';
import { record } from '../models/__fixtures__/session';
import { store } from '../store';

const sim = setupSim();
const a = store.actions;
const state = () => store.api.getState();
type FaultOptions = Parameters<ReturnType<typeof sim>['control']['fault']>[1];

beforeEach(async () => {
  // The token outlives a test in the store and on the device, so both are cleared along with the
  // simulator's faults and log.
  await resetDevice();
  store.reset();
  sim().control.reset();
});

test('the token request sends the tenant, then the key; its token goes on the client and the device', async () => {
  await a.delivery.getToken();
  const [request] = sim()
    .control.requests()
    .filter((r) => r.path.endsWith('oauth-token'));
  // An array match is order-sensitive, so sending the key before the tenant would fail here.
  expect(request.fields).toEqual(['client_code', 'api_key']);
  // The simulator keeps the key out of its log; that it issued a token shows the key was right.
  expect(request.values).toMatchObject({ client_code: process.env.EXPO_PUBLIC_DELIVERY_CLIENT_CODE });
  const token = state().delivery.token;
  expect(token).not.toBe('');
  expect(deliveryAPi.defaults.headers.common.Authorization).toBe(`Bearer ${token}`);
  expect(await getPersistDeliveryToken()).toBe(token);
});

describe('loading a shipment', () => {
  beforeEach(() => a.delivery.getToken());

  test('a known shipment is stored, then the status rests', async () => {
    const seen = record((s) => s.delivery.status);
    await a.delivery.getData('trk_7301');
    expect(seen).toEqual(['IDLE', 'LOADING', 'LOADED', 'IDLE']);
    expect(state().delivery.error).toEqual({});
    expect(state().delivery.data.id).toBeTruthy();
  });

  test('an empty body is stored as an empty record, with no error', async () => {
    // With times set to 1 the fault is used up by one matching request and cannot reach a later
    // load.
    sim().control.fault('GET api/v1/biteship/trackings/:id', { malformed: 'empty', times: 1 });
    const seen = record((s) => s.delivery.status);
    await a.delivery.getData('trk_7301');
    expect(seen).toEqual(['IDLE', 'LOADING', 'LOADED', 'IDLE']);
    expect(state().delivery.data).toEqual({});
    expect(state().delivery.error).toEqual({});
  });

  // The screen tells a failure by its text; the status never passes "ERROR".
  test.each<[string, FaultOptions, string]>([
    [
      'an unknown shipment (404 with a message)',
      { status: 404, message: 'Pengiriman tidak ditemukan' },
      'Pengiriman tidak ditemukan',
    ],
    ['no answer', { noAnswer: true }, 'Network Error'],
    ['an unreadable record', { malformed: 'not-json' }, 'Network Error'],
  ])('%s leaves the record empty and holds the text', async (_name, fault, text) => {
    sim().control.fault('GET api/v1/biteship/trackings/:id', { ...fault, times: 1 });
    const seen = record((s) => s.delivery.status);
    await a.delivery.getData('trk_7301');
    // "LOADED" is missing from this path, which is the only difference in status from a successful
    // load.
    expect(seen).toEqual(['IDLE', 'LOADING', 'IDLE']);
    expect(state().delivery.error).toBe(text);
    expect(state().delivery.data).toEqual({});
  });
});
