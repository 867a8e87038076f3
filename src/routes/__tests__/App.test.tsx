import { act, fireEvent, render, screen } from '@testing-library/react-native';
import i18next, { changeLanguage } from 'i18next';

import { setupI18n } from '../../language';
import { analytics } from '../../platform/analytics';
import { store } from '../../store';
import { flush, resetDevice } from '../../test/resetDevice';
import { persistAccessToken, setLanguage } from '../../utils';
import { AppStore } from '../AppStore';
import { SPLASH_MS } from '../App';

setupI18n();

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

test('without a stored token: splash until the gate opens, then onboarding; one delivery token', async () => {
  await start();
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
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
  await persistAccessToken('stored-token');
  await start();
  await openGate();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(getToken).toHaveBeenCalledTimes(2);
});

test('a sign-out swaps the signed-in stack for the signed-out one', async () => {
  await persistAccessToken('stored-token');
  await start();
  await openGate();
  await act(() => store.actions.auth.loggedOut(() => undefined));
  expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
  expect(screen.queryByTestId('home-screen')).toBeNull();
});

test('screen views name the focused route once per change, tabs by their label in the current language', async () => {
  await setLanguage('en');
  await persistAccessToken('stored-token');
  await start();
  await openGate();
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

test.each([
  ['en', 'Home'],
  ['id', 'Beranda'],
])('a stored language %p is restored and stored again', async (code, label) => {
  await setLanguage(code);
  await persistAccessToken('stored-token');
  await start();
  await openGate();
  expect(i18next.language).toBe(code);
  expect(screen.getByRole('tab', { name: new RegExp(label) })).toBeTruthy();
});
