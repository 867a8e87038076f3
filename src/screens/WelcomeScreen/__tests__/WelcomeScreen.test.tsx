/*
 * Renders the welcome screen in English and in Indonesian and compares its texts with the full
 * expected sentences.
 */
import { act, screen } from '@testing-library/react-native';

import { setupI18n } from '../../../language';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { WelcomeScreen } from '../WelcomeScreen';

const i18n = setupI18n();

test.each([
  [
    'en',
    'Welcome to Kelvora Summit Circle',
    'Sign in or sign up to get started',
    'By logging in or registering, you agree to our\u00a0Terms of Service\u00a0and\u00a0Privacy Policy\u00a0',
  ],
  [
    'id',
    'Selamat datang di Kelvora Summit Circle',
    'Masuk atau daftar untuk memulai',
    'Dengan masuk atau mendaftar, Anda menyetujui \u00a0Ketentuan Layanan\u00a0dan\u00a0Kebijakan Privasi\u00a0kami',
  ],
])('in %s shows its texts, never the raw keys', async (code, title, subtitle, consent) => {
  // The language is set before rendering. renderInStack calls setupI18n again, so these cases also
  // rely on that second call keeping the chosen language.
  await act(() => i18n.changeLanguage(code));
  await renderInStack('WelcomeScreen', WelcomeScreen);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
  // i18next returns the key itself when a translation is missing.
  expect(screen.queryByText('welcome_to_nuvira')).toBeNull();
  // Nested texts are matched as one string, so this also checks the order of the pieces.
  expect(screen.getByText(consent)).toBeOnTheScreen();
  expect(screen.getByTestId('welcome-signin')).toBeOnTheScreen();
});
