import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, type RefObject } from 'react';

import { focusLost, outOfReach } from '../lostFocus';
import { quietFocusTarget } from '../quietFocus';

/**
 * A browser moves no focus when a screen changes. When this screen comes into view, focus goes back to the
 * control that led away from it, or else, if it was lost, to the screen's heading or its main part.
 */
export function useScreenFocus(root: RefObject<unknown>): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!navigation) return undefined;
    const element = () => (root.current instanceof HTMLElement ? root.current : null);
    let ledAway: HTMLElement | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offBlur = navigation.addListener('blur', () => {
      const focused = document.activeElement;
      if (focused instanceof HTMLElement && element()?.contains(focused)) ledAway = focused;
    });
    const offFocus = navigation.addListener('focus', () => {
      clearTimeout(timer);
      // Once the screen is drawn and no longer inert.
      timer = setTimeout(() => {
        const screen = element();
        if (!screen) return;
        const back = ledAway;
        ledAway = null;
        if (back?.isConnected && !outOfReach(back) && focusLost()) {
          back.focus({ preventScroll: true });
          return;
        }
        if (!focusLost()) return;
        const target =
          screen.querySelector<HTMLElement>('[role="heading"]:not(:empty)') ??
          screen.querySelector<HTMLElement>('[role="main"]');
        if (!target) return;
        quietFocusTarget(target);
        target.focus({ preventScroll: true });
      }, 0);
    });
    return () => {
      clearTimeout(timer);
      offBlur();
      offFocus();
    };
  }, [navigation, root]);
}
