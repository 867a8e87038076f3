// The animation player. Bundlers pick lottie.native.tsx (lottie-react-native) or lottie.web.tsx (lottie-web's
// light SVG player: lottie-react-native's web renderer is a 1.9 MB WASM file fetched from a CDN).
import type { AnimationObject } from 'lottie-react-native';
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottieViewProps = {
  /** The animation's JSON, as bundled. */
  source: AnimationObject;
  autoPlay?: boolean;
  /** Loops unless told otherwise, like the native player. */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  onAnimationFinish?: (isCancelled: boolean) => void;
};

export declare const LottieView: ComponentType<LottieViewProps>;
