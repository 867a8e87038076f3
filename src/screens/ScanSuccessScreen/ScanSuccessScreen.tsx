/*
 * Thanks the member after a bottle return and shows the points earned for the bottles. The figures
 * come from the route params by way of `resultNumbers`, which turns a missing or ill-typed value
 * into 0, so the screen also renders when opened without params. Both buttons leave by first going
 * back to the tabs, and the history button then opens its screen on top of them.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Colors, Fonts, ImageAutoScale, SCREEN_WIDTH } from '../../components';
import { LANDMARK } from '../../components/landmarks';
import { Images } from '../../assets';
import type { HomeParamList } from '../../routes/types';
import { resultNumbers } from './resultParams';

/**
 * Leaves 30 points on either side of the centred picture: a screen 390 wide gives 330. The overlay
 * uses the same width, so the two images line up.
 */
const PICTURE_WIDTH = SCREEN_WIDTH - 60;

export function ScanSuccessScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const route = useRoute<RouteProp<HomeParamList, 'ScanSuccessScreen'>>();
  const { t } = useTranslation();
  // Both numbers are put into the sentence as plain text, so 1234500 appears without separators.
  const { point, bottle } = resultNumbers(route.params);

  // The tab route sits at the bottom of the stack: going back to it closes this screen and the bottle return.
  const backToTabs = () => navigation.navigate('tab', undefined, { pop: true });
  // The order matters: popping to the tabs first removes this screen, and the history is then
  // pushed directly above them. The other way round, the return to the tabs would close the
  // history again.
  const toHistory = () => {
    backToTabs();
    navigation.navigate('RedeemHistoryScreen');
  };

  return (
    <SafeAreaView {...LANDMARK.main} style={styles.root} testID="scan-success-screen">
      <View style={styles.body}>
        <View>
          <ImageAutoScale source={Images.reLoopBackground} style={{ width: PICTURE_WIDTH }} />
          <Image source={Images.reLoop3} resizeMode="contain" style={styles.overlay} />
        </View>
        <Text role="heading" style={styles.title}>
          {t('thank_you_taking_part')}
        </Text>
        <Text style={styles.title}>{t('you_are_one_hero')}</Text>
        <Text style={styles.line} testID="scan-success-earned">
          {t('earned_point_exchange_bottle', { point: String(point), bottle: String(bottle) })}
        </Text>
      </View>
      <View style={styles.buttons}>
        <Button testID="scan-success-history" label={t('go_to_transaction_history')} onPress={toHistory} />
        <View style={styles.gap} />
        <Button
          testID="scan-success-more"
          label={t('return_more_bottles')}
          primaryColor={Colors.white}
          secondaryColor="#eae8f0"
          textColor={Colors.primary}
          onPress={backToTabs}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `overlay` is taken out of the layout, so the background picture alone sizes their shared wrapper
 * and the overlay stretches to that height. `body` takes the free space, which keeps the buttons
 * at the bottom.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  overlay: { position: 'absolute', top: 0, left: 0, width: PICTURE_WIDTH, height: '100%' },
  title: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 18, color: Colors.text, textAlign: 'center', marginTop: 8 },
  line: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 14,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { paddingHorizontal: 20, paddingBottom: 20 },
  gap: { height: 12 },
});
