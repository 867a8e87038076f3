// For the browser's own focus handling only (the web twins of the focus hooks).

/** Inside a part that the page keeps out of reach: no key and no screen reader gets there. */
export const outOfReach = (el: Element): boolean => el.closest('[inert], [aria-hidden="true"]') !== null;

/** Focus that went with the part it was on, or never was anywhere. */
export function focusLost(): boolean {
  const el = document.activeElement;
  return !el || el === document.body || !el.isConnected || outOfReach(el);
}
