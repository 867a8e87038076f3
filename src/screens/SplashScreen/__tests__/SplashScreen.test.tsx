import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { SplashScreen } from '../SplashScreen';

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
