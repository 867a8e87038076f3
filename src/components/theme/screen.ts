import { Dimensions, Platform } from 'react-native';

// The whole physical screen, read once: later rotations or window changes leave these as they were.
// A browser page only ever gets its window, which can be narrower than the device's screen.
const screen = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

export const SCREEN_WIDTH: number = screen.width;
export const SCREEN_HEIGHT: number = screen.height;
