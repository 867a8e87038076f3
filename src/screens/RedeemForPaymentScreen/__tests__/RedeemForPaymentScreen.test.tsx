/*
 * Runs the redeem screen in a real stack navigator against the simulated backend, and checks what
 * the member sees, which conversions are sent and which routes are left on the stack. A test
 * usually sets its fault, calls `open` to sign in and mount, uses `pick` to choose an amount, then
 * presses Convert and lets the work drain with `settle`. The simulation and the alert spy are
 * shared by the tests, so both are set up afresh before each one.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { setupI18n } from '../../../language';
import { signIn, signOut } from '../../../store/models/__fixtures__/session';
import { flush } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { tapButton } from '../../LoginScreen/__testUtils__/tapButton';
import { RedeemSuccessScreen } from '../../RedeemSuccessScreen';
import { RedeemForPaymentScreen } from '../RedeemForPaymentScreen';

const sim = setupSim();
const Stack = createNativeStackNavigator();

const Tabs = () => <Text>tabs</Text>;
const Vouchers = () => <Text>vouchers</Text>;

let alert: jest.SpyInstance;

beforeEach(() => {
  sim().control.reset();
  // Stubbed so that no native dialog is needed and the calls can be read back.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(async () => {
  alert.mockRestore();
  // Signing out changes the store that a mounted screen listens to, hence the `act`.
  await act(async () => signOut());
});

/**
 * Language and session are set before rendering because the screen reads both on its first render.
 * The navigator starts on `tab` and then moves on, which gives the redeem screen a route beneath
 * it; the route assertions count on that.
 */
async function open(who: 'owner' | 'staff' = 'owner') {
  setupI18n();
  await signIn(who);
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tab" component={Tabs} />
        <Stack.Screen name="RedeemForPaymentScreen" component={RedeemForPaymentScreen} />
        <Stack.Screen name="RedeemSuccessScreen" component={RedeemSuccessScreen} />
        <Stack.Screen name="MyRewardScreen" component={Vouchers} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('RedeemForPaymentScreen'));
  await settle();
  return navigation;
}

const settle = async () => {
  // One answer can set off more work, as when a success fetches the profile and navigates, so a
  // single flush is not enough. Each round has its own `act` to let effects run before the next.
  for (let i = 0; i < 4; i += 1) await act(flush);
};

type Nav = ReturnType<typeof createNavigationContainerRef<Record<string, undefined>>>;
const routeNames = (navigation: Nav) => navigation.getRootState()?.routes.map((r) => r.name);

/**
 * Reads the raw `children` prop, so the element must hold one plain string; mixed children would
 * come back as an array and fail `toBe`.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const convertDisabled = () => screen.getByTestId('payment-convert').props.accessibilityState?.disabled;

async function pick(label: string) {
  // Two separate `act` calls, so the options are rendered before one is looked up by its label.
  await act(async () => fireEvent.press(screen.getByTestId('payment-amount')));
  await act(async () => fireEvent.press(screen.getByLabelText(label)));
}

/**
 * Bodies of the conversion requests in the order they were sent. Comparing the whole list also
 * proves that a press sent no more than one.
 */
const conversions = () =>
  sim()
    .control.requests()
    .filter((r) => r.path === 'redeem/payment')
    .map((r) => r.values);

describe('before a choice', () => {
  test('shows the balance and rate, reads 0 everywhere and cannot convert', async () => {
    await open();
    expect(text('payment-balance')).toBe('125.750 Points');
    expect(text('payment-rate')).toBe('Rp 5');
    expect(text('payment-updated')).toMatch(/^Update terakhir \d\d:\d\d$/);
    expect(text('payment-amount-value')).toBe('0');
    expect(text('payment-nominal')).toBe('0');
    expect(convertDisabled()).toBe(true);
  });

  test('a preference that cannot load is reported and the screen goes on at 1 rupiah a point', async () => {
    // Set before `open`, since that call mounts the screen and waits its first loads out.
    sim().control.fault('GET preference', { status: 500, message: 'Preferensi tidak tersedia' });
    await open();
    expect(alert).toHaveBeenCalledWith('', 'Preferensi tidak tersedia', undefined);
    expect(text('payment-rate')).toBe('Rp 1');
    // The time is stamped only on LOADED, so after a failure the line ends without one.
    expect(text('payment-updated')).toBe('Update terakhir');
    await pick('20.000');
    expect(text('payment-nominal')).toBe('20.000');
  });
});

describe('converting', () => {
  test('"Semua" (all) on the web shop sends the whole balance, opens one success screen and then the vouchers above the tabs', async () => {
    const navigation = await open();
    await pick('Semua');
    expect(text('payment-amount-value')).toBe('125.750');
    // 125750 points at 5 rupiah make 628750.
    expect(text('payment-nominal')).toBe('628.750');
    fireEvent.press(screen.getByTestId('payment-channel-web'));
    await tapButton('payment-convert');
    await settle();

    expect(conversions()).toEqual([
      { client_code: expect.any(String), payment_channel: 'nvh2hquartz', amount: 125750 },
    ]);
    expect(routeNames(navigation)).toEqual(['tab', 'RedeemForPaymentScreen', 'RedeemSuccessScreen']);
    // The redeem screen now lies hidden under the success screen, hence `includeHiddenElements`.
    // Its balance has already dropped to 0 because all points were spent.
    expect(screen.getByTestId('payment-balance', { includeHiddenElements: true })).toHaveTextContent('0 Points');
    expect(alert).not.toHaveBeenCalled();

    await tapButton('redeem-success-vouchers');
    // Both the redeem and the success screen have left the stack, so going back from the vouchers
    // leads to the tabs and not to a finished conversion.
    expect(routeNames(navigation)).toEqual(['tab', 'MyRewardScreen']);
  });

  test('switching back to the outlet sends the outlet channel', async () => {
    await open();
    await pick('10.000');
    fireEvent.press(screen.getByTestId('payment-channel-web'));
    fireEvent.press(screen.getByTestId('payment-channel-outlet'));
    await tapButton('payment-convert');
    await settle();
    expect(conversions()).toEqual([expect.objectContaining({ payment_channel: 'nvh2hkestrelpos', amount: 10000 })]);
  });

  test('a success answered under the older code name still counts as a success', async () => {
    sim().control.fault('POST redeem/payment', { codeField: 'http_code' });
    const navigation = await open();
    await pick('10.000');
    await tapButton('payment-convert');
    await settle();
    expect(routeNames(navigation)).toContain('RedeemSuccessScreen');
    expect(alert).not.toHaveBeenCalled();
  });

  // Each row holds a title, the fault and the alert text expected. Only the refusal carries a
  // message of its own; the other two fall back to the network text.
  test.each([
    ['a refusal shows its message', { status: 400, message: 'Poin Anda tidak cukup.' }, 'Poin Anda tidak cukup.'],
    ['no answer shows the network text', { noAnswer: true as const }, 'Network Error'],
    ['an unreadable answer is not silent', { malformed: 'not-json' as const }, 'Network Error'],
  ])('%s once and stays on the screen', async (_name, fault, message) => {
    sim().control.fault('POST redeem/payment', fault);
    const navigation = await open();
    await pick('50.000');
    await tapButton('payment-convert');
    await settle();
    // Compares all calls at once, so a second alert for the same failure would break the test.
    expect(alert.mock.calls).toEqual([['', message, undefined]]);
    expect(routeNames(navigation)).toEqual(['tab', 'RedeemForPaymentScreen']);
    // The choice survives a failure, so the member can press Convert again without picking anew.
    expect(text('payment-amount-value')).toBe('50.000');
  });
});
