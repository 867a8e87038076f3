import { useState } from 'react';
import { Platform } from 'react-native';
import { useAnimatedProps, useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { HEIGHT, MARGIN_WIDTH } from './constants';
import { wavePath, type WavePosition } from './geometry';

const ON_WEB = Platform.OS === 'web';

/**
 * The wave's outline. Phones animate the path on the rendering thread; the browser's SVG cannot take animated
 * props, so there the outline goes through React state instead.
 */
export function useWavePath(position: WavePosition, ledge: SharedValue<number>) {
  const [d, setD] = useState(() => wavePath(MARGIN_WIDTH, HEIGHT / 2, 0));

  useAnimatedReaction(
    () => (ON_WEB ? wavePath(position.x.value, position.y.value, ledge.value) : ''),
    (next, previous) => {
      if (ON_WEB && next !== previous) scheduleOnRN(setD, next);
    },
  );

  const animatedProps = useAnimatedProps(() => ({
    d: wavePath(position.x.value, position.y.value, ledge.value),
  }));

  return ON_WEB ? { d } : { d, animatedProps };
}
