/*
 * Runs step three against the simulator, from the code sent on opening to the activation request.
 * `openStepThree` waits for the simulator to hold a code, and the tests then type that code or a
 * wrong one and look at the alerts, the recorded requests and the route on top. `Alert.alert` is
 * mocked throughout, so platform messages can be read as call arguments.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEMO } from '../../../../sim';
import { setupSim } from '../../../test/sim';
import { isDisabled, renderFlow, tap } from '../../Activation/__testUtils__/renderFlow';
import { otherThan } from '../../Activation/__testUtils__/sendCode';

const sim = setupSim();
/**
 * The country code 62 goes in front without a `+`. The simulator files its codes under this exact
 * string, so `lastCode` needs the same form.
 */
const PHONE = `62${DEMO.pendingStaff.phone}`;
const PARAMS = { phone: PHONE, password: 'sari1234' };

let alert: jest.SpyInstance;
beforeEach(() => {
  // Tests read the first matching request, so each one has to start from a reset simulator.
  sim().control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

const requestsTo = (path: string) =>
  sim()
    .control.requests()
    .filter((r) => r.path === path);
const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('activation-code-input'), code);

/**
 * The screen asks for the code itself after mounting. Waiting here is what makes the cast to
 * `string` below hold.
 */
async function openStepThree() {
  const flow = await renderFlow('ActivateStepThreeScreen', PARAMS);
  await waitFor(() => expect(sim().control.lastCode(PHONE)).toBeDefined());
  return { ...flow, code: sim().control.lastCode(PHONE) as string };
}

test('opening sends a WhatsApp code to the number of the flow and starts the wait at 00:60', async () => {
  await openStepThree();
  const [send] = requestsTo('verification/phone/send');
  expect(send.values).toMatchObject({ mobile_phone: PHONE, type: 'New Registration', channel: 'wa' });
  // The page puts a `+` in front and masks the last four digits.
  expect(screen.getByTestId('activation-code-phone')).toHaveTextContent('+628131111XXXX');
  // A full wait of sixty seconds is written `00:60`, not `01:00`.
  expect(screen.getByTestId('activation-code-countdown')).toHaveTextContent(
    'Mempunyai masalah? Minta kode baru setelah 00:60',
  );
  expect(alert).not.toHaveBeenCalled();
});

test('a code that cannot be sent gives the platform message and the wait runs on', async () => {
  // The fault hits the token request that comes before the send. No code ever arrives, so this
  // test uses `renderFlow`: the wait in `openStepThree` would time out.
  sim().control.fault('POST sms-token', { status: 500, message: 'Layanan WhatsApp sibuk.' });
  await renderFlow('ActivateStepThreeScreen', PARAMS);
  // The third argument is the button list, passed on as `undefined`. Jest counts it, so it has to
  // be listed.
  await waitFor(() => expect(alert).toHaveBeenCalledWith('', 'Layanan WhatsApp sibuk.', undefined));
  expect(screen.getByTestId('activation-code-countdown')).toBeOnTheScreen();
});

describe('next', () => {
  test('stays disabled until four boxes are filled', async () => {
    await openStepThree();
    typeCode('12');
    expect(isDisabled(screen.getByTestId('activation-code-next'))).toBe(true);
  });

  test('activates with phone, password and code, then opens step four', async () => {
    const { code, routes } = await openStepThree();
    typeCode(code);
    tap('activation-code-next');
    await waitFor(() => expect(routes().at(-1)).toBe('ActivateStepFourScreen'));
    const [activation] = requestsTo('register/existing');
    expect(activation.fields).toEqual(['client_code', 'mobile_phone', 'password', 'phone_verification_code']);
    expect(activation.values).toMatchObject({ mobile_phone: PHONE, phone_verification_code: code });
    expect(alert).not.toHaveBeenCalled();
  });

  test('a box emptied after the code was complete keeps next enabled and sends the last full code', async () => {
    const { code, routes } = await openStepThree();
    typeCode(code);
    // With a code of 1234 the boxes now hold 123, yet the request below still carries 1234.
    typeCode(code.slice(0, 3));
    expect(isDisabled(screen.getByTestId('activation-code-next'))).toBe(false);
    tap('activation-code-next');
    await waitFor(() => expect(routes().at(-1)).toBe('ActivateStepFourScreen'));
    expect(requestsTo('register/existing')[0].values).toMatchObject({ phone_verification_code: code });
  });

  test('a refused code gives the platform message and keeps the member on step three', async () => {
    const { code, routes } = await openStepThree();
    typeCode(otherThan(code));
    tap('activation-code-next');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('', 'Kode verifikasi salah atau sudah kedaluwarsa.', undefined),
    );
    // The hook moves on to IDLE with the error text still set; that second change must not raise
    // another alert.
    expect(alert).toHaveBeenCalledTimes(1);
    expect(routes().at(-1)).toBe('ActivateStepThreeScreen');
    // The button comes back once the status has left LOADING, so another code can be tried.
    await waitFor(() => expect(isDisabled(screen.getByTestId('activation-code-next'))).toBe(false));
  });
});
