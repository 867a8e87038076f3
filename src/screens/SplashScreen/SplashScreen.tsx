import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Animated, {
  Easing,
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import { Images } from '../../assets';
import { Colors, Fonts, SCREEN_HEIGHT, SCREEN_WIDTH } from '../../components/theme';
import { handOverBootSplash } from '../../platform/bootSplash';
import { SplashBand } from './SplashBand';
import { useReduceMotion } from './useReduceMotion';

const BOB = 10;
const BOB_MS = 2000;
const PAN_MS = 10000;
// The library stops every animation under the system's reduced motion unless it opts out; the splash keeps
// moving for everyone and only keeps the flag.
const MOVE = ReduceMotion.Never;
const PICTURES = ['top', 'bottom', 'logo', 'maker'] as const;

/**
 * The page's own splash covers this one until each of its pictures has loaded (or failed), so the hand-over shows
 * no half-drawn splash; leaving hands over in any case. Gives the load handler of each picture.
 */
function useHandOver() {
  const pending = useRef(new Set<string>(PICTURES));
  useEffect(() => handOverBootSplash, []);
  return useCallback((picture: (typeof PICTURES)[number]) => {
    const drawn = () => {
      pending.current.delete(picture);
      if (pending.current.size === 0) handOverBootSplash();
    };
    return { onLoad: drawn, onError: drawn };
  }, []);
}

export function SplashScreen() {
  // The flag is kept in step with the system while the splash shows; the short start animation plays for
  // everyone all the same.
  useReduceMotion();
  const loaded = useHandOver();
  const topBob = useSharedValue(0);
  const bottomBob = useSharedValue(0);
  const pan = useSharedValue(0);
  const logoScale = useSharedValue(0.5);

  useEffect(() => {
    const bob = (to: number) =>
      withRepeat(withTiming(to, { duration: BOB_MS, reduceMotion: MOVE }), -1, true, undefined, MOVE);
    topBob.value = bob(-BOB);
    bottomBob.value = bob(BOB);
    pan.value = withTiming(1, { duration: PAN_MS, reduceMotion: MOVE });
    logoScale.value = withSpring(1, { reduceMotion: MOVE });
  }, [topBob, bottomBob, pan, logoScale]);

  // The drawn scale follows the value with a short bounce.
  const logoStyle = useAnimatedStyle(() => ({
    transform: [{ scale: withTiming(logoScale.value, { duration: 100, easing: Easing.bounce, reduceMotion: MOVE }) }],
  }));

  return (
    <View style={styles.screen} testID="splash-screen">
      <StatusBar style="dark" />
      <SplashBand
        testID="splash-top"
        source={Images.splash.top}
        loaded={loaded('top')}
        pan={pan}
        direction={1}
        bob={topBob}
        style={styles.top}
      />
      <View style={styles.middle}>
        <SplashBand
          testID="splash-bottom"
          source={Images.splash.bottom}
          loaded={loaded('bottom')}
          pan={pan}
          direction={-1}
          bob={bottomBob}
          style={styles.bottom}
        />
        <View style={styles.logoArea}>
          <Animated.View testID="splash-logo" style={logoStyle}>
            <Image
              testID="splash-logo-image"
              source={Images.logo.kelvoraSplash}
              {...loaded('logo')}
              style={styles.logo}
              resizeMode="contain"
            />
          </Animated.View>
        </View>
      </View>
      <View style={styles.credit}>
        <Text style={styles.poweredBy}>Powered by</Text>
        <Image source={Images.logo.tessaro} {...loaded('maker')} style={styles.maker} resizeMode="contain" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Clipped, so a band sliding in from beside the column never draws outside it on a wide window.
  screen: { flex: 1, backgroundColor: Colors.white, overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH },
  middle: { height: SCREEN_HEIGHT, overflow: 'hidden' },
  bottom: { position: 'absolute', bottom: 0, left: 0, width: SCREEN_WIDTH },
  logoArea: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: SCREEN_WIDTH / 3 },
  logo: { width: 102, height: 77, marginTop: 20 },
  credit: { position: 'absolute', bottom: 50, left: 0, right: 0, alignItems: 'center' },
  poweredBy: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 12,
    color: Colors.black,
    textAlign: 'center',
    marginBottom: 5,
  },
  maker: { width: 75, height: 25 },
});
