/*
 * Draws the view for an empty list: a still picture with a looping animation over its top right
 * corner, then a title and a subtitle. The caller passes both texts already translated. Sizes
 * derive from SCREEN_WIDTH once, when the module loads.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images, Lottie } from '../../../assets';
import { Colors, Fonts, SCREEN_WIDTH } from '../../../components/theme';
import { LottieView } from '../../../platform/lottie';

const PICTURE = (SCREEN_WIDTH * 2) / 3;
/**
 * At a screen width of 360 the picture is 240 and the badge 80, which sticks out by 80 / 4 = 20 at
 * the top and right.
 */
const BADGE = PICTURE / 3;

export function ListEmpty({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View testID="list-empty" style={styles.area}>
      <View style={styles.picture}>
        <Image source={Images.emptyState} resizeMode="contain" style={styles.image} />
        <LottieView source={Lottie.empty} autoPlay loop style={styles.badge} />
      </View>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 24 },
  picture: { width: PICTURE, height: PICTURE },
  image: { width: PICTURE, height: PICTURE },
  badge: { position: 'absolute', top: -BADGE / 4, right: -BADGE / 4, width: BADGE, height: BADGE },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text, marginTop: 16 },
  subtitle: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 14,
    color: Colors.textLight,
    marginTop: 6,
    textAlign: 'center',
  },
});
