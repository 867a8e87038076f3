/*
 * Draws what a voucher page shows when its list has no rows: a still picture with a looping
 * animation over its top right corner, then a translated title and subtitle. It takes no props, so
 * the list can be handed the component itself.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Images, Lottie } from '../../assets';
import { Colors, Fonts, SCREEN_WIDTH } from '../../components/theme';
import { LottieView } from '../../platform/lottie';

/**
 * Both sizes are worked out once, when the module loads: an app width of 390 gives a picture of
 * 260 and a sparkle of 156, which sticks out 26 above the picture.
 */
const PICTURE = SCREEN_WIDTH / 1.5;
const SPARKLE = SCREEN_WIDTH / 2.5;

export function EmptyVouchers() {
  const { t } = useTranslation();
  return (
    <View testID="vouchers-empty" style={styles.root}>
      <View style={styles.art}>
        <Image source={Images.emptyState} style={styles.picture} resizeMode="contain" />
        <LottieView source={Lottie.empty} autoPlay loop style={styles.sparkle} />
      </View>
      <Text style={styles.title}>{t('empty_voucher_title')}</Text>
      <Text style={styles.subtitle}>{t('empty_voucher_subtitle')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 48, paddingHorizontal: 32, gap: 8 },
  art: { width: PICTURE, height: PICTURE, marginBottom: 8 },
  picture: { width: PICTURE, height: PICTURE },
  sparkle: {
    position: 'absolute',
    width: SPARKLE,
    height: SPARKLE,
    top: -PICTURE * 0.1,
    right: -PICTURE * 0.08,
  },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 15, color: Colors.text, textAlign: 'center' },
  subtitle: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.textLight, textAlign: 'center' },
});
