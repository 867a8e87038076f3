/*
 * Tests the activation hook by itself, with the simulator answering its requests. `sendCode` first
 * obtains a valid code, `renderActivation` then mounts the hook and records each status change,
 * and the tests compare that record with the expected sequence. The analytics spy and the token
 * receiver show what happens beside the status.
 */
import { act, renderHook } from '@testing-library/react-native';

import { DEMO } from '../../../../sim';
import { analytics } from '../../../platform/analytics';
import { setupSim } from '../../../test/sim';
import { useActivateStaff } from '../hooks';
import { otherThan, sendCode } from '../__testUtils__/sendCode';

const sim = setupSim();
const PHONE = `62${DEMO.pendingStaff.phone}`;

let logEvent: jest.SpyInstance;
beforeEach(() => {
  sim().control.reset();
  // The spy still calls the real `logEvent` until a test replaces it.
  logEvent = jest.spyOn(analytics, 'logEvent');
});
afterEach(() => logEvent.mockRestore());

function renderActivation() {
  const receiver = jest.fn();
  const hook = renderHook(() => useActivateStaff(receiver));
  const seen: string[] = [];
  // Subscribing catches each step, where reading the hook's result after `submit` would show only
  // the final IDLE. An error text is joined to its status, so a leftover text shows up in the
  // record as well.
  hook.result.current.events.subscribe((next, prev) => {
    if (next.status !== prev.status) seen.push(next.error ? `${next.status}: ${next.error}` : next.status);
  });
  // The awaited `act` covers the whole request, so the checks that follow need no waiting.
  const submit = (code: string) =>
    act(() => hook.result.current.submit({ mobile_phone: PHONE, password: 'sari1234', phone_verification_code: code }));
  return { hook, receiver, seen, submit };
}

const activations = () =>
  sim()
    .control.requests()
    .filter((r) => r.path === 'register/existing');

test('sends the four parts in order, reports success once and hands on the token', async () => {
  const code = await sendCode(sim(), PHONE);
  const { receiver, seen, submit } = renderActivation();
  await submit(code);
  // IDLE follows at once, which makes SUCCESS a passing signal and not a lasting state.
  expect(seen).toEqual(['LOADING', 'SUCCESS', 'IDLE']);
  const [request] = activations();
  // An exact list: an extra part or a changed order fails.
  expect(request.fields).toEqual(['client_code', 'mobile_phone', 'password', 'phone_verification_code']);
  expect(request.values).toMatchObject({
    client_code: DEMO.clientCode,
    mobile_phone: PHONE,
    phone_verification_code: code,
  });
  expect(request.contentType).toMatch(/^multipart\/form-data/);
  // The hook hands the token over and leaves its use to the caller; step three drops it.
  expect(receiver).toHaveBeenCalledWith(expect.any(String));
});

test('logs "sign_up" with the member id and no phone number', async () => {
  const code = await sendCode(sim(), PHONE);
  const { submit } = renderActivation();
  await submit(code);
  // The event is logged in a promise callback beside the main path, and has run by the time `act`
  // ends.
  expect(logEvent).toHaveBeenCalledTimes(1);
  const [name, params] = logEvent.mock.calls[0];
  expect(name).toBe('sign_up');
  expect(Object.keys(params)).toEqual(['id']);
  // Searches the whole serialised payload, so a number tucked into another value would be found
  // too.
  expect(JSON.stringify(params)).not.toContain(DEMO.pendingStaff.phone);
});

test.each([
  { how: 'rejects', fail: () => Promise.reject(new Error('analytics down')) },
  {
    how: 'throws',
    // Thrown inside the hook's `then` callback, this becomes a rejection, and the same `catch`
    // swallows both cases.
    fail: () => {
      throw new Error('analytics down');
    },
  },
])('a failing analytics call ($how) still reports success', async ({ fail }) => {
  logEvent.mockImplementation(fail);
  const code = await sendCode(sim(), PHONE);
  const { receiver, seen, submit } = renderActivation();
  await submit(code);
  expect(seen).toEqual(['LOADING', 'SUCCESS', 'IDLE']);
  expect(receiver).toHaveBeenCalled();
});

describe('failures', () => {
  test('a refused code gives the platform message; the member can try again', async () => {
    const code = await sendCode(sim(), PHONE);
    const { seen, submit } = renderActivation();
    await submit(otherThan(code));
    // The second call goes through because the first has finished, and the wrong attempt has not
    // used up the code.
    await submit(code);
    // The closing update sets only the status, so the first IDLE still carries the error text. The
    // next LOADING clears it.
    expect(seen).toEqual([
      'LOADING',
      'ERROR: Kode verifikasi salah atau sudah kedaluwarsa.',
      'IDLE: Kode verifikasi salah atau sudah kedaluwarsa.',
      'LOADING',
      'SUCCESS',
      'IDLE',
    ]);
  });

  test('no answer gives "Network Error"', async () => {
    sim().control.fault('POST register/existing', { noAnswer: true });
    const { seen, submit } = renderActivation();
    // No code is sent beforehand: the fault applies whatever the code is.
    await submit('1234');
    expect(seen).toEqual(['LOADING', 'ERROR: Network Error', 'IDLE: Network Error']);
  });

  test.each(['null-data', 'not-json', 'empty'] as const)(
    'an accepted answer that cannot be read (%s) returns to IDLE without an error text',
    async (malformed) => {
      const code = await sendCode(sim(), PHONE);
      sim().control.fault('POST register/existing', { malformed });
      const { receiver, seen, submit } = renderActivation();
      await submit(code);
      // An unreadable answer is not an HTTP client error, so the hook skips the ERROR update and
      // only its `finally` runs. The receiver is called after SUCCESS, which is never reached.
      expect(seen).toEqual(['LOADING', 'IDLE']);
      expect(receiver).not.toHaveBeenCalled();
    },
  );
});
