/*
 * Checks which device store each saved value lands in. Values are written and read back through
 * the storage helpers, then AsyncStorage is queried directly to show that the secrets are absent
 * from it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { resetDevice } from '../../test/resetDevice';
import {
  getAccessToken,
  getPersistDeliveryToken,
  getRememberMe,
  persistAccessToken,
  setPersistDeliveryToken,
  setRememberMe,
} from '../storage';

// Both stores outlive a single test, so they are wiped first; the null results expected below
// depend on it.
beforeEach(resetDevice);

test.each([
  ['the access token', 'ACCESS_TOKEN_KEY', () => persistAccessToken('t-1'), getAccessToken, 't-1'],
  ['the delivery token', 'DELIVERY', () => setPersistDeliveryToken('d-1'), getPersistDeliveryToken, 'd-1'],
])('%s is kept in the credential store, never in plain storage', async (_name, key, write, read, value) => {
  await write();
  expect(await read()).toBe(value);
  // Reading back through the helper can't tell the stores apart, so plain storage is asked for the
  // key directly.
  expect(await AsyncStorage.getItem(key)).toBeNull();
});

test('a fresh install remembers nothing; the remembered password stays out of plain storage', async () => {
  expect(await getRememberMe()).toEqual({ email: null, password: null });
  await setRememberMe('081234567890', 'secret');
  expect(await getRememberMe()).toEqual({ email: '081234567890', password: 'secret' });
  // The email is expected in plain storage; only the password counts as a secret.
  expect(await AsyncStorage.getItem('LOGIN_EMAIL')).toBe('081234567890');
  expect(await AsyncStorage.getItem('LOGIN_PASSWORD')).toBeNull();
});
