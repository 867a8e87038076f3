/*
 * Checks that marking a notification read depends on the HTTP status and not on the body: an empty
 * or unreadable answer still ends in LOADED, a 500 in ERROR. Each case may arm one fault, then
 * compares the statuses passed through and the form fields sent.
 */
import { resetDevice } from '../../test/resetDevice';
import { setupSim } from '../../test/sim';
import { record, signIn, until } from '../models/__fixtures__/session';
import { store } from '../store';

const sim = setupSim();
type FaultOptions = Parameters<ReturnType<typeof sim>['control']['fault']>[1];

beforeEach(async () => {
  await resetDevice();
  store.reset();
  sim().control.reset();
  await signIn('owner');
  // Drops the requests made while signing in.
  sim().control.clearRequests();
});

describe('marking a notification read', () => {
  test.each<[string, string, FaultOptions | undefined]>([
    ['the usual envelope', 'LOADED', undefined],
    ['an empty body', 'LOADED', { malformed: 'empty' }],
    ['a 204 without a body', 'LOADED', { status: 204 }],
    ['a body that is no JSON', 'LOADED', { malformed: 'not-json' }],
    ['a 500', 'ERROR', { status: 500 }],
  ])('%s ends in %s', async (_name, outcome, fault) => {
    if (fault) sim().control.fault('POST push-notification/update-status', { ...fault, times: 1 });
    // Recording starts before the call, since LOADING is only a passing value and would be missed
    // afterwards.
    const statuses = record((s) => s.notification.status);
    await store.actions.notification.read('4001');
    await until((s) => s.notification.status !== 'LOADING');
    expect(statuses).toEqual(['IDLE', 'LOADING', outcome]);
    const [mark] = sim()
      .control.requests()
      .filter((r) => r.path.endsWith('push-notification/update-status'));
    // The tenant first, then the id in the form the record gave it.
    expect(mark.fields).toEqual(['client_code', 'id_notif']);
    expect(mark.values).toEqual({ client_code: process.env.EXPO_PUBLIC_CLIENT_CODE, id_notif: '4001' });
  });
});
