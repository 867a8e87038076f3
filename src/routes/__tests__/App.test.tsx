import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import dayjs from 'dayjs';
import i18next, { changeLanguage } from 'i18next';

import { DEMO } from '../../../sim';
import { setupI18n } from '../../language';
import { analytics } from '../../platform/analytics';
import { ONBOARDING_PAGES } from '../../screens/OnboardingScreen/pages';
import { AuthService, store } from '../../store';
import { until } from '../../store/models/__fixtures__/session';
import { flush, resetDevice } from '../../test/resetDevice';
import { setupSim } from '../../test/sim';
import { persistAccessToken, setLanguage } from '../../utils';
import { AppStore } from '../AppStore';
import { SPLASH_MS } from '../App';

// The screens' chunk, whose loads fail while a test has the connection down: `lazyCode` is what the app reads once
// the chunk is in.
const mockChunk = { down: false };
jest.mock('../lazyScreens', () => {
  const actual = jest.requireActual('../lazyScreens');
  return {
    get lazyCode() {
      if (mockChunk.down) throw new Error('offline');
      return actual.lazyCode;
    },
  };
});

setupI18n();
// The home tab loads the member's records: they come from a simulator of this test's own.
const sim = setupSim();
jest.setTimeout(15000);

/** A token the simulator knows, stored as an earlier run would have left it. */
async function storeSignIn() {
  const answer = await AuthService.login([
    ['phone', DEMO.owner.phone],
    ['password', DEMO.owner.password],
  ]);
  await persistAccessToken(answer.data.api_token);
}

/** Lets the home tab's answers land inside act, so nothing updates the screen after the test. */
const homeLoaded = () => act(() => until((s) => s.profile.status !== 'LOADING' && s.card.status !== 'LOADING'));

async function start() {
  render(<AppStore />);
  await act(flush);
}

async function openGate() {
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS);
  });
  await act(flush);
}

let getToken: jest.SpyInstance;
let fetchAllClient: jest.SpyInstance;
let logScreenView: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await resetDevice();
  store.reset();
  await changeLanguage('id');
  getToken = jest.spyOn(store.actions.delivery, 'getToken').mockResolvedValue(undefined);
  fetchAllClient = jest.spyOn(store.actions.client, 'fetchAllClient').mockResolvedValue(undefined);
  logScreenView = jest.spyOn(analytics, 'logScreenView').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// First in the file: the screens' code, once in, stays in for the tests after.
test("the splash stands past its gate until the screens' code is in, loaded again after a failure", async () => {
  mockChunk.down = true;
  await start();
  await openGate();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  mockChunk.down = false;
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  await act(flush);
  expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  expect(screen.queryByTestId('splash-screen')).toBeNull();
});

test('without a stored token: splash until the gate opens, then onboarding; one delivery token', async () => {
  await start();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  // Behind the splash, onboarding's pictures are already loading.
  const drawn = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source as unknown);
  expect(drawn).toEqual(expect.arrayContaining(ONBOARDING_PAGES.map((page) => page.image)));
  await act(async () => {
    jest.advanceTimersByTime(SPLASH_MS - 1);
  });
  expect(screen.queryByTestId('onboarding-screen')).toBeNull();
  await openGate();
  expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  expect(getToken).toHaveBeenCalledTimes(1);
  expect(fetchAllClient).toHaveBeenCalledTimes(1);
  expect(store.api.getState().auth.authStatus).toBe('UNAUTHENTICATED');
});

test('with a stored token: the home tab after the splash, and a second delivery token at sign-in', async () => {
  await storeSignIn();
  await start();
  await openGate();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(getToken).toHaveBeenCalledTimes(2);
  await homeLoaded();
  // The restored token is accepted: the member is still signed in once the home tab has its records.
  expect(store.api.getState().profile.status).toBe('LOADED');
  expect(screen.getByTestId('home-screen')).toBeTruthy();
});

test("with a stored token, home's loads go out behind the splash and home does not send them again", async () => {
  await storeSignIn();
  sim().control.clearRequests();
  await start();
  await act(() => until((s) => s.promo.status === 'LOADED' && s.article.status === 'LOADED'));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await openGate();
  await homeLoaded();
  await act(flush);
  const sent = sim()
    .control.requests()
    .map((r) => r.path.replace(/^\//, ''));
  for (const path of ['customer/profile', 'customer/card-type', 'promotion', 'article', 'push-notification/count'])
    expect([path, sent.filter((p) => p === path).length]).toEqual([path, 1]);
});

// Each of home's six loads, held back in turn; the profile answers at once unless it is the one held.
test.each([
  ['the profile', 'GET customer/profile'],
  ['the card', 'GET customer/card-type'],
  ['the promotions', 'GET promotion'],
  ['the stores', 'GET master/store'],
  ['the articles', 'GET article'],
  ['the unread count', 'GET push-notification/count'],
])(
  "with a stored token, the start's own requests wait until home's loads behind the splash are answered: %s held",
  async (_name, route) => {
    await storeSignIn();
    sim().control.fault(route, { latencyMs: 1000, times: 1 });
    await start();
    const other = route === 'GET customer/profile' ? 'promo' : 'profile';
    const release = () =>
      act(async () => {
        jest.advanceTimersByTime(1000);
      });
    try {
      await act(() => until((s) => s[other].status === 'LOADED'));
      await act(flush);
      // One load is still on its way: nothing else goes out beside home's loads.
      expect(fetchAllClient).not.toHaveBeenCalled();
      expect(getToken).not.toHaveBeenCalled();
    } finally {
      // The held answer goes in any case, or the simulator could not close.
      await release();
    }
    await act(flush);
    await act(flush);
    expect(fetchAllClient).toHaveBeenCalledTimes(1);
    expect(getToken).toHaveBeenCalledTimes(2);
  },
);

test('a sign-out swaps the signed-in stack for the signed-out one', async () => {
  await storeSignIn();
  await start();
  await openGate();
  await homeLoaded();
  await act(() => store.actions.auth.loggedOut(() => undefined));
  expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  expect(screen.queryByTestId('home-screen')).toBeNull();
});

test('screen views name the focused route once per change, tabs by their label in the current language', async () => {
  await setLanguage('en');
  await storeSignIn();
  await start();
  await openGate();
  await homeLoaded();
  expect(logScreenView.mock.calls.map(([p]) => p.screen_name)).toEqual(['Home']);
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: /Account/ }));
  });
  await act(flush);
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: /Account/ }));
  });
  await act(flush);
  expect(logScreenView.mock.calls.map(([p]) => p.screen_name)).toEqual(['Home', 'Account']);
  expect(logScreenView.mock.calls[1][0]).toEqual({ screen_name: 'Account', screen_class: 'Account' });
});

describe('language at start', () => {
  // Texts start in Indonesian (the entry point's choice); dates in the library's own "en" until restored.
  test.each([
    ['a fresh install', 'id', 'en-gb', undefined],
    ['a stored "en"', 'en', 'en-gb', 'en'],
    ['a stored "id"', 'id', 'id', 'id'],
  ])('%s: texts in %s, dates in %s; a stored language is stored again', async (_name, texts, dates, stored) => {
    if (stored) await setLanguage(stored);
    // Start from the other language, so a switch that does not happen shows.
    await changeLanguage(stored === 'id' ? 'en' : 'id');
    dayjs.locale('en');
    // The device store's stand-in is a mock already: forget the writes made to set the test up.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    writes.mockClear();
    await start();
    await openGate();
    expect(i18next.language).toBe(texts);
    expect(dayjs.locale()).toBe(dates);
    expect(writes.mock.calls.filter(([key]) => key === 'LANGUAGE')).toEqual(stored ? [['LANGUAGE', stored]] : []);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  });
});

test('a language switch keeps the member on the tab they were on, under its new label', async () => {
  await setLanguage('en');
  await storeSignIn();
  await start();
  await openGate();
  await homeLoaded();
  await act(async () => {
    fireEvent.press(screen.getByRole('tab', { name: /Account/ }));
  });
  await act(flush);
  expect(screen.getByRole('tab', { name: /Account/ })).toHaveProp('accessibilityState', { selected: true });
  await act(async () => {
    await changeLanguage('id');
  });
  await act(flush);
  expect(screen.getByRole('tab', { name: /Akun/ })).toHaveProp('accessibilityState', { selected: true });
  expect(screen.getByRole('tab', { name: /Beranda/ })).toHaveProp('accessibilityState', { selected: false });
  expect(logScreenView.mock.calls.map(([p]) => p.screen_name).at(-1)).toBe('Akun');
});
