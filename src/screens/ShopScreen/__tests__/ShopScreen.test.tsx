/*
 * Tests the web shop screen in a small navigation stack: the address it loads, its silence while
 * loading, and the way back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { renderInStack } from '../../WebviewScreen/__testUtils__/renderInStack';
import { ShopScreen } from '../ShopScreen';
import { SHOP_URL } from '../shopUrl';

test('shows the web shop under the title "Shop"', async () => {
  await renderInStack('ShopScreen', ShopScreen);
  expect(screen.getByTestId('shop-screen')).toBeOnTheScreen();
  expect(screen.getByText('Shop')).toBeOnTheScreen();
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: SHOP_URL });
  expect(SHOP_URL).toMatch(/^https:\/\//);
});

test('a failed load and a second load add no message of their own', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await renderInStack('ShopScreen', ShopScreen);
  const page = screen.getByTestId('webview');
  // A load that stops at 0.3 and ends is followed by a new start. The load bar must then be
  // visible, and no alert may have been raised in between.
  act(() => {
    fireEvent(page, 'loadStart');
    fireEvent(page, 'loadProgress', { nativeEvent: { progress: 0.3 } });
    fireEvent(page, 'loadEnd');
    fireEvent(page, 'loadStart');
  });
  expect(screen.getByTestId('load-bar')).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
  alert.mockRestore();
});

test('the back control returns to the previous screen', async () => {
  const { navigation } = await renderInStack('ShopScreen', ShopScreen);
  fireEvent.press(screen.getByTestId('container-back'));
  // `Start` is the route beneath the shop in the test stack, so reaching it shows that the back
  // control went back one screen.
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});
