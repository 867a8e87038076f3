/*
 * Drives the sign-in screen end to end: typed fields, a gesture tap on the button, the real store
 * and device helpers, and a simulated server that records requests and can be told to fail. Alerts
 * and analytics are spied on, so tests can count them without a dialog or a real event. A tap
 * returns before the sign-in is complete, so tests wait for the store, an alert or the stored
 * credentials before checking the rest. The last group unmounts and reopens the screen to show
 * what survives a restart.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { DEMO } from '../../../../sim';
import { setupI18n } from '../../../language';
import { analytics } from '../../../platform/analytics';
import { store } from '../../../store';
import { until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { getAccessToken, getRememberMe, setRememberMe } from '../../../utils';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { LoginScreen } from '../LoginScreen';
import { tapButton } from '../__testUtils__/tapButton';

const i18n = setupI18n();
const sim = setupSim();
let alert: jest.SpyInstance;
let logEvent: jest.SpyInstance;

// Device storage, the store and the language outlive a single test, so each is put back first.
// Indonesian is set because the expected alert texts are in that language.
beforeEach(async () => {
  await resetDevice();
  store.reset();
  await i18n.changeLanguage('id');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
// Restoring the spies also drops one-off rejections and call counts, which the next test's exact
// counts rely on.
afterEach(() => jest.restoreAllMocks());

/**
 * The flush lets the remembered credentials load before a test types; a later answer would
 * overwrite the typed values.
 */
const open = async () => {
  const view = await renderInStack('LoginScreen', LoginScreen);
  await act(flush);
  return view;
};
const field = (id: string): string => screen.getByTestId(id).props.value;
const fill = (phone: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-phone'), phone);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};
/**
 * The store counts the member as signed in after the token write, which can end later than the
 * tap's own act, so this waits on the store.
 */
const signedIn = () => act(() => until((s) => s.auth.isAuthenticated));
/**
 * Takes the newest login request, or undefined when none was sent, which is why callers use
 * optional chaining.
 */
const lastLogin = () =>
  sim()
    .control.requests()
    .filter((r) => r.path === 'login')
    .pop();
const disabled = () => screen.getByTestId('login-submit').props.accessibilityState.disabled;

describe('sign-in', () => {
  it('keeps only the digits of the phone and enables the button once both fields are filled', async () => {
    await open();
    expect(disabled()).toBe(true);
    // The dash and the space are dropped: "0812-3456 7890" becomes the twelve digits 081234567890.
    // The button stays disabled because the password is still empty.
    fireEvent.changeText(screen.getByTestId('login-phone'), '0812-3456 7890');
    expect(field('login-phone')).toBe('081234567890');
    expect(disabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('login-password'), 'x');
    expect(disabled()).toBe(false);
  });

  it('signs the owner in: token, level and role in place, the fields in order, one event without the phone', async () => {
    await open();
    fill('0812-3456-7890', DEMO.owner.password);
    await tapButton('login-submit');
    await signedIn();
    await waitFor(() => expect(logEvent).toHaveBeenCalledTimes(1));

    const { auth } = store.api.getState();
    expect(auth.level.name).toBe('Owner');
    expect(auth.isOwner).toBe(true);
    expect(await getAccessToken()).toBeTruthy();
    const sent = lastLogin();
    // The order matters here: loginFields keeps the order of the submitted values, leaves out
    // rememberMe and appends the three app parts.
    expect(sent?.fields).toEqual(['phone', 'password', 'client_code', 'type', 'version']);
    expect(sent?.values.phone).toBe('081234567890');
    const [name, params] = logEvent.mock.calls[0];
    expect(name).toBe('sign_in');
    // The whole object is compared, so a phone number added to the event would fail this line.
    expect(params).toEqual({ id: expect.any(Number) });
    expect(alert).not.toHaveBeenCalled();
  });

  it('marks its fields as a sign-in for the password manager', async () => {
    await open();
    expect(within(screen.getByTestId('login-form')).getByTestId('login-phone').props).toMatchObject({
      autoComplete: 'username',
      textContentType: 'username',
    });
    expect(within(screen.getByTestId('login-form')).getByTestId('login-password').props).toMatchObject({
      autoComplete: 'current-password',
      textContentType: 'password',
    });
  });

  it('makes a staff member no owner, even after an owner signed in on this phone', async () => {
    // Puts the store in the state an owner's sign-in leaves behind. The staff sign-in must
    // overwrite it, which it does by passing its own level name to getOwner.
    store.actions.auth.getOwner('owner');
    await open();
    fill(DEMO.staff.phone, DEMO.staff.password);
    await tapButton('login-submit');
    await signedIn();
    expect(store.api.getState().auth.isOwner).toBe(false);
  });
});

describe('a failed sign-in', () => {
  it.each([
    ['a wrong password', null, 'Nomor ponsel atau kata sandi salah.'],
    ['no answer', { noAnswer: true as const }, 'Network Error'],
    ['a 500 with a message', { status: 500, message: 'Server sedang sibuk' }, 'Server sedang sibuk'],
    ['a 500 without a message', { status: 500 }, 'Network Error'],
    ['a success without data', { malformed: 'null-data' as const }, 'Gagal masuk. Silakan coba lagi.'],
    ['a body that is not JSON', { malformed: 'not-json' as const }, 'Gagal masuk. Silakan coba lagi.'],
  ])('after %s shows one alert with the text, stops the spinner and keeps the form', async (_case, fault, text) => {
    // The first row has no fault and fails through a wrong password. The other rows send the right
    // password, so the injected fault is the sole cause of the failure.
    if (fault) sim().control.fault('POST login', fault);
    await open();
    fill(DEMO.owner.phone, fault ? DEMO.owner.password : 'wrong-password');
    await tapButton('login-submit');
    // The count of one also shows that the empty text reported at the start of the submit raised
    // no alert.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));

    expect(alert).toHaveBeenCalledWith('', text, undefined);
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    expect(store.api.getState().auth.isAuthenticated).toBe(false);
    expect(field('login-phone')).toBe(DEMO.owner.phone);
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('shows a second alert for the same failure a second time', async () => {
    await open();
    fill(DEMO.owner.phone, 'wrong-password');
    await tapButton('login-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The form kept its values after the first failure, so a second tap sends the same request
    // again.
    await tapButton('login-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1]).toEqual(alert.mock.calls[0]);
  });

  it('says so and stops the spinner when the token cannot be kept on the device', async () => {
    // The server accepts the sign-in, but writing the token rejects once. The failure then arrives
    // through the catch on loggedIn, not through the request's own error path.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await open();
    fill(DEMO.owner.phone, DEMO.owner.password);
    await tapButton('login-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Gagal masuk. Silakan coba lagi.', undefined));
    expect(screen.queryByTestId('login-submit-spinner')).toBeNull();
    expect(store.api.getState().auth.isAuthenticated).toBe(false);
  });

  it('still signs in and remembers when the analytics service fails', async () => {
    // completeSignIn awaits the event before it stores the credentials, so without its catch this
    // rejection would stop them from being remembered.
    logEvent.mockRejectedValue(new Error('analytics down'));
    await open();
    fill(DEMO.owner.phone, DEMO.owner.password);
    fireEvent.press(screen.getByTestId('login-remember'));
    await tapButton('login-submit');
    await signedIn();
    await waitFor(async () => expect((await getRememberMe()).email).toBe(DEMO.owner.phone));
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('remember me', () => {
  // Imitates an app restart: the screen and the in-memory store are cleared while device storage
  // is kept, so whatever the form shows next was read from the device.
  const restart = async (unmount: () => void) => {
    unmount();
    store.reset();
    return open();
  };

  it('fills the form on the next start when ticked, and starts empty after a sign-in without it', async () => {
    let view = await open();
    fill(DEMO.owner.phone, DEMO.owner.password);
    fireEvent.press(screen.getByTestId('login-remember'));
    await tapButton('login-submit');
    await signedIn();
    // The credentials are written without being awaited by the sign-in, so the test waits for them
    // before it restarts.
    await waitFor(async () => expect((await getRememberMe()).password).toBe(DEMO.owner.password));

    // The new view replaces the old one, so that the second restart unmounts the screen now
    // showing.
    view = await restart(view.unmount);
    expect(field('login-phone')).toBe(DEMO.owner.phone);
    expect(field('login-password')).toBe(DEMO.owner.password);
    // The box comes ticked: pressing it once unticks it, so this sign-in forgets the credentials.
    fireEvent.press(screen.getByTestId('login-remember'));
    await tapButton('login-submit');
    await signedIn();
    await waitFor(async () => expect(await getRememberMe()).toEqual({ email: null, password: null }));

    await restart(view.unmount);
    expect(field('login-phone')).toBe('');
    expect(field('login-password')).toBe('');
  });

  it('leaves the form empty when only half of a sign-in is remembered', async () => {
    // An empty password fails the screen's check for both halves, so the stored phone is not shown
    // either.
    await setRememberMe(DEMO.owner.phone, '');
    await open();
    expect(field('login-phone')).toBe('');
    expect(field('login-password')).toBe('');
  });
});
