/*
 * Checks where the done button of the last activation step leads in a real navigation stack.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { renderFlow, tap } from '../../Activation/__testUtils__/renderFlow';

test('OK leaves sign-in alone in the stack, so going back reaches no activation step', async () => {
  const { navigation, routes } = await renderFlow('ActivateStepFourScreen');
  expect(screen.getByText('Verifikasi sudah di kirim')).toBeOnTheScreen();
  tap('activation-done');
  await waitFor(() => expect(routes()).toEqual(['LoginScreen']));
  // The onboarding page below is gone as well, so sign-in has nothing beneath it.
  expect(navigation.canGoBack()).toBe(false);
});
