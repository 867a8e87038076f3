/*
 * Drives the recovery screen against the simulated server: each test opens it in a stack, types a
 * phone, taps send, and then checks the request that was logged, the alert or the red line.
 * Alert.alert is replaced by a spy, so alerts are counted and not displayed. Faults set on the
 * simulator choose the kind of answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO } from '../../../../sim';
import { setupI18n } from '../../../language';
import { flush } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { tapButton } from '../../LoginScreen/__testUtils__/tapButton';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';

const i18n = setupI18n();
const sim = setupSim();
let alert: jest.SpyInstance;

beforeEach(async () => {
  await i18n.changeLanguage('id');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Empties the request log, so sentRecovery counts only what the current test sends.
  sim().control.clearRequests();
});
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  await renderInStack('ForgotPasswordScreen', ForgotPasswordScreen);
  await act(flush);
};
const send = async (phone: string) => {
  fireEvent.changeText(screen.getByTestId('forgot-phone'), phone);
  await tapButton('forgot-submit');
};
/**
 * Null stands for no red line. The screen renders the text and emoji as one template string, so
 * children can be compared with a plain string.
 */
const redLine = () => screen.queryByTestId('forgot-error')?.props.children ?? null;
const sentRecovery = () =>
  sim()
    .control.requests()
    .filter((r) => r.path === 'forgot-password');
const disabled = () => screen.getByTestId('forgot-submit').props.accessibilityState.disabled;

describe('password recovery', () => {
  it('sends the phone exactly as typed, then the tenant and the channel', async () => {
    await open();
    expect(disabled()).toBe(true);
    await send('+62 812-3456-7890');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [request] = sentRecovery();
    // Comparing the arrays checks the order of the form fields as well as their names.
    expect(request.fields).toEqual(['phone', 'client_code', 'channel']);
    expect(request.values).toMatchObject({ phone: '+62 812-3456-7890', channel: 'wa' });
  });

  // A null fault leaves the simulator to its own answer for a number it does not know; the other
  // cases use a known phone and force the failure. Where no message arrives, the expected text
  // keeps the fallback's leading blank.
  it.each([
    ['an unknown number', null, 'Nomor ponsel tidak terdaftar. 🤔'],
    ['no answer', { noAnswer: true as const }, ' Network Error 🤔'],
    ['a 500 without a message', { status: 500 }, ' Network Error 🤔'],
    ['a 500 with a message', { status: 500, message: 'Layanan sedang gangguan' }, 'Layanan sedang gangguan 🤔'],
  ])('after %s shows the red line and no alert', async (_case, fault, text) => {
    if (fault) sim().control.fault('POST forgot-password', fault);
    await open();
    await send(fault ? DEMO.owner.phone : '089999999999');
    await waitFor(() => expect(redLine()).toBe(text));
    expect(alert).not.toHaveBeenCalled();
    // The spinner must be gone too, which shows that the status left LOADING after the failure.
    expect(screen.queryByTestId('forgot-submit-spinner')).toBeNull();
  });

  it('shows one alert per success with that answer’s text, and a success empties the red line', async () => {
    await open();
    await send('089999999999');
    await waitFor(() => expect(redLine()).not.toBeNull());

    // The fault serves one request only, so the second send below gets the simulator's normal
    // answer and a different text.
    sim().control.fault('POST forgot-password', { status: 200, message: 'Pesan pertama', times: 1 });
    await send(DEMO.owner.phone);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert).toHaveBeenLastCalledWith('', 'Pesan pertama', undefined);
    expect(redLine()).toBeNull();

    // The phone is still in the field, so a tap alone sends again. The second alert depends on the
    // status having returned to IDLE in between.
    await tapButton('forgot-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][1]).toMatch(/^Instruksi pemulihan kata sandi telah dikirim ke WhatsApp/);
  });

  it('shows nothing for a success without a message, and keeps the red line', async () => {
    await open();
    await send('089999999999');
    await waitFor(() => expect(redLine()).not.toBeNull());
    sim().control.fault('POST forgot-password', { malformed: 'empty', times: 1 });
    await send(DEMO.owner.phone);
    // Nothing on screen changes in this case, so the wait is for the second logged request, and
    // the flush then lets its answer be handled before the checks.
    await waitFor(() => expect(sentRecovery()).toHaveLength(2));
    await act(flush);
    expect(alert).not.toHaveBeenCalled();
    expect(redLine()).toBe('Nomor ponsel tidak terdaftar. 🤔');
  });
});
