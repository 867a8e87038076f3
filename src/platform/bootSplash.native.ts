/**
 * Does nothing: there is no page element to remove here.
 */
export function handOverBootSplash(): void {}
