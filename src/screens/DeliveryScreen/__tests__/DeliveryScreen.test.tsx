/*
 * Drives the delivery screen inside a real navigation stack against the simulator, because much of
 * what it checks depends on opening, leaving and opening again. `renderStack` mounts the stack and
 * returns its ref, and `open` navigates and waits for the answer. The delivery state lives in the
 * shared store and outlasts a screen, so several tests look for data leaking from one opening into
 * the next. Requests are read from the simulator's log and alerts from a spy.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { setupI18n } from '../../../language';
import { store } from '../../../store';
import { signIn, signOut } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { TrackingScreen } from '../../TrackingScreen';
import { DeliveryScreen } from '../DeliveryScreen';

const sim = setupSim();
type Params = Record<string, object | undefined>;
const Stack = createNativeStackNavigator<Params>();

/**
 * A screen to go back to: leaving removes the delivery screen, so the next opening mounts a new
 * one and runs its effect again.
 */
function Start() {
  return <Text>start</Text>;
}

async function renderStack() {
  setupI18n();
  // The ref lets tests navigate from outside the components, with any params, including ones the
  // screen has to reject.
  const navigation = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="DeliveryScreen" component={DeliveryScreen} />
        <Stack.Screen name="TrackingScreen" component={TrackingScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

const open = async (navigation: Awaited<ReturnType<typeof renderStack>>, params?: object) => {
  await act(async () => navigation.navigate('DeliveryScreen', params));
  // Real time, long enough for an answer without added latency. Tests that delay the answer wait
  // longer themselves.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
};
const trackingRequests = () =>
  sim()
    .control.requests()
    .filter((r) => r.path.includes('trackings/'));

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await signIn('owner');
  // The delivery token is fetched during setup, and the log is cleared after it, so each test
  // starts with an empty list.
  await store.actions.delivery.getToken();
  sim().control.clearRequests();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => signOut());
});

// A missing params object and an empty id take the same path: both become '' in the screen.
test.each([undefined, { id: '' }])('opened with %j: no request, the placeholder', async (params) => {
  const navigation = await renderStack();
  await open(navigation, params);
  expect(trackingRequests()).toHaveLength(0);
  expect(screen.getByTestId('delivery-placeholder')).toHaveTextContent('Transaksi anda sedang diproses...');
});

test('a shipment shows its newest event, courier and address; Track opens the timeline', async () => {
  const navigation = await renderStack();
  await open(navigation, { id: 'trk_7300' });
  // The full list is compared, so a second request for the same opening would fail here too.
  expect(trackingRequests().map((r) => r.path)).toEqual(['api/v1/biteship/trackings/trk_7300']);
  expect(screen.getByTestId('delivery-current-status')).toHaveTextContent('DROPPING OFF');
  expect(screen.getByTestId('delivery-address')).toHaveTextContent('Rina Wulandari', { exact: false });
  // Track hands the record over in the route params, and the real tracking screen draws it.
  fireEvent.press(screen.getByTestId('delivery-track'));
  await act(flush);
  expect(screen.getByTestId('tracking-waybill')).toHaveTextContent('WYB9900120');
  const rows = screen.getAllByTestId('timeline-row');
  // The timeline puts the newest event first, the opposite of the order in the store.
  expect(rows[0]).toHaveTextContent('Dropping off', { exact: false });
  // The timeline reverses a copy: the store still holds the oldest event first.
  expect(store.api.getState().delivery.data.history?.[0]?.status).toBe('allocated');
});

test('the product card shows the redeemed product alone, with no quantity, and its heading without one', async () => {
  const navigation = await renderStack();
  await open(navigation, { id: 'trk_7300', product: 'Helm Proyek Kelvora' });
  // The pattern is anchored at both ends, so anything beside the heading and the name, such as a
  // quantity, would fail.
  expect(screen.getByTestId('delivery-products')).toHaveTextContent(/^Detail Produk\s*Helm Proyek Kelvora$/);
  // The record gives no arrival estimate: its line is not drawn empty.
  expect(screen.queryByText('Estimasi tiba')).toBeNull();

  // The same shipment is opened again without a product, so the name must not carry over from the
  // first opening.
  await act(async () => navigation.goBack());
  await open(navigation, { id: 'trk_7300' });
  expect(screen.getByTestId('delivery-products')).toHaveTextContent(/^Detail Produk$/);
  expect(screen.queryByTestId('delivery-product')).toBeNull();
});

test('a tracking id with path characters stays one path segment', async () => {
  const navigation = await renderStack();
  await open(navigation, { id: '../oauth-token?x=1' });
  // The slash, the question mark and the equals sign are percent-encoded, so the id can neither
  // climb to another path nor add a query.
  expect(trackingRequests()[0]?.path).toBe('api/v1/biteship/trackings/..%2Foauth-token%3Fx%3D1');
});

test('a failed request alerts the server message once over the placeholder', async () => {
  const navigation = await renderStack();
  await open(navigation, { id: 'trk_unknown' });
  // Comparing all calls also proves there was just one. The undefined is the buttons argument,
  // which the screen does not pass.
  expect(alert.mock.calls).toEqual([['', 'Tracking trk_unknown not found', undefined]]);
  expect(screen.getByTestId('delivery-placeholder')).toBeOnTheScreen();
});

test('an empty answer shows the placeholder and no alert', async () => {
  // The request succeeds but carries no shipment, so there is neither an error to show nor a
  // record to draw.
  sim().control.fault('GET api/v1/biteship/trackings/:id', { malformed: 'empty', times: 1 });
  const navigation = await renderStack();
  await open(navigation, { id: 'trk_7300' });
  expect(trackingRequests()).toHaveLength(1);
  expect(screen.getByTestId('delivery-placeholder')).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
});

test('a record with no events, courier or destination still draws, with dashes', async () => {
  const navigation = await renderStack();
  await open(navigation, { id: 'trk_7300' });
  // The partial record is written straight into the store. It has an id, so it does not count as
  // empty and the cards are drawn rather than the placeholder.
  await act(async () => store.actions.delivery.setData({ id: 'WYB1', history: [] }));
  expect(screen.getByTestId('delivery-current-status')).toHaveTextContent('-');
  expect(screen.getByTestId('delivery-courier')).toHaveTextContent('-');
});

test('opening a second shipment never shows the first, not even while its request runs', async () => {
  const navigation = await renderStack();
  await open(navigation, { id: 'trk_7300' });
  await act(async () => navigation.goBack());
  // The 60 ms delay leaves a gap in which the first shipment would show if the screen did not
  // clear the store on opening.
  sim().control.fault('GET api/v1/biteship/trackings/:id', { latencyMs: 60, times: 1 });
  await act(async () => navigation.navigate('DeliveryScreen', { id: 'trk_7301' }));
  expect(screen.queryByTestId('delivery-current')).toBeNull();
  // Waiting 120 ms outlasts the delay, so the store must by now hold the second shipment.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  expect(store.api.getState().delivery.data.id).toBe('WYB9900127');
});

test('without an id, a late answer of an earlier opening is not shown', async () => {
  const navigation = await renderStack();
  // The answer is held back until the screen that asked for it has been left and another opened
  // without an id.
  sim().control.fault('GET api/v1/biteship/trackings/:id', { latencyMs: 60, times: 1 });
  await act(async () => navigation.navigate('DeliveryScreen', { id: 'trk_7300' }));
  await act(async () => navigation.goBack());
  await open(navigation, {});
  // The late answer has arrived by now, and the screen still ignores the store because its own id
  // is empty.
  await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
  expect(screen.getByTestId('delivery-placeholder')).toBeOnTheScreen();
  expect(screen.queryByTestId('delivery-current')).toBeNull();
});
