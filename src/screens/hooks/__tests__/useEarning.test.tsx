/*
 * Checks which failures of useEarning reach the member: an HTTP failure leaves a message and
 * passes through "ERROR", any other goes from "LOADING" straight to "IDLE". The tests subscribe to
 * the hook's events and compare the sequence of states, since the final state is "IDLE" either
 * way. The profile is loaded before each test because submit needs its store id.
 */
import { act, renderHook } from '@testing-library/react-native';

import { store } from '../../../store';
import { signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { setupSim } from '../../../test/sim';
import { useEarning } from '../useEarning';

const sim = setupSim();

const record = {
  date: '2026-12-30',
  amount: '1,250,000',
  receipts: [{ image: 'data:image/jpeg;base64,/9j/4AAQ' }],
  api_token: '',
  note: '',
  distributor: '1',
  invoice: 'INV-1',
};

beforeEach(async () => {
  sim().control.reset();
  await signIn('owner');
  await store.actions.profile.fetchProfile();
  await until((s) => s.profile.profile.store?.id !== undefined);
});
afterEach(() => signOut());

function submitAndWatch() {
  const hook = renderHook(() => useEarning());
  const seen: { status: string; error: string }[] = [];
  hook.result.current.events.subscribe((next) => seen.push({ status: next.status, error: next.error }));
  return { hook, seen };
}

test('an HTTP failure sets its message and then "ERROR"', async () => {
  sim().control.fault('POST earning-request', { status: 422, message: 'Nomor invoice sudah pernah diunggah.' });
  const { hook, seen } = submitAndWatch();
  await act(() => hook.result.current.submit(record));
  const message = 'Nomor invoice sudah pernah diunggah.';
  // Only the end of the sequence is compared: the message is still there when the status returns
  // to "IDLE".
  expect(seen.slice(-2)).toEqual([
    { status: 'ERROR', error: message },
    { status: 'IDLE', error: message },
  ]);
});

test('a failure outside the HTTP client sets neither an error nor "ERROR"', async () => {
  // With no store in the profile, submit throws before it sends anything, which stands for a
  // failure outside the HTTP client.
  act(() => store.actions.profile.setProfile({ ...store.api.getState().profile.profile, store: undefined }));
  const { hook, seen } = submitAndWatch();
  await act(() => hook.result.current.submit(record));
  expect(seen).toEqual([
    { status: 'LOADING', error: '' },
    { status: 'IDLE', error: '' },
  ]);
});
