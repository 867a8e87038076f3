/*
 * Mounts the screen above a start route and checks its title, its address and the way back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { PRIVACY_POLICY_HOST } from '../../../config';
import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { PrivacyPolicyScreen } from '../PrivacyPolicyScreen';

test("shows the firm's privacy page under the terms title, and goes back", async () => {
  const { navigation } = await renderInStack('PrivacyPolicyScreen', PrivacyPolicyScreen);
  expect(screen.getByText('Ketentuan Layanan')).toBeOnTheScreen();
  // This holds only while PRIVACY_POLICY_HOST has no trailing slash, because the screen strips it
  // and this expectation does not.
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: `${PRIVACY_POLICY_HOST}/privacy-policy` });
  fireEvent.press(screen.getByTestId('container-back'));
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});
