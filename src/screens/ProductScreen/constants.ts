import { Platform } from 'react-native';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/theme';

export const WIDTH = SCREEN_WIDTH;
export const HEIGHT = SCREEN_HEIGHT;
export const MIN_LEDGE = 0;

/** Width of the edge zones where a pull starts, and the size of a resting wave. */
export function marginFor(height: number): number {
  return MIN_LEDGE + (height < 700 ? 30 : 50);
}

export const MARGIN_WIDTH = marginFor(HEIGHT);

export const Side = { LEFT: 0, RIGHT: 1, NONE: 2 } as const;
export type WaveSide = (typeof Side)[keyof typeof Side];

export const LEFT_SNAP_POINTS = [MARGIN_WIDTH, WIDTH];
export const RIGHT_SNAP_POINTS = [0, WIDTH - MARGIN_WIDTH];

export const SMALL_SCREEN = HEIGHT < 700;

/** iOS shows the neighbour through the wave as a mask; elsewhere the wave is painted and the neighbour slides. */
export const MASKED_BY_DEFAULT = Platform.OS === 'ios';
