/*
 * Checks the time-out of both HTTP clients against the in-process simulator: a short one must end
 * an unanswered request as a network error, and the default must be none. The time-out is fixed
 * when the clients module loads, so the short case loads fresh copies of it.
 */
import type { AxiosInstance } from 'axios';

import { setupSim } from '../../test/sim';
import { errorMessage, NETWORK_ERROR } from '../http';

/**
 * Registers the simulator's hooks for this file; the getter throws until beforeAll has run, so
 * call it only inside tests.
 */
const sim = setupSim();

// The clients read their time-out when they load, so these copies load with a short one.
function clientsTimingOutAfter(ms: number): { api: AxiosInstance; deliveryAPi: AxiosInstance } {
  const before = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = String(ms);
  try {
    let loaded!: { api: AxiosInstance; deliveryAPi: AxiosInstance };
    // The isolated registry makes the module run again and read the value just set, leaving the
    // copy used elsewhere unchanged.
    jest.isolateModules(() => {
      loaded = jest.requireActual('../http/clients');
    });
    // The fresh copies start with the configured addresses, as setupSim only redirects the shared
    // clients.
    loaded.api.defaults.baseURL = sim().platformUrl;
    loaded.deliveryAPi.defaults.baseURL = sim().deliveryUrl;
    return loaded;
  } finally {
    process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = before;
  }
}

test.each([
  ['platform', (c: ReturnType<typeof clientsTimingOutAfter>) => c.api.get('customer/card-type')],
  ['delivery', (c: ReturnType<typeof clientsTimingOutAfter>) => c.deliveryAPi.get('api/v1/biteship/trackings/X1')],
])('a %s request left unanswered fails as no answer once the time-out passes', async (_, send) => {
  sim().control.fault('*', { latencyMs: 1200, times: 1 });
  const clients = clientsTimingOutAfter(200);
  const started = Date.now();
  const error: unknown = await send(clients).then(
    () => new Error('answered'),
    (e: unknown) => e,
  );
  // The bound lies between the 200 ms time-out and the 1200 ms delay, so a request that waited for
  // the answer would fail here.
  expect(Date.now() - started).toBeLessThan(1000);
  expect(errorMessage(error)).toBe(NETWORK_ERROR);
});

test('by default neither client sets a time-out', () => {
  const { api, deliveryAPi } = jest.requireActual<typeof import('../http/clients')>('../http/clients');
  // In axios a timeout of 0 means no limit.
  expect([api.defaults.timeout, deliveryAPi.defaults.timeout]).toEqual([0, 0]);
});
