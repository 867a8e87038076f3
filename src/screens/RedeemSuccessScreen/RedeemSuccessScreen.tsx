/*
 * Confirms a redeemed voucher and leads on to the voucher list. The screen holds no state; its one
 * button runs two navigations in a row, and their order decides what lies beneath the list.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '../../assets';
import { Button, Colors, Fonts, ImageAutoScale, SCREEN_WIDTH } from '../../components';
import { LANDMARK } from '../../components/landmarks';
import type { HomeParamList } from '../../routes/types';

export function RedeemSuccessScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  // The English sentences below serve as the translation keys themselves. i18next returns a key it
  // has no entry for, so rewording one changes both the lookup and the text on screen.
  const { t } = useTranslation();

  // Back to the tabs first, so the voucher list opens directly above them.
  const openVouchers = () => {
    // This also removes the success screen from the stack, so going back from the vouchers does
    // not return to it.
    navigation.navigate('tab', undefined, { pop: true });
    navigation.navigate('MyRewardScreen');
  };

  return (
    <SafeAreaView {...LANDMARK.main} testID="redeem-success-screen" style={styles.root}>
      <View style={styles.middle}>
        <ImageAutoScale source={Images.redeemForPayment} style={styles.picture} />
        <Text role="heading" style={styles.title}>
          {t('Voucher Redeemed Successfully!')}
        </Text>
        <Text style={styles.subtitle}>{t('Aceess your voucher in the My Vouchers Page')}</Text>
      </View>
      <View style={styles.bottom}>
        <Button testID="redeem-success-vouchers" label={t('Go to My Vouchers')} onPress={openVouchers} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The picture's width is the screen less 60, which matches the 30 of padding on either side in
 * `middle`; change the two together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  picture: { width: SCREEN_WIDTH - 60 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  title: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 22,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 24,
  },
  subtitle: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 14,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 8,
  },
  bottom: { paddingHorizontal: 20, paddingBottom: 20 },
});
