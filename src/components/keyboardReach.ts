import { Platform } from 'react-native';

/** Makes a list a keyboard stop in a browser, where its arrow keys then scroll it. */
export const KEYBOARD_REACH = Platform.OS === 'web' ? ({ focusable: true } as const) : {};

/** A pager in a browser: a named keyboard stop, where its arrow keys turn the pages. */
export const pagerReach = (name: string | undefined) =>
  Platform.OS === 'web' ? ({ focusable: true, role: 'region', 'aria-label': name } as const) : {};
