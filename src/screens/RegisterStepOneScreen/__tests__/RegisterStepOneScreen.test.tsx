/*
 * Exercises step one from the typed entries to the route it reaches, against the simulated backend
 * from `setupSim`. `fill` supplies a valid set of entries that each test spoils in one respect,
 * `checks` reads back the validation requests that were sent, and the spy on `Alert` captures
 * messages along with their buttons. The simulator and the spy are renewed before each test, so
 * counts and first-call lookups start from nothing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { setupI18n } from '../../../language';
import { setupSim } from '../../../test/sim';
import { isDisabled, renderStep, tap } from '../../Register/__testUtils__/renderRegister';

const sim = setupSim();
// Twice Jest's default of five seconds, for every test in the file.
jest.setTimeout(10_000);

let alert: jest.SpyInstance;
beforeEach(() => {
  sim().control.reset();
  // Replaced with a no-op so no native alert is attempted; a test that needs a button pressed
  // calls its `onPress` from the recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

type Entries = { phone?: string; password?: string; confirmation?: string; referral?: string };

/**
 * Defaults apply only to entries left out, so an empty string really clears a field. The
 * confirmation follows the password unless given: `fill({ password: 'x' })` still matches, while
 * `fill({ confirmation: '' })` makes the two differ. The terms box is not touched, so tests tick
 * it themselves.
 */
function fill({
  phone = '085700001111',
  password = 'rahasia1',
  confirmation = password,
  referral = 'KLV2025',
}: Entries) {
  fireEvent.changeText(screen.getByTestId('register-phone'), phone);
  fireEvent.changeText(screen.getByTestId('register-password'), password);
  fireEvent.changeText(screen.getByTestId('register-confirmation'), confirmation);
  fireEvent.changeText(screen.getByTestId('register-referral'), referral);
}

/**
 * A function rather than a value, so each call reads the requests made up to that moment.
 */
const checks = () =>
  sim()
    .control.requests()
    .filter((r) => r.route === 'register/new/validate');

describe('the Sign Up button', () => {
  // Each of the first four rows leaves out one requirement and expects a disabled button. The last
  // shows that the confirmation is not one of them.
  test.each<{ name: string; entries: Entries; ticked: boolean; disabled: boolean }>([
    { name: 'no phone', entries: { phone: '' }, ticked: true, disabled: true },
    { name: 'no password', entries: { password: '', confirmation: '' }, ticked: true, disabled: true },
    { name: 'no referral code', entries: { referral: '' }, ticked: true, disabled: true },
    { name: 'the terms box clear', entries: {}, ticked: false, disabled: true },
    { name: 'an empty confirmation', entries: { confirmation: '' }, ticked: true, disabled: false },
  ])('with $name: disabled $disabled', async ({ entries, ticked, disabled }) => {
    await renderStep('RegisterStepOneScreen');
    fill(entries);
    if (ticked) fireEvent.press(screen.getByTestId('register-terms'));
    expect(isDisabled('register-step-one-submit')).toBe(disabled);
  });
});

test('passwords that differ raise the alert and send nothing', async () => {
  await renderStep('RegisterStepOneScreen');
  fill({ confirmation: '' });
  fireEvent.press(screen.getByTestId('register-terms'));
  tap('register-step-one-submit');
  // The third argument is `undefined` because this alert is raised without buttons of its own.
  expect(alert).toHaveBeenCalledWith('', 'Kata sandi tidak sama', undefined);
  expect(checks()).toHaveLength(0);
});

// The leading 0, the country code and the bare number must all end up the same, both in the
// request and in the params for step two.
test.each(['085700001111', '6285700001111', '85700001111'])(
  '%s is checked and passed on as 6285700001111',
  async (typed) => {
    const { navigation } = await renderStep('RegisterStepOneScreen');
    fill({ phone: typed });
    fireEvent.press(screen.getByTestId('register-terms'));
    tap('register-step-one-submit');
    // The answer arrives asynchronously; once the route has changed the request is certain to have
    // been recorded, so the next line can read it.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepTwoScreen'));
    expect(checks()[0].values.mobile_phone).toBe('6285700001111');
    expect(navigation.getCurrentRoute()?.params).toEqual({
      data: { phone: '6285700001111', password: 'rahasia1', referral_code: 'KLV2025' },
    });
  },
);

test('a refused check shows the platform message with "Ok" and keeps the entries', async () => {
  const { navigation } = await renderStep('RegisterStepOneScreen');
  fill({ referral: 'NOPE' });
  fireEvent.press(screen.getByTestId('register-terms'));
  tap('register-step-one-submit');
  await waitFor(() =>
    expect(alert).toHaveBeenCalledWith('', 'Kode referral tidak valid.', [expect.objectContaining({ text: 'Ok' })]),
  );
  expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepOneScreen');
  expect(screen.getByTestId('register-referral').props.value).toBe('NOPE');
  // Presses "Ok": first call, third argument, first button. It clears the error in the screen's
  // state, hence `act`.
  await act(async () => alert.mock.calls[0][2][0].onPress());
});

describe('the sign-in link', () => {
  test('goes back to the sign-in screen below', async () => {
    const { navigation } = await renderStep('RegisterStepOneScreen');
    fireEvent.press(screen.getByTestId('register-sign-in'));
    // With sign-in already below, `pop: true` returns to it and removes the step instead of adding
    // a second sign-in screen.
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['LoginScreen']);
  });

  test('opened from onboarding, opens sign-in above the step, and back returns to the step', async () => {
    const { navigation } = await renderStep('RegisterStepOneScreen');
    // Makes the step the only route, so there is no sign-in screen to pop back to and the link has
    // to push one.
    await act(async () => navigation.reset({ index: 0, routes: [{ name: 'RegisterStepOneScreen' }] }));
    // Filled after the reset, because the reset creates a new route whose fields start empty.
    fill({});
    fireEvent.press(screen.getByTestId('register-sign-in'));
    expect(navigation.getState()?.routes.map((r) => r.name)).toEqual(['RegisterStepOneScreen', 'LoginScreen']);
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('RegisterStepOneScreen');
    // The entry survives because the step stayed mounted beneath the sign-in screen.
    expect(screen.getByTestId('register-referral').props.value).toBe('KLV2025');
  });
});

describe('the two check boxes', () => {
  const i18n = setupI18n();
  // Puts the language back, since other tests here look for Indonesian texts; `act` covers redraws
  // the change may cause.
  afterEach(() =>
    act(async () => {
      await i18n.changeLanguage('id');
    }),
  );

  test.each([
    ['id', 'Saya bersedia menerima informasi', 'Saya setuju dengan syarat'],
    ['en', 'I am willing to receive information', 'I agree to the terms'],
  ])('in "%s" take the text beside them as their name', async (language, offers, terms) => {
    await i18n.changeLanguage(language);
    await renderStep('RegisterStepOneScreen');
    // Matches only the start of the name, so the rest of the wording can change without failing
    // the test.
    const named = (start: string) => screen.getByRole('checkbox', { name: new RegExp(`^${start}`) });
    expect(named(offers)).toBe(screen.getByTestId('register-offers'));
    expect(named(terms)).toBe(screen.getByTestId('register-terms'));
  });
});
