/*
 * Follows the error field of the transaction history through a first-page load, once answered well
 * and once with a 500. The error is only passed through and ends null either way, so the tests
 * record each value it takes instead of reading the final one.
 */
import { resetDevice } from '../../test/resetDevice';
import { setupSim } from '../../test/sim';
import { record, signIn } from '../models/__fixtures__/session';
import { store } from '../store';

const sim = setupSim();
const history = () => store.api.getState().transaction.history;
const firstPage = () => store.actions.transaction.history.fetchHistory({ page: 1, limit: 5, type: '' });

beforeEach(async () => {
  await resetDevice();
  store.reset();
  sim().control.reset();
  await signIn('owner');
});

describe('the error of a first history page', () => {
  test('passes an empty record on success and ends null', async () => {
    const errors = record((s) => s.transaction.history.error);
    await firstPage();
    // The first recorded value is the one held before the load, so it is cut off.
    expect(errors.slice(1)).toEqual([{}, null]);
  });

  test('passes the failure once on failure, ends null, and keeps the entries of the last good load', async () => {
    await firstPage();
    const entries = history().data;
    expect(entries.length).toBeGreaterThan(0);
    sim().control.fault('GET customer/transaction/history', { status: 500, message: 'Sedang gangguan', times: 1 });
    const errors = record((s) => s.transaction.history.error);
    await firstPage();
    expect(errors.slice(1)).toHaveLength(2);
    expect(errors[1]).toMatchObject({ response: { status: 500 } });
    expect(errors[2]).toBeNull();
    expect(history().status).toBe('ERROR');
    // Compares by identity: the failed load must leave the very same array in place, not an equal
    // copy.
    expect(history().data).toBe(entries);
  });
});
