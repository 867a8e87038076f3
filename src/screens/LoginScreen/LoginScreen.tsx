/*
 * Shows the phone sign-in form and hands its values to useLogin, which sends the request and
 * returns the loading flag and the submit function. On mount the form is filled from the
 * credentials remembered on the device, if both halves are there. Failures come back as text
 * through the callback and are shown as alerts, while the fields keep what was typed. The screen
 * does not navigate after a successful sign-in; it offers links to password recovery and
 * registration.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Checkbox, Colors, Container, Fonts, FormGroup, Input } from '../../components';
import { showAlert } from '../../platform/alert';
import type { BoardingParamList } from '../../routes/types';
import { getRememberMe } from '../../utils';
import { FadeRise } from './FadeRise';
import { useLogin } from './useLogin';

/**
 * A non-breaking space, so the line cannot break between the sign-up question and the link that
 * follows it.
 */
const NBSP = '\u00a0';
/**
 * Each FadeRise block below starts 50 points low and takes 500 ms after its own delay. The last
 * one waits 900 ms, so the whole entrance ends about 1400 ms after mount.
 */
const RISE = 50;
const FADE_MS = 500;

export function LoginScreen() {
  const navigation = useNavigation<NavigationProp<BoardingParamList>>();
  const { t } = useTranslation();
  // Both fields are controlled and start as empty strings, which keeps the submit button disabled
  // until each holds at least one character.
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(false);
  // Every submit clears the text first, so each failure reaches the member as its own alert.
  const [loading, submit] = useLogin((text) => {
    // An empty text is the clearing call made at the start of a submit, so it must not open an
    // alert.
    if (text) showAlert('', text);
  });

  // The title the screen shows in its body is its page title in a browser.
  useEffect(() => {
    // Depends on t as well, so the title is set again when the language changes while the screen
    // is mounted.
    navigation.setOptions({ title: t('signin') });
  }, [navigation, t]);

  // Prefills the form once, on mount. The read is asynchronous, so the open flag stops a late
  // answer from setting state after the screen has gone. A failed read leaves the form empty.
  useEffect(() => {
    let open = true;
    getRememberMe()
      .then(({ email, password: remembered }) => {
        // Half a pair is ignored: a stored phone with an empty password fills neither field and
        // leaves the box unticked.
        if (!open || !email || !remembered) return;
        // The slot named email holds the login name; for this form useLogin stores the phone
        // number there.
        setPhone(email);
        setPassword(remembered);
        // The box has to come ticked with the restored values. Left unticked, the next sign-in
        // would pass null to completeSignIn and erase the stored credentials.
        setRememberMe(true);
      })
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  return (
    <View style={styles.root} testID="login-screen">
      <Container onBack={() => navigation.goBack()} contentContainerStyle={styles.content}>
        <FadeRise rise={RISE} duration={FADE_MS} delay={100}>
          <Text role="heading" style={styles.heading}>
            {t('signin')}
          </Text>
        </FadeRise>
        <FadeRise rise={RISE} duration={FADE_MS} delay={200}>
          <Text style={styles.subline}>{`${t('enter_detail')}${NBSP}`}</Text>
        </FadeRise>
        <FadeRise rise={RISE} duration={FADE_MS} delay={300}>
          {/* Marked as a sign-in, so the platform's password manager can fill it and offer to save it. */}
          <FormGroup testID="login-form">
            <Input
              testID="login-phone"
              label={t('phone_number')}
              placeholder={t('enter_mobile')}
              numeric
              autoComplete="username"
              textContentType="username"
              value={phone}
              onChangeText={setPhone}
            />
            <Input
              testID="login-password"
              label={t('password')}
              placeholder={t('enter_password')}
              password
              autoComplete="current-password"
              textContentType="password"
              value={password}
              onChangeText={setPassword}
            />
          </FormGroup>
        </FadeRise>
        <FadeRise rise={RISE} duration={FADE_MS} delay={500} style={styles.row}>
          <View style={styles.remember}>
            <Checkbox
              testID="login-remember"
              checked={rememberMe}
              onChange={setRememberMe}
              accessibilityLabel={t('remember_me')}
            />
            <Text style={styles.rememberText}>{t('remember_me')}</Text>
          </View>
          <Text
            accessibilityRole="link"
            style={styles.link}
            onPress={() => navigation.navigate('ForgotPasswordScreen')}
          >
            {t('forgot_password')}
          </Text>
        </FadeRise>
        <View style={styles.fill} />
        <FadeRise rise={RISE} duration={FADE_MS} delay={900} style={styles.bottom}>
          <Button
            testID="login-submit"
            label={t('signin')}
            disabled={!phone || !password}
            loading={loading}
            onPress={() => void submit({ phone, password, rememberMe })}
          />
          <Text style={styles.signup}>
            {`${t('no_account')}${NBSP}`}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => navigation.navigate('RegisterStepOneScreen')}
            >
              {t('signup').toLowerCase()}
            </Text>
          </Text>
        </FadeRise>
      </Container>
    </View>
  );
}

/**
 * The fill view takes the free height between the options row and the button block, and keeps at
 * least 32 points between them when there is none to spare.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: {
    fontFamily: Fonts.PlusJakarta.Bold,
    fontSize: 24,
    color: Colors.text,
    textAlign: 'center',
    marginTop: 12,
  },
  subline: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 14,
    color: Colors.textLight,
    textAlign: 'center',
    marginTop: 6,
    marginBottom: 8,
  },
  // Raised over the empty space after it, into which the check box's touch area reaches.
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, zIndex: 1 },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rememberText: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.text },
  link: { fontFamily: Fonts.PlusJakarta.SemiBold, fontSize: 14, color: Colors.primary },
  fill: { flex: 1, minHeight: 32 },
  bottom: { gap: 16 },
  signup: { fontFamily: Fonts.PlusJakarta.Regular, fontSize: 14, color: Colors.text, textAlign: 'center' },
});
