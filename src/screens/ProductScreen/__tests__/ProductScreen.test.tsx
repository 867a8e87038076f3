/*
 * Drives the whole showcase with simulated pans and checks which product is on top afterwards.
 * Each test mounts it through renderShowcase, and pull plays a complete gesture and then runs the
 * fake clock until the springs and the page change are done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { MARGIN_WIDTH, WIDTH } from '../constants';
import { slides } from '../slides';
import { renderShowcase } from '../__testUtils__/renderShowcase';

// Fake timers must be in place before the mount, since the waves start their entry springs at
// once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Point = { x: number; velocityX?: number };

/**
 * Plays one pan: BEGAN at the start point chooses the side, each path point is an ACTIVE update,
 * and END repeats the last point with its speed, which decides the turn. With an empty path it
 * ends where it began.
 */
function pull(from: number, ...path: Point[]) {
  const last = path[path.length - 1] ?? { x: from };
  fireGestureHandler(getByGestureTestId('showcase-pan'), [
    { state: State.BEGAN, x: from, y: 300, velocityX: 0, velocityY: 0 },
    ...path.map((p) => ({ state: State.ACTIVE, x: p.x, y: 320, velocityX: p.velocityX ?? 0, velocityY: 0 })),
    { state: State.END, x: last.x, y: 320, velocityX: last.velocityX ?? 0, velocityY: 0 },
  ]);
  act(() => jest.runOnlyPendingTimers());
  // Five seconds of fake time let the release spring finish, and only then is setIndex called.
  act(() => jest.advanceTimersByTime(5000));
}

/**
 * Slider renders the current slide before its waves, so the first match is the current page and
 * later ones are neighbours.
 */
const currentTitle = () => screen.getAllByTestId('showcase-slide')[0];

test('starts on the first product with only a right wave', async () => {
  await renderShowcase();
  expect(screen.getByTestId('product-screen')).toBeOnTheScreen();
  expect(screen.getByText(slides[0].title)).toBeOnTheScreen();
  expect(screen.queryByTestId('wave-left')).toBeNull();
  expect(screen.getByTestId('wave-right')).toBeOnTheScreen();
});

describe('turning pages', () => {
  test('a long pull from the right edge shows the next product, a long pull from the left goes back', async () => {
    await renderShowcase();
    pull(WIDTH - 5, { x: WIDTH / 2 }, { x: 10 });
    expect(currentTitle()).toHaveTextContent(new RegExp(slides[1].title));
    expect(screen.getByTestId('wave-left')).toBeOnTheScreen();

    pull(5, { x: WIDTH / 2 }, { x: WIDTH - 10 });
    expect(currentTitle()).toHaveTextContent(new RegExp(slides[0].title));
  });

  // The three cases fail for different reasons: the first is let go before midway, the second has
  // no previous slide to pull in, and the third starts outside both edge zones.
  test.each([
    ['a short right pull', WIDTH - 5, WIDTH - MARGIN_WIDTH - 10],
    ['a pull on the first slide from the left edge', 5, WIDTH - 10],
    ['a pull from the middle', WIDTH / 2, 10],
  ])('%s leaves the page as it is', async (_name, from, to) => {
    await renderShowcase();
    pull(from, { x: to });
    expect(currentTitle()).toHaveTextContent(new RegExp(slides[0].title));
  });

  test('a right flick turns even when released near the edge', async () => {
    await renderShowcase();
    // The finger ends just 20 beyond the edge zone, where a slow release would spring back; the
    // leftward speed alone makes it turn.
    pull(WIDTH - 5, { x: WIDTH - MARGIN_WIDTH - 20, velocityX: -4000 });
    expect(currentTitle()).toHaveTextContent(new RegExp(slides[1].title));
  });

  test('the last slide has no right wave', async () => {
    await renderShowcase();
    // Starting at 1 gives one pull fewer than there are slides, which ends exactly on the last.
    for (let i = 1; i < slides.length; i += 1) pull(WIDTH - 5, { x: 10 });
    expect(currentTitle()).toHaveTextContent(new RegExp(slides[slides.length - 1].title));
    expect(screen.queryByTestId('wave-right')).toBeNull();
    // With no next slide this pull picks no side, so the page must stay.
    pull(WIDTH - 5, { x: 10 });
    expect(currentTitle()).toHaveTextContent(new RegExp(slides[slides.length - 1].title));
  });
});

describe('Shop Now', () => {
  test.each([0, 3])('opens the shop page from slide %i', async (turns) => {
    const { navigation } = await renderShowcase();
    for (let i = 0; i < turns; i += 1) pull(WIDTH - 5, { x: 10 });
    await act(async () => fireEvent.press(screen.getByText('Shop Now')));
    expect(navigation.getCurrentRoute()?.name).toBe('ShopScreen');
  });
});
