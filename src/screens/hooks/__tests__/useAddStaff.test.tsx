/*
 * Checks that useAddStaff refuses to submit while the staff level is unknown, and that the refusal
 * itself sets off the reload which lets the next try succeed. The simulated server fails the level
 * list exactly once, so the second request for it is answered.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { signIn, signOut } from '../../../store/models/__fixtures__/session';
import { setupSim } from '../../../test/sim';
import { useAddStaff } from '../useAddStaff';

const sim = setupSim();

beforeEach(async () => {
  sim().control.reset();
  await signIn('owner');
});
afterEach(() => signOut());

test('without the staff level nothing is sent, the member is told, and the next try goes through', async () => {
  sim().control.fault('GET master/customer-level', { status: 500, times: 1 });
  const { result } = renderHook(() => useAddStaff());
  // Lets the failed first load settle before the log is cleared, so a level request seen later can
  // only come from the submit.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  sim().control.clearRequests();

  await act(() => result.current.submit({ mobile_phone: '081277778888', name: 'Budi' }));
  expect(result.current.status).toBe('ERROR');
  expect(result.current.error).toBe('Network Error');
  expect(
    sim()
      .control.requests()
      .some((r) => r.method === 'POST'),
  ).toBe(false);

  // The failed try asked for the levels again; once they are in, the same form is sent.
  await waitFor(() =>
    expect(
      sim()
        .control.requests()
        .some((r) => r.path.endsWith('customer-level')),
    ).toBe(true),
  );
  // Seeing the request logged does not mean its answer has reached the hook, hence this further
  // pause.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  await act(() => result.current.submit({ mobile_phone: '081277778888', name: 'Budi' }));
  expect(result.current.status).toBe('SUCCESS');
});
