/*
 * Exercises the e-mail sign-in hook without a screen, against the simulated server and the real
 * store. The hook returns a loading flag and a submit function, and reports through a callback
 * that receives an empty text first and an error text on failure. The two tests cover an accepted
 * and a refused request.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { setupI18n } from '../../../language';
import { analytics } from '../../../platform/analytics';
import { INITIAL_LEVEL, store } from '../../../store';
import { until } from '../../../store/models/__fixtures__/session';
import { resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { getRememberMe } from '../../../utils';
import { useEmailLogin } from '..';

setupI18n();
const sim = setupSim();
const EMAIL = 'rina.wulandari@sinarjaya.example';

beforeEach(async () => {
  await resetDevice();
  store.reset();
});
afterEach(() => jest.restoreAllMocks());

test('the e-mail sign-in sends the e-mail first, signs in, and leaves the level alone', async () => {
  const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
  const reportError = jest.fn();
  const { result } = renderHook(() => useEmailLogin(reportError));
  expect(result.current[0]).toBe(false);

  await act(() => result.current[1]({ email: EMAIL, password: 'owner123', rememberMe: true }));
  await act(() => until((s) => s.auth.isAuthenticated));

  const sent = sim()
    .control.requests()
    .filter((r) => r.path === 'login')
    .pop();
  expect(sent?.fields).toEqual(['email', 'password', 'client_code', 'type', 'version']);
  // The phone sign-in writes the level from the answer; this hook does not, so the level is still
  // the initial one after the reset.
  expect(store.api.getState().auth.level).toEqual(INITIAL_LEVEL);
  expect(logEvent).toHaveBeenCalledWith('sign_in', { id: expect.any(Number) });
  await waitFor(async () => expect((await getRememberMe()).email).toBe(EMAIL));
  // A single empty report is the clearing call at the start, so success adds no message.
  expect(reportError.mock.calls).toEqual([['']]);
});

test('a refused e-mail sign-in reports the platform text and stops loading', async () => {
  const reportError = jest.fn();
  const { result } = renderHook(() => useEmailLogin(reportError));
  await act(() => result.current[1]({ email: EMAIL, password: 'wrong', rememberMe: false }));
  // The order shows the clearing call coming before the failure text, which lets the same error be
  // reported anew on each attempt.
  expect(reportError.mock.calls).toEqual([[''], ['Nomor ponsel atau kata sandi salah.']]);
  expect(result.current[0]).toBe(false);
});
