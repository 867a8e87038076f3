/*
 * Plays an animation as SVG inside a plain div, which the player needs as its container. The
 * effect creates the player after mounting and replaces it when the source, autoPlay or loop
 * changes.
 */
import lottie from 'lottie-web/build/player/lottie_light';
import { createElement, useEffect, useEffectEvent, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { LottieViewProps } from './lottie';

const fill = { width: '100%', height: '100%' };

function WebLottie({ source, autoPlay = false, loop = true, style, onAnimationFinish }: LottieViewProps) {
  const container = useRef<HTMLDivElement>(null);
  // An effect event calls the latest handler without restarting the animation when the handler
  // changes; false means it ran to its end.
  const finished = useEffectEvent(() => onAnimationFinish?.(false));

  useEffect(() => {
    const element = container.current;
    if (!element) return;
    // The player writes into the data it is given; the bundled JSON is shared, so it gets a copy.
    const item = lottie.loadAnimation({
      container: element,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      animationData: structuredClone(source),
    });
    const complete = () => finished();
    item.addEventListener('complete', complete);
    // Without destroy, the old drawing would stay beside the new one.
    return () => {
      item.removeEventListener('complete', complete);
      item.destroy();
    };
  }, [source, autoPlay, loop]);

  return <View style={style}>{createElement('div', { ref: container, style: fill })}</View>;
}

export const LottieView = WebLottie satisfies ComponentType<LottieViewProps>;
