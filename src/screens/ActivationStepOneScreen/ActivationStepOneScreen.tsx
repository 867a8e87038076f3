import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Button, Container, Input } from '../../components';
import { FetchStatus } from '../../config/status';
import { showAlert } from '../../platform/alert';
import type { BoardingParamList } from '../../routes/types';
import { useStoreActions, useStoreEffect } from '../../store';
import { normalisePhone } from '../Register';
import { FadeUp } from '../Register/FadeUp';
import { NBSP, stepStyles } from '../Activation/styles';

const COUNTRY_CODE = '62';

type Asked = { phone: string; password: string };

export function ActivationStepOneScreen() {
  const navigation = useNavigation<NavigationProp<BoardingParamList>>();
  const { t } = useTranslation();
  const fetchStaffProfile = useStoreActions((actions) => actions.staff.fetchStaffProfile);
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // Step two gets the number that was looked up, not whatever the field holds by the time the answer comes.
  const asked = useRef<Asked | null>(null);

  // Also while step two covers this screen: a later lookup brings the member back to one step two.
  useStoreEffect(
    (state) => state.staff.staffProfileStatus,
    (status) => {
      if (status !== FetchStatus.LOADED || asked.current === null) return;
      navigation.navigate('ActivateStepTwoScreen', asked.current, { pop: true });
    },
  );

  const activate = () => {
    if (password !== confirmation) {
      showAlert('', t('password_different'));
      return;
    }
    // Digits only, the way registration keeps the number, so a typed "0" or "#" never reaches the lookup path.
    const flowPhone = normalisePhone(phone);
    // Without a national number there is no membership to find: like a failed lookup, nothing shows.
    if (flowPhone.length <= COUNTRY_CODE.length) return;
    asked.current = { phone: flowPhone, password };
    void fetchStaffProfile({ phone: flowPhone });
  };

  return (
    <View style={stepStyles.root} testID="activation-step-one-screen">
      <Container onBack={() => navigation.goBack()} keyboardAvoidView contentContainerStyle={stepStyles.content}>
        <FadeUp delay={100}>
          <Text style={stepStyles.heading}>{t('activation')}</Text>
        </FadeUp>
        <FadeUp delay={200}>
          <Text style={stepStyles.subline}>{`${t('activate_account')}${NBSP}`}</Text>
        </FadeUp>
        <FadeUp delay={300}>
          <Input
            testID="activation-phone"
            label={t('phone_number')}
            placeholder={t('enter_mobile')}
            phone
            value={phone}
            onChangeText={setPhone}
          />
        </FadeUp>
        <FadeUp delay={400}>
          <Input
            testID="activation-password"
            label={t('password')}
            placeholder={t('enter_your_password')}
            password
            value={password}
            onChangeText={setPassword}
          />
        </FadeUp>
        <FadeUp delay={500}>
          <Input
            testID="activation-confirmation"
            label={t('confirm_password')}
            placeholder={t('confirm_password')}
            password
            value={confirmation}
            onChangeText={setConfirmation}
          />
        </FadeUp>
        <FadeUp delay={700} style={styles.button}>
          <Button testID="activation-submit" label={t('activate')} disabled={!phone || !password} onPress={activate} />
        </FadeUp>
      </Container>
    </View>
  );
}

const styles = StyleSheet.create({ button: { marginTop: 32 } });
