/*
 * The card the delivery screen shows when it has no shipment to draw: a looping animation above a
 * translated "in process" text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Lottie } from '../../assets';
import { Colors, Fonts } from '../../components/theme';
import { LottieView } from '../../platform/lottie';

export function ProcessingPlaceholder() {
  const { t } = useTranslation();
  // The dots are joined to the translation in one string, so the translated text should not end in
  // dots of its own.
  return (
    <View testID="delivery-placeholder" style={styles.box}>
      <LottieView source={Lottie.process} autoPlay loop style={styles.band} />
      <Text style={styles.text}>{`${t('on_process')}...`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: Colors.white, borderRadius: 12, marginHorizontal: 16, marginTop: 8, padding: 16, gap: 12 },
  band: { width: '100%', height: 24 },
  text: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 14, color: Colors.text, textAlign: 'center' },
});
