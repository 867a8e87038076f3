/*
 * Checks lazyGroup through small components in place of real screens, with a mocked load that
 * counts its calls. The tests follow one group from the empty page to the drawn screen, through a
 * failed load and its retry, and through a preload. Each test builds its own group, because the
 * loaded module is kept inside it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { Colors } from '../../components/theme';

import { lazyGroup } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>hello {name}</Text>;
}
function Other() {
  return <Text>other</Text>;
}
const group = { Greeting, Other };

// Restores real timers even when a test fails midway, so fake ones don't reach the next test.
afterEach(() => jest.useRealTimers());

test('screens of one group share a single load and get their props once it is in', async () => {
  const load = jest.fn(async () => group);
  const screenOf = lazyGroup(load);
  const LazyGreeting = screenOf('Greeting');
  const LazyOther = screenOf('Other');

  render(
    <>
      <LazyGreeting name="Ayu" />
      <LazyOther />
    </>,
  );
  expect(screen.queryByText('hello Ayu')).toBeNull();
  // An empty async act lets the load's promise settle and the state updates render.
  await act(async () => undefined);
  expect(screen.getByText('hello Ayu')).toBeTruthy();
  expect(screen.getByText('other')).toBeTruthy();

  // Once loaded, a later mount draws at once, without another load.
  render(<LazyOther />);
  expect(screen.getByText('other')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test("a failed load shows the empty page, in the screens' background, and is tried again", async () => {
  // With fake timers the retry waits until the test moves the clock.
  jest.useFakeTimers();
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(group);
  const LazyGreeting = lazyGroup<typeof group>(load)('Greeting');

  const { toJSON } = render(<LazyGreeting name="Budi" />);
  await act(async () => undefined);
  expect(screen.queryByText('hello Budi')).toBeNull();
  const page = toJSON() as ReactTestRendererJSON;
  expect(StyleSheet.flatten(page.props.style as ViewStyle).backgroundColor).toBe(Colors.screen);
  expect(load).toHaveBeenCalledTimes(1);

  // The retry delay is 2000 ms, so this step fires it, and the async act also lets the second load
  // settle.
  await act(async () => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.getByText('hello Budi')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('a preload started before the first draw is the one load, and the stand-in draws at once', async () => {
  const load = jest.fn(async () => group);
  const screenOf = lazyGroup(load);
  const LazyGreeting = screenOf('Greeting');

  screenOf.preload();
  await act(async () => undefined);
  render(<LazyGreeting name="Citra" />);
  // No wait comes before this check: the first render already finds the loaded module.
  expect(screen.getByText('hello Citra')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed preload leaves the stand-in to load again', async () => {
  const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(group);
  const screenOf = lazyGroup<typeof group>(load);
  const LazyOther = screenOf('Other');
  screenOf.preload();
  await act(async () => undefined);

  render(<LazyOther />);
  // The failed preload cleared the pending promise, so mounting starts the second load.
  await act(async () => undefined);
  expect(screen.getByText('other')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

test('the exports a preload names are read after the module is in, not in the turn it arrives', async () => {
  jest.useFakeTimers();
  const read: string[] = [];
  // Getters record the moment each export is read.
  const module = {
    get Greeting() {
      read.push('Greeting');
      return Greeting;
    },
    get Other() {
      read.push('Other');
      return Other;
    },
  };
  lazyGroup(async () => module).preload('Greeting', 'Other');
  await act(async () => undefined);
  // The module is in, but its reads still sit in timers.
  expect(read).toEqual([]);
  act(() => jest.runOnlyPendingTimers());
  expect(read).toEqual(['Greeting', 'Other']);
});
