/*
 * Saves small values on the device between runs of the app. Tokens and the remembered password go
 * to the credential store, while the login email, onboarding flag, language and owner role go to
 * AsyncStorage. The remembered sign-in spans both stores, so its write, delete and read each touch
 * the two in turn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_ACCESS_KEY } from '../config';
import { secureStorage } from '../platform/secureStorage';

/**
 * These strings are the keys on the device, so changing one leaves values saved by an installed
 * app unread.
 */
const LOGIN_EMAIL = 'LOGIN_EMAIL';
const LOGIN_PASSWORD = 'LOGIN_PASSWORD';
const ONBOARDING = 'ONBOARDING';
const LANGUAGE = 'LANGUAGE';
const DELIVERY = 'DELIVERY';
const OWNER = 'OWNER';

// The access token is a secret, so it sits in the credential store like the remembered password.
export const persistAccessToken = (token: string): Promise<void> => secureStorage.setItem(STORAGE_ACCESS_KEY, token);
export const destroyAccessToken = (): Promise<void> => secureStorage.deleteItem(STORAGE_ACCESS_KEY);
export const getAccessToken = (): Promise<string | null> => secureStorage.getItem(STORAGE_ACCESS_KEY);

/**
 * The writes run one after the other: if the credential store fails, the promise rejects with the
 * email already saved.
 */
export async function setRememberMe(email: string, password: string): Promise<void> {
  await AsyncStorage.setItem(LOGIN_EMAIL, email);
  await secureStorage.setItem(LOGIN_PASSWORD, password);
}

export async function destroyRememberMe(): Promise<void> {
  await AsyncStorage.removeItem(LOGIN_EMAIL);
  await secureStorage.deleteItem(LOGIN_PASSWORD);
}

/**
 * Each half is null on its own when nothing is stored for it, so check both before using them to
 * sign in.
 */
export interface RememberedSignIn {
  email: string | null;
  password: string | null;
}

export async function getRememberMe(): Promise<RememberedSignIn> {
  const email = await AsyncStorage.getItem(LOGIN_EMAIL);
  const password = await secureStorage.getItem(LOGIN_PASSWORD);
  return { email, password };
}

/**
 * AsyncStorage holds only strings, so the flag is read back as 'true' or 'false', or null if never
 * set. Compare the text, as 'false' is itself truthy.
 */
export const skipOnboarding = (flag: boolean): Promise<void> => AsyncStorage.setItem(ONBOARDING, String(flag));
export const getSkipOnboarding = (): Promise<string | null> => AsyncStorage.getItem(ONBOARDING);
export const setLanguage = (code: string): Promise<void> => AsyncStorage.setItem(LANGUAGE, code);
export const getLanguage = (): Promise<string | null> => AsyncStorage.getItem(LANGUAGE);
// The delivery service's bearer token is a secret too.
export const setPersistDeliveryToken = (token: string): Promise<void> => secureStorage.setItem(DELIVERY, token);
export const getPersistDeliveryToken = (): Promise<string | null> => secureStorage.getItem(DELIVERY);
export const setOwner = (role: string): Promise<void> => AsyncStorage.setItem(OWNER, role);
export const getOwner = (): Promise<string | null> => AsyncStorage.getItem(OWNER);
