/*
 * Checks the two ways a wave reveals the neighbouring slide, as a mask or as a painted shape, and
 * which platform gets which by default. Waves are drawn alone with hand-made shared values at
 * rest, so no gesture or Slider is involved.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { HEIGHT, MARGIN_WIDTH, Side } from '../constants';
import { Slide } from '../Slide';
import { slides } from '../slides';
import { Wave } from '../Wave';

const neighbour = slides[1];

function drawWave(masked: boolean) {
  render(
    <Wave
      position={{ x: makeMutable(MARGIN_WIDTH), y: makeMutable(HEIGHT / 2) }}
      side={Side.RIGHT}
      isTransitioning={makeMutable(false)}
      masked={masked}
    >
      <Slide slide={neighbour} />
    </Wave>,
  );
}

/**
 * The search goes through the wave's tree and takes the first node whose fill is text, passing
 * over nodes without one.
 */
const waveFill = () => {
  const [path] = screen.getByTestId('wave-right').findAll((node) => typeof node.props.fill === 'string');
  return path.props.fill;
};

test('the masked flag is fixed by platform: on for iOS, off elsewhere', () => {
  // The flag is worked out when constants loads, so each platform needs a fresh module registry,
  // and the OS must be replaced before the require.
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(jest.requireActual<typeof import('../constants')>('../constants').MASKED_BY_DEFAULT).toBe(false);
  });
  jest.isolateModules(() => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    expect(jest.requireActual<typeof import('../constants')>('../constants').MASKED_BY_DEFAULT).toBe(true);
  });
  jest.restoreAllMocks();
});

test('masked (iOS): the path, filled black, masks the neighbour, which stands in its final place', () => {
  drawWave(true);
  const mask = screen.getByTestId('wave-mask');
  expect(within(mask).getByTestId('wave-right')).toBeTruthy();
  expect(waveFill()).toBe('black');
  expect(within(mask).getByText(neighbour.title)).toBeTruthy();
  // No strip shift: the neighbour is not inside a moved layer.
  const moved = mask.findAll((node) => JSON.stringify(node.props.style ?? '').includes('translateX'));
  // An empty list shows that the neighbour is not shifted by the strip's translateX, which only
  // the painted variant uses.
  expect(moved).toEqual([]);
});

test('not masked (Android): the path is painted in the neighbour colour and the neighbour slides over it', () => {
  drawWave(false);
  expect(screen.queryByTestId('wave-mask')).toBeNull();
  // The colour is read from the Slide element's own props, so the wave's child must carry a slide.
  expect(waveFill()).toBe(neighbour.color);
});
