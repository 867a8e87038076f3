import { act, cleanupAsync, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Image, StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '../../../components/theme';
import { handOverBootSplash } from '../../../platform/bootSplash';
import { SplashScreen } from '../SplashScreen';

jest.mock('../../../platform/bootSplash', () => ({ handOverBootSplash: jest.fn() }));

type ReduceMotionListener = (enabled: boolean) => void;

function reduceMotionAtStart(enabled: boolean) {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(enabled);
  const remove = jest.fn();
  // react-native's own mock is already a jest.fn, so earlier tests' calls are cleared first.
  const addListener = jest.spyOn(AccessibilityInfo, 'addEventListener').mockReturnValue({ remove } as never);
  addListener.mockClear();
  const emit = (value: boolean) => {
    const call = addListener.mock.calls.find(([name]) => String(name) === 'reduceMotionChanged');
    const listener = call?.[1] as unknown as ReduceMotionListener;
    act(() => listener(value));
  };
  return { remove, emit };
}

const renderSplash = async () => {
  const view = render(<SplashScreen />);
  await act(async () => undefined);
  return view;
};

afterEach(() => jest.restoreAllMocks());

test('shows the credit and reacts to no touch', async () => {
  reduceMotionAtStart(false);
  await renderSplash();
  expect(screen.getByText('Powered by')).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();
});

test("the page's own splash is handed over once every picture has loaded or failed, or when the splash goes", async () => {
  reduceMotionAtStart(false);
  const handOver = jest.mocked(handOverBootSplash);
  handOver.mockClear();
  const { UNSAFE_getAllByType, unmount } = await renderSplash();
  const pictures = UNSAFE_getAllByType(Image);
  // The logo, the maker's logo, and each band drawn twice (the second copy mirrored).
  expect(pictures).toHaveLength(6);
  const [first, ...rest] = pictures;
  fireEvent(first, 'error');
  for (const picture of rest.slice(0, -1)) fireEvent(picture, 'load');
  expect(handOver).not.toHaveBeenCalled();
  fireEvent(rest[rest.length - 1], 'load');
  expect(handOver).toHaveBeenCalledTimes(1);

  handOver.mockClear();
  unmount();
  expect(handOver).toHaveBeenCalledTimes(1);
});

// The flag follows the system while the splash shows, but the short start animation plays for everyone.
describe('reduce motion', () => {
  const moving = () => {
    expect(screen.getByTestId('splash-logo')).toHaveStyle({ transform: [{ scale: 0.5 }] });
    ['splash-top', 'splash-bottom'].forEach((testID) =>
      expect(screen.getByTestId(testID)).toHaveStyle({ transform: [{ translateY: 0 }] }),
    );
  };

  test.each([false, true])('%p at start: the logo starts at half size and the bands move', async (enabled) => {
    reduceMotionAtStart(enabled);
    await renderSplash();
    expect(AccessibilityInfo.isReduceMotionEnabled).toHaveBeenCalled();
    moving();
  });

  test('switched on while shown: the animation goes on; the listener goes with the screen', async () => {
    const { emit, remove } = reduceMotionAtStart(false);
    const { unmount } = await renderSplash();
    emit(true);
    moving();
    expect(remove).not.toHaveBeenCalled();
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});

// The animation library's own switch: under the system's reduced motion it stops whatever does not opt out.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ReducedMotionManager } = require('react-native-reanimated/lib/module/ReducedMotion') as {
  ReducedMotionManager: { setEnabled(on: boolean): void };
};

describe('the splash moves whatever the system says of motion', () => {
  beforeEach(() => jest.useFakeTimers());
  // Unmounted while the timers are still fake: endless animations left to real timers keep the worker busy.
  afterEach(async () => {
    await cleanupAsync();
    jest.useRealTimers();
    ReducedMotionManager.setEnabled(false);
  });

  const transform = (testID: string, key: string): number => {
    const style = StyleSheet.flatten(getAnimatedStyle(screen.getByTestId(testID))) as {
      transform?: Record<string, number>[];
    };
    return style.transform?.find((step) => key in step)?.[key] ?? Number.NaN;
  };

  // Each value is checked part of its way: an animation the library stops would stand at its start or its end.
  test.each([false, true])('reduced motion %p: the logo springs up, the bands bob and pan on their way', async (on) => {
    ReducedMotionManager.setEnabled(on);
    reduceMotionAtStart(on);
    await renderSplash();
    // A spring takes its time; a stopped one would stand at full size at once.
    act(() => jest.advanceTimersByTime(200));
    expect(transform('splash-logo', 'scale')).toBeLessThan(0.99);
    act(() => jest.advanceTimersByTime(1000));
    expect(transform('splash-logo', 'scale')).toBeCloseTo(1, 1);
    const between = (value: number, a: number, b: number) => {
      expect(value).toBeGreaterThan(Math.min(a, b) + 1);
      expect(value).toBeLessThan(Math.max(a, b) - 1);
    };
    between(transform('splash-top', 'translateY'), 0, -10);
    between(transform('splash-bottom', 'translateY'), 0, 10);
    between(transform('splash-top-pan', 'translateX'), 0, SCREEN_WIDTH / 2);
    between(transform('splash-bottom-pan', 'translateX'), 0, -SCREEN_WIDTH / 2);
  });
});
