import type { FocusTrap } from 'focus-trap';
import { useEffect } from 'react';

import type { DialogFocusProps } from './DialogFocus';
import { focusLost, outOfReach } from './lostFocus';
import { quietFocusTarget } from './quietFocus';
import { useLatest } from './useLatest';

const byId = (id: string) => document.getElementById(id);

// The trap's library comes with the first dialog, not with the code the page loads first.
let library: Promise<typeof import('focus-trap')> | undefined;
const loadLibrary = () => (library ??= import('focus-trap'));

// Where the dialog that went last sent focus back to. A dialog that takes its place at once (the next alert of a
// queue) finds focus gone with the one before, and sends it back there too.
let handedOn: HTMLElement | undefined;

const inReach = (el: HTMLElement | undefined): el is HTMLElement => !!el && el.isConnected && !outOfReach(el);

/**
 * While it is drawn, focus goes into the dialog, Tab and Shift+Tab stay among the dialog's parts, Escape does what
 * its close control does, and focus goes back to where it was once the dialog has gone.
 */
export function DialogFocus({ ids, onEscape }: DialogFocusProps) {
  const escape = useLatest(onEscape);
  const key = ids.join(' ');
  useEffect(() => {
    const parts = key
      .split(' ')
      .map(byId)
      .filter((el): el is HTMLElement => el !== null);
    const [dialog] = parts;
    if (!dialog) return;
    quietFocusTarget(dialog);
    const before = document.activeElement;
    const opener = !focusLost() && before instanceof HTMLElement ? before : handedOn;
    let live = true;
    let trap: FocusTrap | undefined;
    const activate = ({ createFocusTrap }: typeof import('focus-trap')) => {
      if (!live) return;
      trap = createFocusTrap(parts, {
        // The dialog itself, named by its title or message, takes focus first: a screen reader reads it whole, and
        // no control lights up before a key is pressed.
        initialFocus: dialog,
        fallbackFocus: dialog,
        allowOutsideClick: true,
        // Focus moved by script scrolls nothing: a sheet still rising would be pulled out of place.
        preventScroll: true,
        setReturnFocus: () => (inReach(opener) ? opener : false),
        escapeDeactivates: () => {
          escape()();
          // The trap ends when the dialog is gone, so focus goes back only after the close has run.
          return false;
        },
      });
      trap.activate();
    };
    loadLibrary().then(activate, () => {
      // A failed load is tried again by the next dialog.
      library = undefined;
    });
    return () => {
      live = false;
      handedOn = opener;
      trap?.deactivate();
    };
  }, [key, escape]);
  return null;
}
