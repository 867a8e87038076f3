import { Dimensions } from 'react-native';

// The whole physical screen, read once: later rotations or window changes leave these as they were.
const screen = Dimensions.get('screen');

export const SCREEN_WIDTH: number = screen.width;
export const SCREEN_HEIGHT: number = screen.height;
