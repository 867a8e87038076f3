/*
 * Checks how the auth model moves between LOADING, AUTHENTICATED and UNAUTHENTICATED, and what
 * each step leaves in the store, in device storage and in the shared request header. Device and
 * store are reset before each test, so a test first writes whatever it expects to find stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { push } from '../../platform/push';
import { flush, resetDevice } from '../../test/resetDevice';
import {
  api,
  getAccessToken,
  getRememberMe,
  persistAccessToken,
  setLanguage,
  setOwner,
  setRememberMe,
} from '../../utils';
import { store } from '../store';

const auth = () => store.api.getState().auth;
const actions = store.actions.auth;

/**
 * Starts with the current status and adds one entry per change; store updates that leave the
 * status alone are skipped. The returned array keeps filling after the call.
 */
function recordAuthStatus(): string[] {
  const seen: string[] = [store.api.getState().auth.authStatus];
  store.api.subscribe((s, prev) => {
    if (s.auth.authStatus !== prev.auth.authStatus) seen.push(s.auth.authStatus);
  });
  return seen;
}

beforeEach(async () => {
  await resetDevice();
  store.reset();
});

describe('checkAuth at start', () => {
  test('a stored token and role "Owner" restore the sign-in and the role', async () => {
    await persistAccessToken('tok-1');
    await setOwner('Owner');
    const seen = recordAuthStatus();
    await actions.checkAuth();
    await flush();
    // The full list shows that no signed-out status came in between.
    expect(seen).toEqual(['LOADING', 'AUTHENTICATED']);
    expect(auth().owner).toBe('Owner');
    expect(auth().isOwner).toBe(true);
    expect(auth().isAuthenticated).toBe(true);
    // The level is not restored with the role; it keeps its empty default.
    expect(auth().level).toEqual({ id: 0, code: '', name: '', default: false });
    expect(api.defaults.headers.common.Authorization).toBe('Bearer tok-1');
  });

  test('no token but a stored role: signed out, role kept', async () => {
    await setOwner('owner');
    await actions.checkAuth();
    await flush();
    expect(auth().authStatus).toBe('UNAUTHENTICATED');
    // The stored role survives a missing token, whereas the next test, with nothing stored, ends
    // up as "staff".
    expect(auth().owner).toBe('owner');
  });

  test('fresh install: signed out, staff role', async () => {
    await actions.checkAuth();
    await flush();
    expect(auth().authStatus).toBe('UNAUTHENTICATED');
    expect(auth().owner).toBe('staff');
    expect(auth().isOwner).toBe(false);
  });
});

test('loggedIn sets the header before the write completes and marks the member signed in after it', async () => {
  // Not awaited yet, so the next two checks see the state while the token is still being written.
  const pending = actions.loggedIn('tok-2');
  expect(api.defaults.headers.common.Authorization).toBe('Bearer tok-2');
  expect(auth().authStatus).toBe('LOADING');
  await pending;
  expect(auth().authStatus).toBe('AUTHENTICATED');
  expect(await getAccessToken()).toBe('tok-2');
  // The token is a secret: it never lands in the plain key-value store.
  expect(await AsyncStorage.getItem('ACCESS_TOKEN_KEY')).toBeNull();
});

test.each([
  ['OWNER', true],
  ['Owner', true],
  ['Staff', false],
  [undefined, false],
])('a sign-in level named %p gives isOwner %p', async (name, expected) => {
  // The cast lets the case without a name through; the role must still end up as text and not
  // count as owner.
  await actions.getOwner(name as string);
  expect(typeof auth().owner).toBe('string');
  expect(auth().isOwner).toBe(expected);
});

test('sign-out clears the sign-in and keeps role, language, remembered sign-in', async () => {
  await setLanguage('en');
  await setRememberMe('081234567890', 'secret');
  await actions.getOwner('Owner');
  await actions.getLevel({ id: 3, code: 'owner', name: 'Owner', default: false });
  await actions.loggedIn('tok-3');
  const done = jest.fn();
  await actions.loggedOut(done);
  expect(done).toHaveBeenCalledTimes(1);
  expect(await getAccessToken()).toBeNull();
  // The header stays in place with an empty token after "Bearer".
  expect(api.defaults.headers.common.Authorization).toBe('Bearer ');
  expect(auth().authStatus).toBe('UNAUTHENTICATED');
  expect(auth().level).toEqual({ id: 0, code: '', name: '', default: false });
  // The role is kept both in the store and in storage, although the level next to it is cleared.
  expect(auth().owner).toBe('Owner');
  expect(await AsyncStorage.getItem('OWNER')).toBe('Owner');
  expect(await AsyncStorage.getItem('LANGUAGE')).toBe('en');
  expect(await getRememberMe()).toEqual({ email: '081234567890', password: 'secret' });
});

test('sign-out removes the push tags', async () => {
  const spy = jest.spyOn(push, 'removeTags');
  await actions.loggedOut(() => undefined);
  expect(spy).toHaveBeenCalledWith(['phone_number', 'email']);
});
