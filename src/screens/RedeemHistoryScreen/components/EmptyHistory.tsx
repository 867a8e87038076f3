/*
 * Shows the placeholder for a history with nothing to list: a picture with a looping animation
 * laid over it, then a translated title and subtitle. It takes no props and holds no state.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Images, Lottie } from '../../../assets';
import { ImageAutoScale } from '../../../components/ImageAutoScale';
import { Colors, Fonts } from '../../../components/theme';
import { LottieView } from '../../../platform/lottie';

export function EmptyHistory() {
  const { t } = useTranslation();
  return (
    <View testID="history-empty" style={styles.root}>
      <View>
        <ImageAutoScale source={Images.emptyState} style={styles.picture} />
        <LottieView source={Lottie.empty} autoPlay loop style={styles.animation} />
      </View>
      <Text style={styles.title}>{t('empty_history_title')}</Text>
      <Text style={styles.subtitle}>{t('empty_history_subtitle')}</Text>
    </View>
  );
}

/**
 * The animation is positioned against the inner View that wraps the picture, so it sits 20 above
 * and 30 beyond that box's top right corner and takes no room in the column.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingTop: 40, paddingHorizontal: 32, gap: 8 },
  picture: { width: 200 },
  animation: { position: 'absolute', top: -20, right: -30, width: 90, height: 90 },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text, marginTop: 12 },
  subtitle: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, color: Colors.textLight, textAlign: 'center' },
});
