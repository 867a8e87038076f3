/*
 * Checks the in-app browser screen from opening to leaving: accepted addresses, refused ones, the
 * load bar and the back button. The native alert is replaced in each test, so a refusal can be
 * read from its calls.
 */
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
    // The expected text is the Indonesian translation, not the English `defaultValue` in the
    // screen, so a lost translation would fail here. The last argument is the alert's button list,
    // left undefined.
    expect(alert).toHaveBeenCalledWith('', 'Tautan ini tidak dapat dibuka di aplikasi.', undefined);
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
    expect(screen.queryByTestId('webview')).toBeNull();
  },
);

describe('the load bar', () => {
  // Later tests need real timers again, even when the one below fails midway.
  afterEach(() => jest.useRealTimers());

  test('follows a load, slides away at its end, and comes back at its width for a second load', async () => {
    // The queues that promises and `act` depend on stay real; with them faked, the awaited render
    // might not finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await renderInStack('WebviewScreen', WebviewScreen, { url: 'https://kelvora.example/a' });
    const page = screen.getByTestId('webview');
    const bar = () => screen.getByTestId('load-bar');
    // Each step runs the clock 150 ms, past the bar's 100 ms animation, so the styles are read at
    // their final values.
    const step = (event: string, data?: object) =>
      act(() => {
        fireEvent(page, event, data);
        jest.advanceTimersByTime(150);
      });

    step('loadStart');
    step('loadProgress', { nativeEvent: { progress: 0.4 } });
    expect(bar()).toHaveAnimatedStyle({ width: '40%', transform: [{ translateY: 0 }] });
    step('loadEnd');
    expect(bar()).toHaveAnimatedStyle({ width: '40%', transform: [{ translateY: -10 }] });
    // A link followed on the page: the bar is back at once, at the width the last load ended with.
    act(() => fireEvent(page, 'loadStart'));
    // No time has passed since the event: the offset jumps from -10 to 0 without an animation,
    // while the progress keeps 0.4 and thus the 40% width.
    expect(bar()).toHaveAnimatedStyle({ width: '40%', transform: [{ translateY: 0 }] });
    step('loadProgress', { nativeEvent: { progress: 0.7 } });
    expect(bar()).toHaveAnimatedStyle({ width: '70%', transform: [{ translateY: 0 }] });
    expect(alert).not.toHaveBeenCalled();
  });
});

test('the back button leaves the page', async () => {
  const { navigation } = await renderInStack('WebviewScreen', WebviewScreen, { url: 'http://kelvora.example' });
  fireEvent.press(screen.getByTestId('container-back'));
  expect(navigation.getCurrentRoute()?.name).toBe('Start');
});
