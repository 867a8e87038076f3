import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { Icons } from '../../../assets';
import { setupI18n } from '../../../language';
import { store } from '../../../store';
import { signIn, signOut, until } from '../../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../../test/resetDevice';
import { setupSim } from '../../../test/sim';
import { api } from '../../../utils';
import { EARLY_LOADS_FRESH_MS, takeEarlyHomeLoads, useEarlyHomeLoads } from '../earlyLoads';
import { HomeScreen } from '../HomeScreen';
import { FRAME_ICONS } from '../homePictures';

const sim = setupSim();
const Stack = createNativeStackNavigator<Record<string, undefined>>();

/**
 * Fills each route other than home, so tests can leave home and come back without rendering the
 * real screens.
 */
function Other() {
  return <Text>other</Text>;
}

/**
 * Returns the navigation ref, through which tests move between screens. The flush lets the first
 * effects and the requests they start run before the test goes on.
 */
async function renderHome() {
  setupI18n();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="HomeScreen" component={HomeScreen} />
        {['NotificationScreen', 'BenefitCardScreen', 'EarningStepOneScreen', 'CatalogueScreen', 'StaffScreen'].map(
          (name) => (
            <Stack.Screen key={name} name={name} component={Other} />
          ),
        )}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(flush);
  return navigation;
}

/**
 * What one focus of home sends: five records and the unread count. Pull-to-refresh sends the same
 * list without the count.
 */
const HOME_LOADS = [
  'customer/profile',
  'customer/card-type',
  'promotion',
  'master/store',
  'article',
  'push-notification/count',
];
/**
 * Drops a leading slash, so a path compares equal whichever way it was written.
 */
const paths = () =>
  sim()
    .control.requests()
    .map((r) => r.path.replace(/^\//, ''));
/**
 * Covers four of the six loads. Outlets and the count are not waited for, so tests that compare
 * the full list flush afterwards.
 */
const loaded = () =>
  until(
    (s) =>
      s.profile.status === 'LOADED' &&
      s.card.status === 'LOADED' &&
      s.promo.status === 'LOADED' &&
      s.article.status === 'LOADED',
  );

let alert: jest.SpyInstance;
beforeEach(async () => {
  await resetDevice();
  sim().control.reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await act(async () => signOut());
});

describe('loads', () => {
  test('a mount loads the balances once and the six home records, each once', async () => {
    await signIn('owner');
    // Drops whatever signing in sent, so that only home's own requests are counted.
    sim().control.clearRequests();
    await renderHome();
    await act(loaded);
    // Either outcome will do here: the wait only ends the two balance requests before the log is
    // read.
    await act(() =>
      until(
        (s) =>
          s.transaction.expired_history.statusDetail !== 'LOADING' &&
          s.transaction.expired_history.statusExpired !== 'LOADING',
      ),
    );
    const sent = paths();
    for (const path of HOME_LOADS) expect(sent.filter((p) => p === path)).toHaveLength(1);
    // Comparing the whole list checks that there are exactly two balance requests and that detail
    // goes before expired.
    expect(sent.filter((p) => p.startsWith('customer/balance/'))).toEqual([
      'customer/balance/detail',
      'customer/balance/expired',
    ]);
    const promo = sim()
      .control.requests()
      .find((r) => r.path.endsWith('promotion'));
    // The simulator logs query values as text, hence '1' and '10' in quotes.
    expect(promo?.query).toEqual({ page: '1', limit: '10', client_code: '214370', status: 'running' });
  });

  test('a home load that does not answer holds the balances back for at most 1 s', async () => {
    await signIn('owner');
    // Only the first profile request is slowed, and 3000 ms is well beyond the 1300 ms wait below.
    sim().control.fault('GET customer/profile', { latencyMs: 3000, times: 1 });
    sim().control.clearRequests();
    await renderHome();
    const balancesSent = () => paths().filter((p) => p.startsWith('customer/balance/')).length;
    // Real time passes here: 300 ms more than the 1 s limit, as a margin for slow runs.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect(balancesSent()).toBe(2);
    // The profile is still unanswered, so the balances went out because of the limit and not
    // because the loads had finished.
    expect(store.api.getState().profile.status).toBe('LOADING');
    await act(loaded);
    // The late answer must not send the balances a second time.
    expect(balancesSent()).toBe(2);
  });

  test('coming back sends all six loads again; the balances are not reloaded', async () => {
    await signIn('owner');
    const navigation = await renderHome();
    await act(loaded);
    await act(async () => navigation.navigate('NotificationScreen'));
    // Cleared while home is covered, so the log holds only what the return sends.
    sim().control.clearRequests();
    await act(async () => navigation.goBack());
    await act(loaded);
    await act(flush);
    // Sorted because the order does not matter here. Comparing complete lists also fails on an
    // extra request, such as a balance reload.
    expect([...paths()].sort()).toEqual([...HOME_LOADS].sort());
  });

  test('pull-to-refresh reloads five records but not the count', async () => {
    await signIn('owner');
    await renderHome();
    await act(loaded);
    sim().control.clearRequests();
    const scroll = screen.getByTestId('container-scroll');
    // Calls the handler of the refresh control directly, in place of a pull gesture.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    await act(loaded);
    await act(flush);
    expect([...paths()].sort()).toEqual(HOME_LOADS.filter((p) => p !== 'push-notification/count').sort());
  });
});

describe('loads sent behind the splash', () => {
  // Runs only the hook, with the splash reported as up, so the early loads can be sent without the
  // real splash.
  function SplashStandIn() {
    useEarlyHomeLoads(true);
    return null;
  }

  test('the first focus takes them instead of sending its own, and shows a failure that came meanwhile', async () => {
    // Set before the sign-in, because the loads go out at the moment the sign-in state changes.
    sim().control.fault('GET customer/profile', { status: 500, message: 'Server sibuk', times: 1 });
    render(<SplashStandIn />);
    sim().control.clearRequests();
    // The sign-in check finding the member signed in sends them.
    await act(() => signIn('owner'));
    await act(() => until((s) => s.profile.status === 'ERROR' && s.promo.status === 'LOADED'));
    await act(flush);
    // Nothing on screen yet could show the failure.
    expect(alert).not.toHaveBeenCalled();
    // The early loads are held in a module variable, so they outlive this component and home can
    // still take them.
    screen.unmount();
    await renderHome();
    await act(flush);
    const sent = paths();
    // Still one request per path after home has been shown, so its first focus sent none of its
    // own.
    for (const path of HOME_LOADS) expect(sent.filter((p) => p === path)).toHaveLength(1);
    expect(alert.mock.calls).toEqual([['Server sibuk', undefined, undefined]]);
    // Only the first focus: coming back loads again.
    expect(takeEarlyHomeLoads()).toBeUndefined();
  });

  test('loads sent too long before home first shows are not taken: home loads afresh', async () => {
    render(<SplashStandIn />);
    await act(() => signIn('owner'));
    await act(() => until((s) => s.promo.status === 'LOADED' && s.article.status === 'LOADED'));
    screen.unmount();
    // The true time is read before the clock is replaced. The loads were sent at or before now, so
    // with the limit of 60,000 ms plus 1 they are at least 60,001 ms old, just past what is
    // accepted.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + EARLY_LOADS_FRESH_MS + 1);
    // The early requests leave the log here, so the single request per path below must come from
    // home itself.
    sim().control.clearRequests();
    await renderHome();
    await act(loaded);
    await act(flush);
    for (const path of HOME_LOADS) expect(paths().filter((p) => p === path)).toHaveLength(1);
  });

  test('a sign-out meanwhile leaves nothing for the next home', async () => {
    render(<SplashStandIn />);
    await act(() => signIn('owner'));
    await act(() => until((s) => s.promo.status === 'LOADED'));
    await act(async () => signOut());
    expect(takeEarlyHomeLoads()).toBeUndefined();
  });
});

describe('what the owner and the staff member see', () => {
  test('the owner gets their own header, card and three shortcuts', async () => {
    await signIn('owner');
    // The role is set directly in the store, since it decides which shortcuts are shown.
    await act(async () => store.actions.auth.getOwner('OWNER'));
    await renderHome();
    await act(loaded);
    expect(screen.getByTestId('home-name')).toHaveTextContent('Rina Wulandari');
    expect(screen.getByTestId('home-store')).toHaveTextContent('Toko Bangunan Sinar Jaya');
    expect(screen.getByTestId('feature-redeem')).toBeOnTheScreen();
    expect(screen.getByText('Staff')).toBeOnTheScreen();
  });

  // An empty role is treated like staff: only an owner gets the redeem and staff shortcuts. The %j
  // prints the empty role as quotes in the test's name.
  test.each(['staff', ''])('a role of %j gets the upload shortcut alone', async (role) => {
    await signIn('staff');
    await act(async () => store.actions.auth.getOwner(role));
    await renderHome();
    await act(loaded);
    expect(screen.getByTestId('home-name')).toHaveTextContent('Dimas Pratama');
    expect(screen.getByTestId('feature-upload-invoice')).toBeOnTheScreen();
    expect(screen.queryByTestId('feature-redeem')).toBeNull();
    expect(screen.queryByTestId('feature-staff')).toBeNull();
  });
});

describe('bell and failures', () => {
  test('the badge shows the count as it is, and none for 0', async () => {
    await signIn('owner');
    await renderHome();
    await act(loaded);
    // Written straight to the store, so the badge is tested apart from the count request. 120 must
    // appear unshortened.
    await act(async () => store.actions.notification.setCount(120));
    expect(screen.getByTestId('home-bell-badge')).toHaveTextContent('120');
    await act(async () => store.actions.notification.setCount(0));
    expect(screen.queryByTestId('home-bell-badge')).toBeNull();
  });

  test('two failed profile loads raise two alerts with the text as title', async () => {
    await signIn('owner');
    // No limit on the number of times, so the load after coming back fails as well.
    sim().control.fault('GET customer/profile', { status: 500, message: 'Server sibuk' });
    const navigation = await renderHome();
    await act(() => until((s) => s.profile.status === 'ERROR'));
    await act(async () => navigation.navigate('NotificationScreen'));
    await act(async () => navigation.goBack());
    await act(() => until((s) => s.profile.status === 'ERROR'));
    await act(flush);
    // Two alerts with equal text show that the error was cleared in between; an unchanged value
    // would not have triggered the listener again.
    expect(alert.mock.calls).toEqual([
      ['Server sibuk', undefined, undefined],
      ['Server sibuk', undefined, undefined],
    ]);
    expect(screen.getByTestId('home-photo-placeholder')).toBeOnTheScreen();
    expect(screen.getByTestId('home-name')).toHaveTextContent('');
  });

  test('a profile load left unanswered ends at the time-out with the usual failure text', async () => {
    await signIn('owner');
    // The api object is shared with the other tests, so its time-out is saved here and put back in
    // finally even when a check fails. At 200 ms the client gives up long before the answer due at
    // 1200 ms.
    const timeout = api.defaults.timeout;
    api.defaults.timeout = 200;
    try {
      sim().control.fault('GET customer/profile', { latencyMs: 1200, times: 1 });
      await renderHome();
      await act(() => until((s) => s.profile.status === 'ERROR'));
      await act(flush);
      expect(alert.mock.calls).toEqual([['Network Error', undefined, undefined]]);
    } finally {
      api.defaults.timeout = timeout;
    }
  });

  test('the bell opens the inbox', async () => {
    await signIn('owner');
    const navigation = await renderHome();
    fireEvent.press(screen.getByTestId('home-bell'));
    expect(navigation.getCurrentRoute()?.name).toBe('NotificationScreen');
  });
});

test("the frame icons loaded behind the splash are the registry's own, so home finds them loaded", () => {
  // The name is compared along with the source only so that a mismatch shows which icon differs.
  for (const [name, source] of Object.entries(FRAME_ICONS))
    expect([name, source]).toEqual([name, Icons[name as keyof typeof Icons]]);
});
