/**
 * Readies a part that is no control (a heading, a screen's main part, a dialog) to take focus from a script: a
 * negative index keeps it off the Tab order, and it draws no focus ring, so nothing on screen changes.
 */
export function quietFocusTarget(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.style.outline = 'none';
}
