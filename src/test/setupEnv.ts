// Build settings for tests: the simulator's demo values. Clients are pointed at the in-process simulator per test file.
import { DEMO } from '../../sim/demo';

const defaults: Record<string, string> = {
  EXPO_PUBLIC_API_URL: `http://127.0.0.1:${DEMO.platformPort}/api/v1/`,
  EXPO_PUBLIC_DELIVERY_URL: `http://127.0.0.1:${DEMO.deliveryPort}/`,
  EXPO_PUBLIC_CLIENT_CODE: DEMO.clientCode,
  EXPO_PUBLIC_DELIVERY_CLIENT_CODE: DEMO.deliveryClientCode,
  EXPO_PUBLIC_DELIVERY_API_KEY: DEMO.deliveryApiKey,
  EXPO_PUBLIC_SECRET_CODE: DEMO.secretCode,
  EXPO_PUBLIC_ONE_SIGNAL_ID: DEMO.oneSignalId,
  EXPO_PUBLIC_PRIVACY_HOST: `http://127.0.0.1:${DEMO.platformPort}`,
  EXPO_PUBLIC_WHATSAPP_URL: 'https://wa.me/',
  EXPO_PUBLIC_CUSTOMER_CARE_PHONE: '+62 21 5099 8800',
};
for (const [key, value] of Object.entries(defaults)) {
  if (process.env[key] === undefined) process.env[key] = value;
}

// jest.setup.ts unmounts after each test itself (see there), so the library's own cleanup is switched off.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
