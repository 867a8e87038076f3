/*
 * Lets a member turn points into a payment voucher: it takes an amount and a channel, previews the
 * worth in rupiah and submits the conversion. Only the raw choice is kept in state; the points to
 * send and the rate are worked out on each render, so a fresh balance or preference flows straight
 * into the preview and the request. The outcome comes back through the store, where
 * `useConvertOutcome` either runs the success callback or shows an alert.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Container, Fonts } from '../../components';
import { FetchStatus, FormStatus } from '../../config/status';
import type { HomeParamList } from '../../routes/types';
import { useObservableEffect, useStoreActions, useStoreState } from '../../store';
import { usePreference } from '../hooks';
import { AmountField } from './AmountField';
import { BalanceCard } from './BalanceCard';
import { ChannelSwitch } from './ChannelSwitch';
import { effectiveAmount, nominal, OUTLET, pointValue, type PaymentChannel } from './conversion';
import { FadeIn } from './FadeIn';
import { NominalBox } from './NominalBox';
import { useConvertOutcome } from './useConvertOutcome';

export function RedeemForPaymentScreen() {
  const navigation = useNavigation<NavigationProp<HomeParamList>>();
  const { t } = useTranslation();
  const balance = useStoreState((s) => s.profile.profile.point?.redeem);
  const status = useStoreState((s) => s.redeemProduct.redeemForPayment.status);
  const { fetchProfile } = useStoreActions((a) => a.profile);
  const { submit } = useStoreActions((a) => a.redeemProduct.redeemForPayment);
  const preference = usePreference();
  // 0 means nothing is picked yet and keeps Convert disabled; `ALL_POINTS` (-1) stands for the
  // balance; other values are the points themselves.
  const [choice, setChoice] = useState(0);
  const [channel, setChannel] = useState<PaymentChannel>(OUTLET);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [updatedAt, setUpdatedAt] = useState<string>();

  useEffect(() => {
    void fetchProfile();
  }, [fetchProfile]);

  useObservableEffect(
    preference.events,
    (s) => s.status,
    (next) => {
      // Takes the device's clock at the moment the preference turns LOADED. If it never loads,
      // `updatedAt` stays undefined and the card gets no time.
      if (next === FetchStatus.LOADED) setUpdatedAt(dayjs().format('HH:mm'));
    },
  );

  useConvertOutcome(() => {
    // The conversion has spent points, so the profile is fetched again; this screen stays mounted
    // under the success screen and shows the new balance.
    void fetchProfile();
    navigation.navigate('RedeemSuccessScreen');
  });

  const amount = effectiveAmount(choice, balance);
  // The amount is passed along because `pointValue` falls back to 1 when rate times amount
  // overflows. With all of 125750 points chosen and a rate of 5, the preview reads 628.750.
  const rate = pointValue(preference.data?.redeem_point_value, amount);
  // Also disables the button, so a second press cannot submit again while the first request is
  // running.
  const loading = status === FormStatus.LOADING;
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);

  return (
    <View testID="redeem-for-payment-screen" style={styles.root}>
      <Container title="Redeem for Payment" onBack={() => navigation.goBack()} contentContainerStyle={styles.content}>
        <FadeIn delay={100}>
          <BalanceCard balance={balance} rate={rate} updatedAt={updatedAt} />
        </FadeIn>
        <FadeIn delay={200}>
          <Text style={styles.question}>{t('how_many_point')}</Text>
        </FadeIn>
        <FadeIn delay={300}>
          <AmountField
            choice={choice}
            effective={amount}
            open={pickerOpen}
            onOpen={openPicker}
            onClose={closePicker}
            onPick={setChoice}
          />
        </FadeIn>
        <FadeIn delay={400}>
          <Text style={styles.question}>{t('where_use_voucher')}</Text>
        </FadeIn>
        <FadeIn delay={500}>
          <ChannelSwitch channel={channel} onSwitch={setChannel} />
        </FadeIn>
        <FadeIn delay={600}>
          <Text style={styles.question}>{t('nominal_get')}</Text>
          <NominalBox value={nominal(amount, rate)} />
        </FadeIn>
        <View style={styles.fill} />
        <Button
          testID="payment-convert"
          label="Convert"
          disabled={choice === 0 || loading}
          loading={loading}
          onPress={() => void submit({ payment_channel: channel, amount })}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 24, backgroundColor: Colors.white },
  question: {
    fontFamily: Fonts.PlusJakarta.SemiBold,
    fontSize: 16,
    color: Colors.text,
    marginTop: 24,
    marginBottom: 10,
  },
  fill: { flex: 1, minHeight: 32 },
});
