import type { ReactNode } from 'react';

/** A phone hides the tabs out of view through their screens' own `aria-hidden`, which reaches TalkBack and VoiceOver. */
export function TabScreenLayout({ children }: { children: ReactNode }) {
  return children;
}
