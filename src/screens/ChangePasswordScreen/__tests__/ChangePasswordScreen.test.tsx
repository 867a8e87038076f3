/*
 * Exercises the password form from typed fields to the platform's answer, using the simulator as
 * the backend and a spy in place of the native alert. fill types the three values, submit presses
 * the button and lets the outcome settle, and alerts and passwordRequests report what the user saw
 * and what was sent. The cases go from input the form itself stops, through refusals and a lost
 * connection, to a change proven by logging in with the new password.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO } from '../../../../sim';
import { setupI18n } from '../../../language';
import { AuthService, store } from '../../../store';
import { signIn } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { tapButton } from '../../LoginScreen/__testUtils__/tapButton';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { ChangePasswordScreen } from '../ChangePasswordScreen';

const i18n = setupI18n();
const sim = setupSim();
let alert: jest.SpyInstance;

// The order matters: device, store and simulator are cleared before signIn builds a fresh session
// on them. Without the resets, a password changed by one test could carry over to the next.
beforeEach(async () => {
  await resetDevice();
  store.reset();
  sim().control.reset();
  await i18n.changeLanguage('id');
  await signIn();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Also types empty strings, which the disabled-button cases rely on.
 */
const fill = (old: string, next: string, confirm: string) => {
  fireEvent.changeText(screen.getByTestId('change-password-old'), old);
  fireEvent.changeText(screen.getByTestId('change-password-new'), next);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
};
/**
 * Flushes twice, so that work queued while the first flush runs is also done before the
 * assertions.
 */
const submit = async () => {
  await tapButton('change-password-submit');
  await act(flush);
  await act(flush);
};
/**
 * Matches the end of the path, so a prefix in front of it makes no difference.
 */
const passwordRequests = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.endsWith('customer/password'));
/**
 * Keeps title and message only; further arguments such as buttons are not compared.
 */
const alerts = () => alert.mock.calls.map((call) => [call[0], call[1]]);
/**
 * Reads the state announced to assistive technology, which is where the button exposes being
 * disabled.
 */
const disabled = () => screen.getByTestId('change-password-submit').props.accessibilityState.disabled;

describe('password change', () => {
  // Each row leaves out at least one value. Since the button is disabled on any empty field, a
  // single gap is enough.
  it.each([
    ['all empty', '', '', ''],
    ['no old password', '', 'baru123', 'baru123'],
    ['no new password', 'lama', '', 'baru123'],
    ['no confirmation', 'lama', 'baru123', ''],
  ])('cannot be sent with %s', async (_case, old, next, confirm) => {
    await renderInStack('ChangePasswordScreen', ChangePasswordScreen);
    fill(old, next, confirm);
    expect(disabled()).toBe(true);
  });

  it.each([
    ['a different confirmation', 'baru123', 'baru124'],
    ['a confirmation differing in case only', 'Baru123', 'baru123'],
    ['a confirmation with a trailing space', 'baru123', 'baru123 '],
  ])('refuses %s without sending anything', async (_case, next, confirm) => {
    await renderInStack('ChangePasswordScreen', ChangePasswordScreen);
    // The old password is the right one, so the confirmation alone can be the reason for the
    // refusal.
    fill(DEMO.owner.password, next, confirm);
    await submit();
    expect(alerts()).toEqual([['', 'Passwords not match']]);
    expect(passwordRequests()).toHaveLength(0);
  });

  // Submits twice with the same wrong password. Both alerts are expected, which would fail if the
  // screen reacted only to a changed message.
  it('shows the platform refusal each time, keeping the fields', async () => {
    await renderInStack('ChangePasswordScreen', ChangePasswordScreen);
    fill('not-the-password', 'baru12345', 'baru12345');
    await submit();
    await submit();
    expect(alerts()).toEqual([
      ['', 'Kata sandi lama tidak sesuai.'],
      ['', 'Kata sandi lama tidak sesuai.'],
    ]);
    expect(screen.getByTestId('change-password-old').props.value).toBe('not-the-password');
    expect(screen.getByTestId('change-password-screen')).toBeTruthy();
  });

  it('reports a lost connection as "Network Error"', async () => {
    // The request gets no answer at all, so there is no platform message and the general text is
    // shown instead.
    sim().control.fault('PUT customer/password', { noAnswer: true, times: 1 });
    await renderInStack('ChangePasswordScreen', ChangePasswordScreen);
    fill(DEMO.owner.password, 'baru12345', 'baru12345');
    await submit();
    expect(alerts()).toEqual([['', 'Network Error']]);
  });

  it('sends the old and the new password as typed, confirms once and goes back', async () => {
    const { navigation } = await renderInStack('ChangePasswordScreen', ChangePasswordScreen);
    // The leading space, inner space and capital are there on purpose: trimming or changing case
    // anywhere on the way would make the login below fail.
    fill(DEMO.owner.password, ' Baru 12345', ' Baru 12345');
    await submit();
    // Only two fields are sent; the confirmation never leaves the device.
    expect(passwordRequests().map((r) => r.fields)).toEqual([['old_password', 'new_password']]);
    // The platform now takes the new password exactly as it was typed, spaces and capitals included.
    const answer = await AuthService.login([
      ['phone', DEMO.owner.phone],
      ['password', ' Baru 12345'],
    ]);
    expect(answer.data.api_token).toBeTruthy();
    expect(alerts()).toEqual([['', 'Your password has been updated.']]);
    // Start is the route the stack returns to once the form has closed itself.
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});
