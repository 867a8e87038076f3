/*
 * Wraps the login screen's `FadeRise` with one fixed rise and duration, so the blocks of this
 * screen differ only in delay and style.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { FadeRise } from '../LoginScreen/FadeRise';

const RISE = 50;
const DURATION_MS = 500;

/** One block of the screen, brought in after `delay`. */
export function FadeIn({
  delay,
  children,
  style,
}: {
  delay: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <FadeRise rise={RISE} duration={DURATION_MS} delay={delay} style={style}>
      {children}
    </FadeRise>
  );
}
