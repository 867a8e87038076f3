import { FetchStatus, FormStatus, parseSettings } from '..';
import { DEMO } from '../../../sim/demo';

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
  expect(parseSettings(good).CLIENT_CODE).toBe(DEMO.clientCode);
});

// axios reads a time-out of 0 as none.
test.each([
  [undefined, 0],
  ['', 0],
  ['0', 0],
  ['8000', 8000],
])('a request time-out setting of %j gives %j', (value, ms) => {
  expect(parseSettings({ ...good, REQUEST_TIMEOUT_MS: value }).REQUEST_TIMEOUT_MS).toBe(ms);
});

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
  expect(() => parseSettings({ ...good, [key]: value })).toThrow(message);
});
