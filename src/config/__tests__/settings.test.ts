/*
 * Checks which build settings are accepted and how a bad one is reported. Tests start from one
 * well-formed record and replace only the values under test, so an expected error can come from
 * nothing else. Most go through parseSettings with an explicit target; the last adds the variable
 * prefix and goes through parseBuildEnv, which strips it again and hands over to parseSettings.
 */
import { FetchStatus, FormStatus, parseSettings } from '..';
import { parseBuildEnv } from '../settingsCheck';
import { DEMO } from '../../../sim/demo';

/**
 * Keys carry no EXPO_PUBLIC_ prefix, as parseSettings expects. REQUEST_TIMEOUT_MS is left out
 * because it alone has a default.
 */
const good = {
  API_URL: 'https://loyalty.example.com/api/v1/',
  DELIVERY_URL: 'https://delivery.example.com/',
  CLIENT_CODE: DEMO.clientCode,
  DELIVERY_CLIENT_CODE: DEMO.deliveryClientCode,
  DELIVERY_API_KEY: DEMO.deliveryApiKey,
  SECRET_CODE: DEMO.secretCode,
  ONE_SIGNAL_ID: DEMO.oneSignalId,
  PRIVACY_HOST: 'https://www.example.com',
  WHATSAPP_URL: 'https://wa.me/',
  CUSTOMER_CARE_PHONE: '+62 21 5099 8800',
};

test('idle values compare equal as texts across vocabularies', () => {
  expect(FetchStatus.IDLE).toBe(FormStatus.IDLE);
});

test('well-formed settings parse', () => {
  expect(parseSettings(good, 'native').CLIENT_CODE).toBe(DEMO.clientCode);
});

// axios reads a time-out of 0 as none.
test.each([
  [undefined, 0],
  ['', 0],
  ['0', 0],
  ['8000', 8000],
])('a request time-out setting of %j gives %j', (value, ms) => {
  // undefined takes the schema's default, while '' passes the pattern and becomes 0 through
  // Number('').
  expect(parseSettings({ ...good, REQUEST_TIMEOUT_MS: value }, 'native').REQUEST_TIMEOUT_MS).toBe(ms);
});

// Each row breaks one rule: '12345' is a digit short, and '007' fails because a leading zero is
// allowed only in a lone 0.
test.each([
  ['API_URL', 'https://loyalty.example.com/api/v2/', /EXPO_PUBLIC_API_URL must end with/],
  ['API_URL', 'http://loyalty.example.com/api/v1/', /EXPO_PUBLIC_API_URL must be an https address/],
  ['CLIENT_CODE', '12345', /EXPO_PUBLIC_CLIENT_CODE must be 6 digits/],
  ['DELIVERY_API_KEY', 'secret', /EXPO_PUBLIC_DELIVERY_API_KEY must be a bcrypt hash/],
  ['ONE_SIGNAL_ID', DEMO.oneSignalId.toUpperCase(), /EXPO_PUBLIC_ONE_SIGNAL_ID/],
  ['SECRET_CODE', undefined, /EXPO_PUBLIC_SECRET_CODE is not set/],
  ['WHATSAPP_URL', 'https://wa.me', /EXPO_PUBLIC_WHATSAPP_URL must be an https address ending in "\/"/],
  [
    'CUSTOMER_CARE_PHONE',
    '021 5099 8800',
    /EXPO_PUBLIC_CUSTOMER_CARE_PHONE must be a phone number in international form/,
  ],
  ['CUSTOMER_CARE_PHONE', undefined, /EXPO_PUBLIC_CUSTOMER_CARE_PHONE is not set/],
  ['REQUEST_TIMEOUT_MS', '30s', /EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds/],
  ['REQUEST_TIMEOUT_MS', '-1', /EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds/],
  ['REQUEST_TIMEOUT_MS', '007', /EXPO_PUBLIC_REQUEST_TIMEOUT_MS must be a whole number of milliseconds/],
])('a bad %s is named in the error', (key, value, message) => {
  // The override comes after the spread, so it replaces the good value; an undefined one reads as
  // "is not set".
  expect(() => parseSettings({ ...good, [key]: value }, 'native')).toThrow(message);
});

// A page may name its services by paths on its own origin; a phone has no origin to resolve them against. Plain
// http reaches this machine, the emulator's way to it and a private network only.
test.each([
  ['/platform/api/v1/', '/delivery/', 'web', null],
  [
    '/platform/api/v1/',
    '/delivery/',
    'native',
    /EXPO_PUBLIC_API_URL Invalid URL.*EXPO_PUBLIC_DELIVERY_URL Invalid URL/,
  ],
  ['//evil.example.com/api/v1/', '/delivery/', 'web', /EXPO_PUBLIC_API_URL must be an address or a path/],
  ['/platform/api/v2/', '/delivery/', 'web', /EXPO_PUBLIC_API_URL must end with "\/api\/v1\/"/],
  ['http://10.0.2.2:4310/api/v1/', 'http://192.168.1.20:4311/', 'native', null],
  ['http://172.20.0.5:4310/api/v1/', 'http://localhost:4311/', 'native', null],
  ['http://172.32.0.5:4310/api/v1/', 'https://delivery.example.com/', 'native', /EXPO_PUBLIC_API_URL must be an https/],
  ['http://192.0.2.2:4310/api/v1/', 'https://delivery.example.com/', 'web', /EXPO_PUBLIC_API_URL must be an https/],
] as const)('service addresses %s and %s on %s', (api, delivery, target, problem) => {
  // Both addresses go through one parse, so the native row expects both problems in a single
  // message, API_URL first as in the schema. 172.20 lies in the private range 172.16 to 172.31;
  // 172.32 is just past it.
  const parse = () => parseSettings({ ...good, API_URL: api, DELIVERY_URL: delivery }, target);
  // A null problem means the address must parse and come back unchanged.
  if (problem) expect(parse).toThrow(problem);
  else expect(parse().API_URL).toBe(api);
});

test('a build step reads the EXPO_PUBLIC_ variables and names each one missing, as the app does', () => {
  const env = Object.fromEntries(Object.entries(good).map(([key, value]) => [`EXPO_PUBLIC_${key}`, value]));
  expect(parseBuildEnv(env, 'web').WHATSAPP_URL).toBe(good.WHATSAPP_URL);
  // The rest pattern drops two variables; the error lists them in schema order, not in the order
  // of env.
  const { EXPO_PUBLIC_WHATSAPP_URL: _w, EXPO_PUBLIC_CUSTOMER_CARE_PHONE: _c, ...without } = env;
  expect(() => parseBuildEnv(without, 'web')).toThrow(
    'Bad build settings: EXPO_PUBLIC_WHATSAPP_URL is not set; EXPO_PUBLIC_CUSTOMER_CARE_PHONE is not set. See .env.example.',
  );
});
