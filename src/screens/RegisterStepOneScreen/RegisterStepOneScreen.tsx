/*
 * Gathers the phone number, password and referral code of a new account, has them checked, and
 * moves on to step two if they pass. Each field lives in local state. `submit` compares the two
 * passwords on the device and then hands the entries to `check`, whose outcome comes back through
 * `useOutcome`: success navigates on, and an error is shown in an alert while the entries stay as
 * they are. The sign-in link leaves the flow without any check.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/Button';
import { Checkbox } from '../../components/Checkbox';
import { Container } from '../../components/Container';
import { Input } from '../../components/Input';
import { Colors, Fonts } from '../../components/theme';
import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import type { BoardingParamList } from '../../routes/types';
import { FadeUp } from '../Register/FadeUp';
import { normalisePhone } from '../Register/phone';
import { formStyles } from '../Register/styles';
import { useOutcome } from '../Register/useOutcome';
import { useValidateRegisterNew } from '../Register/useValidateRegisterNew';

/**
 * A space the text layout may not break at. Before the sign-in link it keeps the question's last
 * word and the link's first word on the same line.
 */
const NBSP = '\u00a0';

export function RegisterStepOneScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<BoardingParamList>>();
  const { t } = useTranslation();
  // Held as typed and normalised only on the way out, so the field does not change under the
  // user's fingers.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [referral, setReferral] = useState('');
  const [offers, setOffers] = useState(false);
  const [terms, setTerms] = useState(false);
  const check = useValidateRegisterNew();

  // The first callback runs on success, the second on a failed check. Step two gets the phone in
  // the same normalised form that was checked: typed as 085700001111, it is passed on as
  // 6285700001111. "Ok" clears the error held by `check`.
  useOutcome(
    check.events,
    () =>
      navigation.navigate('RegisterStepTwoScreen', {
        data: { phone: normalisePhone(phone), password, referral_code: referral },
      }),
    (error) => showAlert('', error, [{ text: 'Ok', onPress: () => check.setError('') }]),
  );

  // The confirmation is left out on purpose of this condition: an empty or different one keeps the
  // button enabled, and `submit` then explains the mismatch in an alert. The offers box is
  // optional and has no say here, while the terms box must be ticked.
  const enabled = phone !== '' && password !== '' && referral !== '' && terms;

  const submit = () => {
    // Compared before anything is sent, since the confirmation is not among the submitted fields
    // and so could not be compared later. With password "rahasia1" and an empty confirmation the
    // alert appears and no request goes out.
    if (password !== confirmation) {
      showAlert('', t('password_not_match'));
      return;
    }
    // The returned promise is dropped with `void` because the result is handled in the
    // `useOutcome` callbacks above. Handling it here as well would act on the same result twice.
    void check.submit([
      ['mobile_phone', normalisePhone(phone)],
      ['password', password],
      ['referral_code', referral],
    ]);
  };

  // The entrance delays rise by 100 from the title down to the check boxes, and the button shares
  // the last delay of 700 with them. Each box's text toggles the same state as the box, using the
  // updater form so that quick presses each flip the latest value. The button shows its loading
  // state while the check runs.
  return (
    <Container onBack={() => navigation.goBack()} keyboardAvoidView>
      <View testID="register-step-one-screen" style={formStyles.body}>
        <FadeUp delay={100}>
          <Text style={styles.title}>{t('signup')}</Text>
        </FadeUp>
        <FadeUp delay={200}>
          <Text style={styles.subtitle}>{`${t('register_account')}${NBSP}`}</Text>
        </FadeUp>
        <FadeUp delay={300}>
          <Input
            testID="register-phone"
            phone
            numeric
            label={t('phone_number')}
            placeholder={t('enter_mobile')}
            value={phone}
            onChangeText={setPhone}
          />
        </FadeUp>
        <FadeUp delay={400}>
          <Input
            testID="register-password"
            password
            label={t('password')}
            placeholder={t('enter_password')}
            value={password}
            onChangeText={setPassword}
          />
        </FadeUp>
        <FadeUp delay={500}>
          <Input
            testID="register-confirmation"
            password
            label={t('confirm_password')}
            placeholder={t('confirm_password')}
            value={confirmation}
            onChangeText={setConfirmation}
          />
        </FadeUp>
        <FadeUp delay={600}>
          <Input
            testID="register-referral"
            capital
            label={t('referral_code')}
            placeholder={t('enter_referral')}
            value={referral}
            onChangeText={setReferral}
          />
        </FadeUp>
        <FadeUp delay={700} style={styles.boxes}>
          <View style={styles.row}>
            <Checkbox testID="register-offers" checked={offers} onChange={setOffers} accessibilityLabel={t('offer')} />
            <Text style={styles.boxText} onPress={() => setOffers((v) => !v)}>
              {t('offer')}
            </Text>
          </View>
          <View style={styles.row}>
            <Checkbox testID="register-terms" checked={terms} onChange={setTerms} accessibilityLabel={t('agree')} />
            <Text style={styles.boxText} onPress={() => setTerms((v) => !v)}>
              {t('agree')}
            </Text>
          </View>
        </FadeUp>
        <FadeUp delay={700} style={formStyles.button}>
          <Button
            testID="register-step-one-submit"
            label={t('signup')}
            disabled={!enabled}
            loading={check.status === FormStatus.LOADING}
            onPress={submit}
          />
          <Text style={styles.already}>
            {`${t('already_have_account')}${NBSP}`}
            <Text
              testID="register-sign-in"
              accessibilityRole="link"
              style={styles.link}
              // Back to the sign-in screen when it is below; otherwise above this step, so back returns here.
              onPress={() => navigation.navigate('LoginScreen', undefined, { pop: true })}
            >
              {t('signin').toLowerCase()}
            </Text>
          </Text>
        </FadeUp>
      </View>
    </Container>
  );
}

/**
 * `boxText` takes the width left beside the check box, so long terms wrap within the row, and
 * `row` aligns to the top so the box stays level with the first line of that text.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 24, color: Colors.black, textAlign: 'center' },
  subtitle: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 16,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 10,
  },
  boxes: { marginTop: 20, gap: 14 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  boxText: { flex: 1, fontFamily: Fonts.PlusJakarta.Regular, fontSize: 13, lineHeight: 19, color: Colors.text },
  already: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 14,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 20,
  },
  link: { fontFamily: Fonts.PlusJakarta.SemiBold, color: Colors.primary },
});
