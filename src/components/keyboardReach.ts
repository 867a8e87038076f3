import { Platform } from 'react-native';

/** Makes a pager a keyboard stop in a browser, where its arrow keys then turn the pages. */
export const KEYBOARD_REACH = Platform.OS === 'web' ? ({ focusable: true } as const) : {};
