/*
 * Runs the deletion screen against the simulator with a member signed in, from the button through
 * the dialog to the request and the sign-out. `Alert.alert` is replaced by a spy, so no dialog
 * appears and the tests press its buttons by calling their handlers. The same spy records failure
 * alerts, which are told apart by their empty title. Most checks need `loadProfile` first, because
 * the screen submits nothing without a profile id.
 */
import { act, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { DEMO } from '../../../../sim';
import { setupI18n } from '../../../language';
import { AuthService, store } from '../../../store';
import { signIn, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { getAccessToken, getRememberMe, setRememberMe } from '../../../utils';
import { tapButton } from '../../LoginScreen/__testUtils__/tapButton';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { DeleteAccountScreen } from '../DeleteAccountScreen';

const i18n = setupI18n();
const sim = setupSim();
let alert: jest.SpyInstance;

beforeEach(async () => {
  await resetDevice();
  store.reset();
  sim().control.reset();
  await i18n.changeLanguage('id');
  // Signing in comes after the resets, which would otherwise wipe the session it creates.
  await signIn();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const loadProfile = () =>
  act(async () => {
    await store.actions.profile.fetchProfile();
    // Waits for the status in the store, so the screen has its profile id from the first render.
    await until((s) => s.profile.status === 'LOADED');
  });

/** Presses the button, then "Delete Account" in the dialog it raises. */
const confirmDeletion = async () => {
  await tapButton('delete-account-submit');
  // The newest call is the dialog just raised; earlier dialogs and failure alerts stay in the list
  // before it.
  const [title, message, buttons] = alert.mock.calls.at(-1) as [string, string, AlertButton[]];
  expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
    'Are you sure you want to delete your account?',
    '',
    [
      ['Cancel', 'cancel'],
      ['Delete Account', undefined],
    ],
  ]);
  // The button is called inside `act` because the handler starts a request that changes state.
  await act(async () => buttons[1].onPress?.());
  await act(flush);
  await act(flush);
};
const deletions = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.endsWith('customer/delete'));
/**
 * The confirmation has a title and its message is empty; a failure is the reverse, so the title
 * picks out failures and the second argument is their text.
 */
const failureAlerts = () => alert.mock.calls.filter((call) => call[0] === '').map((call) => call[1]);

describe('account deletion', () => {
  it('sends nothing before the profile has loaded', async () => {
    await renderInStack('DeleteAccountScreen', DeleteAccountScreen);
    await confirmDeletion();
    // The dialog was confirmed all the same, so it is the missing profile id that stops the
    // request.
    expect(deletions()).toHaveLength(0);
    expect(store.api.getState().auth.authStatus).toBe('AUTHENTICATED');
  });

  it('shows each failure with its own text and stays signed in', async () => {
    await loadProfile();
    await renderInStack('DeleteAccountScreen', DeleteAccountScreen);
    // Each fault lasts for one request, so the second attempt meets its own fault and not this one
    // again.
    sim().control.fault('DELETE customer/delete', { status: 500, message: 'Coba lagi nanti.', times: 1 });
    await confirmDeletion();
    // With no answer there is no server message, and the alert falls back to the network error's
    // text.
    sim().control.fault('DELETE customer/delete', { noAnswer: true, times: 1 });
    await confirmDeletion();
    expect(failureAlerts()).toEqual(['Coba lagi nanti.', 'Network Error']);
    expect(store.api.getState().auth.authStatus).toBe('AUTHENTICATED');
    expect(screen.getByTestId('delete-account-screen')).toBeTruthy();
  });

  it('sends one request when the deletion is confirmed again while it runs', async () => {
    await loadProfile();
    await renderInStack('DeleteAccountScreen', DeleteAccountScreen);
    sim().control.fault('DELETE customer/delete', { latencyMs: 100, times: 1 });
    await tapButton('delete-account-submit');
    await tapButton('delete-account-submit');
    // Both dialogs were raised before either was answered; index 1 is the "Delete Account" button
    // of each.
    const presses = alert.mock.calls.map((call) => (call[2] as AlertButton[])[1]);
    // Pressing both in one go puts the second submit inside the 100 ms the first request takes.
    await act(async () => presses.forEach((button) => button.onPress?.()));
    await act(() => until((s) => s.auth.authStatus === 'UNAUTHENTICATED'));
    expect(deletions()).toHaveLength(1);
  });

  it('deletes the account, signs out and forgets its remembered sign-in', async () => {
    // Stored beforehand, so the nulls expected below prove that it was cleared and not merely
    // absent.
    await setRememberMe(DEMO.owner.phone, DEMO.owner.password);
    await loadProfile();
    await renderInStack('DeleteAccountScreen', DeleteAccountScreen);
    await confirmDeletion();
    await act(() => until((s) => s.auth.authStatus === 'UNAUTHENTICATED'));
    await act(flush);
    expect(deletions()).toHaveLength(1);
    expect(failureAlerts()).toEqual([]);
    expect(await getAccessToken()).toBeNull();
    expect(await getRememberMe()).toEqual({ email: null, password: null });
    // The old credentials are refused, which shows that the account itself is gone and not just
    // the session on the device.
    await expect(
      AuthService.login([
        ['phone', DEMO.owner.phone],
        ['password', DEMO.owner.password],
      ]),
    ).rejects.toBeTruthy();
  });
});
