/*
 * Asks for a phone number and requests password recovery for it. The typed phone and the red error
 * line live here, while the request and its status live in useForgotPassword. A failure comes back
 * through onError and sets the red line; a success is caught by the subscription to the hook's
 * events and raises an alert. The button is disabled while the phone is empty and gets its loading
 * state from the status.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Colors, Container, Fonts, Input } from '../../components';
import { FormStatus } from '../../config';
import { showAlert } from '../../platform/alert';
import { useObservableEffect } from '../../store';
import { isEmpty } from '../../utils';
import { FadeRise } from '../LoginScreen/FadeRise';
import { useForgotPassword } from './useForgotPassword';

/**
 * Shared by the three FadeRise blocks. Their delays of 100, 200 and 300 start them one after
 * another, and with a duration of 500 they overlap.
 */
const RISE = 50;
const FADE_MS = 500;

export function ForgotPasswordScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [phone, setPhone] = useState('');
  const [redLine, setRedLine] = useState('');
  // The hook reports a failure once and does not keep its text, so the red line stays on screen,
  // even during the next request, until another failure replaces it or a success with a message
  // clears it.
  const { status, submit, events } = useForgotPassword({ onError: setRedLine });

  // The outcome lasts one tick before "IDLE", so it is caught as an event, not from a render.
  useObservableEffect(
    events,
    (s) => s.status,
    (next) => {
      // Read from the event store, not from a render: the hook writes the message before it sets
      // SUCCESS, so the text is already in place here.
      const { message } = events.get();
      // A success without a message ends here, which also leaves an earlier red line standing.
      if (next !== FormStatus.SUCCESS || isEmpty(message)) return;
      showAlert('', message);
      setRedLine('');
    },
  );

  return (
    <View style={styles.root} testID="forgot-password-screen">
      <Container
        title={t('reset_password')}
        onBack={() => navigation.goBack()}
        style={styles.white}
        contentContainerStyle={styles.content}
      >
        <FadeRise rise={RISE} duration={FADE_MS} delay={100}>
          <Text style={styles.heading}>{t('enter_your_registered_phone')}</Text>
        </FadeRise>
        <FadeRise rise={RISE} duration={FADE_MS} delay={200}>
          <Text style={styles.description}>{t('reset_password_desc')}</Text>
        </FadeRise>
        <FadeRise rise={RISE} duration={FADE_MS} delay={300} style={styles.field}>
          <Input
            testID="forgot-phone"
            placeholder={t('phone_number')}
            keyboardType="number-pad"
            value={phone}
            onChangeText={setPhone}
          />
          {redLine ? (
            <Text testID="forgot-error" style={styles.redLine}>
              {`${redLine} 🤔`}
            </Text>
          ) : null}
        </FadeRise>
        <View style={styles.fill} />
        <Button
          testID="forgot-submit"
          label={t('send')}
          disabled={!phone}
          loading={status === FormStatus.LOADING}
          onPress={() => void submit({ phone })}
        />
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  white: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 24 },
  heading: { fontFamily: Fonts.PlusJakarta.Bold, fontSize: 20, lineHeight: 28, color: Colors.text },
  description: {
    fontFamily: Fonts.PlusJakarta.Regular,
    fontSize: 14,
    lineHeight: 21,
    color: Colors.textLight,
    marginTop: 8,
  },
  field: { marginTop: 24, gap: 8 },
  redLine: { fontFamily: Fonts.PlusJakarta.Medium, fontSize: 13, color: '#F43C3C' },
  fill: { flex: 1, minHeight: 32 },
});
