import type { RefObject } from 'react';

/** A phone's screen reader moves to a new screen by itself; only a browser needs its focus moved. */
export function useScreenFocus(_root: RefObject<unknown>): void {}
