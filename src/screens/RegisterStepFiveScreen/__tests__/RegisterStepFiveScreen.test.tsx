/*
 * Drives the fifth registration step against a simulated platform, from the code request sent on
 * opening to the finished registration. The simulator records the requests and knows the last code
 * it issued, so a test can enter the right code or a wrong one. Its state is reset before each
 * test. The countdown tests run on fake timers, the submit tests on real ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupSim } from '../../../test/sim';
import { NEW_SHOP } from '../../Register/__fixtures__/registration';
import { isDisabled, renderStep, tap } from '../../Register/__testUtils__/renderRegister';

const sim = setupSim();
jest.setTimeout(15_000);

const ID = 'register-step-five-screen';
const LINE = 'Mempunyai masalah? Minta kode baru setelah';

let alert: jest.SpyInstance;
beforeEach(() => {
  sim().control.reset();
  // Replaces the native alert, so that its arguments can be checked and nothing opens.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  // Needed after the countdown tests, which would otherwise leave their fake clock to the submit
  // tests.
  jest.useRealTimers();
});

const codeRequests = () =>
  sim()
    .control.requests()
    .filter((r) => r.route === 'verification/phone/send');
const countdown = () => screen.getByTestId(`${ID}-countdown`).props.children as string;
/**
 * Advancing inside `act` applies the state changes of the ticks before the next check.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

async function open() {
  const rendered = await renderStep('RegisterStepFiveScreen', { data: NEW_SHOP });
  // Opening the step sends a code by itself. Waiting for it means one request is already counted
  // and a code exists when the test goes on.
  await waitFor(() => expect(codeRequests()).toHaveLength(1));
  return rendered;
}

describe('the code request and its countdown', () => {
  // These three stay real, so work queued through them still runs without the fake clock being
  // advanced.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));

  test('opening sends a code to the number, masked under the heading, and counts 00:60 down to 00:01', async () => {
    await open();
    expect(codeRequests()[0].values.mobile_phone).toBe(NEW_SHOP.phone);
    expect(screen.getByTestId(`${ID}-phone`).props.children).toBe('+628570000XXXX');
    expect(countdown()).toBe(`${LINE} 00:60`);
    // 60 less 51 leaves 9, shown with a leading zero; 8 seconds more leave 1.
    await seconds(51);
    expect(countdown()).toBe(`${LINE} 00:09`);
    await seconds(8);
    expect(countdown()).toBe(`${LINE} 00:01`);
  });

  test('at 0 the resend link shows; a resend sends again and counts from 00:60', async () => {
    await open();
    await seconds(60);
    expect(screen.queryByTestId(`${ID}-countdown`)).toBeNull();
    expect(screen.getByText('Tidak menerima Kode OTP')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(`${ID}-resend`));
    // Checked before waiting for the second request: the countdown restarts on the press, not on
    // the answer.
    expect(countdown()).toBe(`${LINE} 00:60`);
    await waitFor(() => expect(codeRequests()).toHaveLength(2));
  });

  test('a failed code request shows its message and the countdown runs on', async () => {
    sim().control.fault('POST verification/phone/send', {
      status: 422,
      message: 'Nomor tidak dapat menerima WhatsApp.',
    });
    // Rendered directly because the request is meant to fail; the alert is what shows that its
    // answer has arrived.
    await renderStep('RegisterStepFiveScreen', { data: NEW_SHOP });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Nomor tidak dapat menerima WhatsApp.', undefined));
    await seconds(10);
    // 60 less 10: the failure neither stops nor restarts the countdown.
    expect(countdown()).toBe(`${LINE} 00:50`);
  });
});

describe('submitting the code', () => {
  const enter = (code: string) => fireEvent.changeText(screen.getByTestId(`${ID}-input`), code);

  test('Next waits for all four digits; a box emptied afterwards keeps the last full code', async () => {
    const { navigation } = await open();
    const code = sim().control.lastCode(NEW_SHOP.phone) as string;
    expect(isDisabled(`${ID}-next`)).toBe(true);
    enter(code.slice(0, 3));
    expect(isDisabled(`${ID}-next`)).toBe(true);
    enter(code);
    expect(isDisabled(`${ID}-next`)).toBe(false);
    // Cutting the input back to two digits does not withdraw the full code, so Next stays enabled.
    enter(code.slice(0, 2));
    expect(isDisabled(`${ID}-next`)).toBe(false);
    tap(`${ID}-next`);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepSixScreen'));
    const [request] = sim()
      .control.requests()
      .filter((r) => r.route === 'register/new');
    // The request carries all four digits although the input held two when Next was tapped.
    expect(request.values).toMatchObject({ phone_verification_code: code });
  });

  test('a wrong code shows the platform message and stays', async () => {
    const { navigation } = await open();
    // The issued code could itself be "0000", so "1111" is entered in that case and the code is
    // sure to be wrong.
    enter(sim().control.lastCode(NEW_SHOP.phone) === '0000' ? '1111' : '0000');
    tap(`${ID}-next`);
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Kode verifikasi salah atau sudah kedaluwarsa.', undefined),
    );
    expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepFiveScreen');
  });

  test('the right code registers the member; step six leads back to sign-in alone', async () => {
    const { navigation } = await open();
    enter(sim().control.lastCode(NEW_SHOP.phone) as string);
    tap(`${ID}-next`);
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepSixScreen'));
    const [request] = sim()
      .control.requests()
      .filter((r) => r.route === 'register/new');
    // Index 1, because `client_code` takes index 0.
    expect(request.fields[1]).toBe('phone_verification_code');
    expect(request.values).toMatchObject({ id_type: '1', secondary_id_type: '2', mobile_phone: NEW_SHOP.phone });
    tap('register-step-six-ok');
    // `LoginScreen` is the only route left, so there is no way back into the finished
    // registration.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });
});
