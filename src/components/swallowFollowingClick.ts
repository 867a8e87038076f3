import { Platform } from 'react-native';

// A browser sends a click after the finger lifts. A control that acts on the lift (a gesture's end) may have
// opened an overlay by then, and the click would land on whatever the overlay put under the finger: its
// backdrop closes it, its button confirms it. The click that belongs to this press is therefore dropped.
const FOLLOWING_CLICK_MS = 700;

export function swallowFollowingClick(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  const stop = () => {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  const swallow = (event: Event) => {
    event.preventDefault();
    event.stopPropagation();
    stop();
  };
  window.addEventListener('click', swallow, true);
  // A new press owns its own click.
  window.addEventListener('pointerdown', stop, true);
  const timer = setTimeout(stop, FOLLOWING_CLICK_MS);
}
