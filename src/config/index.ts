/*
 * Importing this module runs the settings check, so a bad build setting throws before any constant
 * below is set.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { settings } from './settings';

export const API_URL = settings.API_URL;
export const DELIVERY_URL = settings.DELIVERY_URL;
export const CLIENT_CODE = settings.CLIENT_CODE;
export const DELIVERY_CLIENT_CODE = settings.DELIVERY_CLIENT_CODE;
export const DELIVERY_API_KEY = settings.DELIVERY_API_KEY;
export const SECRET_CODE = settings.SECRET_CODE;
export const ONE_SIGNAL_ID = settings.ONE_SIGNAL_ID;
export const PRIVACY_POLICY_HOST = settings.PRIVACY_HOST;
export const WHATSAPP_URL = settings.WHATSAPP_URL;
export const CUSTOMER_CARE_PHONE = settings.CUSTOMER_CARE_PHONE;
/**
 * In milliseconds; 0 means no limit.
 */
export const REQUEST_TIMEOUT_MS = settings.REQUEST_TIMEOUT_MS;
export const STORAGE_ACCESS_KEY = 'ACCESS_TOKEN_KEY';
/**
 * The native version is null in a browser, which then reports '1.0.0'.
 */
export const APP_VERSION: string = Application.nativeApplicationVersion ?? '1.0.0';
/**
 * The platform's own name, such as 'ios' or 'android', not the 'native' that the settings check
 * uses.
 */
export const PLATFORM: string = Platform.OS;

export { AuthStatus, FetchStatus, FormStatus } from './status';
export { parseSettings } from './settingsCheck';
