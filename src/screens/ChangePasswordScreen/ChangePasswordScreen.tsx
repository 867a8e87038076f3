/*
 * Lets a signed-in user replace the password by entering the old one and the new one twice. The
 * confirmation is compared here and never sent; the other two values go to useChangePassword. Its
 * status drives the button's spinner, while its events drive the alerts and the way back. A
 * failure first stores its text through onError and is then announced by the listener, so the text
 * must be set before the ERROR event arrives.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Colors, Container, Input } from '../../components';
import { FormStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import { useObservableEffect } from '../../store';
import { useChangePassword } from '../hooks';
import { FadeRise } from '../LoginScreen/FadeRise';

/**
 * Shared by the three fields, which differ only in their delays of 100, 200 and 300 ms and so come
 * in one after another.
 */
const RISE = 50;
const FADE_MS = 500;

export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirm, setConfirm] = useState('');
  // Read by the outcome listener in the same tick the hook reports the failure, so it lives in a ref.
  const errorText = useRef('');
  // The callback only stores the text. Alerting is left to the listener, so one failure gives one
  // alert.
  const { status, submit, events } = useChangePassword({
    onError: (text) => {
      errorText.current = text;
    },
  });

  // Follows the hook's events and not the rendered status, so that a second refusal with the same
  // text is announced again.
  useObservableEffect(
    events,
    (s) => s.status,
    (next) => {
      // Leaves the screen only on success. After an error it stays open with the typed values,
      // ready for another try.
      if (next === FormStatus.SUCCESS) {
        showAlert('', 'Your password has been updated.');
        errorText.current = '';
        navigation.goBack();
      } else if (next === FormStatus.ERROR && errorText.current) {
        showAlert('', errorText.current);
      }
    },
  );

  // Reached with all three fields filled, since the button is disabled while one is empty.
  const onSubmit = () => {
    // An exact comparison: 'Baru123' and 'baru123' differ, and so do 'baru123' and 'baru123 '. A
    // mismatch returns before submit, so no request goes out.
    if (newPassword !== confirm) {
      showAlert('', 'Passwords not match');
      return;
    }
    // Both values go out as typed. Trimming one would store a password other than the one the user
    // entered.
    void submit({ old_password: oldPassword, new_password: newPassword });
  };

  return (
    <View testID="change-password-screen" style={styles.root}>
      <Container
        title={t('change_password')}
        onBack={() => navigation.goBack()}
        keyboardAvoidView
        style={styles.white}
        contentContainerStyle={styles.content}
      >
        <FadeRise rise={RISE} duration={FADE_MS} delay={100}>
          <Input
            testID="change-password-old"
            password
            placeholder={t('old_password')}
            value={oldPassword}
            onChangeText={setOldPassword}
          />
        </FadeRise>
        <FadeRise rise={RISE} duration={FADE_MS} delay={200}>
          <Input
            testID="change-password-new"
            password
            placeholder={t('new_password')}
            value={newPassword}
            onChangeText={setNewPassword}
          />
        </FadeRise>
        <FadeRise rise={RISE} duration={FADE_MS} delay={300}>
          <Input
            testID="change-password-confirm"
            password
            placeholder={t('confirm_new_password')}
            value={confirm}
            onChangeText={setConfirm}
          />
        </FadeRise>
        <View style={styles.button}>
          <Button
            testID="change-password-submit"
            label={t('change_password')}
            disabled={!oldPassword || !newPassword || !confirm}
            loading={status === FormStatus.LOADING}
            onPress={onSubmit}
          />
        </View>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  white: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 24 },
  button: { marginTop: 24 },
});
