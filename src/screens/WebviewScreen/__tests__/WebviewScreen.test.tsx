import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { WebviewScreen } from '../WebviewScreen';
import { renderInStack } from '../__testUtils__/renderInStack';

let alert: jest.SpyInstance;
beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

test('shows the page under its address', async () => {
  await renderInStack('WebviewScreen', WebviewScreen, { url: 'https://kelvora.example/a' });
  expect(screen.getByText('https://kelvora.example/a')).toBeOnTheScreen();
  expect(screen.getByTestId('webview').props.source).toEqual({ uri: 'https://kelvora.example/a' });
  expect(alert).not.toHaveBeenCalled();
});

test.each(['javascript:alert(document.cookie)', 'file:///etc/hosts', 'intent://x#Intent;end', 'data:text/html,hi'])(
  'refuses %s with a message and goes back',
  async (url) => {
    const { navigation } = await renderInStack('WebviewScreen', WebviewScreen, { url });
    expect(alert).toHaveBeenCalledWith('', 'Tautan ini tidak dapat dibuka di aplikasi.', undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    expect(screen.queryByTestId('webview')).toBeNull();
  },
);

test('a load and a second load drive the bar without a message of their own', async () => {
  await renderInStack('WebviewScreen', WebviewScreen, { url: 'https://kelvora.example/a' });
  const page = screen.getByTestId('webview');
  act(() => {
    fireEvent(page, 'loadStart');
    fireEvent(page, 'loadProgress', { nativeEvent: { progress: 0.4 } });
    fireEvent(page, 'loadEnd');
    fireEvent(page, 'loadStart');
  });
  expect(screen.getByTestId('load-bar')).toBeOnTheScreen();
  expect(alert).not.toHaveBeenCalled();
});

test('the back button leaves the page', async () => {
  const { navigation } = await renderInStack('WebviewScreen', WebviewScreen, { url: 'http://kelvora.example' });
  fireEvent.press(screen.getByTestId('container-back'));
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});
