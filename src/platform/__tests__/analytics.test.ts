/*
 * Checks that personal data is taken out of analytics parameters before they leave the app. The
 * filter is tested first on its own, then through the two loggers built on it: the native one,
 * which calls Firebase, and the web one, which prints a line to the console. The Firebase
 * functions imported here are mocks, so the tests read what would have been sent from their
 * recorded calls.
 */
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import { analytics } from '../analytics.native';
import { analytics as webAnalytics } from '../analytics.web';
import { isPersonalKey, withoutPersonalData, type AnalyticsParams } from '../analyticsParams';

describe('withoutPersonalData', () => {
  // Each row holds a label, the input and what must be left. When every key is dropped the result
  // is undefined, not an empty object, and empty input gives undefined as well.
  test.each<[string, AnalyticsParams | undefined, AnalyticsParams | undefined]>([
    ['sign-in by phone keeps the id only', { id: 7, phone: '081234567890' }, { id: 7 }],
    ['sign-in by e-mail keeps the id only', { id: 7, email: 'a@b.co' }, { id: 7 }],
    ['a content title is not personal', { id: 3, name: 'Summer promo' }, { id: 3, name: 'Summer promo' }],
    ['nothing left means no params', { phone: '62811', password: 'x' }, undefined],
    ['no params stay none', undefined, undefined],
    ['empty params stay none', {}, undefined],
    [
      'compound and camel-case keys',
      {
        mobile_phone: '62811',
        phoneNumber: '62811',
        emailAddress: 'a@b.co',
        e_mail: 'a@b.co',
        ok: true,
      },
      { ok: true },
    ],
    [
      "a person's name under a compound key",
      {
        customer_name: 'Budi',
        fullName: 'Budi S',
        username: 'budi',
        product_name: 'Panel X',
      },
      { product_name: 'Panel X' },
    ],
    [
      'addresses, birth dates and chat numbers',
      {
        address: 'Jl. Merdeka 1',
        birth_date: '1990-01-01',
        whatsapp: '62811',
        store_id: 4,
      },
      { store_id: 4 },
    ],
  ])('%s', (_case, params, expected) => {
    expect(withoutPersonalData(params)).toEqual(expected);
  });

  // phoneme_count begins with the letters of "phone" and screen_name ends in "name" just as
  // customer_name does, so neither a plain substring test nor a ban on every name key would pass.
  test.each(['screen_name', 'screen_class', 'id', 'type', 'phoneme_count'])('%s is kept', (key) => {
    expect(isPersonalKey(key)).toBe(false);
  });
});

describe('native analytics', () => {
  test('events reach the service without personal data', async () => {
    await analytics.logEvent('sign_up', { id: 9, phone: '6281234' });
    // The first argument is the service instance, of no interest here. Only the last call is
    // looked at, so calls recorded by earlier tests do not matter.
    expect(logEvent).toHaveBeenLastCalledWith(expect.anything(), 'sign_up', {
      id: 9,
    });
  });

  test('screen views carry name and class', async () => {
    await analytics.logScreenView({
      screen_name: 'LoginScreen',
      screen_class: 'LoginScreen',
    });
    expect(logScreenView).toHaveBeenLastCalledWith(expect.anything(), {
      screen_name: 'LoginScreen',
      screen_class: 'LoginScreen',
    });
  });

  // A build without the Firebase files: the service is missing when the call is made.
  test.each([
    ['a screen view', () => analytics.logScreenView({ screen_name: 'Home', screen_class: 'Home' })],
    ['an event', () => analytics.logEvent('sign_in', { id: 1 })],
  ])('%s rejects, and does not throw, when Firebase is not configured', async (_case, call) => {
    // The failure holds for one call only, so the next row has to set it again and later tests get
    // the usual mock back.
    jest.mocked(getAnalytics).mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    let result: Promise<void> | undefined;
    // Callers may attach only a catch to the promise, and a synchronous throw would get past that.
    // So the call is made inside a plain function first, and the rejection is checked separately.
    expect(() => {
      result = call();
    }).not.toThrow();
    await expect(result).rejects.toThrow('No Firebase App');
  });
});

describe('web analytics', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the lines out of the test output and records them. Restoring after each test lets
    // every row count its calls from zero.
    debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  test.each([
    [
      'a screen view',
      () =>
        webAnalytics.logScreenView({
          screen_name: 'Home',
          screen_class: 'Home',
        }),
      '[analytics] screen_view {"screen_name":"Home","screen_class":"Home"}',
    ],
    ['an event without params', () => webAnalytics.logEvent('promo_screen'), '[analytics] promo_screen {}'],
    [
      'an event with personal data',
      () => webAnalytics.logEvent('sign_in', { id: 1, phone: '0812' }),
      '[analytics] sign_in {"id":1}',
    ],
  ])('%s prints one line', async (_case, call, line) => {
    await call();
    // The web logger applies the same filter: phone is gone from the sign_in line, and missing
    // params print as {}.
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith(line);
  });
});
