/*
 * Wraps the native player and fills in the defaults: an animation waits unless autoPlay is set,
 * and repeats unless loop is false.
 */
import NativeLottieView from 'lottie-react-native';
import type { ComponentType } from 'react';

import type { LottieViewProps } from './lottie';

function NativeLottie({ source, autoPlay = false, loop = true, style, onAnimationFinish }: LottieViewProps) {
  return (
    <NativeLottieView
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      onAnimationFinish={onAnimationFinish}
    />
  );
}

export const LottieView = NativeLottie satisfies ComponentType<LottieViewProps>;
