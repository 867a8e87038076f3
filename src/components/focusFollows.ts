import type { RefObject } from 'react';

/** A browser's concern: a phone's screen reader finds its own way when a control goes. */
export function useFocusFollows(_from: RefObject<unknown>, _key: unknown, _to: RefObject<unknown>): void {}
