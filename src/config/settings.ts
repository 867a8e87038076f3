import { Platform } from 'react-native';

import { parseSettings } from './settingsCheck';

// Build settings arrive as EXPO_PUBLIC_* variables. Expo inlines them at build time only when each one is
// read by its full name, so the reads below stay spelled out.
const raw = {
  API_URL: process.env.EXPO_PUBLIC_API_URL,
  DELIVERY_URL: process.env.EXPO_PUBLIC_DELIVERY_URL,
  CLIENT_CODE: process.env.EXPO_PUBLIC_CLIENT_CODE,
  DELIVERY_CLIENT_CODE: process.env.EXPO_PUBLIC_DELIVERY_CLIENT_CODE,
  DELIVERY_API_KEY: process.env.EXPO_PUBLIC_DELIVERY_API_KEY,
  SECRET_CODE: process.env.EXPO_PUBLIC_SECRET_CODE,
  ONE_SIGNAL_ID: process.env.EXPO_PUBLIC_ONE_SIGNAL_ID,
  PRIVACY_HOST: process.env.EXPO_PUBLIC_PRIVACY_HOST,
  WHATSAPP_URL: process.env.EXPO_PUBLIC_WHATSAPP_URL,
  CUSTOMER_CARE_PHONE: process.env.EXPO_PUBLIC_CUSTOMER_CARE_PHONE,
  REQUEST_TIMEOUT_MS: process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
};

export const settings = parseSettings(raw, Platform.OS === 'web' ? 'web' : 'native');
