import { Dimensions, Platform } from 'react-native';

// The whole physical screen, read once: later rotations or window changes leave these as they were.
// A browser page only ever gets its window, which can be narrower than the device's screen.
const screen = Dimensions.get(Platform.OS === 'web' ? 'window' : 'screen');

/** The widest the app draws in a browser: a wider window shows it in a centred column (public/index.html). */
export const PHONE_COLUMN_WIDTH = 430;

export const SCREEN_WIDTH: number = Platform.OS === 'web' ? Math.min(screen.width, PHONE_COLUMN_WIDTH) : screen.width;
export const SCREEN_HEIGHT: number = screen.height;
