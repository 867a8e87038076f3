/*
 * Runs step three inside a working navigation stack, with the app's store and a simulated server.
 * Shots are injected through emitCamera, so no camera takes part; step four is the actual screen,
 * and the remaining routes are placeholders. Each test begins on a reset device with a signed-in
 * owner whose profile has a store. Results are read from the slots on screen, the route names, the
 * recorded requests or the mocked alert.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text, type AlertButton } from 'react-native';

import { setupI18n } from '../../../language';
import { store } from '../../../store';
import { settle, signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { isDisabled, tap } from '../../Activation/__testUtils__/renderFlow';
import { emitCamera } from '../../Earning/cameraEvent';
import { EarningStepFourScreen } from '../../EarningStepFourScreen';
import { EarningStepThreeScreen } from '../EarningStepThreeScreen';

const sim = setupSim();
const Stack = createNativeStackNavigator();
const Placeholder = () => <Text>elsewhere</Text>;
/**
 * No detail is empty, so in these tests the photos alone decide whether Next is enabled.
 */
const DETAILS = { date: '2026-12-20T09:41:30+07:00', distributor: '402', amount: '1250000', invoice: 'INV-9' };

/**
 * The stack starts on step two, the first screen declared, and then navigates with the details, so
 * step three sits above another route as it does in the flow.
 */
async function openStepThree() {
  setupI18n();
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="EarningStepTwoScreen" component={Placeholder} />
        <Stack.Screen name="EarningStepThreeScreen" component={EarningStepThreeScreen} />
        <Stack.Screen name="CameraScreen" component={Placeholder} />
        <Stack.Screen name="EarningStepFourScreen" component={EarningStepFourScreen} />
        <Stack.Screen name="EarningStepFiveScreen" component={Placeholder} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => navigation.navigate('EarningStepThreeScreen', DETAILS));
  // A function rather than a value, because the routes change during a test; it gives an empty
  // list while there is no navigation state.
  const routes = () => navigation.getRootState()?.routes.map((r) => r.name) ?? [];
  return { navigation, routes };
}

/**
 * The leading slash is stripped, so the path matches with or without it.
 */
const earningRequests = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.replace(/^\//, '') === 'earning-request');
/**
 * The pattern demands a number at the end, which keeps 'receipt-slot-empty' out of the count.
 */
const photos = () => screen.queryAllByTestId(/^receipt-slot-\d+$/);
/**
 * The shots go out in one act, so several can arrive before the next render; they all survive
 * because useReceipts adds to the current list, not to the rendered one.
 */
const shoot = (...images: string[]) => act(() => images.forEach(emitCamera));

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  await signIn('owner');
  await act(async () => store.actions.profile.fetchProfile());
  // Sending is refused without a store id, so the setup waits for it and only then clears the
  // requests made so far.
  await until((s) => s.profile.profile.store?.id !== undefined);
  sim().control.clearRequests();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Settling comes first, while the alert mock is still in place and the member is still signed in.
afterEach(async () => {
  await act(settle);
  jest.restoreAllMocks();
  await act(async () => signOut());
});

describe('the photo slots', () => {
  test('one empty slot and a disabled Next at first; each shot fills the end and Next opens up', async () => {
    await openStepThree();
    expect(photos()).toHaveLength(0);
    expect(screen.getAllByTestId('receipt-slot-empty')).toHaveLength(1);
    expect(isDisabled(screen.getByTestId('earning-submit'))).toBe(true);

    await shoot('file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg', 'file:///d.jpg', 'file:///e.jpg');
    expect(photos()).toHaveLength(5);
    expect(screen.getAllByTestId('receipt-slot-empty')).toHaveLength(1);
    expect(isDisabled(screen.getByTestId('earning-submit'))).toBe(false);
  });

  test('deleting the only photo disables Next again', async () => {
    await openStepThree();
    await shoot('file:///a.jpg');
    fireEvent.press(screen.getByTestId('receipt-remove-0'));
    expect(photos()).toHaveLength(0);
    expect(isDisabled(screen.getByTestId('earning-submit'))).toBe(true);
  });

  test('a shot confirmed on step four lands on the waiting step three, once', async () => {
    const { navigation, routes } = await openStepThree();
    await act(async () => navigation.navigate('CameraScreen'));
    await act(async () => navigation.navigate('EarningStepFourScreen', { image: 'file:///shot.jpg' }));
    // Pressing the actual button covers both halves of the handover: emitting the shot and popping
    // back to the mounted step three.
    await tap('earning-shot-next');
    await waitFor(() => expect(routes()).toEqual(['EarningStepTwoScreen', 'EarningStepThreeScreen']));
    expect(photos()).toHaveLength(1);
  });
});

describe('sending the invoice', () => {
  test('the photos left after a delete go out in order, numbered from 0', async () => {
    await openStepThree();
    await shoot('file:///a.jpg', 'file:///b.jpg', 'file:///c.jpg');
    // Removing index 1 leaves a and c. The photo c moves from position 2 to 1, so the field names
    // end with [0] and [1], without a gap.
    fireEvent.press(screen.getByTestId('receipt-remove-1'));
    await tap('earning-submit');
    await waitFor(() => expect(earningRequests()).toHaveLength(1));
    const [sent] = earningRequests();
    expect(sent.fields).toEqual([
      'access_token',
      'client_code',
      'user_id',
      'transaction_partner_id',
      'transaction_date',
      'store_id',
      'note',
      'subtotal',
      'grandtotal',
      'invoice_photos[0]',
      'invoice_photos[1]',
    ]);
    // The distributor goes out as user_id and the invoice number as transaction_partner_id, while
    // the one amount fills both subtotal and grandtotal.
    expect(sent.values).toMatchObject({
      user_id: '402',
      transaction_partner_id: 'INV-9',
      subtotal: '1250000',
      grandtotal: '1250000',
      note: '',
    });
  });

  test('a failure shows the server message each time, and Ok clears it', async () => {
    sim().control.fault('POST earning-request', { status: 422, message: 'Nomor invoice sudah pernah diunggah.' });
    await openStepThree();
    await shoot('file:///a.jpg');
    await tap('earning-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['', 'Nomor invoice sudah pernah diunggah.']);
    // The mock shows no buttons, so Ok is pressed by calling the handler of the first button that
    // was passed in. This clears the error before the second attempt, which must alert again with
    // the same text.
    await act(async () => ((alert.mock.lastCall?.[2] ?? []) as AlertButton[])[0]?.onPress?.());
    await tap('earning-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.lastCall?.[1]).toBe('Nomor invoice sudah pernah diunggah.');
    // A failed attempt keeps the photo, so the member can send again without picking it anew.
    expect(photos()).toHaveLength(1);
  });

  test('a profile without a store says so and sends nothing', async () => {
    await openStepThree();
    await shoot('file:///a.jpg');
    // The store is dropped while the screen is already open, so the check in send has to work on
    // the current profile, not on the one present at mount.
    act(() => store.actions.profile.setProfile({ ...store.api.getState().profile.profile, store: undefined }));
    await tap('earning-submit');
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.lastCall?.[1]).toMatch(/toko/);
    expect(earningRequests()).toHaveLength(0);
  });
});
